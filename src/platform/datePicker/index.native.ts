import type { DatePicker as DatePickerComponent } from './types'

// The phone build links the platform's date picker here; until then nothing shows
// and no date is reported.
export const DatePicker: DatePickerComponent = () => null

export { isoDay, isoMinute, parseIsoDay, parseIsoMinute } from './dates'
export type { DatePickerProps } from './types'
