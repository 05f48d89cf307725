import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { scrollMetrics, useScrollRest } from '@/common/hooks/useScrollRest'
import { usePick } from '@/common/i18n'
import { isCloseToBottom, type ScrollMetrics } from '@/common/jobVocabulary'
import { allColors, allIcons } from '@/common/resources'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { FILTER_HEADING_ID } from '@/common/filter/FilterParts'
import { JobSearchFilter } from '../filter/JobSearchFilter'
import { foundText } from './foundText'
import { toFilterProps } from '../filter/filterProps'
import { JobList } from '../list/JobList'
import type { SearchSide } from '@/common/search/criteria'
import { SearchSideSection } from '@/common/search/SearchSideSection'
import { useSearchSides } from '@/common/search/useSearchSides'
import { useJobSearch } from './useJobSearch'

const TEXTS = {
  title: { en: 'Job Search Page', ne: 'रोजगार खोज पृष्ठ' },
  where: { en: 'Where do you need work ?', ne: ' कहाँ काम चाहियो ?' },
  what: { en: 'What work do you need ?', ne: 'कस्तो काम चाहियो ?' },
  filter: { en: 'Filter Your Search', ne: 'सजिलो खोजी' },
}

/** The job search results page: the criteria with their count carousels, the match count, the filter and the results. */
export function SearchScreen() {
  const navigation = useAppNavigation()
  const params = useRouteParams<'SearchScreen'>() ?? {}
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const search = useJobSearch(params)
  const { criteria, setCriteria, loadMoreResults } = search
  const sides = useSearchSides(criteria, setCriteria, params)
  const { close } = sides
  const [isFilterShown, setFilterShown] = useState(false)

  const rest = useScrollRest((metrics: ScrollMetrics) => {
    if (isCloseToBottom(metrics)) loadMoreResults()
  })
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => rest.soon(scrollMetrics(event.nativeEvent))
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => rest.now(event.nativeEvent)

  const hideFilter = () => setFilterShown(false)
  useBackRequest(isFilterShown, hideFilter)

  const side = (which: SearchSide) => (
    <SearchSideSection
      side={which}
      heading={t(which === 'location' ? TEXTS.where : TEXTS.what)}
      tiles={which === 'location' ? search.byLocation : search.byCategory}
      {...sides.handlers(which)}
    />
  )

  // The criteria, their carousels and the count row are the list's header: the page is
  // one virtualised list, so cards far off screen leave it while the header stays
  // mounted (an element, updated in place, never a component made anew each render).
  const header = (
    <View style={{ marginHorizontal: -width * 0.03 }} testID="search.header">
      {side('location')}
      {side('category')}
      <View style={[styles.countRow, { paddingHorizontal: width * 0.04, marginVertical: height * 0.015 }]}>
        <Text style={[styles.count, { fontSize: width * 0.035 }]} testID="search.count">
          {t(foundText(search.count))}
        </Text>
        <Pressable onPress={() => setFilterShown(true)} accessibilityRole="button" style={styles.filterButton} testID="search.filterButton">
          <Text style={[styles.filterText, { fontSize: width * 0.035 }]}>{t(TEXTS.filter)}</Text>
          <SvgIcon icon={allIcons.slider} color={allColors.yellow} size={0.7} width={width * 0.05} height={width * 0.05} />
        </Pressable>
      </View>
    </View>
  )

  return (
    <View style={styles.page}>
      <ScreenHeader icon={allIcons.arrowBack} navTo={close} title={t(TEXTS.title)} />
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
      <Modal
        visible={isFilterShown}
        transparent
        animationType="slide"
        onRequestClose={backRequest.modalsNeedRequestClose ? hideFilter : undefined}
        aria-labelledby={FILTER_HEADING_ID}
      >
        {isFilterShown ? <JobSearchFilter {...toFilterProps(search, hideFilter)} /> : null}
      </Modal>
    </View>
  )
}

export default SearchScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: allColors.violet, flexShrink: 1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterText: { color: allColors.yellow, fontWeight: '600' },
})
