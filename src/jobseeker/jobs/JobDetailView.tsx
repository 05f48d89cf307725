/*
 * Draws the job detail panel from two sources: the header from the list's item, the lines and
 * description from the loaded details. Line records are grouped into four columns, which block
 * lays out in pairs and line turns into rows. The component keeps no state of its own and sends no
 * request; a press on the button goes out through onChange.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, allImages, myColors, nepali } from '@/common/resources'
import { htmlFormatter } from './htmlFormatter'
import { JobDetailDescription } from './JobDetailDescription'
import {
  ageText,
  deadlineText,
  detailSalary,
  experienceText,
  genderText,
  industryText,
  jobLevelText,
  jobTypeText,
  listText,
  locationsText,
  plainOrDash,
  titleText,
  twoWheelerText,
  vacancyText,
} from './jobText'
import type { JobDetail, JobListItem } from './types'

export type JobDetailViewProps = {
  /** The job as the list had it; the header is drawn from it. */
  item: JobListItem
  /** The loaded detail; an empty record until it loads (and after a failed load). */
  details: JobDetail
  /**
   * While true, only the heading and a spinner are drawn. The button is absent too, so nobody can
   * apply before the load has ended.
   */
  detailLoad: boolean
  /**
   * Changes only the button's title. The button stays pressable by this flag, so onChange must
   * itself handle a press on a job already applied for.
   */
  isApplied: boolean
  /** An apply request is in flight. */
  loading: boolean
  /** The Apply button was pressed, whatever its title. */
  onChange: () => void
}

/**
 * With satisfies, every entry is checked to be Bilingual while the object keeps its own keys, so a
 * misspelt TEXT key fails to compile instead of reading as undefined.
 */
const TEXT = {
  heading: { en: 'Apply for this job', ne: 'यो कामको लागि आवेदन दिनुहोस्' },
  salary: { en: 'Salary :', ne: 'तलब :' },
  location: { en: 'Location :', ne: 'स्थान :' },
  vacancy: { en: 'Vacancy :', ne: 'खाली पद :' },
  deadline: { en: 'Deadline :', ne: 'अन्तिम मिति :' },
  jobType: { en: 'Job Type :', ne: 'कामको प्रकार :' },
  jobLevel: { en: 'Job Level :', ne: 'कामको श्रेणी :' },
  shift: { en: 'Shift :', ne: 'सिफ्ट :' },
  education: { en: 'Education :', ne: 'शिक्षा :' },
  experience: { en: 'Experience :', ne: 'कामको अनुभव : ' },
  skills: { en: 'Skills :', ne: 'सीप :' },
  gender: { en: 'Gender :', ne: `${nepali.Gender} :` },
  age: { en: 'Age :', ne: 'उमेर :' },
  twoWheeler: { en: 'Required Two Wheeler :', ne: 'दुई पांग्रेको आवश्यकता :' },
  benefits: { en: 'Benefits :', ne: 'सुविधाहरू  : ' },
  applied: { en: 'Applied', ne: 'पहिले नै दरखास्त दिइसकेको' },
  apply: { en: 'Apply', ne: 'दरखास्त दिनुहोस्' },
} satisfies Record<string, Bilingual>

/**
 * The id serves twice: as the React key, so it must be unique within a column, and as the end of
 * the test id, where 'vacancy' becomes jobDetail.vacancy.
 */
type Line = { icon: string; label: Bilingual; value: string; id: string }

export function JobDetailView({ item, details, detailLoad, isApplied, loading, onChange }: JobDetailViewProps) {
  const t = usePick()
  // The hook renders the panel again when the window changes, for example on rotation, so all
  // sizes derived below follow it. At a width of 400 the icons are 18 wide.
  const { width, height } = useWindowDimensions()
  const iconSize = width * 0.045
  // A missing organization, a missing logo and an empty logo string all fall back to the default
  // picture, so Image never gets an empty uri.
  const logo = item.organization?.logo ? { uri: item.organization.logo } : allImages.defaultPic

  // Label and value are nested in one Text so that they wrap together as a single paragraph. The
  // test id sits on the outer Text, so a test reading it gets the label as well as the value. The
  // key matters only where block maps over lines; the single benefits line does not need it.
  const line = ({ icon, label, value, id }: Line) => (
    <View key={id} style={[styles.line, { marginBottom: height * 0.012 }]}>
      <SvgIcon icon={icon} color="black" width={iconSize} height={iconSize} />
      <Text style={styles.lineText} testID={`jobDetail.${id}`}>
        <Text style={styles.label}>{t(label)} </Text>
        <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  )

  // These four arrays are built on every render, also while the spinner shows. The text helpers
  // therefore run on the empty record too and must return a string for missing fields, not throw.
  const block1Left: Line[] = [
    { id: 'vacancy', icon: allIcons.briefcase1, label: TEXT.vacancy, value: vacancyText(details) },
    { id: 'deadline', icon: allIcons.calendar, label: TEXT.deadline, value: deadlineText(details) },
    { id: 'jobType', icon: allIcons.filecheck, label: TEXT.jobType, value: jobTypeText(details) },
  ]
  const block1Right: Line[] = [
    { id: 'jobLevel', icon: allIcons.joblevel, label: TEXT.jobLevel, value: jobLevelText(details) },
    { id: 'shift', icon: allIcons.clock, label: TEXT.shift, value: plainOrDash(details.preferred_shift) },
  ]
  const block2Left: Line[] = [
    { id: 'education', icon: allIcons.book, label: TEXT.education, value: plainOrDash(details.education_level) },
    { id: 'experience', icon: allIcons.briefcase1, label: TEXT.experience, value: experienceText(details) },
    { id: 'skills', icon: allIcons.brain, label: TEXT.skills, value: listText(details.skills) },
  ]
  const block2Right: Line[] = [
    { id: 'gender', icon: allIcons.femaleIcon, label: TEXT.gender, value: genderText(details) },
    { id: 'age', icon: allIcons.calendar, label: TEXT.age, value: ageText(details) },
    { id: 'twoWheeler', icon: allIcons.bus, label: TEXT.twoWheeler, value: twoWheelerText(details) },
  ]

  // Both columns have flex 1 and share the width equally. They stack independently: a value that
  // wraps on the left pushes down only the left column, so lines across from each other need not
  // stay level.
  const block = (left: Line[], right: Line[], id: string) => (
    <View style={[styles.block, { marginTop: height * 0.02 }]} testID={id}>
      <View style={styles.column}>{left.map(line)}</View>
      <View style={styles.column}>{right.map(line)}</View>
    </View>
  )

  // The minimum height, 600 in a window 800 high, keeps the panel from shrinking around the
  // spinner. After a failed load the header still stands, since it needs only item, and an empty
  // or missing description is left out altogether. A present one goes through htmlFormatter first
  // and then JobDetailDescription, which strips the tags.
  return (
    <View style={[styles.panel, { minHeight: height * 0.75, padding: width * 0.05 }]} testID="jobDetail">
      <Text style={styles.heading}>{t(TEXT.heading)}</Text>
      {detailLoad ? (
        <ActivityIndicator color={allColors.theme1} size="large" style={{ marginTop: height * 0.1 }} testID="jobDetail.spinner" />
      ) : (
        <>
          <View style={[styles.header, { marginTop: height * 0.02 }]}>
            <Image source={logo} style={[styles.logo, { width: width * 0.15, height: width * 0.15 }]} testID="jobDetail.logo" />
            <View style={[styles.headerMiddle, { marginHorizontal: width * 0.03 }]}>
              <Text style={styles.title} testID="jobDetail.title">
                {titleText(item)}
              </Text>
              <Text> </Text>
              <Text style={styles.company} testID="jobDetail.industry">
                {industryText(item)}
              </Text>
            </View>
            <View style={styles.headerRight}>
              <Text style={styles.label}>{t(TEXT.salary)}</Text>
              <Text style={styles.value} testID="jobDetail.salary">
                {detailSalary(item.offered_salary)}
              </Text>
              <Text style={styles.label}>{t(TEXT.location)}</Text>
              <Text style={styles.value} testID="jobDetail.location">
                {locationsText(item)}
              </Text>
            </View>
          </View>
          {block(block1Left, block1Right, 'jobDetail.block1')}
          {block(block2Left, block2Right, 'jobDetail.block2')}
          {line({ id: 'benefits', icon: allIcons.smile, label: TEXT.benefits, value: listText(details.benefits) })}
          {details.description ? <JobDetailDescription html={htmlFormatter(details.description)} /> : null}
          <Button
            title={t(isApplied ? TEXT.applied : TEXT.apply)}
            bgColor={allColors.theme1}
            textColor="white"
            loading={loading}
            navTo={onChange}
            testID="jobDetail.applyButton"
            overRideStyle={{ marginTop: height * 0.03, borderRadius: 8 }}
          />
        </>
      )}
    </View>
  )
}

/**
 * Created once when the module loads, so sizes that depend on the window cannot live here and are
 * added inline. The flex in lineText makes long text wrap beside its icon instead of running past
 * the column.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  heading: { fontWeight: 'bold', fontSize: 17, color: myColors.headingBlackStyle },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { borderRadius: 8, resizeMode: 'contain' },
  headerMiddle: { flex: 1 },
  headerRight: { flex: 1 },
  title: { fontWeight: 'bold', color: myColors.headingBlackStyle, fontSize: 15 },
  company: { color: myColors.comapnyColorStyle },
  block: { flexDirection: 'row' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1, marginLeft: 4 },
  label: { color: myColors.comapnyColorStyle, fontSize: 13 },
  value: { fontWeight: '600', color: 'black', fontSize: 13 },
})
