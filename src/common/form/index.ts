// The one pattern of the one-record edit forms (company information, contact details,
// other information, personal details, job preference). A form is a `RecordFormSpec`:
// its fields in drawing order (text, choice, switch, custom, side by side), its checks
// in their own order, each naming the field its message belongs to, its PUT and the
// reloads after it. `useRecordForm(spec)` owns the state, the checks and the save;
// `RecordFormPage` draws the page. A check message shows under its field, tied to it
// with `aria-describedby`.
export { ChoiceField } from './ChoiceField'
export type { ChoiceFieldProps } from './ChoiceField'
export { FormFields } from './FormFields'
export type { FormFieldsProps } from './FormFields'
export { RecordFormPage } from './RecordFormPage'
export type { RecordFormPageProps } from './RecordFormPage'
export { useRecordForm } from './useRecordForm'
export type { FieldError, RecordForm, RecordFormOptions, RecordWrite } from './useRecordForm'
export { firstProblem } from './checks'
export type {
  ChoiceFieldSpec,
  CustomFieldProps,
  CustomFieldSpec,
  FieldSpec,
  FormCheck,
  FormReload,
  MenuLook,
  RecordFormSpec,
  RowFieldSpec,
  SwitchFieldSpec,
  TextFieldSpec,
} from './types'
