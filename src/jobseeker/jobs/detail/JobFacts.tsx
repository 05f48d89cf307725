/*
 * Turns one job record into lines of icon, label and value. The lines are described as data: each
 * entry pairs a bilingual label with a function from the whole record to the text shown, and the
 * component walks that table with one shared drawing function. Adding or moving a fact is
 * therefore a change to the table, not to the markup.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allIcons, myColors, nepali } from '@/common/resources'
import type { JobDetail } from '@/api/records/jobs'
import {
  ageText,
  deadlineText,
  experienceText,
  genderText,
  jobLevelText,
  jobTypeText,
  listText,
  plainOrDash,
  twoWheelerText,
  vacancyText,
} from '../list/jobText'

// A job's facts as the detail sheet and the applied job sheet both show them: two
// blocks of two columns, then the benefits.

type Fact = { id: string; icon: string; label: Bilingual; value: (job: JobDetail) => string }

/**
 * Array order is screen order. An id serves both as React key and as the end of a test id, so ids
 * must stay unique over both blocks and the benefits, not just within a column; renaming one
 * changes the test id that tests look up.
 */
const BLOCKS: ReadonlyArray<{ id: string; left: Fact[]; right: Fact[] }> = [
  {
    id: 'block1',
    left: [
      { id: 'vacancy', icon: allIcons.briefcase1, label: { en: 'Vacancy :', ne: 'खाली पद :' }, value: vacancyText },
      { id: 'deadline', icon: allIcons.calendar, label: { en: 'Deadline :', ne: 'अन्तिम मिति :' }, value: deadlineText },
      { id: 'jobType', icon: allIcons.filecheck, label: { en: 'Job Type :', ne: 'कामको प्रकार :' }, value: jobTypeText },
    ],
    right: [
      { id: 'jobLevel', icon: allIcons.joblevel, label: { en: 'Job Level :', ne: 'कामको श्रेणी :' }, value: jobLevelText },
      { id: 'shift', icon: allIcons.clock, label: { en: 'Shift :', ne: 'सिफ्ट :' }, value: (job) => plainOrDash(job.preferred_shift) },
    ],
  },
  {
    id: 'block2',
    left: [
      { id: 'education', icon: allIcons.book, label: { en: 'Education :', ne: 'शिक्षा :' }, value: (job) => plainOrDash(job.education_level) },
      { id: 'experience', icon: allIcons.briefcase1, label: { en: 'Experience :', ne: 'कामको अनुभव : ' }, value: experienceText },
      { id: 'skills', icon: allIcons.brain, label: { en: 'Skills :', ne: 'सीप :' }, value: (job) => listText(job.skills) },
    ],
    right: [
      { id: 'gender', icon: allIcons.femaleIcon, label: { en: 'Gender :', ne: `${nepali.Gender} :` }, value: genderText },
      { id: 'age', icon: allIcons.calendar, label: { en: 'Age :', ne: 'उमेर :' }, value: ageText },
      { id: 'twoWheeler', icon: allIcons.bus, label: { en: 'Required Two Wheeler :', ne: 'दुई पांग्रेको आवश्यकता :' }, value: twoWheelerText },
    ],
  },
]

/**
 * Kept out of the blocks because it is drawn below them without a column, which gives a long list
 * the full width.
 */
const BENEFITS: Fact = {
  id: 'benefits',
  icon: allIcons.smile,
  label: { en: 'Benefits :', ne: 'सुविधाहरू  : ' },
  value: (job) => listText(job.benefits),
}

export type JobFactsProps = {
  /**
   * May be an empty record, as the detail sheet passes one after a failed load, so each value
   * function has to cope with missing members.
   */
  job: JobDetail
  /** Prefix of each fact's and block's test id: the sheet's. */
  testID: string
}

/** The job's facts in two blocks of two columns, then its benefits. */
export function JobFacts({ job, testID }: JobFactsProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // 18 in a window 400 wide.
  const iconSize = width * 0.045
  // Draws one fact, in a column or alone. The test id sits on the outer Text, so its text content
  // is the label and the value together: with the prefix "jobDetail", the vacancy line is
  // "jobDetail.vacancy". The key matters for the mapped columns and does nothing for the single
  // benefits line.
  const line = (fact: Fact) => (
    <View key={fact.id} style={[styles.line, { marginBottom: height * 0.012 }]}>
      <SvgIcon icon={fact.icon} color="black" width={iconSize} height={iconSize} />
      <Text style={styles.lineText} testID={`${testID}.${fact.id}`}>
        <Text style={styles.label}>{t(fact.label)} </Text>
        <Text style={styles.value}>{fact.value(job)}</Text>
      </Text>
    </View>
  )
  // A fragment adds no view of its own, so the blocks and the benefits line are laid out directly
  // by the parent.
  return (
    <>
      {BLOCKS.map((block) => (
        <View key={block.id} style={[styles.block, { marginTop: height * 0.02 }]} testID={`${testID}.${block.id}`}>
          <View style={styles.column}>{block.left.map(line)}</View>
          <View style={styles.column}>{block.right.map(line)}</View>
        </View>
      ))}
      {line(BENEFITS)}
    </>
  )
}

/**
 * With flex 1 on lineText, a long value wraps beside its icon instead of running past the column's
 * edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1, marginLeft: 4 },
  label: { color: myColors.comapnyColorStyle, fontSize: 13 },
  value: { fontWeight: '600', color: 'black', fontSize: 13 },
})
