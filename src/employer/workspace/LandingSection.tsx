import { useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import type { MenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TileCarousel } from '@/common/controls/TileCarousel'
import { allColors, allIcons, myStyles } from '@/common/resources'
import type { CountCarousel, CountKind } from './useLandingData'
import { matchingEntries, type CountTileItem } from './searchParams'

// The first option stands for any entry; it reads "Any" in both languages.
const ANY_OPTION: CountTileItem = { id: -1, name: 'Any' }

export type LandingSectionProps = {
  kind: CountKind
  title: string
  /** The search box's placeholder; also names its toggle button. */
  placeholder: string
  carousel: CountCarousel
  /** The any tile or "Any" was chosen. */
  onAny: () => void
  /** An entry's tile or option was chosen. */
  onEntry: (item: CountTileItem) => void
}

/** A heading with its search box toggle, and the carousel of job seeker counts below it. */
export function LandingSection({ kind, title, placeholder, carousel, onAny, onEntry }: LandingSectionProps) {
  const { width, height } = useWindowDimensions()
  const menu = useRef<MenuHandle>(null)
  const [isShown, setShown] = useState(false)
  const [typed, setTyped] = useState('')
  // Derived from the latest answer and the text now typed, so an answer arriving while
  // the user types (a language switch) is filtered by what the box holds.
  const options = useMemo(() => [ANY_OPTION, ...matchingEntries(carousel.entries, typed)], [carousel.entries, typed])
  const isLocation = kind === 'location'

  const changeText = (text: string) => {
    setTyped(text)
    void menu.current?.open()
  }

  const choose = (item: CountTileItem) => (item === ANY_OPTION ? onAny() : onEntry(item))

  return (
    <View style={{ marginTop: height * 0.02 }}>
      <View style={[styles.head, { paddingHorizontal: width * 0.04 }]}>
        <Text style={[styles.title, { fontSize: width * 0.042 }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headRight}>
          {isShown ? (
            <View style={{ width: width * 0.5 }} testID={`landing.${kind}Input`}>
              <AutocompleteInput
                noIcon
                noAdd
                data=""
                typed={typed}
                placeholder={placeholder}
                ref1={menu}
                listData={options}
                onChangeText={changeText}
                onSelect={choose}
                onSubmitEditing={() => setTyped('')}
                autoFocus
                maxHeight={height * (isLocation ? 0.3 : 0.25)}
                menuStyleOverRide={{ width: width * 0.6 }}
                testID={`landing.${kind}Options`}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            aria-expanded={isShown}
            testID={`landing.${kind}SearchButton`}
            onPress={() => {
              setShown((shown) => !shown)
              setTyped('')
            }}
            style={({ pressed }) => [
              styles.searchButton,
              myStyles.shadowStyle1,
              { width: width * 0.09, height: width * 0.09 },
              pressed && styles.pressed,
            ]}
          >
            <SvgIcon icon={allIcons.search} color={allColors.theme1} size={0.8} width={width * 0.05} height={width * 0.05} />
          </Pressable>
        </View>
      </View>
      <View testID={`landing.${kind}Carousel`}>
        <TileCarousel data={carousel.tiles} total={carousel.total} emp top={!isLocation} initialBtn={onAny} navTo={onEntry} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  title: { color: allColors.violet, fontWeight: 'bold', flexShrink: 1 },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  searchButton: { backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.7 },
})
