/*
 * Launches the app with a spy in place of the system's announcement call, drives it by its Nepali
 * labels, and reads what was announced from the spy's recorded calls. The spy is set before the
 * launch, so announcements made during the start are recorded too.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals'
import { AccessibilityInfo } from 'react-native'
import { getVersion, login } from '@/api/endpoints'
import { fireEvent, launch, screen, waitFor } from '../app'

// A phone's screen reader hears what a web page would say through a live region: the
// system's announcement, queued behind what the reader is saying.

const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls

async function start(loginReply: 'hold' | { body: unknown }) {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {})
  await launch((api) => {
    api.answerAlways('GET', getVersion, { body: { ios_version: '1.0.0', android_version: '1.0.0', force_update: false } })
    api.answerAlways('POST', login, loginReply)
  })
}

afterEach(() => {
  jest.restoreAllMocks()
})

describe('announcements on a phone', () => {
  it('a busy sign-in says that it is loading, in the chosen language', async () => {
    await start('hold')
    fireEvent.press(await screen.findByText('स्कीप गर्नुहोस्'))
    fireEvent.changeText(await screen.findByLabelText('मोबाइल नम्बर :'), '9841000001')
    fireEvent.changeText(screen.getByLabelText('पासवर्ड हाल्नुहोस :'), 'seeker-pass1')
    // Nothing has been said while the form was filled in, so the loading words below come from the
    // press.
    expect(announced()).toEqual([])
    fireEvent.press(screen.getByTestId('signin.submit'))
    await waitFor(() => expect(announced()).toContainEqual(['लोड हुँदैछ', { queue: true }]))
  })

  it('a note banner is said once, politely', async () => {
    await start({ body: {} })
    fireEvent.press(await screen.findByText('स्कीप गर्नुहोस्'))
    // The same label is pressed on two pages in turn: the first press leads to the sign-in form,
    // the second passes it without a login.
    fireEvent.press(await screen.findByText('स्कीप गर्नुहोस्'))
    // Other announcements are filtered out; a repeated banner would add a second entry and fail
    // the comparison.
    await waitFor(() => expect(announced().filter(([text]) => text === 'Viewing as Jobseeker')).toEqual([['Viewing as Jobseeker', { queue: true }]]))
  })
})
