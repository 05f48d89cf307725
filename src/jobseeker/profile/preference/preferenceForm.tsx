/*
 * Describes the preference form as data for the shared form engine: its texts, fields, checks,
 * target path, body and what happens after saving. Values such as salaries, choices and the
 * objective live in the form, while the chips and search texts of the choosers come in through the
 * context. Small builders make the repeated field kinds, so the list of fields reads in display
 * order. After a save the record is read again from the path it was written to and put in the
 * store.
 */
import { isRecord } from '@/api/answers'
import { getPInfo } from '@/api/endpoints'
import { seg } from '@/api/paths'
import { TagSelectInput } from '@/common/controls/TagSelectInput'
import type { ChoiceFieldSpec, CustomFieldSpec, RecordFormSpec } from '@/common/form'
import type { Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { PreferenceSkills } from './PreferenceSkills'
import { formOf, JOB_TYPES, LEVELS, PREFERENCE_CHECKS, preferenceOf, SHIFTS, updateOf, type PreferenceForm } from './preference'
import { SalaryRow } from './SalaryRow'
import type { useChooser, useSkillChooser } from './useChoosers'

const T = {
  title: { en: 'Edit Job Preferences', ne: 'काम प्राथमिकताहरू सम्पादन गर्नुहोस्' },
  category: { en: 'Preferred Job', ne: 'कार्य वर्ग' },
  categoryHint: { en: 'Select Job', ne: 'काम छान्नुहोस्' },
  expected: { en: 'Expected Salary', ne: 'अपेक्षित तलब' },
  current: { en: 'Current Salary', ne: 'हालको तलब' },
  availableFor: { en: 'Available For', ne: 'को लागि उपलब्ध' },
  shift: { en: 'Preferred Shift', ne: 'सिफ्टको प्राथमिकता' },
  location: { en: 'Preferred Location', ne: 'प्राथमिकता स्थान' },
  locationHint: { en: 'Select Location', ne: 'स्थान छनौट गर्नुहोस्' },
  level: { en: 'Job Level', ne: 'खोजिएको स्तर' },
  objective: { en: 'Career Objective', ne: 'करिएर उद्देश्यहरू' },
  save: { en: 'Save Profile', ne: 'अपडेट गर्नुहोस्' },
} satisfies Record<string, Bilingual>

/** The choosers, whose state their hooks on the screen keep, and the window's height their menus share. */
export type PreferenceContext = {
  /**
   * Typed from the hooks' return values, so these cannot drift from what the screen passes in.
   */
  categories: ReturnType<typeof useChooser>
  cities: ReturnType<typeof useChooser>
  skills: ReturnType<typeof useSkillChooser>
  height: number
}

/**
 * Builds a search field with chips for one of the two plain choosers. The key serves as context
 * property, field id and test id alike; the id also has to match the field named in the checks. A
 * share of 0.4 lets the menu grow to 320 in a window 800 high.
 */
function chooser(
  key: 'categories' | 'cities',
  title: Bilingual,
  hint: Bilingual,
  icon: string,
  heightShare: number,
): CustomFieldSpec<PreferenceForm, PreferenceContext> {
  return {
    kind: 'custom',
    id: key,
    render: ({ context, t }) => {
      // State is read from the context at each render, not from the form, whose copy of the chips
      // is not what this field shows or changes.
      const field = context[key]
      return (
        <TagSelectInput
          title={t(title)}
          icon={icon}
          placeholder={t(hint)}
          data={field.chosen.names}
          onPress={field.removeAt}
          value={field.text}
          onChangeText={field.onChangeText}
          onBlur={field.onBlur}
          listData={field.options}
          onSelect={field.onSelect}
          ref1={field.menu.ref}
          maxHeight={context.height * heightShare}
          testID={`jobPreferenceForm.${key}`}
        />
      )
    },
  }
}

/**
 * One builder serves both salaries. They differ in the key, which picks the form value, and in the
 * title.
 */
function salary(key: 'expected' | 'current', title: Bilingual): CustomFieldSpec<PreferenceForm, PreferenceContext> {
  return {
    kind: 'custom',
    id: key,
    // The row hands back a complete salary, so setting this one key replaces it whole and leaves
    // the other salary alone.
    render: ({ form, set, t, describedBy }) => (
      <SalaryRow
        title={t(title)}
        value={form[key]}
        onChange={(next) => set({ [key]: next })}
        describedBy={describedBy}
        testID={`jobPreferenceForm.${key}`}
      />
    ),
  }
}

/**
 * Builds a menu field from pairs of code and label. The pick function decides which part of the
 * form a choice changes: job type and level keep code and label together, whereas a shift is its
 * own label, so its list is mapped to pairs like ['Day', 'Day'].
 */
function choice(
  id: 'jobType' | 'shift' | 'level',
  entries: ReadonlyArray<readonly [string, string]>,
  pick: (code: string, label: string) => Partial<PreferenceForm>,
  shown: (form: PreferenceForm) => string,
  label: Bilingual,
  icon: string,
): ChoiceFieldSpec<PreferenceForm, PreferenceContext> {
  return {
    kind: 'choice',
    id,
    label,
    icon,
    required: true,
    shown,
    // Must list the same entries in the same order as the lookup below, since only an index comes
    // back. For the job types, index 1 is "Part Time" and sets 'part_time'.
    options: () => entries.map(([, text]) => text),
    choose: (index) => {
      // An index outside the list finds no entry and gives null instead of a change.
      const entry = entries[index]
      return entry ? pick(entry[0], entry[1]) : null
    },
    menuShare: 0.35,
    menuLook: { width: 0.9 },
    testID: `jobPreferenceForm.${id}`,
  }
}

/** The job preference form: opens from the stored record, saves with one PUT and reloads it. */
export const PREFERENCE_FORM: RecordFormSpec<PreferenceForm, PreferenceContext> = {
  texts: { title: T.title, submit: T.save, saved: 'Updated successfully', failed: 'Update failed' },
  accent: allColors.yellow,
  testID: 'jobPreferenceForm',
  submitID: 'jobPreferenceForm.save',
  bottomRoom: 0.1,
  storeField: 'jobPreference',
  // Narrowing comes first, because the store's initial list would otherwise be read as a record.
  toForm: (stored) => formOf(preferenceOf(stored)),
  fields: [
    chooser('categories', T.category, T.categoryHint, allIcons.jobcategory, 0.4),
    salary('expected', T.expected),
    salary('current', T.current),
    { kind: 'custom', id: 'skills', render: ({ context, t }) => <PreferenceSkills skills={context.skills} t={t} height={context.height} /> },
    choice(
      'jobType',
      JOB_TYPES,
      (code, label) => ({ jobType: { code, label } }),
      (form) => form.jobType.label,
      T.availableFor,
      allIcons.filecheck,
    ),
    choice(
      'shift',
      SHIFTS.map((shift) => [shift, shift] as const),
      (shift) => ({ shift }),
      (form) => form.shift,
      T.shift,
      allIcons.clock,
    ),
    chooser('cities', T.location, T.locationHint, allIcons.mapMarker, 0.25),
    choice(
      'level',
      LEVELS,
      (code, label) => ({ level: { code, label } }),
      (form) => form.level.label,
      T.level,
      allIcons.joblevel,
    ),
    {
      kind: 'text',
      id: 'objective',
      value: 'objective',
      label: T.objective,
      icon: allIcons.crosshair,
      required: true,
      multiline: true,
      testID: 'jobPreferenceForm.objective',
    },
  ],
  checks: PREFERENCE_CHECKS,
  // Without a profile id there is no record to write: an empty segment would address another path.
  path: (account) => {
    // The account itself may be missing, which ends in null just as a missing id does.
    const profileId = account?.jobseeker_profile
    // Accepts any number, 0 included, and any non-empty string; everything else yields null.
    if (typeof profileId !== 'number' && (typeof profileId !== 'string' || profileId === '')) return null
    return `${getPInfo}${seg(String(profileId))}/preference/`
  },
  // The reload asks the path that was just written, so both requests address the same profile. An
  // answer that is not a record changes nothing in the store.
  toBody: (form) => updateOf(form),
  // An answer of another shape is not stored; the save has been taken all the same.
  reloads: [{ path: (_account, written) => written, write: (answer) => (isRecord(answer) ? { jobPreference: answer } : {}) }],
  savingEnds: 'reloaded',
  leave: 'back',
}
