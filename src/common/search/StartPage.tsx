/*
 * Draws a landing page that turns one user action into a search choice for its caller. The typed
 * keyword is the only state held here; tiles and totals arrive as props. Submitting the box,
 * pressing a carousel's any choice and pressing an entry all end in `onChoose`, each with its own
 * shape of `StartChoice`, which the caller tells apart by its keys.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState, type ReactNode } from 'react'
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native'
import type { CountTileItem } from '@/api/records/counts'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { CountSection, type CountKind, type CountSectionLook } from './CountSection'
import { statusBar } from '@/platform/statusBar'

/** What a user asked the start page for: a keyword, any entry or one entry of a carousel. */
export type StartChoice = { keyword: string } | { any: CountKind } | { kind: CountKind; item: CountTileItem }

export type StartPageTexts = Record<'title' | 'keyword' | 'where' | 'whereInput' | 'what' | 'whatInput', Bilingual>

/**
 * `total` is handed on as given, not worked out from the length of `tiles`.
 */
export type StartCarousel = { tiles: CountTileItem[]; total: number }

export type StartPageProps = {
  look: CountSectionLook
  texts: StartPageTexts
  location: StartCarousel
  category: StartCarousel
  onMenu: () => void
  /** Every choice leads to the side's search page. */
  onChoose: (choice: StartChoice) => void
  testID?: string
  /** Shown under the carousels. */
  children?: ReactNode
}

/** A side's start: the drawer header, a keyword box and the where/what carousels, all leading to its search. */
export function StartPage({ look, texts, location, category, onMenu, onChoose, testID, children }: StartPageProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const [keyword, setKeyword] = useState('')

  // Runs on every focus, not just on mount, so the bar is set again when the user returns from
  // another screen. The empty dependency list keeps the callback stable; a new one per render
  // would rerun the effect on each keystroke.
  useFocusEffect(
    useCallback(() => {
      statusBar.show({ barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' })
    }, []),
  )

  const submitKeyword = () => {
    // Blanks count as a keyword: nothing is trimmed.
    if (keyword === '') return
    onChoose({ keyword })
    // The choice already carries its own string, so clearing loses nothing, and a page still
    // mounted on return shows an empty box.
    setKeyword('')
  }

  // Binds `kind` into both callbacks: for 'location' they send `{ any: 'location' }` or `{ kind:
  // 'location', item }`. Called as a function, not rendered as a component, since a component type
  // created per render would remount its section each time.
  const section = (kind: CountKind, carousel: StartCarousel, title: Bilingual, placeholder: Bilingual) => (
    <CountSection
      look={look}
      kind={kind}
      title={t(title)}
      placeholder={t(placeholder)}
      tiles={carousel.tiles}
      total={carousel.total}
      onAny={() => onChoose({ any: kind })}
      onEntry={(item) => onChoose({ kind, item })}
    />
  )

  // With "handled", a tap on a tile while the keyboard is up reaches the tile instead of only
  // closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader icon={allIcons.bars} navTo={onMenu} title={t(texts.title)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: height * 0.03 }}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={submitKeyword}
          placeholder={t(texts.keyword)}
          placeholderTextColor={allColors.textGrey}
          returnKeyType="search"
          accessibilityLabel={t(texts.keyword)}
          testID={`${look.prefix}.keyword`}
          style={[styles.keyword, { marginHorizontal: width * 0.04, marginTop: height * 0.015, fontSize: width * 0.038 }]}
        />
        {section('location', location, texts.where, texts.whereInput)}
        {section('category', category, texts.what, texts.whatInput)}
        {children}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  keyword: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: allColors.shadowBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: allColors.violet,
  },
})
