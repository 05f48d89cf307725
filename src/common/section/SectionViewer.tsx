/*
 * Shows a stored section list as cards and connects each card's actions to the list hook.
 * `useSectionList(spec)` supplies the entries, the loading flag, the open position and the add,
 * edit, remove and toggle actions; this component keeps no state of its own. The caller decides
 * what a card says through `cardTitle` and `details`, which are called for each row as it renders.
 * Actions refer to an entry by its position in the list, not by an id.
 */
import type { ReactNode } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { JsonRecord } from '@/store/types'
import { EntryCard } from './EntryCard'
import { SECTION_TEXTS, SIDE_ACCENT } from './sides'
import type { SectionSpec } from './types'
import { useSectionList } from './useSectionList'

/** A card's title parts, as `EntryCard` takes them. */
export type CardTitle = { title1: string | null; title2?: string; inText?: boolean }

export type SectionViewerProps<Entry extends JsonRecord, Form> = {
  spec: SectionSpec<Entry, Form>
  /**
   * The result is spread into the card before the viewer's own props, so it can't override
   * `index`, `tab` or the handlers.
   */
  cardTitle: (entry: Entry) => CardTitle
  /** The rows of an open card. */
  details: (entry: Entry, index: number) => ReactNode
  /** Every card always open, without toggles. */
  dontexpand?: boolean
  /**
   * Hides Delete in every card's menu and leaves Edit.
   */
  noDelete?: boolean
  /** Drawn over the list (a full-screen picture, say). */
  overlay?: ReactNode
  /**
   * Prefix of the ids below it: 'docs' gives 'docs.card.0' for the first card and 'docs.loading'
   * for the spinner; without it they are 'section.card.0' and 'section.loading'.
   */
  testID?: string
}

/**
 * The viewer of a list section: header with "+ Add New", one card per stored entry
 * (the first open), Edit and Delete in each card's menu; an empty list shows a spinner
 * while a load runs, the empty text otherwise.
 */
export function SectionViewer<Entry extends JsonRecord, Form>({
  spec,
  cardTitle,
  details,
  dontexpand = false,
  noDelete = false,
  overlay,
  testID,
}: SectionViewerProps<Entry, Form>) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const list = useSectionList(spec)
  const cardId = testID ? `${testID}.card` : 'section.card'

  // Keys are positions, so after the second of three entries goes, the third takes over key "1"
  // and any state held inside that row. The inline `renderItem` is new on each render, which makes
  // the list redraw its rows when only `openIndex` changed; if the list's props were all memoised,
  // it would need `extraData`. The spinner belongs to the empty component, so a load over a filled
  // list leaves the cards in view.
  return (
    <ModalMenuProvider>
      <View style={styles.page} testID={testID}>
        <ScreenHeader
          icon={allIcons.arrowBack}
          big
          navTo={navigation.goBack}
          title={t(spec.texts.viewerTitle)}
          edit={1}
          emp={spec.side === 'employer'}
          rightEvent={list.add}
        />
        <FlatList
          data={list.entries}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingTop: height * 0.03, flexGrow: 1 }}
          ListEmptyComponent={
            <View style={styles.empty}>
              {list.isLoading ? (
                <ActivityIndicator
                  size="large"
                  color={SIDE_ACCENT[spec.side]}
                  accessibilityLabel={t(CONTROL_NAMES.loading)}
                  testID={`${testID ?? 'section'}.loading`}
                />
              ) : (
                <Text style={styles.emptyText}>{t(SECTION_TEXTS.empty)}</Text>
              )}
            </View>
          }
          renderItem={({ item, index }) => (
            <EntryCard
              {...cardTitle(item)}
              index={index}
              tab={index === list.openIndex}
              onPressL={list.toggle}
              onEdit={() => list.edit(index)}
              onDelete={() => list.remove(index)}
              noDelete={noDelete}
              dontexpand={dontexpand}
              testID={`${cardId}.${index}`}
            >
              {details(item, index)}
            </EntryCard>
          )}
        />
        {overlay}
      </View>
    </ModalMenuProvider>
  )
}

/**
 * `empty` can centre its content over the full height only because the list's content container
 * has `flexGrow: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: allColors.textGrey, textAlign: 'center' },
})
