/*
 * Shows the employer's job counts above a paged list of job seekers. On opening it starts two
 * independent requests: the list's first page, held by `usePagedList`, and the counts, which go
 * into the store as `jobStat` and are drawn from there. Pressing a counter opens `ActiveJobs` on
 * the matching tab. The store's `refreshLike` flag acts as a one-time signal to load the list
 * again.
 */
import { useEffect } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { authHeader, getData, getJobStat, isRecord } from '@/api'
import { searchJS } from '@/api/endpoints'
import type { JobStats } from '@/api/records/employer'
import type { JobseekerListItem } from '@/api/records/employerSearch'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePagedList } from '@/common/hooks/usePagedList'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { JobseekerList, ShortlistBar, useShortlist } from '../workspace/jobseekers'
import { STATUS_TABS } from './postedJobs'

const TEXTS = {
  title: { en: 'Employer Overview', ne: 'संक्षिप्त विवरण' },
  seekers: { en: 'Active Jobseekers', ne: 'सक्रिय कामदारहरू' },
}

// The counters in tab order: the field each shows and its colour.
const COUNTERS: ReadonlyArray<{ field: keyof JobStats & string; colour: string }> = [
  { field: 'active', colour: allColors.btnBlue },
  { field: 'draft', colour: allColors.yellow },
  { field: 'pending', colour: 'black' },
  { field: 'expired', colour: 'red' },
  { field: 'denied', colour: 'black' },
]

/** A counter's figure: the stored count when it is a number other than 0, else "0". */
export function counterValue(stats: JobStats, field: keyof JobStats & string): string {
  // A count that arrives as a string is not converted: 12 gives "12", but the text "12" gives "0",
  // as does a missing field.
  const value = stats[field]
  return typeof value === 'number' && value !== 0 ? String(value) : '0'
}

/** The employer's job counts by status, each a way into its posted jobs, over the active job seekers. */
export function OverviewScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const jobStat = useUserField('jobStat')
  const refreshLike = useUserField('refreshLike')
  const list = usePagedList<JobseekerListItem>(searchJS, token)
  const { shortlisted, toggleShortlist } = useShortlist()
  // Taken out of `list` so that the effect below can depend on the function alone and not on the
  // whole list object.
  const { load } = list

  // A like on one of the cards (here or elsewhere) brings the list back to its first page.
  useEffect(() => {
    if (!refreshLike) return
    // Lowered before loading, so each raise causes one load: the change runs the effect again,
    // which then stops at the guard. Left raised, the flag could not signal the next like, because
    // setting true over true changes nothing.
    dispatch(userChange({ refreshLike: false }))
    load()
  }, [refreshLike, dispatch, load])

  useEffect(() => {
    load()
    // A failed request, or an answer that is no record, leaves the stored counts alone, so figures
    // from an earlier visit stay on display.
    getData(
      getJobStat,
      authHeader(token),
      (body: unknown) => {
        if (isRecord(body)) dispatch(userChange({ jobStat: body }))
      },
      () => {},
    )
    // Once per opening; the counts follow the store afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // With nothing usable stored, the empty record makes all five counters read "0" instead of
  // failing on a missing object.
  const stats: JobStats = isRecord(jobStat) ? jobStat : {}

  return (
    <View style={styles.screen} testID="overview">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} />
      <View style={styles.counters}>
        {COUNTERS.map(({ field, colour }, index) => {
          // Counter and tab are paired by position alone, so `COUNTERS` and `STATUS_TABS` must
          // keep the same order and length. Swapping two entries in just one of them would put a
          // count under the wrong label and open the wrong tab. The tab's name is what
          // `ActiveJobs` receives as `type`.
          const tab = STATUS_TABS[index]
          const value = counterValue(stats, field)
          return (
            <Pressable
              key={field}
              style={[styles.counter, index > 0 && styles.divided]}
              onPress={() => navigation.navigate('ActiveJobs', { type: tab.name })}
              accessibilityRole="button"
              testID={`overview.${field}`}
            >
              <Text style={styles.label}>{t(tab.label)}</Text>
              <Text style={[styles.value, { color: colour }]}>{value}</Text>
            </Pressable>
          )
        })}
      </View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t(TEXTS.seekers)}
      </Text>
      <View style={styles.list}>
        <JobseekerList data={list.rows} loading={list.isLoading} onEndReached={list.loadMore} shortlisted={shortlisted} modalOpen={toggleShortlist} />
      </View>
      {shortlisted.length > 0 ? <ShortlistBar /> : null}
    </View>
  )
}

/**
 * `counter` has `flex: 1`, which splits the row evenly: 80 for each in a window 400 wide. `list`
 * takes the height that remains, giving the job seeker list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  counters: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 10 },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  divided: { borderLeftWidth: 1, borderLeftColor: '#bfbfbf' },
  label: { fontSize: 11, color: 'black', textAlign: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  heading: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 12, marginVertical: 10, color: 'black' },
  list: { flex: 1 },
})
