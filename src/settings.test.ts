import { describe, expect, it } from 'vitest'
import { checkGeocodingBase, checkHost } from './settings'

describe('deployment addresses', () => {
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

  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
  ])('the API host %s reads as %s', (address, origin) => {
    expect(checkHost(address)).toBe(origin)
  })

  it.each(['http://api.example.com', 'https://api.example.com/v1'])('the API host %s stops the start', (address) => {
    expect(() => checkHost(address)).toThrow(/TALVESK_HOST/)
  })
})
