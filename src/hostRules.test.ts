/*
 * Pins which hosts checkReleaseHost refuses, with the exact wording, and the origin it returns for
 * a good one.
 */
import { describe, expect, it } from 'vitest'
import { checkReleaseHost } from './hostRules'

describe('the API host of a phone release build', () => {
  // The localhost row passes checkHost, which allows http on loopback, and fails only at the
  // release check after it.
  it.each([
    [undefined, 'TALVESK_HOST is not set: a release build needs the https:// address of the API'],
    ['  ', 'TALVESK_HOST is not set: a release build needs the https:// address of the API'],
    ['http://localhost:8787', 'TALVESK_HOST must be an https:// address in a release build: "http://localhost:8787"'],
    ['http://api.talvesk.example', 'TALVESK_HOST must be an https:// address (http only for 127.0.0.1 or localhost): "http://api.talvesk.example"'],
    ['https://api.talvesk.example/v1', 'TALVESK_HOST must hold no path, query or fragment: "https://api.talvesk.example/v1"'],
  ])('refuses %j', (host, message) => {
    expect(() => checkReleaseHost(host)).toThrow(message)
  })

  // The trailing slash goes because the result is the parsed URL's origin.
  it('takes an https origin', () => {
    expect(checkReleaseHost('https://api.talvesk.example/')).toBe('https://api.talvesk.example')
  })
})
