/*
 * Drives sign-in through the rendered pages for three account kinds. Each test scripts the answers
 * before the app launches, skips the walkthrough, submits that kind's number and password, and
 * waits for an element of the screen its account opens.
 */
import { describe, expect, it } from '@jest/globals'
import { launch, screen } from '../app'
import { login, me } from '@/api/endpoints'
import { answerStart, openSignIn, restartSignedIn, signIn } from './steps'

describe('a first start', () => {
  it('goes from the walkthrough through sign-in to the job seeker home', async () => {
    const { api } = await launch((api) => answerStart(api, 'jobseeker'))
    await openSignIn()
    await signIn('jobseeker')
    expect(await screen.findByText('कहाँ काम चाहियो ?')).toBeTruthy()
    expect(api.last('POST', login).body).toMatchObject({ phone_number: '9841000001', password: 'seeker-pass1' })
  })
})

describe('a stored login', () => {
  it("opens the employer's landing at the next start, asking for the account with the stored token", async () => {
    await launch((api) => answerStart(api, 'employer'))
    await openSignIn()
    await signIn('employer')
    await screen.findByTestId('landing')
    // The helper first waits until storage holds `isLoggedIn: true`; launching before that write
    // could start the app with no login to restore.
    const { api } = await restartSignedIn((api) => answerStart(api, 'employer'))
    expect(await screen.findByTestId('landing')).toBeTruthy()
    expect(screen.queryByTestId('walkthrough.page')).toBeNull()
    expect(api.sentTo('POST', login)).toEqual([])
    // No login was posted in this start, so `employer-token` can only come from what the first one
    // stored.
    expect(api.last('GET', me).headers).toEqual({ Authorization: 'Bearer employer-token' })
  })
})

describe("the referrer's dashboard", () => {
  it('opens after sign-in', async () => {
    await launch((api) => answerStart(api, 'referrer'))
    await openSignIn()
    await signIn('referrer')
    expect(await screen.findByTestId('referrerHome.refereeCount')).toBeTruthy()
  })
})
