/*
 * Reads one job by the slug in the route, shows it as labelled lines and publishes it on request.
 * The job starts as an empty record and is replaced when the read succeeds, so the screen is drawn
 * at once and fills in later. Publishing is locked while a request runs; success shows a message
 * and takes the wizard's screens off the stack, while failure leaves the preview open for another
 * try.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick, type Bilingual } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons, allImages } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { overviewLook } from '../organization'
import { getJob } from '@/api'
import { FAILURE, publishJob, readJob, type EmployerJob } from './employerJob'
import { MISSING, ageText, deadlineDay, experienceText, joinedNames, jobTypeText, levelLabel, salaryText, shown, twoWheelerText } from './preview'

/**
 * "satisfies" checks that the entries have both languages and still keeps the exact keys, so a
 * misspelt TEXTS key is a type error.
 */
const TEXTS = {
  title: { en: 'Preview Job Post', ne: 'पूर्वावलोकन र प्रकाशन - चौथो चरण' },
  heading: { en: 'Preview', ne: 'पूर्वावलोकन' },
  salary: { en: 'Salary :', ne: 'तलब :' },
  location: { en: 'Location :', ne: 'स्थान : ' },
  vacancy: { en: 'Vacancy :', ne: 'खाली पद :' },
  deadline: { en: 'Deadline :', ne: 'अन्तिम मिति :' },
  jobType: { en: 'Job Type :', ne: 'कामको प्रकार :' },
  level: { en: 'Job Level :', ne: 'कामको श्रेणी :' },
  shift: { en: 'Shift :', ne: 'सिफ्ट :' },
  education: { en: 'Education :', ne: 'शिक्षा :' },
  experience: { en: 'Experience:', ne: 'कामको अनुभव:' },
  skills: { en: 'Skills:', ne: 'सीपहरु' },
  gender: { en: 'Gender:', ne: 'लिङ्ग:' },
  age: { en: 'Age:', ne: 'उमेर:' },
  twoWheeler: { en: 'Required TWo Wheeler:', ne: 'दुई व्हीलर आवश्यक छ:' },
  benefits: { en: 'Benefits:', ne: 'फाइदा:' },
  documents: { en: 'Documents:', ne: 'कागजात:' },
  publish: { en: 'Publish', ne: 'प्रकाशित गर्नुहोस्' },
} satisfies Record<string, Bilingual>

// Publishing takes the wizard's screens off the stack: the preview and the three steps,
// and in the edit flow also the posted-jobs list and the overview.
const SCREENS_BACK = { new: 4, edit: 6 }

/**
 * The value is nested in the label's text, so the two wrap as one paragraph instead of as two
 * columns.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label} <Text style={styles.bold}>{value}</Text>
    </Text>
  )
}

/** The job as the back end now holds it, and "Publish", which sends it for approval. */
export function PreviewJob() {
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  // Without parameters the slug is empty, which stops both requests below, and the shorter,
  // non-edit way back is used.
  const { slug = '', edit = false } = useRouteParams<'PreviewJob'>()
  const t = usePick()
  const token = useUserField('token')
  // The logo comes from the signed-in user's organization, while the name and the industry further
  // down come from the job itself.
  const { logo } = overviewLook(useUserField('orgDetail'))
  // Empty until the read succeeds, and it stays empty if the read fails, as the failure callback
  // does nothing. The drawing code must therefore cope with any field being absent.
  const [job, setJob] = useState<EmployerJob>({})
  const [isPublishing, setPublishing] = useState(false)
  // The lock itself. The state beside it only drives the button's loading look and changes a
  // render later, too late to stop a quick second press.
  const publishing = useRef(false)

  useEffect(() => {
    // No request ever names a job without a slug.
    if (slug) readJob(token, slug, setJob, () => {}, getJob)
    // Once per opening; nothing reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // The button keeps this handler while a request runs, so the check on the first line is what
  // prevents a double publish.
  const publish = () => {
    if (publishing.current) return
    // Tested before the lock is taken: no request follows that could release it again.
    if (!slug) {
      showM(FAILURE.publish, 'danger')
      return
    }
    publishing.current = true
    setPublishing(true)
    // Shared by success and failure, so the ref and the state cannot drift apart.
    const done = () => {
      publishing.current = false
      setPublishing(false)
    }
    publishJob(
      token,
      slug,
      () => {
        // Unlocks first, then reports, and leaves last, since the pop takes this screen away. It
        // removes 6 screens in the edit flow and 4 otherwise.
        done()
        showM('Published successfully', 'success')
        afterSave.pop(edit ? SCREENS_BACK.edit : SCREENS_BACK.new)
      },
      done,
    )
  }

  // May be missing, in which case the level line shows the MISSING text instead of a translation.
  const level = levelLabel(job)
  // Anything but an array counts as no documents. A record such as { length: 2 } would otherwise
  // pass the length check below and draw a documents line with no names to join. An empty list
  // leaves the line out altogether, unlike the benefits line, which is drawn regardless.
  const documents = Array.isArray(job.document_categories) ? job.document_categories : []

  return (
    <View style={styles.screen} testID="previewJob">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t(TEXTS.heading)}
        </Text>
        <View style={styles.summary}>
          <Image source={logo ? { uri: logo } : allImages.defaultPic} style={styles.logo} accessibilityLabel={t(CONTROL_NAMES.logo)} />
          <View style={styles.grow}>
            <Text style={styles.bold}>{shown(job.job_title)}</Text>
            <Text>{shown(job.organization?.name)}</Text>
            <Text numberOfLines={1}>{shown(job.organization?.industry?.name)}</Text>
          </View>
          <View style={styles.grow}>
            <Line label={t(TEXTS.salary)} value={salaryText(job)} />
            <Line label={t(TEXTS.location)} value={shown(job.job_locations?.[0]?.address)} />
          </View>
        </View>
        <Text style={styles.description}>{shown(job.description)}</Text>
        <View style={styles.columns}>
          <View style={styles.grow}>
            <Line label={t(TEXTS.vacancy)} value={shown(job.vacancies)} />
            <Line label={t(TEXTS.deadline)} value={deadlineDay(job)} />
            <Line label={t(TEXTS.jobType)} value={jobTypeText(job)} />
          </View>
          <View style={styles.grow}>
            <Line label={t(TEXTS.level)} value={level ? t(level) : MISSING} />
            <Line label={t(TEXTS.shift)} value={shown(job.preferred_shift)} />
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.grow}>
            <Line label={t(TEXTS.education)} value={shown(job.education_level?.name)} />
            <Line label={t(TEXTS.experience)} value={experienceText(job)} />
            <Line label={t(TEXTS.skills)} value={joinedNames(job.skills)} />
          </View>
          <View style={styles.grow}>
            <Line label={t(TEXTS.gender)} value={shown(job.setting?.gender)} />
            <Line label={t(TEXTS.age)} value={ageText(job)} />
            <Line label={t(TEXTS.twoWheeler)} value={twoWheelerText(job)} />
          </View>
        </View>
        <Line label={t(TEXTS.benefits)} value={joinedNames(job.benefits)} />
        {documents.length > 0 ? <Line label={t(TEXTS.documents)} value={` ${joinedNames(documents)}`} /> : null}
        <View style={styles.publish}>
          <Button
            title={t(TEXTS.publish)}
            bgColor={allColors.brownColor}
            textColor="white"
            loading={isPublishing}
            navTo={publish}
            testID="previewJob.publish"
          />
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * In a Line the bold text sits inside the grey one, so its violet applies to the value only and
 * the label stays grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  body: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  summary: { flexDirection: 'row', gap: 8 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  grow: { flex: 1 },
  description: { marginVertical: 12, textAlign: 'justify' },
  columns: { flexDirection: 'row', marginTop: 8 },
  line: { marginTop: 4, color: allColors.textGrey },
  bold: { fontWeight: 'bold', color: allColors.violet },
  publish: { marginTop: 24, marginBottom: 40 },
})
