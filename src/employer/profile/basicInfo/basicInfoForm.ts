/*
 * Describes the basic information editor as data for the shared record form: how the stored record
 * becomes form values, which fields edit them, and how they turn into a request. Choice fields
 * draw their options from fixed lists or from the context, and hand back a partial change for the
 * chosen index. After the PUT, the overview is fetched first and the record second, from the path
 * just written. Each answer must be a record to reach the store.
 */
import type { LookupItem } from '@/api/types'
import type { RecordFormSpec } from '@/common/form'
import { allColors, allIcons } from '@/common/resources'
import { isRecord, textOf } from '@/common/section'
import { overviewPath } from '../../organization'
import { FACET_TEXTS } from '../facets/texts'
import { BASIC_INFO_CHECKS, OWNERSHIP_OPTIONS, SIZE_OPTIONS, TAX_TYPES, basicInfoBody, basicInfoForm, type BasicInfoForm } from './basicInfo'
import { BASIC_TEXTS } from './texts'
import { basicInfoPath } from './ViewCompanyInformation'

/** What the basic information's fields read beside the form. */
export type BasicInfoContext = { industries: LookupItem[]; language: 'en' | 'ne' }

/** The basic information form: a PUT, then the overview the hub and drawer show, then the record itself. */
export const BASIC_INFO_FORM: RecordFormSpec<BasicInfoForm, BasicInfoContext> = {
  texts: { title: BASIC_TEXTS.editorTitle, submit: FACET_TEXTS.submit, saved: FACET_TEXTS.updated, failed: FACET_TEXTS.uploadFailed },
  accent: allColors.brownColor,
  testID: 'editCompanyInformation',
  submitID: 'editCompanyInformation.submit',
  storeField: 'orgBasic',
  // With nothing stored the form opens blank: empty texts, no industry and the tax type '---'.
  toForm: (stored) => basicInfoForm(isRecord(stored) ? stored : {}),
  fields: [
    { kind: 'text', id: 'name', value: 'name', label: BASIC_TEXTS.nameField, icon: allIcons.building, required: true },
    {
      kind: 'choice',
      id: 'industry',
      label: BASIC_TEXTS.industry,
      icon: allIcons.shop,
      required: true,
      shown: (form) => form.industry?.name ?? '',
      options: ({ industries }) => industries.map((item) => textOf(item.name)),
      // The index counts into the same list that options was built from, so neither may be
      // filtered or sorted alone. An index past the end gives null instead of a change.
      choose: (index, { industries }) => {
        const item = industries[index]
        return item ? { industry: { id: item.id, name: textOf(item.name) } } : null
      },
      menuShare: 0.3,
      testID: 'editCompanyInformation.industry',
    },
    {
      kind: 'choice',
      id: 'ownership',
      label: BASIC_TEXTS.ownership,
      icon: allIcons.store,
      required: true,
      shown: (form) => form.ownership,
      options: () => OWNERSHIP_OPTIONS,
      choose: (index) => ({ ownership: OWNERSHIP_OPTIONS[index] }),
      menuShare: 0.3,
      testID: 'editCompanyInformation.ownership',
    },
    {
      kind: 'choice',
      id: 'size',
      label: BASIC_TEXTS.size,
      icon: allIcons.graph,
      required: true,
      shown: (form) => form.size,
      // The language picks the list and choose must use the same one. Index 0 stores '1 - 10
      // employees' in English and the Nepali wording otherwise, so a size saved in one language
      // keeps that wording after a switch.
      options: ({ language }) => SIZE_OPTIONS[language],
      choose: (index, { language }) => ({ size: SIZE_OPTIONS[language][index] }),
      menuShare: 0.3,
      testID: 'editCompanyInformation.size',
    },
    { kind: 'text', id: 'website', value: 'website', label: BASIC_TEXTS.website, icon: allIcons.globe },
    {
      kind: 'row',
      id: 'tax',
      fields: [
        {
          kind: 'choice',
          id: 'taxType',
          label: BASIC_TEXTS.taxTypeField,
          icon: allIcons.dialpad,
          // The value '---' stands for no tax type; basicInfoBody then sends null for both type
          // and number.
          shown: (form) => form.taxType,
          options: () => TAX_TYPES,
          choose: (index) => ({ taxType: TAX_TYPES[index] }),
          menuShare: 0.3,
          testID: 'editCompanyInformation.taxType',
        },
        {
          kind: 'text',
          id: 'taxNumber',
          value: 'taxNumber',
          label: BASIC_TEXTS.taxNumberField,
          icon: allIcons.dialpad,
          required: true,
          keyboard: 'number-pad',
          // The number is hidden under the same condition that exempts it from the checks, so a
          // hidden field cannot block a save. A number typed earlier stays in the form but is not
          // sent while the type is '---'.
          shownWhen: (form) => form.taxType !== '---',
        },
      ],
    },
    { kind: 'text', id: 'about', value: 'about', label: BASIC_TEXTS.about, icon: allIcons.list, required: true, multiline: true },
  ],
  checks: BASIC_INFO_CHECKS,
  path: basicInfoPath,
  // Passes the text the field opened with and the HTML behind it. If '<p>Tea</p>' opened as 'Tea'
  // and still reads 'Tea', the HTML goes back; 'Tea and rice' is sent as typed.
  toBody: (form, { opened, stored }) => basicInfoBody(form, { shown: opened.about, about: isRecord(stored) ? textOf(stored.about) : '' }),
  reloads: [
    { path: (account) => overviewPath(account), write: (answer) => (isRecord(answer) ? { orgDetail: answer } : null) },
    { path: (_account, written) => written, write: (answer) => (isRecord(answer) ? { orgBasic: answer } : null) },
  ],
  savingEnds: 'reloaded',
  leave: 'back',
}
