/*
 * Draws the editor for one job as a column of controls inside the shared section frame. The form
 * values come from useSectionEditor, and each control writes back through setField, so the screen
 * declares no state of its own. What the form starts with, which values are refused and how they
 * are turned into a request body are decided in workExperienceSection. The fixed choices come from
 * the user store, while job location and job title go through type-ahead fields that can also look
 * up and create entries.
 */
import { getDesignation, locations } from '@/api/endpoints'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, textOf, useSectionEditor } from '../section'
import { ChoiceField, YearMonthRow, YesNoSwitch } from '../cv/controls'
import { CV_TEXTS } from '../cv/texts'
import { useChosenField } from '../cv/chosen'
import { JOB_LEVELS, levelName, monthText, workExperienceSection } from './workExperienceSection'

/**
 * Labels as English and Nepali pairs. Those taken from CV_TEXTS are shared with other CV code, so
 * rewording them there changes this screen too.
 */
export const WORK_TEXTS = {
  orgName: CV_TEXTS.organizationName,
  industry: { en: 'Nature of Organization', ne: 'संस्थाकाे प्रकृति' },
  location: { en: 'Job Location', ne: 'कामको स्थान' },
  designation: { en: 'Job Title', ne: 'पदको नाम' },
  category: { en: 'Job Category', ne: 'कामको वर्ग' },
  level: { en: 'Job Level', ne: 'कामको श्रेणी' },
  current: { en: 'Currently Working', ne: 'हाल कार्यरत' },
  startedYear: CV_TEXTS.startedYear,
  startedMonth: CV_TEXTS.startedMonth,
  endedYear: { en: 'Ended Year', ne: 'समाप्त बर्ष' },
  endedMonth: { en: 'Ended Month', ne: 'समाप्त महिना' },
  duties: { en: 'Duties and Responsibilities', ne: 'कर्तव्य र जिम्मेवारीहरू' },
}

/** Adds or edits one job the job seeker has held or holds. */
export function WorkExperiencesScreen() {
  // Picks one language out of a pair. The YesNoSwitch below is the exception: its label is handed
  // over as the whole pair.
  const t = usePick()
  // Industries and categories are the full choice lists of their fields. Designations and places
  // only supply the starting suggestions of the two type-ahead fields.
  const industries = useUserField('jobIndustry')
  const categories = useUserField('jobCategory')
  const designations = useUserField('jobDesignation')
  const places = useUserField('location')
  // The same spec has to go to this hook and to SectionEditorFrame below, since the frame receives
  // both the spec and the editor built from it.
  const editor = useSectionEditor(workExperienceSection)
  const { form, setField } = editor

  // At most the first ten stored places are offered at the start: 25 places give 10 and 4 places
  // give 4. A new place is posted under `address`, the same key that toForm reads from a saved
  // location, so the two have to change together.
  const location = useChosenField(form.location, (chosen) => setField('location', chosen), {
    start: places.slice(0, 10),
    find: { path: locations },
    create: { path: locations, body: (text) => ({ address: text }) },
    chipKey: 'address',
  })
  // Unlike the location, the stored list is offered whole and a new title is posted under `name`.
  const designation = useChosenField(form.designation, (chosen) => setField('designation', chosen), {
    start: designations,
    find: { path: getDesignation },
    create: { path: getDesignation, body: (text) => ({ name: text }) },
  })

  // Industry and category store id and text together, because the checks look at the text while
  // the request sends the id. The end row disappears for a current job, but its year and month
  // stay in the form: switching back shows them again, and toBody leaves them out in the meantime.
  return (
    <SectionEditorFrame spec={workExperienceSection} editor={editor} testID="workEditor">
      <FloatingInput
        title={t(WORK_TEXTS.orgName)}
        icon={allIcons.building}
        require
        value={form.orgName}
        changeText={(text) => setField('orgName', text)}
      />
      <ChoiceField
        title={t(WORK_TEXTS.industry)}
        icon={allIcons.home1}
        require
        value={form.industry.text}
        choices={industries}
        label={(item) => textOf(item.name)}
        onChoose={(item) => setField('industry', { id: item.id, text: textOf(item.name) })}
        testID="workEditor.industry"
      />
      <TypeAheadField
        field={location}
        title={t(WORK_TEXTS.location)}
        placeholder={t(WORK_TEXTS.location)}
        icon={allIcons.mapMarker}
        require
        testID="workEditor.location"
      />
      <TypeAheadField
        field={designation}
        title={t(WORK_TEXTS.designation)}
        placeholder={t(WORK_TEXTS.designation)}
        icon={allIcons.briefcase1}
        require
        testID="workEditor.designation"
      />
      <ChoiceField
        title={t(WORK_TEXTS.category)}
        icon={allIcons.jobcategory}
        require
        value={form.category.text}
        choices={categories}
        label={(item) => textOf(item.name)}
        onChoose={(item) => setField('category', { id: item.id, text: textOf(item.name) })}
        testID="workEditor.category"
      />
      <ChoiceField
        title={t(WORK_TEXTS.level)}
        icon={allIcons.joblevel}
        require
        value={levelName(form.level)}
        choices={JOB_LEVELS}
        label={(level) => level.name}
        onChoose={(level) => setField('level', level.value)}
        testID="workEditor.level"
      />
      <YesNoSwitch
        label={WORK_TEXTS.current}
        icon={allIcons.briefcase}
        value={form.isCurrent}
        onChange={(value) => setField('isCurrent', value)}
        testID="workEditor.current"
      />
      <YearMonthRow
        yearLabel={t(WORK_TEXTS.startedYear)}
        monthLabel={t(WORK_TEXTS.startedMonth)}
        year={form.startYear}
        monthName={monthText(form.startMonth)}
        onYear={(year) => setField('startYear', year)}
        onMonth={(month) => setField('startMonth', month)}
        testID="workEditor.start"
      />
      {form.isCurrent ? null : (
        <YearMonthRow
          yearLabel={t(WORK_TEXTS.endedYear)}
          monthLabel={t(WORK_TEXTS.endedMonth)}
          year={form.endYear}
          monthName={monthText(form.endMonth)}
          onYear={(year) => setField('endYear', year)}
          onMonth={(month) => setField('endMonth', month)}
          testID="workEditor.end"
        />
      )}
      <FloatingInput
        title={t(WORK_TEXTS.duties)}
        icon={allIcons.list}
        multiline
        value={form.duties}
        changeText={(text) => setField('duties', text)}
      />
    </SectionEditorFrame>
  )
}

export default WorkExperiencesScreen
