/*
 * Draws a location section and a category section, a match count and a job list, with the first
 * three as the list's header. The route parameters are fixed at mount and decide which section
 * starts with a chip, which starts with a carousel, and what the search asks for. After that the
 * sections and the search go separate ways: the pick, any and remove handlers change chips and
 * layouts, while `search` keeps reading the opening parameters. One answer fills both the jobs and
 * the count.
 */
import { useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getDataDP, searchJob } from '@/api'
import { readPage } from '@/api/answers'
import { authHeader } from '@/api/headers'
import type { CountTileItem } from '@/api/records/counts'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TileCarousel } from '@/common/controls/TileCarousel'
import { allColors, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { JobList } from '../list/JobList'
import type { JobListItem } from '@/api/records/jobs'

// An earlier search page, kept beside the live one: no route a user can take opens it.
// Its choices change only its chips; the search runs once on mount, and again only
// from the list's refresh.

/** What the page is opened with. */
export type OldSearchParamData = {
  /** 0, "0", "" or false: no search, the location chip only. */
  all?: number | string | boolean
  /**
   * When not empty it takes precedence: the search goes by location and `jobType` is ignored.
   */
  locationName?: string
  /**
   * Sent as text. When missing or empty, the search goes out without a `locations` key.
   */
  locid?: number | string
  /**
   * Used when `locationName` is empty, both as the `tags` value and as the text of the first
   * category chip.
   */
  jobType?: string
  /** The entries of the location carousel, the any placeholder first. */
  data1?: CountTileItem[]
  /** The entries of the category carousel, the any placeholder first. */
  data2?: CountTileItem[]
}

type LocationChip = { locationName: string; locid?: number | string }
type CategoryChip = { name: string; slug?: string }
/**
 * With `chips` a section shows its chips and an Edit button, and the tiles can be opened beneath
 * them; with `carousel` it shows the tiles alone.
 */
type Layout = 'chips' | 'carousel'

/**
 * The chip name for no particular choice. It stands alone: choosing it replaces the other chips,
 * and picking a tile removes it.
 */
const ANY = 'any'

/** The `paramData` of the latest mount, kept for the whole program. */
export let latestParamData: OldSearchParamData = {}

/**
 * The comparisons are strict, so a missing `all` is not "none" and the page does search.
 */
const isNone = (all: OldSearchParamData['all']) => all === 0 || all === '0' || all === '' || all === false
/**
 * The first non-empty name wins. Chips are compared by this text, so two entries giving the same
 * name count as one choice.
 */
const tileName = (item: CountTileItem) => item.locationName || item.district || item.name || ''

/** The first search of a mount: its query keys, each only when not empty. */
function firstSearch(data: OldSearchParamData) {
  // Null means no request at all, unlike a query whose value is undefined, which is still sent but
  // without that key.
  if (isNone(data.all)) return null
  // An id of 0 is kept and becomes "0", because the test is against undefined and the empty string
  // rather than for truthiness. For example, `locid: 4` gives `{ locations: '4' }`.
  if (data.locationName) return { locations: data.locid === undefined || data.locid === '' ? undefined : String(data.locid) }
  return { tags: data.jobType ? data.jobType : undefined }
}

export function OldJobSearchScreen() {
  const route = useRoute()
  const navigation = useAppNavigation()
  const token = useUserField('token')
  const { width, height } = useWindowDimensions()
  // State without a setter holds the parameters of the mount, so later changes to the route's
  // parameters do not reach this page.
  const [data] = useState<OldSearchParamData>(() => (route.params as { paramData?: OldSearchParamData } | undefined)?.paramData ?? {})
  const forLocation = Boolean(data.locationName)
  const [jobs, setJobs] = useState<JobListItem[]>([])
  const [count, setCount] = useState(0)
  // Starts with one chip when the page is opened for a location or without a search. `{ all: 0,
  // locationName: 'Lalitpur' }` gives a "Lalitpur" chip with no id, while `{ all: 1, jobType:
  // 'driver' }` gives an empty list.
  const [locations, setLocations] = useState<LocationChip[]>(() =>
    forLocation || isNone(data.all)
      ? [isNone(data.all) ? { locationName: data.locationName ?? '' } : { locationName: data.locationName!, locid: data.locid }]
      : [],
  )
  // The condition is the exact opposite of the one for locations, so one of the two lists starts
  // with a chip and the other starts empty.
  const [categories, setCategories] = useState<CategoryChip[]>(() => (!forLocation && !isNone(data.all) ? [{ name: data.jobType ?? '' }] : []))
  // Derived from the fixed parameters, so it is the same on each render and can be compared with
  // the current layout to choose the titles.
  const openingL: Layout = forLocation || isNone(data.all) ? 'chips' : 'carousel'
  const openingT: Layout = openingL === 'chips' ? 'carousel' : 'chips'
  const [layoutL, setLayoutL] = useState<Layout>(openingL)
  const [layoutT, setLayoutT] = useState<Layout>(openingT)
  // Set by the Edit button and cleared by a pick or the any tile. It matters while the layout is
  // `chips`, as the carousel layout shows the tiles anyway.
  const [carouselUnderL, setCarouselUnderL] = useState(false)
  const [carouselUnderT, setCarouselUnderT] = useState(false)

  // Serves both the mount effect and the list's refresh. Without a query it returns before
  // sending, and a failed request leaves the jobs and count as they were.
  const search = () => {
    const query = firstSearch(data)
    if (!query) return
    // Drops undefined values, so `{ locations: undefined }` becomes `{}` and the search goes out
    // with no keys.
    const keys = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as Record<string, string>
    getDataDP(
      searchJob,
      authHeader(token),
      keys,
      (answer: unknown) => {
        const page = readPage<JobListItem>(answer)
        setJobs(page.results)
        setCount(page.count ?? 0)
      },
      () => {},
    )
  }

  useEffect(() => {
    // Importers see this through the live export binding, so they read the parameters of the
    // newest mount once its effect has run.
    latestParamData = data
    search()
    // Once per mount, with the parameters of that mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // The layout changes come before the duplicate check, so pressing a tile that is already a chip
  // still closes the carousel.
  const pickLocation = (item: CountTileItem) => {
    const name = tileName(item)
    setLayoutL('chips')
    setCarouselUnderL(false)
    setLocations((chips) => {
      // Returning the same array tells React that nothing changed in the list.
      if (chips.some((chip) => chip.locationName === name)) return chips
      // A named place replaces the any chip: `[any]` plus Pokhara gives `[Pokhara]`, and
      // `[Kathmandu]` plus Pokhara gives both in that order.
      const kept = chips.filter((chip) => chip.locationName !== ANY)
      return [...kept, { locationName: name, locid: item.id }]
    })
  }
  // Works as `pickLocation` does, but keeps the entry's slug where that one keeps the id.
  const pickCategory = (item: CountTileItem) => {
    const name = tileName(item)
    setLayoutT('chips')
    setCarouselUnderT(false)
    setCategories((chips) => {
      if (chips.some((chip) => chip.name === name)) return chips
      const kept = chips.filter((chip) => chip.name !== ANY)
      return [...kept, { name, slug: item.slug }]
    })
  }
  const anyLocation = () => {
    setLocations([{ locationName: ANY }])
    setLayoutL('chips')
    setCarouselUnderL(false)
  }
  const anyCategory = () => {
    setCategories([{ name: ANY }])
    setLayoutT('chips')
    setCarouselUnderT(false)
  }
  // Removes by position. If other chips remain, the layout stays; if the last one goes, the tiles
  // return; if the other section has no chips either, the page is left. With only "Kathmandu"
  // chosen, removing it goes back, but with a "Driver" category present the page stays open.
  const removeLocation = (index: number) => {
    const rest = locations.filter((_, at) => at !== index)
    setLocations(rest)
    if (rest.length > 0) return
    setLayoutL('carousel')
    if (categories.length === 0) navigation.goBack()
  }
  const removeCategory = (index: number) => {
    const rest = categories.filter((_, at) => at !== index)
    setCategories(rest)
    if (rest.length > 0) return
    setLayoutT('carousel')
    if (locations.length === 0) navigation.goBack()
  }

  // The number in the title tells whether the section still has its opening layout. A page opened
  // for Kathmandu starts with 2, shows "1?" once its only chip is removed, and returns to 2 when a
  // tile is picked.
  const locationTitle = layoutL === openingL ? 'कहाँ काम चाहियो 2?' : forLocation ? 'कहाँ काम चाहियो 1?' : 'कहाँ काम चाहियो 1 ?'
  const categoryTitle = layoutT === openingT ? 'कस्तो काम चाहियो 4?' : 'कस्तो काम चाहियो 3?'

  // A plain function returning elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the section and its carousel.
  const section = (
    testID: string,
    title: string,
    layout: Layout,
    chips: string[],
    onRemove: (index: number) => void,
    isCarouselUnder: boolean,
    showCarouselUnder: () => void,
    carousel: React.ReactElement,
  ) => (
    <View testID={testID} style={{ marginTop: height * 0.02 }}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: width * 0.045, marginHorizontal: width * 0.04 }]}>
        {title}
      </Text>
      {layout === 'chips' ? (
        <>
          <View style={[styles.chips, { marginHorizontal: width * 0.04 }]}>
            {chips.map((name, index) => (
              <Pressable
                key={`${name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${name} x`}
                onPress={() => onRemove(index)}
                style={styles.chip}
                testID={`${testID}.chip`}
              >
                <Text style={styles.chipText}>{name}</Text>
                <Text style={styles.chipX}> x</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={showCarouselUnder} testID={`${testID}.edit`} style={styles.edit}>
              <SvgIcon icon={allIcons.edit} color={allColors.yellow} size={0.8} width={width * 0.06} height={width * 0.06} />
            </Pressable>
          </View>
          {isCarouselUnder ? carousel : null}
        </>
      ) : (
        carousel
      )}
    </View>
  )

  const header = (
    <View>
      {section(
        'oldSearch.locations',
        locationTitle,
        layoutL,
        locations.map((chip) => chip.locationName),
        removeLocation,
        carouselUnderL,
        () => setCarouselUnderL(true),
        <TileCarousel data={data.data1 ?? []} navTo={pickLocation} initialBtn={anyLocation} />,
      )}
      {section(
        'oldSearch.categories',
        categoryTitle,
        layoutT,
        categories.map((chip) => chip.name),
        removeCategory,
        carouselUnderT,
        () => setCarouselUnderT(true),
        <TileCarousel data={data.data2 ?? []} navTo={pickCategory} initialBtn={anyCategory} />,
      )}
      <View style={[styles.found, { marginHorizontal: width * 0.04, marginVertical: height * 0.015 }]}>
        <Text style={styles.foundText} testID="oldSearch.found">
          {`We found ${count} job matches`}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FilterScreen')} style={styles.filter} testID="oldSearch.filter">
          <Text style={styles.filterText}>Filter Your Search</Text>
          <SvgIcon icon={allIcons.slider} color={allColors.yellow} size={0.8} width={width * 0.06} height={width * 0.06} />
        </Pressable>
      </View>
    </View>
  )

  // The list's refresh repeats the opening search, whatever the chips now show.
  return (
    <View style={styles.page} testID="oldSearch.page">
      <ScreenHeader icon={allIcons.arrowBack} navTo={() => navigation.goBack()} title="Job Search Page" />
      <JobList jobSearch={jobs} refList={search} login={() => navigation.navigate('search')} ListHeaderComponent={header} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold', color: allColors.violet },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: allColors.yellow,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { color: allColors.violet },
  chipX: { color: 'grey', fontSize: 12 },
  edit: { padding: 4 },
  found: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  foundText: { color: allColors.violet, fontWeight: '600' },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { color: allColors.violet, marginRight: 4 },
})
