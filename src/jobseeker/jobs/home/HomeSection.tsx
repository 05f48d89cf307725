import { useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import type { MenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TileCarousel } from '@/common/controls/TileCarousel'
import { allColors, allIcons, myStyles } from '@/common/resources'
import { matchingEntries, type CountTileItem } from './homeSearch'

// The first option stands for any entry; it reads "Any" in both languages.
const ANY_OPTION = { id: -1, name: 'Any' }

export type HomeSectionProps = {
  /** Which of the two sections; sets the carousel's wording and the menu's size. */
  kind: 'location' | 'category'
  title: string
  placeholder: string
  /** The carousel list, placeholder first. */
  carousel: CountTileItem[]
  total: number
  /** The any tile or the "Any" option was chosen. */
  onAny: () => void
  /** An entry's tile or option was chosen. */
  onEntry: (item: CountTileItem) => void
}

/** A title with its type-ahead toggle, and the carousel of counts below. */
export function HomeSection({ kind, title, placeholder, carousel, total, onAny, onEntry }: HomeSectionProps) {
  const { width, height } = useWindowDimensions()
  const menu = useRef<MenuHandle>(null)
  const [isShown, setShown] = useState(false)
  const [typed, setTyped] = useState('')
  // Derived from the latest count answer and the current text, so an answer that
  // arrives while the user types is filtered by what is typed now.
  const options = useMemo(() => [ANY_OPTION, ...matchingEntries(carousel, typed)], [carousel, typed])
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
    setShown(false)
    onEntry(item)
  }

  const menuStyle = [{ width: width * 0.6 }, isLocation ? null : { marginTop: -height * 0.25 }]

  return (
    <View style={{ marginTop: height * 0.02 }}>
      <View style={[styles.head, { paddingHorizontal: width * 0.04 }]}>
        <Text style={[styles.title, { fontSize: width * 0.042 }]}>{title}</Text>
        <View style={styles.headRight}>
          {isShown ? (
            <View style={{ width: width * 0.5 }} testID={`home.${kind}Input`}>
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
                autoFocus={!isLocation}
                maxHeight={height * (isLocation ? 0.3 : 0.25)}
                menuStyleOverRide={menuStyle}
                testID={`home.${kind}Options`}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            testID={`home.${kind}SearchButton`}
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
            <SvgIcon icon={allIcons.search} color={allColors.yellow} size={0.8} width={width * 0.05} height={width * 0.05} />
          </Pressable>
        </View>
      </View>
      <TileCarousel data={carousel} total={total} top={isLocation} initialBtn={onAny} navTo={onEntry} />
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
