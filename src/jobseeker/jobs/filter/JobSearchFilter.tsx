import { useState, type ReactNode } from 'react'
import { getDegree, getIndustry, getSkills, jobCategories } from '@/api'
import { AgeField, FilterFrame, FilterLine, FilterSection, SwitchRow, useOpenSection } from '@/common/filter/FilterParts'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { foundText } from '../search/foundText'
import { MultiPicker, SinglePicker } from '@/common/filter/FilterPickers'
import type { JobSearchFilterProps } from './filterProps'
import { AGE_RANGE, EXPERIENCE, GENDERS, JOB_LEVELS, JOB_TYPES, SALARY_RANGE, SHIFTS, TEXTS, thumbsOf } from './filterTexts'
import { RangeField } from '@/common/filter/RangeField'

type Section = 'preference' | 'education' | 'other'

/**
 * The refine form of the search page. It owns no value: every change goes straight to
 * the page, whose new search the count line and the button's spinner then follow.
 */
export function JobSearchFilter(props: JobSearchFilterProps) {
  const t = usePick()
  const stored = {
    jobCategory: useUserField('jobCategory'),
    jobIndustry: useUserField('jobIndustry'),
    jobSkills: useUserField('jobSkills'),
    jobDegree: useUserField('jobDegree'),
  }
  const { open, toggle } = useOpenSection<Section>('preference')
  // Where the thumbs stand; placed from the page's values at each opening.
  const [salary, setSalary] = useState(() => thumbsOf(props.salary_min, props.salary_max, SALARY_RANGE.min))
  const [age, setAge] = useState(() => thumbsOf(props.age_min, props.age_max, AGE_RANGE.min))

  const section = (name: Section, title: Bilingual, content: ReactNode) => (
    <FilterSection title={t(title)} isOpen={open === name} onToggle={() => toggle(name)} testID={`filter.section.${name}`}>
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
      count={t(foundText(props.jobC))}
      showResults={t(TEXTS.show)}
      buttonColor={allColors.theme1}
      isSearching={props.searchLoad}
      exit={props.onPress}
    >
      {section(
        'preference',
        TEXTS.preference,
        <>
          <MultiPicker
            {...look(t, 'category')}
            source={{ kind: 'searched', endpoint: jobCategories, stored: stored.jobCategory, sends: 'slug' }}
            labels={props.selectedJC}
            values={props.selectedJCI}
            setLabels={props.setSelectedJC}
            setValues={props.setSelectedJCI}
            menuShare={0.25}
          />
          <MultiPicker
            {...look(t, 'industry')}
            source={{ kind: 'searched', endpoint: getIndustry, stored: stored.jobIndustry, sends: 'slug' }}
            labels={props.selectedI}
            values={props.selectedII}
            setLabels={props.setSelectedI}
            setValues={props.setSelectedII}
            menuShare={0.25}
          />
          <MultiPicker
            {...look(t, 'skills')}
            source={{ kind: 'searched', endpoint: getSkills, stored: stored.jobSkills, sends: 'slug' }}
            labels={props.selectedSkill}
            values={props.selectedSkillI}
            setLabels={props.setSelectedSkill}
            setValues={props.setSelectedSkillI}
            menuShare={0.4}
          />
          <MultiPicker
            {...look(t, 'shift')}
            source={{ kind: 'fixed', list: SHIFTS }}
            labels={props.selectedShift}
            values={props.selectedShiftI}
            setLabels={props.setSelectedShift}
            setValues={props.setSelectedShiftI}
            menuShare={0.25}
            raiseShare={0.2}
          />
          <FilterLine icon={allIcons.money} text={t(TEXTS.salary)} suffix=":" />
          <RangeField
            {...SALARY_RANGE}
            thumbs={salary}
            setThumbs={setSalary}
            onRelease={releaseSalary}
            label={t(TEXTS.salary)}
            testID="filter.salary"
          />
          <MultiPicker
            {...look(t, 'jobType')}
            source={{ kind: 'fixed', list: JOB_TYPES }}
            labels={props.selectedJT}
            values={props.selectedJTI}
            setLabels={props.setSelectedJT}
            setValues={props.setSelectedJTI}
            menuShare={0.2}
            raiseShare={0.25}
          />
          <MultiPicker
            {...look(t, 'jobLevel')}
            source={{ kind: 'fixed', list: JOB_LEVELS }}
            labels={props.selectedJL}
            values={props.selectedJLI}
            setLabels={props.setSelectedJL}
            setValues={props.setSelectedJLI}
            menuShare={0.2}
            raiseShare={0.15}
          />
        </>,
      )}
      {section(
        'education',
        TEXTS.education,
        <>
          <SinglePicker
            {...look(t, 'degree')}
            source={{ kind: 'searched', endpoint: getDegree, stored: stored.jobDegree, sends: 'id' }}
            chosen={props.education}
            setChosen={props.setEducation}
            setValue={props.setEducationI}
            emptyValue=""
            menuShare={0.4}
          />
          <SinglePicker<number | ''>
            {...look(t, 'experience')}
            source={{ kind: 'fixed', list: EXPERIENCE }}
            chosen={props.experience}
            setChosen={props.setExperience}
            setValue={props.setExperienceI}
            emptyValue=""
            menuShare={0.2}
            raiseShare={0.05}
          />
        </>,
      )}
      {section(
        'other',
        TEXTS.other,
        <>
          <SinglePicker
            {...look(t, 'gender')}
            source={{ kind: 'fixed', list: GENDERS }}
            chosen={props.gender}
            setChosen={props.setGender}
            setValue={props.setGenderI}
            emptyValue=""
            menuShare={0.4}
          />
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
          <SwitchRow icon={allIcons.clock} text={t(TEXTS.urgently)} value={props.urgently} set={props.setUrgently} testID="filter.urgently" />
          <SwitchRow icon={allIcons.bus} text={t(TEXTS.twoWheeler)} value={props.twoWheeler} set={props.setTwoWheeler} testID="filter.twoWheeler" />
        </>,
      )}
    </FilterFrame>
  )
}

type PickerKey = keyof typeof PICKERS

const PICKERS = {
  category: { title: TEXTS.jobCategory, placeholder: TEXTS.jobCategoryHint, icon: allIcons.jobcategory },
  industry: { title: TEXTS.industry, placeholder: TEXTS.industryHint, icon: allIcons.briefcase },
  skills: { title: TEXTS.skills, placeholder: TEXTS.skillsHint, icon: allIcons.brain },
  shift: { title: TEXTS.shift, placeholder: TEXTS.shiftHint, icon: allIcons.clock },
  jobType: { title: TEXTS.jobType, placeholder: TEXTS.jobTypeHint, icon: allIcons.list },
  jobLevel: { title: TEXTS.jobLevel, placeholder: TEXTS.jobLevelHint, icon: allIcons.joblevel },
  degree: { title: TEXTS.degree, placeholder: TEXTS.degreeHint, icon: allIcons.book },
  experience: { title: TEXTS.experience, placeholder: TEXTS.experienceHint, icon: allIcons.briefcase },
  gender: { title: TEXTS.gender, placeholder: TEXTS.genderHint, icon: allIcons.gender },
}

function look(t: ReturnType<typeof usePick>, key: PickerKey) {
  const picker = PICKERS[key]
  return { title: t(picker.title), placeholder: t(picker.placeholder), icon: picker.icon, testID: `filter.${key}` }
}
