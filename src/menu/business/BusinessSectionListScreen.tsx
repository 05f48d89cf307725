/*
 * Lists the business categories as rows that open to show their posts. `useBusinessCategories`
 * owns the loading and the open state of the rows; the screen only draws them, passes a press on a
 * heading back by the row's index, and leads a press on a post to the detail page.
 */
import { useRoute } from '@react-navigation/native'
import { useCallback } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { allFonts, allIcons } from '@/common/resources'
import { BusinessCategorySection } from './BusinessCategorySection'
import { businessColors } from './palette'
import { detailRouteOf } from './routes'
import { texts } from './texts'
import type { BusinessCategory, BusinessPost } from './types'
import { useBusinessCategories, type CategoryRow } from './useBusinessCategories'

/**
 * The business opportunities by category. The drawer opens it with `type` 1 and the
 * survey's completion without parameters; it reads none, so both show the same page.
 */
export function BusinessSectionListScreen() {
  const navigation = useAppNavigation()
  // The detail page's route depends on the name this page itself was opened under: the tests open
  // `BusinessSectionListD` and arrive at `BusinessListDetailD`.
  const detailRoute = detailRouteOf(useRoute().name)
  const { isLoading, rows, toggle } = useBusinessCategories()

  // `list` and `main` go on as they are, without copying, because the detail page finds the shown
  // post in the list by reference.
  const openPost = useCallback(
    (item: BusinessCategory, list: BusinessPost[], main: BusinessPost) => navigation.navigate(detailRoute, { item, list, main }),
    [navigation, detailRoute],
  )

  // `toggle` goes by position, so the index of the list has to match the one in `rows`; sorting or
  // filtering `rows` before drawing would toggle the wrong row.
  const renderRow = useCallback(
    ({ item: row, index }: { item: CategoryRow; index: number }) => (
      <BusinessCategorySection
        category={row.category}
        isExpanded={row.isExpanded}
        isLoading={row.isLoading}
        posts={row.posts}
        onToggle={() => toggle(index)}
        onPostChosen={(list, post) => openPost(row.category, list, post)}
        testID={`business.category.${index}`}
      />
    ),
    [toggle, openPost],
  )

  // The empty text can appear only after loading has ended, as the list is not drawn before. The
  // index in the key keeps two categories with the same slug apart.
  return (
    <View style={styles.page} testID="business.list">
      <ScreenHeader icon={allIcons.bars} big navTo={navigation.toggleDrawer} />
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.heading}
      </Text>
      {isLoading ? (
        <ActivityIndicator color={businessColors.green} style={styles.spinner} testID="business.list.loading" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.category.slug}-${index}`}
          renderItem={renderRow}
          contentContainerStyle={rows.length === 0 ? styles.emptyBox : undefined}
          ListEmptyComponent={<Text style={styles.empty}>{texts.empty}</Text>}
        />
      )}
    </View>
  )
}

/**
 * `flexGrow` stretches the empty list's content over the free height, which is what lets the text
 * sit in the middle; it is left off once there are rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: businessColors.page },
  heading: { fontFamily: allFonts.robotoMedium, fontSize: 18, color: '#000', marginHorizontal: 14, marginVertical: 12 },
  spinner: { marginTop: 40 },
  emptyBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', color: businessColors.greyText, fontSize: 15 },
})

export default BusinessSectionListScreen
