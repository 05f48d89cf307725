import { useEffect, type ReactElement } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getPInfo } from '@/api/endpoints'
import { useAppNavigation } from '@/navigation'
import { LONG_LIST } from '@/common/controls/longList'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePagedList } from '@/common/hooks/usePagedList'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'

export type ActivityListProps<T> = {
  /** The list under the job seeker's own path, with its page size written in. */
  section: string
  title: Bilingual
  empty: Bilingual
  renderRow: (entry: T) => ReactElement
  /** Shown over the list, e.g. the applied job's sheet. */
  children?: ReactElement | null
  testID: string
}

/**
 * One of the job seeker's paged activity lists: loads its first page once when it
 * opens and appends the next page as the end comes near; the shared pager sends one
 * next-page request at a time and follows `next` only on the API's own host.
 */
export function ActivityList<T extends { id?: unknown }>({ section, title, empty, renderRow, children, testID }: ActivityListProps<T>) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { height } = useWindowDimensions()
  const token = useUserField('token')
  const list = usePagedList<T>(`${getPInfo}me/${section}`, token)

  useEffect(() => {
    list.load()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page belongs to the opening only
  }, [])

  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader icon={allIcons.arrowBack} big navTo={navigation.goBack} title={t(title)} />
      <FlatList
        data={list.rows}
        keyExtractor={(entry, index) => (entry.id === undefined ? `row-${index}` : String(entry.id))}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        {...LONG_LIST}
        ListEmptyComponent={
          list.isLoading ? (
            <ActivityIndicator color={allColors.theme1} size="large" style={{ marginTop: height * 0.1 }} testID={`${testID}.spinner`} />
          ) : (
            <Text style={[styles.empty, { marginTop: height * 0.1 }]}>{t(empty)}</Text>
          )
        }
        ListFooterComponent={<View style={{ height: height * 0.05 }} />}
      />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  empty: { textAlign: 'center', color: allColors.textGrey },
})
