/*
 * Checks the reading of an answer on its own, then the whole way from a position to a code over
 * the fake API.
 */
import { describe, expect, it } from 'vitest'
import { withFakeApi } from '@/test/api'
import { countryCodeOf } from './answer'

// A request nothing was scripted for gets no answer, as over a dead connection.
const api = withFakeApi({ unscripted: { noAnswer: true } })

describe('countryCodeOf', () => {
  // The last result decides: in the first row "Kathmandu" is passed over for "NP".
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
    // The comma between the coordinates arrives encoded as "%2C".
    const address = `${settings.geocodingBase}?latlng=24.5%2C46.25&key=the-key`
    api.answer('GET', address, { body: { results: [{ address_components: [{ short_name: 'SA' }] }] } })
    expect(await geocoder.countryCode(24.5, 46.25)).toBe('SA')
    expect(api.calls.map((call) => [call.fn, call.path])).toEqual([['getDataM', address]])
    // No answer is scripted for this position, so the failure callback runs and the promise
    // resolves to null instead of rejecting.
    expect(await geocoder.countryCode(1, 2)).toBeNull()
  })
})
