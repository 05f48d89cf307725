import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TileCarousel } from '@/common/controls/TileCarousel'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { CountTileItem } from '@/api/records/counts'
import type { Tiles } from '@/common/hooks/useCountTiles'
import type { SearchSide } from './criteria'

export type SearchSideSectionProps = {
  side: SearchSide
  /** The employer's page: its tiles count job seekers, and its any tiles follow the employer's rule. */
  emp?: boolean
  heading: string
  /** The any choice is set: one "All" chip. */
  isAny: boolean
  /** The chosen entries' names, one chip each. */
  chips: string[]
  isCarouselShown: boolean
  tiles: Tiles
  onEdit: () => void
  onAllChip: () => void
  onChip: (index: number) => void
  onAnyTile: () => void
  onTile: (item: CountTileItem) => void
}

function Chip({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions()
  return (
    // Named by what it shows, the "x" too: speech users say what they see.
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.chip, { marginRight: width * 0.02 }]}>
      <Text style={[styles.chipText, { fontSize: width * 0.035 }]}>
        {text} <Text style={styles.x}>x</Text>
      </Text>
    </Pressable>
  )
}

/** One side of the criteria: its heading, its chips and, while open, its carousel of counts. */
export function SearchSideSection(props: SearchSideSectionProps) {
  const { side, heading, isAny, chips, isCarouselShown, tiles, emp = false } = props
  // "Anywhere" stands on the location side's any tile: the carousel shows it when exactly
  // one of `emp` and `top` is set.
  const top = emp ? side === 'category' : side === 'location'
  const { width, height } = useWindowDimensions()
  const t = usePick()
  return (
    <View style={{ paddingHorizontal: width * 0.04, marginTop: height * 0.015 }} testID={`search.${side}`}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { fontSize: width * 0.042 }]}>{heading}</Text>
        {isCarouselShown ? null : (
          <Pressable
            onPress={props.onEdit}
            accessibilityRole="button"
            accessibilityLabel={t(CONTROL_NAMES.edit)}
            testID={`search.${side}Edit`}
            style={styles.edit}
          >
            <SvgIcon icon={allIcons.edit} color={emp ? allColors.theme1 : allColors.yellow} size={0.8} width={width * 0.06} height={width * 0.06} />
          </Pressable>
        )}
      </View>
      <View style={[styles.chips, { marginVertical: height * 0.008 }]}>
        {isAny ? <Chip text="All" onPress={props.onAllChip} testID={`search.${side}All`} /> : null}
        {chips.map((name, index) => (
          <Chip key={`${name}-${index}`} text={name} onPress={() => props.onChip(index)} testID={`search.${side}Chip.${index}`} />
        ))}
      </View>
      {isCarouselShown ? (
        tiles.isLoading ? (
          <View style={{ height: height * 0.32, justifyContent: 'center' }}>
            <ActivityIndicator color={allColors.theme1} testID={`search.${side}Spinner`} />
          </View>
        ) : (
          <View style={{ marginHorizontal: -width * 0.04 }} testID={`search.${side}Carousel`}>
            <TileCarousel data={tiles.list} total={tiles.total} emp={emp} top={top} initialBtn={props.onAnyTile} navTo={props.onTile} />
          </View>
        )
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: allColors.violet, fontWeight: '600' },
  edit: { marginLeft: 8, padding: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 6,
    backgroundColor: 'white',
  },
  chipText: { color: allColors.violet },
  x: { color: allColors.textGrey, fontSize: 11 },
})
