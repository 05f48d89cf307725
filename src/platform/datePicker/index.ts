export { DateInputModal as DatePicker } from './DateInputModal'
export { isoDay, parseIsoDay } from './dates'
export type { DatePickerProps } from './types'
