import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native'
import { getDegree, getIndustry, getSkills, jobCategories } from '@/api'
import { Button } from '@/common/controls/Button'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { foundText } from '../foundText'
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
  const { width, height } = useWindowDimensions()
  const stored = {
    jobCategory: useUserField('jobCategory'),
    jobIndustry: useUserField('jobIndustry'),
    jobSkills: useUserField('jobSkills'),
    jobDegree: useUserField('jobDegree'),
  }
  const [open, setOpen] = useState<Section | null>('preference')
  // Where the thumbs stand; placed from the page's values at each opening.
  const [salary, setSalary] = useState(() => thumbsOf(props.salary_min, props.salary_max, SALARY_RANGE.min))
  const [age, setAge] = useState(() => thumbsOf(props.age_min, props.age_max, AGE_RANGE.min))

  const toggle = (section: Section) => setOpen((current) => (current === section ? null : section))
  const section = (name: Section, title: Bilingual, content: ReactNode) => (
    <View style={{ marginTop: height * 0.02 }}>
      <Pressable onPress={() => toggle(name)} accessibilityRole="button" style={styles.sectionHead} testID={`filter.section.${name}`}>
        <Text style={[styles.sectionTitle, { fontSize: width * 0.04 }]}>{t(title)}</Text>
        <SvgIcon
          icon={open === name ? allIcons.minusCircle : allIcons.plusCircle}
          color={allColors.yellow}
          size={0.8}
          width={width * 0.06}
          height={width * 0.06}
        />
      </Pressable>
      {open === name ? content : null}
    </View>
  )

  const releaseSalary = (low: number, high: number) => {
    props.setSalary_max(String(high))
    props.setSalary_min(String(low))
  }
  const releaseAge = (low: number, high: number) => {
    props.setAge_max(String(high))
    props.setAge_min(String(low))
  }
  const chooseAge = (required: boolean) => {
    props.setAgeRequired(required)
    if (required) return
    setAge({ low: AGE_RANGE.min, high: AGE_RANGE.min })
    props.setAge_max('')
    props.setAge_min('')
  }

  const line = (icon: string, text: string, suffix: string) => (
    <View style={[styles.line, { marginTop: height * 0.025 }]}>
      <SvgIcon icon={icon} size={0.8} width={width * 0.06} height={width * 0.06} />
      <Text style={[styles.lineText, { fontSize: width * 0.035 }]}>
        {text}
        {suffix}
      </Text>
    </View>
  )
  const switchRow = (icon: string, text: string, value: boolean, set: (value: boolean) => void, testID: string) => (
    <View style={styles.switchRow}>
      {line(icon, text, ' :')}
      <Switch
        value={value}
        onValueChange={() => set(!value)}
        accessibilityLabel={text}
        testID={testID}
        trackColor={{ true: allColors.greenColor, false: allColors.borderColor }}
      />
    </View>
  )
  const radio = (text: string, isOn: boolean, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: isOn }} style={styles.radio} testID={testID}>
      <View style={[styles.dot, isOn ? styles.dotOn : null]} />
      <Text style={{ fontSize: width * 0.035, color: allColors.violet }}>{text}</Text>
    </Pressable>
  )

  return (
    <ModalMenuProvider>
      <View style={styles.page}>
        <ScreenHeader icon={allIcons.arrowBack} navTo={props.onPress} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingBottom: height * 0.05 }}>
          <View style={[styles.headRow, { marginTop: height * 0.015 }]}>
            <Text style={[styles.heading, { fontSize: width * 0.045 }]}>{t(TEXTS.refine)}</Text>
            <Text style={[styles.count, { fontSize: width * 0.032 }]} testID="filter.count">
              {t(foundText(props.jobC))}
            </Text>
          </View>
          {section(
            'preference',
            TEXTS.preference,
            <>
              <MultiPicker
                {...look(t, 'category')}
                source={{ kind: 'searched', endpoint: jobCategories, stored: stored.jobCategory }}
                labels={props.selectedJC}
                values={props.selectedJCI}
                setLabels={props.setSelectedJC}
                setValues={props.setSelectedJCI}
                menuShare={0.25}
              />
              <MultiPicker
                {...look(t, 'industry')}
                source={{ kind: 'searched', endpoint: getIndustry, stored: stored.jobIndustry }}
                labels={props.selectedI}
                values={props.selectedII}
                setLabels={props.setSelectedI}
                setValues={props.setSelectedII}
                menuShare={0.25}
              />
              <MultiPicker
                {...look(t, 'skills')}
                source={{ kind: 'searched', endpoint: getSkills, stored: stored.jobSkills }}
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
              {line(allIcons.money, t(TEXTS.salary), ':')}
              <RangeField
                {...SALARY_RANGE}
                thumbs={salary}
                setThumbs={setSalary}
                onRelease={releaseSalary}
                labels={[t(TEXTS.salary), t(TEXTS.salary)]}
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
                source={{ kind: 'searched', endpoint: getDegree, stored: stored.jobDegree }}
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
              {line(allIcons.calendar, t(TEXTS.age), ':')}
              <View style={styles.radios}>
                {radio(t(TEXTS.yes), props.ageRequired, () => chooseAge(true), 'filter.ageYes')}
                {radio(t(TEXTS.no), !props.ageRequired, () => chooseAge(false), 'filter.ageNo')}
              </View>
              {props.ageRequired ? (
                <RangeField
                  {...AGE_RANGE}
                  thumbs={age}
                  setThumbs={setAge}
                  onRelease={releaseAge}
                  labels={[t(TEXTS.age), t(TEXTS.age)]}
                  testID="filter.age"
                />
              ) : null}
              {switchRow(allIcons.clock, t(TEXTS.urgently), props.urgently, props.setUrgently, 'filter.urgently')}
              {switchRow(allIcons.bus, t(TEXTS.twoWheeler), props.twoWheeler, props.setTwoWheeler, 'filter.twoWheeler')}
            </>,
          )}
          <Button
            title={t(TEXTS.show)}
            navTo={props.onPress}
            loading={props.searchLoad}
            arrow
            bgColor={allColors.theme1}
            textColor="white"
            overRideStyle={{ marginTop: height * 0.04 }}
            testID="filter.showResults"
          />
        </ScrollView>
      </View>
    </ModalMenuProvider>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { color: allColors.violet, fontWeight: '700' },
  count: { color: allColors.textGrey, flexShrink: 1, textAlign: 'right' },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: allColors.borderColor,
  },
  sectionTitle: { color: allColors.violet, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { color: allColors.violet },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: allColors.greenColor },
  dotOn: { backgroundColor: allColors.greenColor },
})
