// Every value that differs between builds comes from a build-time environment
// variable (see .env.example). Nothing secret or deployment-specific is written here.

import { buildEnv } from './buildEnv'
import { checkGeocodingBase, checkHost } from './hostRules'

export { checkGeocodingBase, checkHost }

/** A build-time setting `TALVESK_<name>`, or the fallback. */
export function read(name: string, fallback = ''): string {
  const value = buildEnv[`TALVESK_${name}`]
  return value === undefined || value === '' ? fallback : value.trim()
}

/** The host name of an address, or the empty text. */
function hostOf(address: string): string {
  try {
    return address ? new URL(address).hostname : ''
  } catch {
    return ''
  }
}

export type Settings = {
  host: string
  pushAppId: string
  geocodingKey: string
  geocodingBase: string
  playStoreLink: string
  appStoreLink: string
  jobPageBase: string
  linkedInL: string
  fbL: string
  twitterL: string
  youtubeL: string
  instagramL: string
  officePhones: string[]
  appVersion: string
  platformName: string
  makerName: string
  /** The maker's company name as the Nepali texts write it. */
  makerNameNe: string
  /** The service's web domain, named on the code page. */
  webDomain: string
}

export const settings: Settings = {
  host: checkHost(read('HOST', 'http://127.0.0.1:8787')),
  pushAppId: read('PUSH_APP_ID'),
  geocodingKey: read('GEOCODING_KEY'),
  geocodingBase: checkGeocodingBase(read('GEOCODING_BASE', 'https://maps.googleapis.com/maps/api/geocode/json')),
  playStoreLink: read('PLAY_STORE_LINK'),
  appStoreLink: read('APP_STORE_LINK'),
  jobPageBase: read('JOB_PAGE_BASE'),
  linkedInL: read('LINKEDIN_LINK'),
  fbL: read('FACEBOOK_LINK'),
  twitterL: read('TWITTER_LINK'),
  youtubeL: read('YOUTUBE_LINK'),
  instagramL: read('INSTAGRAM_LINK'),
  officePhones: read('OFFICE_PHONES')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean),
  appVersion: read('APP_VERSION', '1.0.0'),
  // The system targets Android phones; the version check reads `<platform>_version`.
  platformName: read('PLATFORM', 'android'),
  makerName: read('MAKER_NAME', 'Talvesk'),
  makerNameNe: read('MAKER_NAME_NE', read('MAKER_NAME', 'Talvesk')),
  webDomain: read('WEB_DOMAIN', hostOf(read('JOB_PAGE_BASE'))),
}
