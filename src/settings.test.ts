/*
 * Checks the rules for deployment addresses and the sample environment file a new setup starts
 * from. The first group feeds addresses to the two check functions; the second parses the sample
 * file and tests its links and domain.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { checkGeocodingBase, checkHost } from './settings'

describe('deployment addresses', () => {
  // Plain http is accepted for the local machine only; other hosts need https, and an address
  // without a scheme is refused.
  it.each([
    ['https://maps.example.com/api/geocode/json', true],
    ['http://127.0.0.1:9000/geocode', true],
    ['http://localhost/geocode', true],
    ['http://maps.example.com/api/geocode/json', false],
    ['ftp://maps.example.com/geocode', false],
    ['javascript:alert(1)', false],
    ['maps.example.com/geocode', false],
  ])('the geocoding base %s is accepted: %s', (address, accepted) => {
    if (accepted) expect(checkGeocodingBase(address)).toBe(address)
    else expect(() => checkGeocodingBase(address)).toThrow(/TALVESK_GEOCODING_BASE/)
  })

  // The host is reduced to its origin, so a trailing slash is dropped.
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
  ])('the API host %s reads as %s', (address, origin) => {
    expect(checkHost(address)).toBe(origin)
  })

  // A remote host over plain http and a host with a path both throw.
  it.each(['http://api.example.com', 'https://api.example.com/v1'])('the API host %s stops the start', (address) => {
    expect(() => checkHost(address)).toThrow(/TALVESK_HOST/)
  })
})

describe('the sample settings', () => {
  // A new user starts from these: every address a user can follow must lead somewhere.
  const sample = new Map(
    readFileSync(path.resolve(import.meta.dirname, '..', '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^TALVESK_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
  )

  // A name absent from the sample becomes the empty text, which the URL constructor rejects, so
  // the test fails.
  it.each(['TALVESK_PLAY_STORE_LINK', 'TALVESK_APP_STORE_LINK', 'TALVESK_JOB_PAGE_BASE'])('%s is an https address', (name) => {
    expect(new URL(sample.get(name) ?? '').protocol).toBe('https:')
  })

  it('TALVESK_WEB_DOMAIN names a host', () => {
    // At least one dot is required, and a scheme, port or path does not match.
    expect(sample.get('TALVESK_WEB_DOMAIN')).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/)
  })
})
