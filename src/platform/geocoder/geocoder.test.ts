import { describe, expect, it, vi } from 'vitest'
import { countryCodeOf } from './answer'

/**
 * Vitest lifts the mock above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const h = vi.hoisted(() => ({ addresses: [] as string[], answer: undefined as unknown }))
vi.mock('@/api/request', () => ({
  getDataM: (address: string, _headers: unknown, ok: (data: unknown) => void, fail: (error: unknown) => void) => {
    h.addresses.push(address)
    // An Error set as the answer takes the failure callback; anything else, undefined included,
    // counts as a success.
    if (h.answer instanceof Error) fail({ message: h.answer.message })
    else ok(h.answer)
  },
}))

describe('countryCodeOf', () => {
  it.each([
    [{ results: [{ address_components: [{ short_name: 'Kathmandu' }] }, { address_components: [{ short_name: 'NP' }] }] }, 'NP'],
    [{ results: [] }, null],
    [{ results: [{ address_components: [] }] }, null],
    [{ results: [{ address_components: [{ short_name: '' }] }] }, null],
    [{ status: 'REQUEST_DENIED' }, null],
    [null, null],
  ])('%j gives %j', (answer, code) => {
    expect(countryCodeOf(answer)).toBe(code)
  })
})

describe('geocoder', () => {
  it('asks the service with the position and the key, and reads the code', async () => {
    const { geocoder } = await import('./httpGeocoder')
    const { settings } = await import('@/settings')
    geocoder.init('the-key')
    h.answer = { results: [{ address_components: [{ short_name: 'SA' }] }] }
    expect(await geocoder.countryCode(24.5, 46.25)).toBe('SA')
    // The comma between the coordinates arrives encoded as %2C. Comparing the whole list also
    // shows that one lookup sends one request.
    expect(h.addresses).toEqual([`${settings.geocodingBase}?latlng=24.5%2C46.25&key=the-key`])
    h.answer = new Error('Network Error')
    // A failed request resolves to null rather than rejecting, so callers need no catch for it.
    expect(await geocoder.countryCode(1, 2)).toBeNull()
  })
})
