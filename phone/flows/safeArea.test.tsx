/*
 * Gives the device a notch before the launch, because the insets are reported at launch, and
 * checks that the app's pages pad themselves by those amounts. Styles are flattened first, as
 * React Native allows nested arrays of them.
 */
import { describe, expect, it } from '@jest/globals'
import { StyleSheet } from 'react-native'
import { launch, screen, within } from '../app'
import { device } from '../device'
import { answerStart, openSignIn, signIn } from './steps'

// A notched phone: the status bar and the notch above, the home indicator below.
const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 }

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('a notched screen', () => {
  it('keeps the headers under the status bar and the tab bar above the home indicator', async () => {
    device().screen.insets = NOTCH
    await launch((api) => answerStart(api, 'jobseeker'))
    await openSignIn()
    await signIn('jobseeker')
    await screen.findByText('कहाँ काम चाहियो ?')
    const home = screen.getByTestId('screenHeader')
    // The top inset of 47 becomes the header's padding, and the bottom inset of 34 that of the tab
    // bar.
    expect(StyleSheet.flatten(home.props.style)).toMatchObject({ paddingTop: NOTCH.top })
    expect(style('jobseekerTabs.bar')).toMatchObject({ paddingBottom: NOTCH.bottom })
    expect(within(home).getByLabelText('मेनु खोल्नुहोस्')).toBeTruthy()
  })

  it('keeps the sign-in page clear of the status bar', async () => {
    device().screen.insets = NOTCH
    await launch((api) => answerStart(api))
    await openSignIn()
    const header = screen.getByText('साईन ईन', { exact: true })
    expect(header).toBeTruthy()
    const frame = screen.UNSAFE_getAllByProps({ testID: 'signin.page' })[0]
    // The padding may sit on any view inside the page, so the whole subtree is searched for one
    // with a top padding of 47.
    const padded = frame.findAll((node) => StyleSheet.flatten(node.props.style)?.paddingTop === NOTCH.top)
    expect(padded.length).toBeGreaterThan(0)
  })
})
