import { useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import type { CountTileItem } from '@/api/records/counts'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import type { MenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TileCarousel } from '@/common/controls/TileCarousel'
import { allColors, allIcons, myStyles } from '@/common/resources'

// The first option stands for any entry; it reads "Any" in both languages.
const ANY_OPTION: CountTileItem = { id: -1, name: 'Any' }

/** The entries whose default name holds the text, ignoring case; all of them for no text. */
export function matchingEntries(entries: readonly CountTileItem[], text: string): CountTileItem[] {
  if (text === '') return [...entries]
  const needle = text.toLowerCase()
  return entries.filter((item) =>
    String(item.default_name ?? '')
      .toLowerCase()
      .includes(needle),
  )
}

export type CountKind = 'location' | 'category'

/** What the two start pages' sections differ in. */
export type CountSectionLook = {
  /** The test ids' prefix. */
  prefix: string
  /** The search button's icon colour. */
  accent: string
  /** The employer's tiles. */
  employer: boolean
  /** The kind whose carousel sits on top of its tiles' text. */
  topKind: CountKind
  /** How far the category menu opens above its box, as a share of the window's height. */
  categoryMenuLift: number
  /** Choosing an entry closes the search box. */
  closesOnChoose: boolean
}

export type CountSectionProps = {
  kind: CountKind
  title: string
  /** The search box's placeholder; also names its toggle button. */
  placeholder: string
  /** The carousel's tiles: the any tile's placeholder, then the answer's entries. */
  tiles: CountTileItem[]
  total: number
  /** The any tile or "Any" was chosen. */
  onAny: () => void
  /** An entry's tile or option was chosen. */
  onEntry: (item: CountTileItem) => void
  look: CountSectionLook
}

/** A heading with its search box toggle, and the carousel of counts below it. */
export function CountSection({ kind, title, placeholder, tiles, total, onAny, onEntry, look }: CountSectionProps) {
  const { width, height } = useWindowDimensions()
  const menu = useRef<MenuHandle>(null)
  const [isShown, setShown] = useState(false)
  const [typed, setTyped] = useState('')
  // Derived from the latest answer and the text now typed, so an answer arriving while
  // the user types (a language switch) is filtered by what the box holds.
  const options = useMemo(() => [ANY_OPTION, ...matchingEntries(tiles.slice(1), typed)], [tiles, typed])
  const isLocation = kind === 'location'

  const changeText = (text: string) => {
    setTyped(text)
    void menu.current?.open()
  }

  const choose = (item: CountTileItem) => {
    if (item === ANY_OPTION) {
      onAny()
      return
    }
    if (look.closesOnChoose) setShown(false)
    onEntry(item)
  }

  const menuStyle = [{ width: width * 0.6 }, isLocation || !look.categoryMenuLift ? null : { marginTop: -height * look.categoryMenuLift }]

  return (
    <View style={{ marginTop: height * 0.02 }}>
      <View style={[styles.head, { paddingHorizontal: width * 0.04 }]}>
        <Text style={[styles.title, { fontSize: width * 0.042 }]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          aria-expanded={isShown}
          testID={`${look.prefix}.${kind}SearchButton`}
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
          <SvgIcon icon={allIcons.search} color={look.accent} size={0.8} width={width * 0.05} height={width * 0.05} />
        </Pressable>
      </View>
      {isShown ? (
        // Under the heading, so that the heading keeps its line; it takes the focus as it
        // opens, so what is typed next goes into it.
        <View style={[styles.box, { marginHorizontal: width * 0.04 }]} testID={`${look.prefix}.${kind}Input`}>
          <AutocompleteInput
            noIcon
            noAdd
            data=""
            typed={typed}
            placeholder={placeholder}
            ref1={menu}
            listData={options}
            onChangeText={changeText}
            onSelect={(item) => choose(item as CountTileItem)}
            onSubmitEditing={() => setTyped('')}
            autoFocus
            maxHeight={height * (isLocation ? 0.3 : 0.25)}
            menuStyleOverRide={menuStyle}
            testID={`${look.prefix}.${kind}Options`}
          />
        </View>
      ) : null}
      <View testID={`${look.prefix}.${kind}Carousel`}>
        <TileCarousel data={tiles} total={total} emp={look.employer} top={kind === look.topKind} initialBtn={onAny} navTo={onEntry} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  title: { color: allColors.violet, fontWeight: 'bold', flexShrink: 1 },
  box: {
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingBottom: 4,
    marginTop: 8,
  },
  searchButton: { backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.7 },
})
