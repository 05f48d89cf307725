/*
 * Follows a login through sign-in, a restart, logout and another launch, comparing the fake
 * keystore with the stored user slice at the stages where they change. The keystore belongs to the
 * device, so it outlives the module reset of a launch.
 */
import { describe, expect, it } from '@jest/globals'
import { fireEvent, launch, screen, waitFor } from '../app'
import { device } from '../device'
import { me } from '@/api/endpoints'
import { answerStart, openSignIn, restartSignedIn, signIn, storedUser } from './steps'

const HOME = 'कहाँ काम चाहियो ?'
const LOGIN_ENTRY = 'talvesk.login'

describe('the login in the keystore', () => {
  it('keeps the login across a restart, outside the stored slice, and forgets it on logout', async () => {
    await launch((api) => answerStart(api, 'jobseeker'))
    await openSignIn()
    await signIn('jobseeker')
    await screen.findByText(HOME)
    await waitFor(() => expect(device().keychain.get(LOGIN_ENTRY)?.password).toBe('Bearer jobseeker-token'))
    // The slice on the phone's storage holds only the seal naming the keystore entry.
    const sealed = await storedUser()
    expect(JSON.stringify(sealed)).not.toContain('jobseeker-token')
    // The seal carries the entry's username as its ct, which ties the stored slice to this very
    // keystore entry.
    expect(sealed.token).toEqual({ ct: device().keychain.get(LOGIN_ENTRY)?.username, iv: 'keystore' })

    const { api } = await restartSignedIn((api) => answerStart(api, 'jobseeker'))
    await screen.findByText(HOME)
    // After the restart the token can come from the keystore alone, as the slice does not contain
    // it.
    expect(api.last('GET', me).headers).toEqual({ Authorization: 'Bearer jobseeker-token' })

    fireEvent.press(screen.getByLabelText('मेनु खोल्नुहोस्'))
    fireEvent.press(await screen.findByText('बाहिर निस्कनु'))
    await screen.findByTestId('walkthrough.page')
    await waitFor(() => expect(device().keychain.has(LOGIN_ENTRY)).toBe(false))
    await waitFor(async () => expect(await storedUser()).toMatchObject({ isLoggedIn: false, token: '' }))

    // Launching once more shows that the logout was stored and not just applied to the running
    // app.
    await launch((api) => answerStart(api, 'jobseeker'))
    expect(await screen.findByTestId('walkthrough.page')).toBeTruthy()
  })
})
