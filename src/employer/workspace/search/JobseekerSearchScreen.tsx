import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { FILTER_HEADING_ID } from '@/common/filter/FilterParts'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { SearchSide } from '@/common/search/criteria'
import { SearchSideSection } from '@/common/search/SearchSideSection'
import { useSearchSides } from '@/common/search/useSearchSides'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { JobseekerList, ShortlistBar, useShortlist } from '../jobseekers'
import { FilterE } from './FilterE'
import { toFilterEProps } from './filterEProps'
import { matchesText } from './texts'
import { useJobseekerSearch } from './useJobseekerSearch'

const TEXTS = {
  title: { en: 'Jobseeker Search Page', ne: 'कामदारको खोज पृष्ठ' },
  where: { en: 'Where do you need jobseeker?', ne: 'कहाँ कामदार चाहियो ?' },
  what: { en: 'What type of jobseeker do you need ?', ne: 'कस्तो कामदार चाहियो ?' },
  refine: { en: 'Refine Your Search', ne: 'सजिलो खोजी' },
}

/** The employer's job seeker search: the criteria with their count carousels, the match count, the refine filter and the cards. */
export function JobseekerSearchScreen() {
  const params = useRouteParams<'Employer1'>() ?? {}
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const search = useJobseekerSearch(params)
  const sides = useSearchSides(search.criteria, search.setCriteria, params)
  const { shortlisted, toggleShortlist } = useShortlist()
  const [isFilterShown, setFilterShown] = useState(false)

  const hideFilter = () => setFilterShown(false)
  useBackRequest(isFilterShown, hideFilter)

  const side = (which: SearchSide) => (
    <SearchSideSection
      side={which}
      emp
      heading={t(which === 'location' ? TEXTS.where : TEXTS.what)}
      tiles={which === 'location' ? search.byLocation : search.byCategory}
      {...sides.handlers(which)}
    />
  )

  const header = (
    <View style={{ marginHorizontal: -12 }}>
      {side('location')}
      {side('category')}
      <View style={[styles.countRow, { paddingHorizontal: width * 0.04, marginVertical: height * 0.015 }]}>
        <Text style={[styles.count, { fontSize: width * 0.035 }]} testID="jobseekerSearch.count">
          {t(matchesText(search.count))}
        </Text>
        <Pressable onPress={() => setFilterShown(true)} accessibilityRole="button" style={styles.refine} testID="jobseekerSearch.refine">
          <Text style={[styles.refineText, { fontSize: width * 0.035 }]}>{t(TEXTS.refine)}</Text>
          <SvgIcon icon={allIcons.slider} color={allColors.yellow} size={0.7} width={width * 0.05} height={width * 0.05} />
        </Pressable>
      </View>
    </View>
  )

  return (
    <View style={styles.page} testID="jobseekerSearch">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={sides.close} title={t(TEXTS.title)} />
      <JobseekerList
        data={search.results}
        loading={search.isLoading}
        shortlisted={shortlisted}
        modalOpen={toggleShortlist}
        onEndReached={search.loadMoreResults}
        ListHeaderComponent={header}
      />
      {shortlisted.length > 0 ? <ShortlistBar /> : null}
      <Modal
        visible={isFilterShown}
        transparent
        animationType="slide"
        onRequestClose={backRequest.modalsNeedRequestClose ? hideFilter : undefined}
        aria-labelledby={FILTER_HEADING_ID}
      >
        {isFilterShown ? <FilterE {...toFilterEProps(search, hideFilter)} /> : null}
      </Modal>
    </View>
  )
}

export default JobseekerSearchScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: allColors.violet, flexShrink: 1 },
  refine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  refineText: { color: allColors.yellow, fontWeight: '600' },
})
