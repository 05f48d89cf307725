/*
 * Shows a job seeker three counts and one page of recommended jobs under a single header. The
 * counts are read from the store on each render and turned into text by `countText`, so a store
 * update redraws them without a request here. The jobs live in local state and are filled by one
 * request sent after mounting, unless the user is a guest. Each counter opens the screen with the
 * matching list.
 */
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { asRecord, readPage } from '@/api/answers'
import { recommendJ } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons, nepali } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { JobList } from '../list/JobList'
import type { JobListItem } from '@/api/records/jobs'

const TEXTS = {
  title: { en: 'Jobseeker Overview', ne: nepali.Overview },
  applied: { en: 'Applied Jobs', ne: nepali['Applied Jobs'] },
  visits: { en: 'Profile Visits', ne: nepali['Profile Views'] },
  liked: { en: 'Liked Jobs', ne: 'मनपरेका कामहरू' },
  heading: { en: 'Recommended Jobs For You', ne: 'तपाईंका लागि सुझाव गरिएका कामहरू' },
}

/** A count of the overview record; absent, 0 or not a number reads "0". */
export function countText(overview: unknown, field: string): string {
  // `asRecord` comes first because the overview may be absent or of another shape. A count of 4
  // gives "4", while the string "4", NaN and a missing field all end in "0".
  const value = asRecord(overview)[field]
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0'
}

/**
 * `value` is text already, so the caller decides how an absent count reads. `testID` names the
 * button and, with ".value" added, the number inside it.
 */
type CounterProps = { label: string; value: string; color: string; onPress: () => void; isMiddle?: boolean; testID: string }

/**
 * Draws one pressable count. Padding and font sizes are fractions of the window, so they follow a
 * resize or rotation: at a width of 400 the number is 28 high and the label 14. The three counters
 * share the row equally through `flex: 1`, and `isMiddle` adds the side borders that separate it
 * from its neighbours.
 */
function Counter({ label, value, color, onPress, isMiddle = false, testID }: CounterProps) {
  const { width, height } = useWindowDimensions()
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.counter, isMiddle && styles.middle, { paddingVertical: height * 0.02 }]}
    >
      <Text style={[styles.label, { fontSize: width * 0.035 }]}>{label}</Text>
      <Text style={[styles.value, { color, fontSize: width * 0.07 }]} testID={`${testID}.value`}>
        {value}
      </Text>
    </Pressable>
  )
}

/**
 * The job seeker's overview: three counts kept by the profile hub below in the stack
 * (so they follow its reloads), and the first page of recommended jobs.
 */
export function SearchScreen1() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  const isSkipped = useUserField('isSkipped')
  // Only read here; this screen sends no request for the counts.
  const overview = useUserField('jOverview')
  const [jobs, setJobs] = useState<JobListItem[]>([])
  const [isLoading, setLoading] = useState(false)

  // Once, when first shown: coming back from a counter's list does not reload.
  useEffect(() => {
    // Leaves before the loading flag is set, so a guest gets neither a request nor a lasting
    // spinner.
    if (isSkipped) return
    // Both callbacks below must clear this flag. After a failure the list therefore stays empty
    // but no longer counts as loading.
    setLoading(true)
    getData(
      recommendJ,
      authHeader(token),
      (body: unknown) => {
        // Only the rows are kept. The answer's `next` is dropped, which limits the screen to the
        // first page.
        setJobs(readPage<JobListItem>(body).results)
        setLoading(false)
      },
      () => setLoading(false),
    )
    // Only the first showing loads; a later token change is a new sign-in, which reroutes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once on mount on purpose
  }, [])

  // Built as an element and handed to the list as its header, so the counts and the heading belong
  // to the list's content rather than sitting in a separate block above it.
  const header = (
    <View>
      <View style={[styles.card, { marginHorizontal: width * 0.03, marginVertical: height * 0.015 }]}>
        <Counter
          label={t(TEXTS.applied)}
          value={countText(overview, 'applied_jobs')}
          color={allColors.yellow}
          onPress={() => navigation.navigate('AppliedJobsScreen')}
          testID="overview.applied"
        />
        <Counter
          label={t(TEXTS.visits)}
          value={countText(overview, 'profile_views')}
          color={allColors.btnBlue}
          onPress={() => navigation.navigate('ProfileVisit')}
          isMiddle
          testID="overview.visits"
        />
        <Counter
          label={t(TEXTS.liked)}
          value={countText(overview, 'liked_jobs')}
          color={allColors.greenColor}
          onPress={() => navigation.navigate('LikedScreen', { back: true })}
          testID="overview.liked"
        />
      </View>
      <View style={[styles.heading, { marginHorizontal: width * 0.04, marginBottom: height * 0.015 }]}>
        <SvgIcon icon={allIcons.briefcase1} width={width * 0.06} height={width * 0.06} />
        <Text style={[styles.headingText, { fontSize: width * 0.04, marginLeft: width * 0.02 }]}>{t(TEXTS.heading)}</Text>
      </View>
    </View>
  )

  // The list gets no `onEndReached`, in line with the single page loaded above.
  // `navigation.goBack` returns to the screen that opened this one, which is why the header has an
  // arrow and not the drawer button.
  return (
    <View style={styles.page} testID="overview.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={navigation.goBack} title={t(TEXTS.title)} />
      <JobList jobSearch={jobs} jobLoad={isLoading} login={() => navigation.navigate('search')} ListHeaderComponent={header} />
    </View>
  )
}

/**
 * Holds only the fixed part of the look; sizes that depend on the window are added inline where
 * the dimensions are known.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10 },
  counter: { flex: 1, alignItems: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: allColors.borderColor },
  label: { color: allColors.headerGrey, textAlign: 'center' },
  value: { fontWeight: 'bold', marginTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: allColors.violet, fontWeight: 'bold' },
})

export default SearchScreen1
