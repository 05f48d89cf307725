import { useState, type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { FILTER_HEADING_ID } from '@/common/filter/FilterParts'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import type { SearchSide } from './criteria'
import { SearchSideSection } from './SearchSideSection'
import type { Tiles } from './useCriteriaSearch'
import type { SideHandlers } from './useSearchSides'

// What the two search pages (jobs, job seekers) draw alike: the two criteria sides with
// the count and refine row under them, and the refine filter's modal. A page's
// differences are its look.

/** What a search page's header says and is found by. */
export type SearchPageLook = {
  texts: { where: Bilingual; what: Bilingual; refine: Bilingual }
  countText: (count: number) => Bilingual
  /** The employer's page: tiles count job seekers, and its any tiles follow the employer's rule. */
  emp?: boolean
  testIDs: { header?: string; count: string; refine: string }
}

export type SearchHeaderProps = {
  look: SearchPageLook
  tiles: Record<SearchSide, Tiles>
  handlers: (side: SearchSide) => SideHandlers
  count: number
  onRefine: () => void
  /** How far the header reaches past the list's padding on either side. */
  bleed: number
}

/** The criteria sides, the match count and the button that shows the refine filter. */
export function SearchHeader({ look, tiles, handlers, count, onRefine, bleed }: SearchHeaderProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const side = (which: SearchSide) => (
    <SearchSideSection
      side={which}
      emp={look.emp}
      heading={t(which === 'location' ? look.texts.where : look.texts.what)}
      tiles={tiles[which]}
      {...handlers(which)}
    />
  )
  return (
    <View style={{ marginHorizontal: -bleed }} testID={look.testIDs.header}>
      {side('location')}
      {side('category')}
      <View style={[styles.countRow, { paddingHorizontal: width * 0.04, marginVertical: height * 0.015 }]}>
        <Text style={[styles.count, { fontSize: width * 0.035 }]} testID={look.testIDs.count}>
          {t(look.countText(count))}
        </Text>
        <Pressable onPress={onRefine} accessibilityRole="button" style={styles.refine} testID={look.testIDs.refine}>
          <Text style={[styles.refineText, { fontSize: width * 0.035 }]}>{t(look.texts.refine)}</Text>
          <SvgIcon icon={allIcons.slider} color={allColors.yellow} size={0.7} width={width * 0.05} height={width * 0.05} />
        </Pressable>
      </View>
    </View>
  )
}

/** Whether the refine filter is shown; the system back key hides it while it is. */
export function useFilterModal() {
  const [isShown, setShown] = useState(false)
  const hide = () => setShown(false)
  useBackRequest(isShown, hide)
  return { isShown, show: () => setShown(true), hide }
}

export type FilterModalProps = {
  isShown: boolean
  hide: () => void
  /** The filter, drawn only while shown: each opening starts it afresh from the page's values. */
  children: () => ReactNode
}

/** The transparent full-screen modal the refine filter stands in, named by the filter's heading. */
export function FilterModal({ isShown, hide, children }: FilterModalProps) {
  return (
    <Modal
      visible={isShown}
      transparent
      animationType="slide"
      onRequestClose={backRequest.modalsNeedRequestClose ? hide : undefined}
      aria-labelledby={FILTER_HEADING_ID}
    >
      {isShown ? children() : null}
    </Modal>
  )
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: allColors.violet, flexShrink: 1 },
  refine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  refineText: { color: allColors.yellow, fontWeight: '600' },
})
