import { useState, type ReactNode } from 'react'
import { getDegree, getSkills } from '@/api'
import { MultiPicker, SinglePicker, type OptionSource } from '@/common/filter/FilterPickers'
import { AGE_RANGE, EXPERIENCE, GENDERS, JOB_LEVELS, JOB_TYPES, SALARY_RANGE, SHIFTS, thumbsOf } from '@/common/filter/filterOptions'
import { AgeField, FilterFrame, FilterLine, FilterSection, SwitchRow, useOpenSection } from '@/common/filter/FilterParts'
import { RangeField } from '@/common/filter/RangeField'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, nepali } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import type { FilterEProps } from './filterEProps'
import { matchesText } from './texts'

const TEXTS = {
  refine: { en: 'Refine Your Search', ne: 'सजिलो खोजी' },
  preference: { en: 'Job Preference', ne: nepali['Job Preference'] },
  education: { en: 'Education & Work Experience', ne: nepali['Education And Work Experience'] },
  other: { en: 'Other Informations', ne: nepali['Other Information'] },
  salary: { en: 'Expected Salary', ne: nepali['Expected Salary'] },
  age: { en: 'Age', ne: nepali.Age },
  yes: { en: 'Yes', ne: 'हो' },
  no: { en: 'No', ne: 'होईन' },
  urgently: { en: 'Urgently Required', ne: nepali['Urgently Required'] },
  show: { en: 'Show Results', ne: 'परिणाम देखाउनुहोस्' },
}

type Section = 'preference' | 'education' | 'other'

// The single-choice pickers, as data: title, placeholder, icon and options.
type SingleKey = 'shift' | 'jobType' | 'jobLevel' | 'degree' | 'experience' | 'gender'
type Look = { title: Bilingual; placeholder: Bilingual; icon: string }

const LOOKS: Record<SingleKey | 'skills', Look> = {
  skills: { title: { en: 'Skills', ne: 'सीप' }, placeholder: { en: 'Select skills', ne: 'सीप छान्नुहोस्' }, icon: allIcons.brain },
  shift: {
    title: { en: 'Preferred Shift', ne: nepali['Preferred Shift'] },
    placeholder: { en: 'Select shifts', ne: 'सिफ्ट छान्नुहोस्' },
    icon: allIcons.clock,
  },
  jobType: { title: { en: 'Job Type', ne: nepali['Job Type'] }, placeholder: { en: 'All job type', ne: 'सबै काम प्रकार' }, icon: allIcons.briefcase },
  jobLevel: { title: { en: 'Job Level', ne: nepali['Job Level'] }, placeholder: { en: 'All job level', ne: 'सबै काम स्तर' }, icon: allIcons.briefcase },
  degree: {
    title: { en: 'Education', ne: nepali.Education },
    placeholder: { en: 'Select Education', ne: 'शिक्षा छान्नुहोस्' },
    icon: allIcons.graduation,
  },
  experience: {
    title: { en: 'Experience', ne: nepali['Work Experience'] },
    placeholder: { en: 'Select experience', ne: 'अनुभव छान्नुहोस्' },
    icon: allIcons.briefcase,
  },
  gender: { title: { en: 'Gender', ne: nepali.Gender }, placeholder: { en: 'Select gender', ne: 'लिंग छान्नुहोस्' }, icon: allIcons.gender },
}

/**
 * The job seeker search's refine form. It owns no value: every change goes straight to
 * the page, whose new search the count line and the button's spinner then follow.
 */
export function FilterE(props: FilterEProps) {
  const t = usePick()
  const jobSkills = useUserField('jobSkills')
  const jobDegree = useUserField('jobDegree')
  const { open, toggle } = useOpenSection<Section>('preference')
  // Where the thumbs stand; placed from the page's values at each opening.
  const [salary, setSalary] = useState(() => thumbsOf(props.salary_min, props.salary_max, SALARY_RANGE.min))
  const [age, setAge] = useState(() => thumbsOf(props.age_min, props.age_max, AGE_RANGE.min))

  const look = (key: SingleKey | 'skills', menuShare: number, raiseShare?: number) => ({
    title: t(LOOKS[key].title),
    placeholder: t(LOOKS[key].placeholder),
    icon: LOOKS[key].icon,
    menuShare,
    raiseShare,
    testID: `filterE.${key}`,
  })
  const single = <V extends string | number>(
    key: SingleKey,
    source: OptionSource,
    chosen: string,
    setChosen: (name: string) => void,
    setValue: (value: V) => void,
    menuShare: number,
    raiseShare?: number,
  ) => (
    <SinglePicker<V>
      {...look(key, menuShare, raiseShare)}
      source={source}
      chosen={chosen}
      setChosen={setChosen}
      setValue={setValue}
      emptyValue={'' as V}
    />
  )
  const section = (name: Section, title: Bilingual, content: ReactNode) => (
    <FilterSection title={t(title)} isOpen={open === name} onToggle={() => toggle(name)} testID={`filterE.section.${name}`}>
      {content}
    </FilterSection>
  )
  const releaseSalary = (low: number, high: number) => {
    props.setSalary_max(String(high))
    props.setSalary_min(String(low))
  }

  return (
    <FilterFrame
      heading={t(TEXTS.refine)}
      count={t(matchesText(props.totalJS))}
      showResults={t(TEXTS.show)}
      buttonColor={allColors.yellow}
      isSearching={props.searchLoad}
      exit={props.exit}
      bigBack
      bounces={false}
    >
      {section(
        'preference',
        TEXTS.preference,
        <>
          <MultiPicker
            {...look('skills', 0.4)}
            source={{ kind: 'searched', endpoint: getSkills, stored: jobSkills, sends: 'slug' }}
            labels={props.selectedSkill}
            values={props.selectedSkillI}
            setLabels={props.setSelectedSkill}
            setValues={props.setSelectedSkillI}
          />
          {single('shift', { kind: 'fixed', list: SHIFTS }, props.selectedShift, props.setSelectedShift, props.setSelectedShiftI, 0.25, 0.2)}
          <FilterLine icon={allIcons.money} text={t(TEXTS.salary)} suffix=":" />
          <RangeField
            {...SALARY_RANGE}
            thumbs={salary}
            setThumbs={setSalary}
            onRelease={releaseSalary}
            label={t(TEXTS.salary)}
            testID="filterE.salary"
          />
          {single('jobType', { kind: 'fixed', list: JOB_TYPES }, props.selectedJT, props.setSelectedJT, props.setSelectedJTI, 0.2, 0.25)}
          {single('jobLevel', { kind: 'fixed', list: JOB_LEVELS }, props.selectedJL, props.setSelectedJL, props.setSelectedJLI, 0.2, 0.15)}
        </>,
      )}
      {section(
        'education',
        TEXTS.education,
        <>
          {single(
            'degree',
            { kind: 'searched', endpoint: getDegree, stored: jobDegree, sends: 'id' },
            props.education,
            props.setEducation,
            props.setEducationI,
            0.4,
          )}
          {single('experience', { kind: 'fixed', list: EXPERIENCE }, props.experience, props.setExperience, props.setExperienceI, 0.2, 0.05)}
        </>,
      )}
      {section(
        'other',
        TEXTS.other,
        <>
          {single('gender', { kind: 'fixed', list: GENDERS }, props.gender, props.setGender, props.setGenderI, 0.4)}
          <AgeField
            title={t(TEXTS.age)}
            yes={t(TEXTS.yes)}
            no={t(TEXTS.no)}
            ageRequired={props.ageRequired}
            setAgeRequired={props.setAgeRequired}
            age_min={props.age_min}
            age_max={props.age_max}
            setAge_min={props.setAge_min}
            setAge_max={props.setAge_max}
            thumbs={age}
            setThumbs={setAge}
          />
          <SwitchRow icon={allIcons.clock} text={t(TEXTS.urgently)} value={props.twoWheeler} set={props.setTwoWheeler} testID="filterE.urgently" />
        </>,
      )}
    </FilterFrame>
  )
}
