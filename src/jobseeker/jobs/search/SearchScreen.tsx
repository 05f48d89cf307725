/*
 * Shows the job search results as one list, headed by the criteria, the match count and the filter
 * button. `useJobSearch` holds the criteria and results; `useSearchSides` gets the same criteria
 * and setter, so presses on tiles and chips act on the state the search uses. Scroll events pass
 * through `useScrollRest`, which leads to the next page when the list rests near its end. The
 * filter modal works on that same search object.
 */
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { toHandOver } from '@/common/filter/RefineFilter'
import { scrollMetrics, useScrollRest } from '@/common/hooks/useScrollRest'
import { usePick } from '@/common/i18n'
import { isCloseToBottom, type ScrollMetrics } from '@/common/jobVocabulary'
import { allColors, allIcons } from '@/common/resources'
import { FilterModal, SearchHeader, useFilterModal, type SearchPageLook } from '@/common/search/SearchPageParts'
import { useSearchSides } from '@/common/search/useSearchSides'
import { JobSearchFilter } from '../filter/JobSearchFilter'
import { JobList } from '../list/JobList'
import { foundText } from './foundText'
import { useJobSearch } from './useJobSearch'

const TITLE = { en: 'Job Search Page', ne: 'रोजगार खोज पृष्ठ' }

/**
 * Kept outside the component, so the header receives the same object on each render.
 */
const LOOK: SearchPageLook = {
  texts: {
    where: { en: 'Where do you need work ?', ne: ' कहाँ काम चाहियो ?' },
    what: { en: 'What work do you need ?', ne: 'कस्तो काम चाहियो ?' },
    refine: { en: 'Filter Your Search', ne: 'सजिलो खोजी' },
  },
  countText: foundText,
  testIDs: { header: 'search.header', count: 'search.count', refine: 'search.filterButton' },
}

/** The job search results page: the criteria with their count carousels, the match count, the filter and the results. */
export function SearchScreen() {
  const navigation = useAppNavigation()
  // The page may be opened without parameters; the hooks below then start from an empty object.
  const params = useRouteParams<'SearchScreen'>() ?? {}
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const search = useJobSearch(params)
  const { criteria, setCriteria, loadMoreResults } = search
  const sides = useSearchSides(criteria, setCriteria, params)
  const filter = useFilterModal()

  // Runs when scrolling has come to rest, not on each event, and asks for more only if the resting
  // place is near the bottom.
  const rest = useScrollRest((metrics: ScrollMetrics) => {
    if (isCloseToBottom(metrics)) loadMoreResults()
  })
  // Ordinary scroll events go to `soon`, which waits for the rest; events that mark the end of a
  // movement go to `now`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => rest.soon(scrollMetrics(event.nativeEvent))
  // Also bound to the end of a drag below, because a drag released without momentum sends no
  // momentum event.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => rest.now(event.nativeEvent)

  // The criteria, their carousels and the count row are the list's header: the page is
  // one virtualised list, so cards far off screen leave it while the header stays
  // mounted (an element, updated in place, never a component made anew each render).
  const header = (
    <SearchHeader
      look={LOOK}
      tiles={{ location: search.byLocation, category: search.byCategory }}
      handlers={sides.handlers}
      count={search.count}
      onRefine={filter.show}
      bleed={width * 0.03}
    />
  )

  // The filter is passed as a function, so its element is created when `FilterModal` calls it,
  // from the search of the current render.
  return (
    <View style={styles.page}>
      <ScreenHeader icon={allIcons.arrowBack} navTo={sides.close} title={t(TITLE)} />
      <JobList
        jobSearch={search.results}
        jobLoad={search.isLoading}
        refList={search.runSearch}
        login={() => navigation.navigate('search')}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingHorizontal: width * 0.03, paddingBottom: height * 0.03 }}
        scroll={{
          onScroll,
          onMomentumScrollEnd,
          onScrollEndDrag: onMomentumScrollEnd,
          scrollEventThrottle: 16,
          keyboardShouldPersistTaps: 'handled',
        }}
        testID="search.scroll"
      />
      <FilterModal isShown={filter.isShown} hide={filter.hide}>
        {() => <JobSearchFilter {...toHandOver(search, filter.hide)} />}
      </FilterModal>
    </View>
  )
}

export default SearchScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
