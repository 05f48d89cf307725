/*
 * Draws the body of the job detail sheet from its props and holds no state of its own. The heading
 * stays up throughout; below it comes either a spinner or the header, facts, description and
 * button. The header reads the list's record while the facts and description read the loaded
 * detail, so after a failed load the header is still filled in and the description is left out.
 * Presses go back to the caller through onChange.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allImages, myColors } from '@/common/resources'
import { htmlFormatter } from './htmlFormatter'
import { JobDetailDescription } from './JobDetailDescription'
import { detailSalary, industryText, locationsText, titleText } from '../list/jobText'
import { JobFacts } from './JobFacts'
import type { JobDetail, JobListItem } from '@/api/records/jobs'

export type JobDetailViewProps = {
  /** The job as the list had it; the header is drawn from it. */
  item: JobListItem
  /** The loaded detail; an empty record until it loads (and after a failed load). */
  details: JobDetail
  /**
   * While true, the spinner stands in for everything under the heading, the button included, so
   * onChange can't be called from here until the load ends.
   */
  detailLoad: boolean
  /**
   * Chooses the button's title and nothing else here: a press on "Applied" reaches onChange just
   * as "Apply" does, so the caller has to tell the two apart.
   */
  isApplied: boolean
  /** An apply request is in flight. */
  loading: boolean
  /** The Apply button was pressed, whatever its title. */
  onChange: () => void
}

/**
 * The satisfies check holds each entry to the bilingual shape yet keeps the exact keys, so a
 * mistyped TEXT member fails to compile.
 */
const TEXT = {
  heading: { en: 'Apply for this job', ne: 'यो कामको लागि आवेदन दिनुहोस्' },
  salary: { en: 'Salary :', ne: 'तलब :' },
  location: { en: 'Location :', ne: 'स्थान :' },
  applied: { en: 'Applied', ne: 'पहिले नै दरखास्त दिइसकेको' },
  apply: { en: 'Apply', ne: 'दरखास्त दिनुहोस्' },
} satisfies Record<string, Bilingual>

export function JobDetailView({ item, details, detailLoad, isApplied, loading, onChange }: JobDetailViewProps) {
  const t = usePick()
  // Sizes are shares of the window and are worked out again when it turns or resizes. A window 800
  // high gives the panel a minimum height of 600.
  const { width, height } = useWindowDimensions()
  // A missing organization, a missing logo and an empty logo string all fall to the bundled
  // picture, so Image is not handed an empty uri.
  const logo = item.organization?.logo ? { uri: item.organization.logo } : allImages.defaultPic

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
          <JobFacts job={details} testID="jobDetail" />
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
 * headerMiddle and headerRight split evenly what the logo leaves. In a panel 400 wide, padding
 * takes 40, the logo 60 and the middle's margins 24, so each gets 138.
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
  label: { color: myColors.comapnyColorStyle, fontSize: 13 },
  value: { fontWeight: '600', color: 'black', fontSize: 13 },
})
