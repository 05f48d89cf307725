/*
 * Puts the employer's job seeker search together from hooks: one holds the criteria, results and
 * filter, one turns presses on the location and category sides into new criteria, one holds the
 * shortlist and one the filter modal. The screen itself keeps no state and only passes values and
 * handlers on. The refine form works on the same search object as the list, so both show one count
 * and one loading state.
 */
import { StyleSheet, View } from 'react-native'
import { useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { toHandOver } from '@/common/filter/RefineFilter'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { FilterModal, SearchHeader, useFilterModal, type SearchPageLook } from '@/common/search/SearchPageParts'
import { useSearchSides } from '@/common/search/useSearchSides'
import { JobseekerList, ShortlistBar, useShortlist } from '../jobseekers'
import { FilterE } from './FilterE'
import { matchesText } from './texts'
import { useJobseekerSearch } from './useJobseekerSearch'

const TITLE = { en: 'Jobseeker Search Page', ne: 'कामदारको खोज पृष्ठ' }

const LOOK: SearchPageLook = {
  texts: {
    where: { en: 'Where do you need jobseeker?', ne: 'कहाँ कामदार चाहियो ?' },
    what: { en: 'What type of jobseeker do you need ?', ne: 'कस्तो कामदार चाहियो ?' },
    refine: { en: 'Refine Your Search', ne: 'सजिलो खोजी' },
  },
  countText: matchesText,
  emp: true,
  testIDs: { count: 'jobseekerSearch.count', refine: 'jobseekerSearch.refine' },
}

/** The employer's job seeker search: the criteria with their count carousels, the match count, the refine filter and the cards. */
export function JobseekerSearchScreen() {
  // A route opened without params gives an empty object, so the hooks below need no check for a
  // missing one.
  const params = useRouteParams<'Employer1'>() ?? {}
  const t = usePick()
  const search = useJobseekerSearch(params)
  // Must follow `useJobseekerSearch`, whose criteria and setter it works on.
  const sides = useSearchSides(search.criteria, search.setCriteria, params)
  const { shortlisted, toggleShortlist } = useShortlist()
  const filter = useFilterModal()

  // Passed to the list as its header, so it scrolls away with the cards and stays visible when
  // there are none.
  const header = (
    <SearchHeader
      look={LOOK}
      tiles={{ location: search.byLocation, category: search.byCategory }}
      handlers={sides.handlers}
      count={search.count}
      onRefine={filter.show}
      bleed={12}
    />
  )

  // The bar is positioned absolutely, so it lies over the cards and takes no height from the list.
  // The blank footer of `JobseekerList`, a tenth of the window's height, lets the last card scroll
  // up from under it.
  return (
    <View style={styles.page} testID="jobseekerSearch">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={sides.close} title={t(TITLE)} />
      <JobseekerList
        data={search.results}
        loading={search.isLoading}
        shortlisted={shortlisted}
        modalOpen={toggleShortlist}
        onEndReached={search.loadMoreResults}
        ListHeaderComponent={header}
      />
      {shortlisted.length > 0 ? <ShortlistBar /> : null}
      <FilterModal isShown={filter.isShown} hide={filter.hide}>
        {() => <FilterE {...toHandOver(search, filter.hide)} />}
      </FilterModal>
    </View>
  )
}

export default JobseekerSearchScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
