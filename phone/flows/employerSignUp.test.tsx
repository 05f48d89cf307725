/*
 * Plays a sign-up in which the server has stored the number but its answer never arrived. The
 * second try then gets "already exists", which the app must take as the first try having worked,
 * and ask for the code instead of showing a dead end.
 */
import { describe, expect, it } from '@jest/globals'
import { getVersion, otp, register } from '@/api/endpoints'
import { fireEvent, launch, screen, waitFor, within } from '../app'

describe('an employer sign-up whose registration answer was lost', () => {
  it('goes on to the code page when the retry finds the number taken', async () => {
    const { api } = await launch((api) => {
      api.answerAlways('GET', getVersion, { body: { ios_version: '1.0.0', android_version: '1.0.0', force_update: false } })
      // Replies are used in order: the first registration gets no answer, the second a 400 about
      // the number.
      api.answer('POST', register, { noAnswer: true }, { status: 400, body: { phone_number: ['user with this phone number already exists.'] } })
      api.answerAlways('POST', otp, { body: { message: 'OTP sent' } })
    })
    fireEvent.press(await screen.findByText('स्कीप गर्नुहोस्'))
    fireEvent.press(await screen.findByText('साईनअप'))
    fireEvent.press(await screen.findByText('म कामदार खोज्दै छु'))
    fireEvent.changeText(within(await screen.findByTestId('signUp.phone')).getByLabelText('मोबाइल नम्बर :'), '9851234567')
    fireEvent.press(screen.getByTestId('signUp.submit'))
    // The lost answer ends the first try: the button is free again.
    await waitFor(() => expect(screen.getByTestId('signUp.submit').props.accessibilityState).toMatchObject({ busy: false }))
    // A lost answer alone must not request a code.
    expect(api.sentTo('POST', otp)).toEqual([])
    fireEvent.press(screen.getByTestId('signUp.submit'))
    expect(await screen.findByTestId('otp.page')).toBeTruthy()
    expect(api.sentTo('POST', register)).toHaveLength(2)
    // The typed number goes out with its country prefix: 9851234567 becomes 977-9851234567.
    expect(api.sentTo('POST', otp).map((call) => call.body)).toEqual([{ phone_number: '977-9851234567' }])
  })
})
