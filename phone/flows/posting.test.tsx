/*
 * Opens the first step of the posting wizard as a signed-in employer and sets its deadline through
 * the platform's own date picker. Android answers system dialogs, while iOS turns wheels in a
 * sheet and confirms. The expected text is built here from the same local date.
 */
import { describe, expect, it, jest } from '@jest/globals'
import { Platform } from 'react-native'
import { fireEvent, launch, screen, waitFor, within } from '../app'
import { answerStart, openSignIn, signIn } from './steps'

// The date picker's own Jest helpers.
type PickerHelpers = { mockAndroidDialogDateChange(date: Date): void }

async function openStepOne() {
  await launch((api) => answerStart(api, 'employer'))
  await openSignIn()
  await signIn('employer')
  await screen.findByTestId('landing')
  fireEvent.press(screen.getByLabelText('मेनु खोल्नुहोस्'))
  fireEvent.press(await screen.findByTestId('employerDrawer.postJob'))
  return screen.findByTestId('postJob1')
}

/**
 * A day past the month's end rolls over in the Date constructor, so January 32 becomes February 1.
 * Tomorrow keeps the deadline in the future at whatever hour the test runs.
 */
const tomorrowAt = (hours: number, minutes: number) => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hours, minutes)
}

/**
 * Twelve-hour clock in local time: 15:30 gives 15 % 12 = 3, shown as "03:30 PM", while hours 0 and
 * 12 both leave 0 and are shown as 12.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours() % 12 || 12).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')} ${date.getHours() < 12 ? 'AM' : 'PM'}`

describe("the posting wizard's first step", () => {
  it('takes a deadline from the date picker', async () => {
    const step = await openStepOne()
    const deadline = tomorrowAt(15, 30)
    if (Platform.OS === 'android') {
      // The system's date dialog, then its time dialog, each answered with the deadline.
      jest.requireActual<PickerHelpers>('@react-native-community/datetimepicker/jest').mockAndroidDialogDateChange(deadline)
      // The dialogs' answer has to be set before this press, which opens them.
      fireEvent.press(within(step).getByTestId('postJob1.deadline'))
    } else {
      fireEvent.press(within(step).getByTestId('postJob1.deadline'))
      fireEvent(await screen.findByTestId('datePicker.wheels'), 'onChange', { nativeEvent: { timestamp: deadline.getTime(), utcOffset: 0 } })
      fireEvent.press(screen.getByTestId('datePicker.confirm'))
    }
    expect(await within(step).findByText(shown(deadline))).toBeTruthy()
  })

  it("draws the iOS wheels in the sheet's light theme, whatever the phone's appearance", async () => {
    // The wheels exist in the iOS sheet alone, so on Android this case ends without checking
    // anything.
    if (Platform.OS !== 'ios') return
    const step = await openStepOne()
    fireEvent.press(within(step).getByTestId('postJob1.deadline'))
    const wheels = await screen.findByTestId('datePicker.wheels')
    await waitFor(() => expect(wheels.props.themeVariant).toBe('light'))
  })
})
