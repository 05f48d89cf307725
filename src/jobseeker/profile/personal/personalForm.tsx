import { getPInfo, me } from '@/api/endpoints'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import type { CustomFieldSpec, RecordFormSpec } from '@/common/form'
import type { Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { isRecord } from '../section'
import { AgeOrBirth } from './AgeOrBirth'
import { GenderChoice } from './GenderChoice'
import { formOf, MARITAL_STATUSES, PERSONAL_CHECKS, updateBody, type PersonalForm } from './personalInfo'
import { PERSONAL_TEXTS } from './texts'
import type { LookupField } from './useLookupField'

/** The type-ahead fields, whose state their hooks on the screen keep. */
export type PersonalContext = Record<'nation' | 'religion' | 'currentAddress' | 'permanentAddress', LookupField>

const PATH = `${getPInfo}me/`

function lookup(key: keyof PersonalContext, title: Bilingual, placeholder: Bilingual, icon?: string): CustomFieldSpec<PersonalForm, PersonalContext> {
  const id = key === 'nation' ? 'nationality' : key
  return {
    kind: 'custom',
    id,
    render: ({ context, t }) => {
      const field = context[key]
      return (
        <AutocompleteInput
          title={t(title)}
          icon={icon}
          placeholder={t(placeholder)}
          data={field.chosen.text}
          onPress={field.clear}
          typed={field.typed}
          onChangeText={field.onChangeText}
          onSubmitEditing={field.onBlur}
          ref1={field.menuRef}
          listData={field.options}
          onSelect={field.onSelect}
          noAdd={!field.add}
          onSelect1={field.add}
          testID={`personalForm.${id}`}
        />
      )
    },
  }
}

/**
 * The personal information form: one PUT, then the account and the personal information
 * again, then back to the page. The spinner stops once the PUT is answered.
 */
export const PERSONAL_FORM: RecordFormSpec<PersonalForm, PersonalContext> = {
  texts: { title: PERSONAL_TEXTS.formTitle, submit: PERSONAL_TEXTS.save, saved: 'Edited successfully', failed: 'Failed to edit profile' },
  accent: allColors.yellow,
  testID: 'personalForm',
  submitID: 'personalForm.save',
  storeField: 'personalInfo',
  toForm: (stored) => formOf(isRecord(stored) ? stored : {}),
  fields: [
    { kind: 'text', id: 'fullName', value: 'fullName', label: PERSONAL_TEXTS.fullName, icon: allIcons.userCircle, required: true },
    { kind: 'custom', id: 'gender', render: ({ form, set }) => <GenderChoice value={form.gender} onChange={(gender) => set({ gender })} /> },
    {
      kind: 'custom',
      id: 'age',
      render: ({ form, set, describedBy }) => <AgeOrBirth age={form.age} dob={form.dob} onChange={set} describedBy={describedBy} />,
    },
    {
      kind: 'choice',
      id: 'marital',
      label: PERSONAL_TEXTS.marital,
      icon: allIcons.heart,
      required: true,
      shown: (form) => form.marital,
      options: () => MARITAL_STATUSES,
      choose: (index) => ({ marital: MARITAL_STATUSES[index] }),
      menuShare: 0.3,
      menuLook: { width: 0.9, top: 0.1 },
      testID: 'personalForm.marital',
    },
    lookup('nation', PERSONAL_TEXTS.nationality, PERSONAL_TEXTS.nationalityHint, allIcons.globe),
    lookup('religion', PERSONAL_TEXTS.religion, PERSONAL_TEXTS.religionHint, allIcons.religion),
    lookup('currentAddress', PERSONAL_TEXTS.currentAddress, PERSONAL_TEXTS.currentHint),
    lookup('permanentAddress', PERSONAL_TEXTS.permanentAddress, PERSONAL_TEXTS.permanentHint),
  ],
  checks: PERSONAL_CHECKS,
  path: () => PATH,
  toBody: updateBody,
  reloads: [
    { path: () => me, write: (answer) => (isRecord(answer) ? { user: answer } : null) },
    { path: () => PATH, write: (answer) => (isRecord(answer) ? { personalInfo: answer } : null) },
  ],
  savingEnds: 'written',
  leave: 'pop',
}
