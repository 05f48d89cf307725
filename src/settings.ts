// Every value that differs between builds comes from a build-time environment
// variable (see .env.example). Nothing secret or deployment-specific is written here.

import { buildEnv } from './buildEnv'

/** A build-time setting `TALVESK_<name>`, or the fallback. */
export function read(name: string, fallback = ''): string {
  const value = buildEnv[`TALVESK_${name}`]
  return value === undefined || value === '' ? fallback : value.trim()
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Parses an address that must be https, or plain http on a loopback address. */
function secureAddress(name: string, value: string): URL {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`TALVESK_${name} is not an address: "${value}"`)
  }
  const isLoopback = LOOPBACK_HOSTS.has(url.hostname)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`TALVESK_${name} must be an https:// address (http only for 127.0.0.1 or localhost): "${value}"`)
  }
  return url
}

/**
 * The API host must be an https address with no path; plain http is allowed only
 * for a loopback address (the stand-in back end). Anything else stops the start.
 */
export function checkHost(value: string): string {
  const url = secureAddress('HOST', value)
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`TALVESK_HOST must hold no path, query or fragment: "${value}"`)
  }
  return url.origin
}

/**
 * The geocoding base carries the position and the key, so it is held to the host's
 * rule: https, or plain http only on a loopback address. Anything else stops the start.
 */
export function checkGeocodingBase(value: string): string {
  secureAddress('GEOCODING_BASE', value)
  return value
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
