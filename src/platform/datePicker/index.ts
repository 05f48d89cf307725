export { DateInputModal as DatePicker } from './DateInputModal'
export { isoDay, isoMinute, parseIsoDay, parseIsoMinute } from './dates'
export type { DatePickerProps } from './types'
