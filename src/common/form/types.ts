import type { ReactNode } from 'react'
import type { KeyboardTypeOptions } from 'react-native'
import type { Bilingual } from '@/common/i18n'
import type { CurrentUser, UserState } from '@/store/types'

type KeyOf<Form, Value> = { [K in keyof Form]: Form[K] extends Value ? K : never }[keyof Form] & string

/** What every drawn field has: its id (for its test id and its error text), label and look. */
type FieldBase<Form> = {
  /** Unique within the form; a check naming it shows its message under this field. */
  id: string
  label: Bilingual
  icon?: string
  /** Adds the red "*" to the label. */
  required?: boolean
  /** Drawn only while this holds. */
  shownWhen?: (form: Form) => boolean
  testID?: string
}

/** A text entry bound to one text value of the form. */
export type TextFieldSpec<Form> = FieldBase<Form> & {
  kind: 'text'
  value: KeyOf<Form, string>
  keyboard?: KeyboardTypeOptions
  multiline?: boolean
}

/** A row that opens an anchored menu of texts and shows the chosen one. */
export type ChoiceFieldSpec<Form, Context> = FieldBase<Form> & {
  kind: 'choice'
  options: (context: Context) => readonly string[]
  /** The chosen option's text; empty while none is. */
  shown: (form: Form) => string
  /** What choosing the option at `index` changes; null changes nothing. */
  choose: (index: number, context: Context) => Partial<Form> | null
  /** Greatest height of the menu, as a share of the screen height. */
  menuShare: number
  menuLook?: MenuLook
}

/** A menu's width, and how far below its anchor it opens, as shares of the screen's width and height. */
export type MenuLook = { width?: number; top?: number }

/** A yes/no question bound to one boolean value of the form; the question is its label. */
export type SwitchFieldSpec<Form> = FieldBase<Form> & {
  kind: 'switch'
  value: KeyOf<Form, boolean>
}

/** What a custom field draws from: the form, its setter, the screen's context and its error. */
export type CustomFieldProps<Form, Context> = {
  form: Form
  set: (change: Partial<Form>) => void
  context: Context
  t: (text: Bilingual) => string
  /** The check message drawn under this field, or null. */
  error: string | null
  /** The id of that message while it shows (for the control's `aria-describedby`), else undefined. */
  describedBy: string | undefined
}

/**
 * A field with a control of its own (a radio group, a salary row, a type-ahead whose
 * state a hook of the screen owns and hands over in `context`).
 */
export type CustomFieldSpec<Form, Context> = {
  kind: 'custom'
  id: string
  shownWhen?: (form: Form) => boolean
  render: (props: CustomFieldProps<Form, Context>) => ReactNode
}

/** Fields side by side, each taking an equal share of the width. */
export type RowFieldSpec<Form, Context> = {
  kind: 'row'
  id: string
  shownWhen?: (form: Form) => boolean
  fields: ReadonlyArray<FieldSpec<Form, Context>>
}

export type FieldSpec<Form, Context = undefined> =
  TextFieldSpec<Form> | ChoiceFieldSpec<Form, Context> | SwitchFieldSpec<Form> | CustomFieldSpec<Form, Context> | RowFieldSpec<Form, Context>

/** One check: null when the form passes it, else the warning; `field` is where its message shows. */
export type FormCheck<Form> = { field: string; problem: (form: Form) => string | null }

/** A reload after the write: where it reads, and what its answer writes to the store (null: a wrong answer, the save fails). */
export type FormReload = {
  path: (account: CurrentUser, written: string) => string | null
  write: (answer: unknown) => Partial<UserState> | null
}

/**
 * What a one-record edit form is, as data: its fields in drawing order, its checks in
 * their own order, and its save (one PUT, then reloads one after the other, then back).
 * `useRecordForm` and `RecordFormPage` do the rest.
 */
export type RecordFormSpec<Form, Context = undefined> = {
  texts: {
    title: Bilingual
    submit: Bilingual
    /** Flash of a finished save ("success"). */
    saved: string
    /** Flash of a failed save ("danger"), also when no path can be built. */
    failed: string
  }
  /** The submit button's colour: the side's accent. */
  accent: string
  testID: string
  submitID: string
  /** Room under the button, as a share of the window's height. */
  bottomRoom?: number
  /** The store field that holds the record. */
  storeField: keyof UserState
  /** The form at opening, from the stored record. */
  toForm: (stored: unknown) => Form
  fields: ReadonlyArray<FieldSpec<Form, Context>>
  /** Run in this order; the first message shown stops the save. */
  checks: ReadonlyArray<FormCheck<Form>>
  /** The PUT's path for the signed-in account, or null while it cannot be built (nothing is sent). */
  path: (account: CurrentUser) => string | null
  /** The PUT body; `opened` is the form as it opened, `stored` the record it opened from. */
  toBody: (form: Form, context: { opened: Form; stored: unknown }) => unknown
  reloads: ReadonlyArray<FormReload>
  /** When the button's spinner stops: once the PUT is answered, or once every reload is. */
  savingEnds: 'written' | 'reloaded'
  /** How the form closes after a save. */
  leave: 'back' | 'pop'
}
