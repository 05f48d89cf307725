/*
 * Shows one applied job as a panel that sits over the applied list. On mount it sends one request
 * for the slug, turns the answer into a job record, and swaps the spinner for the facts. Success
 * and failure both end the loading state, and until a usable answer arrives the job is an empty
 * record, so the helpers that draw it must cope with absent fields. Closing is left to the owner
 * through exit, which is called by the strip above the panel and also handed to the scroll hook.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { isRecord } from '@/api/answers'
import { jobRelated } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { getData } from '@/api/request'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allImages, myColors } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { useScrollRestClose } from '@/common/hooks/useScrollRestClose'
import { htmlFormatter } from '@/jobseeker/jobs/detail/htmlFormatter'
import { JobDetailDescription } from '@/jobseeker/jobs/detail/JobDetailDescription'
import { JobFacts } from '@/jobseeker/jobs/detail/JobFacts'
import { readJobDetail } from '@/jobseeker/jobs/detail/readJobDetail'
import { detailSalary, industryText, organizationName, titleText } from '@/jobseeker/jobs/list/jobText'
import type { JobDetail } from '@/api/records/jobs'

export type AppliedJobSheetProps = {
  /**
   * Read for the request at mount only. A new slug on a mounted sheet fetches nothing, so the
   * owner has to remount it, for instance with a new key.
   */
  slug: string
  /** Closes the sheet. */
  exit: () => void
}

/** The sheet's heading, which also names the dialog it is shown in. */
export const APPLIED_SHEET_TITLE: Bilingual = { en: 'Apply for this job', ne: 'यो कामको लागि आवेदन दिनुहोस्' }

/**
 * satisfies checks that each entry has its bilingual texts while keeping the exact keys, so a
 * misspelt TEXT key is a compile error.
 */
const TEXT = {
  heading: APPLIED_SHEET_TITLE,
  salary: { en: 'Salary :', ne: 'तलब :' },
  location: { en: 'Location :', ne: 'स्थान :' },
  applied: { en: 'Applied', ne: 'पहिले नै दरखास्त दिइसकेको' },
} satisfies Record<string, Bilingual>

/** The first place of the job, or nothing. */
function firstAddress(job: JobDetail): string {
  // The answer may carry something other than a list here, or nothing at all; both are treated as
  // no places.
  const places = Array.isArray(job.job_locations) ? job.job_locations : []
  // Two places with addresses "A" and "B" give "A". An empty list, or a first place without an
  // address, gives an empty string; later places are not tried.
  return places[0]?.address ?? ''
}

/** One applied job's facts over the applied list; fetched anew on every opening, never applies. */
export function AppliedJobSheet({ slug, exit }: AppliedJobSheetProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  // Starts as true so the first frame draws the spinner and not the facts of the empty record
  // below.
  const [isLoading, setLoading] = useState(true)
  // Stays empty when the request fails or the body is not a record, and the panel is then drawn
  // from it.
  const [job, setJob] = useState<JobDetail>({})
  // The distance passed is one percent of the window height, 8 on a window 800 high. The returned
  // props are spread on the ScrollView, after its own, so they win where names clash.
  const scroll = useScrollRestClose(height * 0.01, exit)

  // The empty dependency list ties the request to the mount, with the slug and token of that
  // moment.
  useEffect(() => {
    getData(
      `${jobRelated}search/${seg(slug)}/`,
      authHeader(token),
      (body) => {
        // readJobDetail runs on records alone; any other body leaves the job empty.
        if (isRecord(body)) setJob(readJobDetail(body))
        // Outside the condition on purpose of the spinner: a body that is not a record must end
        // the loading too.
        setLoading(false)
      },
      () => setLoading(false),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per opening
  }, [])

  // A truthiness check, so an empty logo string falls back to the default picture just as a
  // missing organization does.
  const logo = job.organization?.logo ? { uri: job.organization.logo } : allImages.defaultPic

  // The strip and the panel's minimum height add up to the full window: at 800 high, 200 plus 600.
  // A longer description makes the panel grow and the content scroll, and the strip moves along
  // because it is part of the scrolled content. Changing one share means changing the other, or a
  // short job no longer fills the window exactly.
  return (
    <View style={styles.fill} testID="appliedJobSheet">
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scroll}
      >
        <Pressable
          style={{ height: height * 0.25 }}
          onPress={exit}
          accessibilityRole="button"
          accessibilityLabel={t(CONTROL_NAMES.close)}
          testID="appliedJobSheet.strip"
        />
        <View style={[styles.panel, { minHeight: height * 0.75, padding: width * 0.05 }]}>
          {isLoading ? (
            <ActivityIndicator color={allColors.theme1} size="large" style={{ marginTop: height * 0.1 }} testID="appliedJobSheet.spinner" />
          ) : (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                {t(TEXT.heading)}
              </Text>
              <View style={[styles.header, { marginTop: height * 0.02 }]}>
                <Image source={logo} style={[styles.logo, { width: width * 0.15, height: width * 0.15 }]} />
                <View style={[styles.headerMiddle, { marginHorizontal: width * 0.03 }]}>
                  <Text style={styles.title}>{titleText(job)}</Text>
                  <Text style={styles.company}>{organizationName(job)}</Text>
                  <Text style={styles.company} numberOfLines={1}>
                    {industryText(job)}
                  </Text>
                </View>
                <View style={styles.headerRight}>
                  <Text style={styles.label}>{t(TEXT.salary)}</Text>
                  {/* Wrapped as on the detail sheet: a cut salary would hide its unit. */}
                  <Text style={styles.value} testID="appliedJob.salary">
                    {detailSalary(job.offered_salary)}
                  </Text>
                  <Text style={styles.label}>{t(TEXT.location)}</Text>
                  <Text style={styles.value} testID="appliedJob.location">
                    {firstAddress(job)}
                  </Text>
                </View>
              </View>
              <JobFacts job={job} sheet="applied" testID="appliedJob" />
              {job.description ? <JobDetailDescription html={htmlFormatter(job.description)} /> : null}
              {/* Already applied: the button is a statement, not an action. */}
              <Button
                title={t(TEXT.applied)}
                bgColor={allColors.theme1}
                textColor="white"
                navTo={() => {}}
                testID="appliedJobSheet.applied"
                overRideStyle={{ marginTop: height * 0.03, borderRadius: 8 }}
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * flexGrow lets the content fill the window even when it is short, and flex-end then keeps the
 * panel at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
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
