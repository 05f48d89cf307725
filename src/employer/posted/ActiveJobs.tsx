/*
 * Shows an employer's jobs one status at a time, as a strip of tabs over a paged list. Five paged
 * lists exist side by side from the first render and `current` picks the one drawn, so returning
 * to a tab finds its rows still there. The route's `type` picks the opening tab and starts its
 * load. Afterwards a press moves `current` and loads that tab if it has no rows, while reaching
 * the list's end asks only the shown tab for more.
 */
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { LONG_LIST } from '@/common/controls/longList'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePages } from '@/common/hooks/usePages'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import type { EmployerJob } from '../posting/employerJob'
import { PostedJobCard } from './PostedJobCard'
import { STATUS_TABS, jobsOfStatus, tabIndex, type StatusTab } from './postedJobs'

const EMPTY = { en: 'No data available at the moment.', ne: 'यस समयमा कुनै डाटा उपलब्ध छैन' }
/**
 * Index used when a tab name has none. It has to stay valid for both `tabs` and `STATUS_TABS`,
 * which are read with it unchecked.
 */
const DENIED = 4

/** One status tab's own list, next page and loading flag. */
function useStatusTab(tab: StatusTab, token: string) {
  const pages = usePages<EmployerJob>(token)
  // Calling the hook requests nothing by itself; the source for this status is built and started
  // only when the screen calls `loadFirst`.
  return { ...pages, loadFirst: () => pages.start(jobsOfStatus(token, tab.status)) }
}

/** The strip's scroll position for a tab name. */
function stripOffset(name: string, width: number): number {
  if (name === 'Active Jobs' || name === 'Draft Jobs') return 0
  // In a window 400 wide this gives 300, against 0 for the two names above and 400 for the rest,
  // unknown names included.
  if (name === 'Pending Jobs') return width - 100
  return width
}

/** The employer's jobs in five status tabs, each loaded the first time it is chosen. */
export function ActiveJobs() {
  const { type = '' } = useRouteParams<'ActiveJobs'>()
  const navigation = useAppNavigation()
  const t = usePick()
  const toggleLanguage = useUserField('toggleLanguage')
  const token = useUserField('token')
  const { width } = useWindowDimensions()
  const strip = useRef<ScrollView>(null)

  // Hooks must run in the same number and order on each render, so the five calls stand
  // unconditionally. A sixth status needs a sixth call, or `tabs[index]` is undefined when its tab
  // is pressed.
  const tabs = [
    useStatusTab(STATUS_TABS[0], token),
    useStatusTab(STATUS_TABS[1], token),
    useStatusTab(STATUS_TABS[2], token),
    useStatusTab(STATUS_TABS[3], token),
    useStatusTab(STATUS_TABS[4], token),
  ]
  const [current, setCurrent] = useState(() => ({ name: type, index: tabIndex(type) }))
  // Also the `FlatList` key: a change of tab mounts a new list at its top instead of inheriting
  // the former tab's scroll position.
  const shown = current.index ?? DENIED
  const list = tabs[shown]

  useEffect(() => {
    tabs[tabIndex(type) ?? DENIED].loadFirst()
    // The `type` is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // Without a dependency list this runs after each render, so the strip returns to the chosen
  // tab's offset even when only rows have arrived.
  useEffect(() => {
    strip.current?.scrollTo({ x: stripOffset(current.name, width), animated: true })
  })

  const choose = (index: number) => {
    setCurrent({ name: STATUS_TABS[index].name, index })
    // A tab holding rows is not fetched again; one that came back empty is asked again at the next
    // press.
    if (tabs[index].rows.length === 0) tabs[index].loadFirst()
  }

  const named = STATUS_TABS.find((tab) => tab.name === current.name)
  // An unknown name still serves as the English title, but has no Nepali label and so gives no
  // title there.
  const title = toggleLanguage ? named?.label.ne : current.name || undefined

  return (
    <ModalMenuProvider>
      <View style={styles.screen} testID="activeJobs">
        <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={title} />
        <View>
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} accessibilityRole="tablist">
            {STATUS_TABS.map((tab, index) => {
              // Compared with `current.index` rather than `shown`, so an unknown `type` displays
              // the fallback list with no tab underlined.
              const selected = current.index === index
              return (
                <Pressable
                  key={tab.name}
                  onPress={() => choose(index)}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={t(tab.label)}
                  style={[styles.tab, { width: width * 0.34 }, selected && styles.underlined]}
                  testID={`jobsTab.${tab.status}`}
                >
                  <SvgIcon icon={tab.icon} size={18} color={selected ? allColors.btnBlue : 'black'} />
                  <Text style={styles.tabText}>{t(tab.label)}</Text>
                </Pressable>
              )
            })}
          </ScrollView>
        </View>
        <FlatList
          key={shown}
          data={list.rows}
          keyExtractor={(job, index) => String(job.id ?? index)}
          renderItem={({ item }) => <PostedJobCard job={item} card={STATUS_TABS[shown].card} />}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          {...LONG_LIST}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            list.isLoading ? (
              <ActivityIndicator color={allColors.theme2} size="large" style={styles.empty} />
            ) : (
              <Text style={styles.emptyText}>{t(EMPTY)}</Text>
            )
          }
        />
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  strip: { backgroundColor: '#F2F9FF', flexGrow: 0 },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  underlined: { borderBottomWidth: 2, borderBottomColor: allColors.btnBlue },
  tabText: { fontSize: 13, color: 'black' },
  listContent: { flexGrow: 1, paddingVertical: 8 },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', marginTop: 40, color: '#6b6b6b' },
})
