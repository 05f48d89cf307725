/*
 * Lists the people who applied for one job, with a box of counts on top. The route's `slug` names
 * the job, and a single load on opening feeds two places: `usePages` keeps the rows and the total,
 * while the answer's other fields go through `readApplicationExtras` into `extras`. The box
 * combines both sources, and each card takes its record from the rows but its answer button from
 * `extras`. Scrolling to the end asks the same `usePages` list for more.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { LONG_LIST } from '@/common/controls/longList'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePages } from '@/common/hooks/usePages'
import { allColors, allIcons, allImages } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { badgeColour, readApplicationExtras, statFigures, type ApplicationStats, type JobApplication } from './applications'
import { applicationsOf } from './postedJobs'

// This screen is English in both languages.

function Figure({ label, value, colour = 'black', big = false }: { label: string; value: number; colour?: string; big?: boolean }) {
  // `accessible` merges the two texts into one element, read out as for example "Flagged 3". The
  // label is also part of the `testID`, so rewording a label changes the identifier that tests
  // look up.
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value}`} testID={`applications.${label}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[big ? styles.bigValue : styles.value, { color: colour }]}>{value}</Text>
    </View>
  )
}

/**
 * The total is passed in from the paged list's count, whereas the other figures come from `stats`.
 * While `stats` is null those others all read 0.
 */
function CountsBox({ total, stats }: { total: number; stats: ApplicationStats | null }) {
  // Unscreened is not a field of its own but a difference worked out here: a `Total` of 12 with 5
  // `Screened` gives 7.
  const f = statFigures(stats)
  return (
    <View style={styles.box}>
      <View style={styles.group}>
        <Figure label="Total Applications" value={total} colour={allColors.btnBlue} big />
      </View>
      <View style={[styles.group, styles.divided]}>
        <Figure label="Shortlisted" value={f.Shortlisted} colour={allColors.btnBlue} big />
        <View>
          <Figure label="Screened" value={f.Screened} />
          <Figure label="Unscreened" value={f.Unscreened} />
          <Figure label="Flagged" value={f.Flagged} />
        </View>
      </View>
      <View style={[styles.group, styles.divided]}>
        <Figure label="Selected" value={f.Selected} colour={allColors.yellow} big />
        <View>
          <Figure label="Interviewed" value={f.Interviewed} />
          <Figure label="Rejected" value={f.Rejected} />
        </View>
      </View>
    </View>
  )
}

function Line({ label, value }: { label: string; value: string }) {
  // The spaces after the colon are a string expression because JSX would drop trailing blanks at
  // the end of a source line. The inner `Text` inherits the label's font size and overrides just
  // the colour.
  return (
    <Text style={styles.lineLabel}>
      {label}:{'  '}
      <Text style={styles.lineValue}>{value}</Text>
    </Text>
  )
}

/**
 * Tests for undefined and null instead of falsiness, so a salary or experience of 0 is displayed
 * as "0" and not as a blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * `hasQuestions` describes the job, not the applicant, so within one list either all cards offer
 * the answer button or none does. The card does not navigate itself; the screen supplies
 * `onViewAnswer`.
 */
export function ApplicationCard({ item, hasQuestions, onViewAnswer }: { item: JobApplication; hasQuestions: boolean; onViewAnswer: () => void }) {
  const { width } = useWindowDimensions()
  // Each name gets two leading spaces in place of a separator: Cook and Driver become "  Cook
  // Driver". An entry without a name adds only its spaces, and a value that is not an array gives
  // an empty text.
  const jobs = Array.isArray(item.preferred_job_categories) ? item.preferred_job_categories.map((entry) => `  ${entry?.name ?? ''}`).join('') : ''
  // The picture is a circle because its radius is half its side: in a window 400 wide, 26 against
  // 52. Without a picture no placeholder is drawn, and the middle column widens into the room.
  // Unlike the job categories, which are all joined, just the first preferred location is
  // displayed.
  return (
    <View style={styles.card} testID="applicationCard">
      <View style={styles.left}>
        {item.profile_picture ? (
          <Image source={{ uri: item.profile_picture }} style={{ width: width * 0.13, height: width * 0.13, borderRadius: width * 0.065 }} />
        ) : null}
        <View style={styles.iconSpace} />
        <Image source={allImages.eye} style={styles.eye} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(item.full_name)}
        </Text>
        <View style={styles.lines}>
          <Line label="Phone" value={shown(item.phone_number)} />
          <Line label="Email" value={shown(item.email)} />
          <Line label="Experience" value={shown(item.experience)} />
          <Line label="ExpectedSalary" value={shown(item.expected_salary)} />
          {/* The application record carries no skills. */}
          <Line label="Skills" value="" />
        </View>
        <View style={styles.lines}>
          <Line label="Education" value={shown(item.education_degree)} />
          <Line label="Age" value={shown(item.age)} />
          <Line label="Gender" value={shown(item.gender)} />
          <Line label="Preferred Job" value={jobs} />
          <Line label="Preferred Location" value={shown(item.preferred_job_locations?.[0]?.name)} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={[styles.badge, { backgroundColor: badgeColour(item.status) }]} testID="applicationCard.status">
          <Text style={styles.badgeText}>{`${shown(item.status)}  `}</Text>
          <SvgIcon icon={allIcons.angledown} size={12} color="white" />
        </View>
        {hasQuestions ? (
          <Pressable
            style={styles.answer}
            onPress={onViewAnswer}
            accessibilityRole="button"
            accessibilityLabel={`VIEW ANSWER: ${shown(item.full_name)}`}
          >
            <Text style={styles.answerText}>VIEW ANSWER</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

/** The applications one job received, under the counts of their states. Read-only. */
export function ApplicationReceivedScreen() {
  const { slug = '' } = useRouteParams<'ApplicationReceivedScreen'>()
  const navigation = useAppNavigation()
  const token = useUserField('token')
  const pages = usePages<JobApplication>(token)
  // Until an answer arrives the box shows zeros and no card has an answer button. Both values sit
  // in one state, so they change together in a single render.
  const [extras, setExtras] = useState<{ stats: ApplicationStats | null; hasQuestions: boolean }>({ stats: null, hasQuestions: false })

  useEffect(() => {
    // An empty slug names no job, so nothing is requested. The list's `onEndReached` is left
    // undefined for the same case; otherwise scrolling could ask for a next page of a list that
    // was never started.
    if (slug === '') return
    // The rows stay inside `usePages`; the callback sees the whole body because the counts and the
    // questions flag lie beside the page. A body without a `stats` record sets the counts back to
    // null, and the flag is true only for a literal `true`.
    pages.start(applicationsOf(token, slug, (body) => setExtras(readApplicationExtras(body))))
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  return (
    <View style={styles.screen} testID="applications">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title="Jobseeker Shortlist" />
      <CountsBox total={pages.count} stats={extras.stats} />
      <FlatList
        data={pages.rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <ApplicationCard item={item} hasQuestions={extras.hasQuestions} onViewAnswer={() => navigation.navigate('ViewAnswer')} />
        )}
        onEndReached={slug === '' ? undefined : pages.loadMore}
        onEndReachedThreshold={0.2}
        {...LONG_LIST}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          pages.isLoading ? (
            <ActivityIndicator size="large" color={allColors.theme2} style={styles.empty} />
          ) : (
            <Text style={styles.emptyText}>No applicants.</Text>
          )
        }
      />
    </View>
  )
}

/**
 * `value` and `bigValue` carry no colour since `Figure` adds it inline, as the card does for the
 * badge background and the picture size, which depend on data or window width. `flexGrow` on
 * `listContent` lets the content fill the list even when it holds few rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  box: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, margin: 12, padding: 10 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: '#bfbfbf' },
  figure: { alignItems: 'center', marginVertical: 2 },
  figureLabel: { fontSize: 10, color: '#9B9B9B' },
  value: { fontSize: 13, fontWeight: 'bold' },
  bigValue: { fontSize: 22, fontWeight: 'bold' },
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 10, gap: 8 },
  left: { alignItems: 'center' },
  iconSpace: { width: 20, height: 20 },
  eye: { width: 18, height: 18 },
  middle: { flex: 1 },
  name: { color: '#3D3D3D', fontWeight: 'bold', fontSize: 14 },
  lines: { marginTop: 6 },
  lineLabel: { color: '#9B9B9B', fontSize: 12 },
  lineValue: { color: '#3D3D3D' },
  right: { alignItems: 'flex-end', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 11 },
  answer: { borderWidth: 1, borderColor: allColors.violet, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: 'white' },
  answerText: { color: allColors.violet, fontSize: 11 },
  listContent: { flexGrow: 1, paddingBottom: 12 },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', marginTop: 40, color: '#6b6b6b' },
})
