/*
 * Settles the phone's picker once, as the module loads: dialogs on Android, the inline sheet on
 * any other native platform.
 */
import { Platform } from 'react-native'
import { AndroidDatePicker } from './AndroidDatePicker'
import { IosDatePicker } from './IosDatePicker'
import type { DatePicker as DatePickerComponent } from './types'

export const DatePicker: DatePickerComponent = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker

export { isoDay, isoMinute, parseIsoDay, parseIsoMinute } from './dates'
export type { DatePickerProps } from './types'
