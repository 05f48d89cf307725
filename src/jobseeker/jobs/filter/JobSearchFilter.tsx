/*
 * Describes the job search's refine form as one static spec and renders it through the shared
 * `RefineFilter`. The spec sorts the fields into three sections. A picker draws its options either
 * from an API endpoint (`searched`) or from a list in filterTexts (`fixed`). Its `labels` or
 * `label` names a key of `JobSearchFilterLabels` for the shown text, and its `values` or `value`
 * names a key of `JobSearchFilterValues` for what the search uses. The state itself stays with the
 * page and arrives through the props, so a new picker needs its key in both types as well as an
 * entry here.
 */
import { getDegree, getIndustry, getSkills, jobCategories } from '@/api'
import { RefineFilter, type FilterHandOver, type RefineFilterSpec } from '@/common/filter/RefineFilter'
import { allColors, allIcons } from '@/common/resources'
import { foundText } from '../search/foundText'
import type { JobSearchFilterLabels, JobSearchFilterValues } from '../search/searchQuery'
import { EXPERIENCE, GENDERS, JOB_LEVELS, JOB_TYPES, SHIFTS, TEXTS } from './filterTexts'

/**
 * Title, hint and icon of each picker, keyed by the same string as the field's `id` in the spec
 * below. The texts are `{ en, ne }` pairs and not finished strings, so this table can be built
 * once at load and still serve both languages. Salary, age and the two switches have no entry,
 * because they carry their text and icon directly in the spec.
 */
const LOOKS = {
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

/** The job search's refine form: several choices in every job preference picker, one in the others, two switches. */
const JOB_FILTER: RefineFilterSpec<JobSearchFilterValues, JobSearchFilterLabels> = {
  testID: 'filter',
  countText: foundText,
  texts: { refine: TEXTS.refine, show: TEXTS.show, yes: TEXTS.yes, no: TEXTS.no },
  buttonColor: allColors.theme1,
  sections: [
    {
      name: 'preference',
      title: TEXTS.preference,
      fields: [
        {
          kind: 'multi',
          id: 'category',
          look: LOOKS.category,
          source: { kind: 'searched', endpoint: jobCategories, stored: 'jobCategory', sends: 'slug' },
          labels: 'selectedJC',
          values: 'selectedJCI',
          menuShare: 0.25,
        },
        {
          kind: 'multi',
          id: 'industry',
          look: LOOKS.industry,
          source: { kind: 'searched', endpoint: getIndustry, stored: 'jobIndustry', sends: 'slug' },
          labels: 'selectedI',
          values: 'selectedII',
          menuShare: 0.25,
        },
        {
          kind: 'multi',
          id: 'skills',
          look: LOOKS.skills,
          source: { kind: 'searched', endpoint: getSkills, stored: 'jobSkills', sends: 'slug' },
          labels: 'selectedSkill',
          values: 'selectedSkillI',
          menuShare: 0.4,
        },
        {
          kind: 'multi',
          id: 'shift',
          look: LOOKS.shift,
          source: { kind: 'fixed', list: SHIFTS },
          labels: 'selectedShift',
          values: 'selectedShiftI',
          menuShare: 0.25,
          raiseShare: 0.2,
        },
        { kind: 'salary', text: TEXTS.salary },
        {
          kind: 'multi',
          id: 'jobType',
          look: LOOKS.jobType,
          source: { kind: 'fixed', list: JOB_TYPES },
          labels: 'selectedJT',
          values: 'selectedJTI',
          menuShare: 0.2,
          raiseShare: 0.25,
        },
        {
          kind: 'multi',
          id: 'jobLevel',
          look: LOOKS.jobLevel,
          source: { kind: 'fixed', list: JOB_LEVELS },
          labels: 'selectedJL',
          values: 'selectedJLI',
          menuShare: 0.2,
          raiseShare: 0.15,
        },
      ],
    },
    {
      name: 'education',
      title: TEXTS.education,
      fields: [
        {
          kind: 'single',
          id: 'degree',
          look: LOOKS.degree,
          source: { kind: 'searched', endpoint: getDegree, stored: 'jobDegree', sends: 'id' },
          label: 'education',
          value: 'educationI',
          menuShare: 0.4,
        },
        {
          kind: 'single',
          id: 'experience',
          look: LOOKS.experience,
          source: { kind: 'fixed', list: EXPERIENCE },
          label: 'experience',
          value: 'experienceI',
          menuShare: 0.2,
          raiseShare: 0.05,
        },
      ],
    },
    {
      name: 'other',
      title: TEXTS.other,
      fields: [
        {
          kind: 'single',
          id: 'gender',
          look: LOOKS.gender,
          source: { kind: 'fixed', list: GENDERS },
          label: 'gender',
          value: 'genderI',
          menuShare: 0.4,
        },
        { kind: 'age', title: TEXTS.age },
        { kind: 'switch', id: 'urgently', icon: allIcons.clock, text: TEXTS.urgently, value: 'urgently' },
        { kind: 'switch', id: 'twoWheeler', icon: allIcons.bus, text: TEXTS.twoWheeler, value: 'twoWheeler' },
      ],
    },
  ],
}

/**
 * The props are the shared hand-over type filled in with this search's values and labels, so the
 * key names used in `JOB_FILTER` and those the page supplies come from the same two types.
 * filterProps.ts exports a type of the same name that spells the members out one by one; check the
 * import path when using either.
 */
export type JobSearchFilterProps = FilterHandOver<JobSearchFilterValues, JobSearchFilterLabels>

/** The refine form of the search page. */
export function JobSearchFilter(props: JobSearchFilterProps) {
  // `JOB_FILTER` lives at module level, so `RefineFilter` gets the same spec object on every
  // render. The spread comes after `spec`, which means a `spec` key inside `props` would replace
  // it.
  return <RefineFilter spec={JOB_FILTER} {...props} />
}
