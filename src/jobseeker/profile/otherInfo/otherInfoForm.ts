/*
 * Describes the other-information form to the shared record form, which does the drawing, sending
 * and reloading. flagsOf fills the form from the store, each switch edits the flag that is also
 * its id, and the answer of the reload goes back into otherInfo, where the view reads it.
 */
import { getPInfo } from '@/api/endpoints'
import type { RecordFormSpec } from '@/common/form'
import { allColors, allIcons } from '@/common/resources'
import { isRecord } from '../section'
import { EDIT_ROWS, FLAG_ORDER, flagsOf, type OtherInfo } from './otherInfo'

const PATH = `${getPInfo}me/other-info/`

/** The six other-information switches; one PUT of all six, a reload, then back to the view. */
export const OTHER_INFO_FORM: RecordFormSpec<OtherInfo> = {
  texts: {
    title: { en: 'Edit Other Information', ne: 'अन्य जानकारी सम्पादन गर्नुहोस्' },
    submit: { en: 'Save Profile', ne: 'बुझाउनुहोस्' },
    saved: 'Updated Successfully',
    failed: 'Update failed',
  },
  accent: allColors.yellow,
  testID: 'otherInfoForm',
  submitID: 'otherInfoForm.save',
  storeField: 'otherInfo',
  toForm: flagsOf,
  fields: EDIT_ROWS.map((row) => ({
    kind: 'switch',
    id: row.flag,
    value: row.flag,
    label: row.label,
    icon: allIcons.questionCircle,
    testID: `otherInfoForm.${row.flag}`,
  })),
  checks: [],
  // The reload takes the written path as its own, so PUT and GET stay on one address.
  path: () => PATH,
  // The body is built from FLAG_ORDER, not from the order of the questions on the form.
  toBody: (flags) => Object.fromEntries(FLAG_ORDER.map((flag) => [flag, flags[flag]])),
  reloads: [{ path: (_account, written) => written, write: (answer) => (isRecord(answer) ? { otherInfo: answer } : null) }],
  savingEnds: 'reloaded',
  leave: 'pop',
}
