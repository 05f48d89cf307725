/*
 * Lists courses under two tabs and opens the chosen one. useTrainings holds the courses and the
 * count of both tabs, while this screen keeps just the name of the chosen tab, so switching picks
 * another list without a new request. Scrolling near the end asks the hook for more of the chosen
 * tab. Pressing a card passes the course and its loaded list to the detail page.
 */
import { useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { TrainingCard } from './TrainingCard'
import type { TrainingDetailParams } from './types'
import { useTrainings, type TrainingStatus } from './useTrainings'

/**
 * The tab labels end in an open parenthesis on purpose: the render adds the count and the closing
 * one, giving "Current Trainings(25)". Their keys must equal the status names, which look them up.
 */
const TEXTS = {
  title: { en: 'Trainings', ne: 'रोजगारीमुखी तालिम' },
  current: { en: 'Current Trainings(', ne: 'हालको तालिम(' },
  upcoming: { en: 'Upcoming Trainings(', ne: 'आगामी तालिम(' },
}

/**
 * Sets the order of the tabs on screen. The same names index the texts and the hook's lists and
 * form the test ids.
 */
const TABS: TrainingStatus[] = ['current', 'upcoming']

/** The trainings catalogue in two tabs, current and upcoming; guests see it too. */
export function TrainingListScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const { tabs, loadMore } = useTrainings()
  const [chosen, setChosen] = useState<TrainingStatus>('current')
  // The count on a tab can exceed the length of this list, which holds the pages loaded so far: 25
  // against 10 after the first page.
  const { courses } = tabs[chosen]

  const open = (index: number) => {
    // The index refers to the chosen tab's list, so course and list must come from the same one.
    // The flag is added for upcoming courses alone; the detail page takes its absence as current.
    const params: TrainingDetailParams = { item: courses[index], data: courses, ...(chosen === 'upcoming' ? { upComing: true } : {}) }
    navigation.navigate('TrainingDetail', params)
  }

  return (
    <View style={styles.page} testID="trainings.page">
      <ScreenHeader icon={allIcons.bars} navTo={() => navigation.openDrawer()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((status) => {
          const isChosen = status === chosen
          return (
            <TouchableOpacity
              key={status}
              activeOpacity={0.7}
              accessibilityRole="tab"
              aria-selected={isChosen}
              onPress={() => setChosen(status)}
              style={[styles.tab, { paddingVertical: height * 0.015 }, isChosen ? styles.chosenTab : null]}
              testID={`trainings.${status}Tab`}
            >
              <Text style={[styles.tabText, { fontSize: width * 0.036 }, isChosen ? styles.chosenText : null]}>
                {`${t(TEXTS[status])}${tabs[status].count})`}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <FlatList
        data={courses}
        keyExtractor={(course, index) => course.slug ?? String(index)}
        renderItem={({ item, index }) => <TrainingCard course={item} showsDates={chosen === 'current'} onPress={() => open(index)} />}
        ItemSeparatorComponent={() => <View style={{ height: height * 0.02 }} />}
        contentContainerStyle={{ paddingTop: height * 0.02, paddingBottom: height * 0.02 }}
        onEndReached={() => loadMore(chosen)}
        onEndReachedThreshold={0.5}
        testID="trainings.list"
      />
    </View>
  )
}

/**
 * Unchosen tabs keep a transparent border of the same thickness, so choosing one changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  header: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosenTab: { borderBottomColor: allColors.theme1 },
  tabText: { color: allColors.headerGrey, fontFamily: allFonts.robotoRegular },
  chosenText: { color: 'black', fontFamily: allFonts.robotoMedium },
})
