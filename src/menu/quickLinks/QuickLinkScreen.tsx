/*
 * Draws a titled page with a two-column grid of shortcut tiles, each an icon above a label in the
 * chosen language. The tiles come from one constant list, so adding an entry there is enough to
 * add a tile. The only control that acts is the header's back arrow.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader, SvgIcon } from '@/common/controls'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, nepali } from '@/common/resources'

const TITLE = { en: 'Quick Links', ne: 'रुत लिंकहरू' }

// The fifth label's spelling is the system's own.
const TILES: { icon: string; label: Bilingual }[] = [
  { icon: allIcons.femaleIcon, label: { en: 'Jobs For Woman', ne: 'महिला को लागी रोजगार' } },
  { icon: allIcons.freelancer, label: { en: 'Freelancer Jobs', ne: 'स्वतन्त्र रोजगार' } },
  { icon: allIcons.clock, label: { en: 'Urgent Jobs', ne: 'तत्काल काम' } },
  { icon: allIcons.userSquare, label: { en: 'Internships', ne: 'इंटर्नशिपहरू' } },
  { icon: allIcons.bus, label: { en: 'Jobd Requiring Vehicle', ne: nepali['Jobs Requiring Vehicle'] } },
  { icon: allIcons.presentation1, label: { en: 'Trainings', ne: nepali.Training } },
]

/** Six shortcut tiles that stand ready: none has an action yet. */
export function QuickLinkScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  // The sizes below are fractions of the window, and the hook renders the page again when the
  // window changes, for instance on rotation.
  const { width, height } = useWindowDimensions()
  // Keys come from the English label, so they stay the same when the language changes; two tiles
  // must therefore not share one. Each tile takes 0.44 of the width: in a 400-wide window that is
  // 176, two fill 352, and the remaining 48 is spread by the column style into three gaps of 16.
  return (
    <View style={styles.page} testID="quickLinks.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TITLE)} overRideStyle={styles.header} />
      <FlatList
        data={TILES}
        numColumns={2}
        keyExtractor={(tile) => tile.label.en}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={{ paddingVertical: height * 0.02 }}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            style={[styles.tile, { width: width * 0.44, paddingVertical: height * 0.03, marginBottom: height * 0.02 }]}
            testID="quickLinks.tile"
          >
            <SvgIcon icon={item.icon} color={allColors.theme1} width={width * 0.12} height={width * 0.12} size={1.6} />
            <Text style={styles.label}>{t(item.label)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  )
}

/**
 * The columns style is applied to each row of the grid, not to the list as a whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  columns: { justifyContent: 'space-evenly' },
  tile: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 8, alignItems: 'center' },
  label: { marginTop: 8, textAlign: 'center', color: allColors.violet },
})
