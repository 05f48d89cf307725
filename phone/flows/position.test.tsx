/*
 * Sets the device's answer to a position request before the launch, then follows it through the
 * geocoding request to the country shown on the sign-in page and sent with the login. A refusal
 * must leave the default country and send no geocoding request.
 */
import { describe, expect, it } from '@jest/globals'
import { launch, screen, waitFor } from '../app'
import { device } from '../device'
import { login } from '@/api/endpoints'
import type { FakeApi } from '@/api/fake'
import { answerStart, openSignIn, signIn } from './steps'

const DOHA = { latitude: 25.2854, longitude: 51.531 }

/** The geocoding service names the country of any position it is asked about. */
const answerCountry = (api: FakeApi, code: string) =>
  api.respond((call) =>
    call.fn === 'getDataM' && call.path.includes('latlng=') ? { body: { results: [{ address_components: [{ short_name: code }] }] } } : undefined,
  )

describe('the position at sign-in', () => {
  it('takes the country of an allowed position for the login', async () => {
    device().position = DOHA
    const { api } = await launch((api) => {
      answerStart(api)
      answerCountry(api, 'QA')
    })
    await openSignIn()
    expect(await screen.findByLabelText('Qatar')).toBeTruthy()
    // The comma between the coordinates is percent-encoded, giving latlng=25.2854%2C51.531.
    expect(api.calls.find((call) => call.fn === 'getDataM')?.path).toContain(`latlng=${DOHA.latitude}%2C${DOHA.longitude}`)
    await signIn('jobseeker')
    await waitFor(() => expect(api.last('POST', login).body).toMatchObject({ country: 'Qatar' }))
  })

  it('keeps Nepal when the position is refused, after asking once more, and signs in', async () => {
    device().position = { denied: true }
    const { api } = await launch((api) => {
      answerStart(api)
      // Geocoding would answer Qatar if it were asked, so Nepal on the page shows that the refusal
      // was respected.
      answerCountry(api, 'QA')
    })
    await openSignIn()
    // Waiting for the second request makes sure that the repeated question has been put before the
    // country is checked.
    await waitFor(() => expect(device().positionRequests).toBe(2))
    expect(screen.getByLabelText('Nepal')).toBeTruthy()
    expect(api.calls.filter((call) => call.fn === 'getDataM')).toEqual([])
    await signIn('jobseeker')
    expect(await screen.findByText('कहाँ काम चाहियो ?')).toBeTruthy()
    expect(api.last('POST', login).body).toMatchObject({ country: 'Nepal' })
  })
})
