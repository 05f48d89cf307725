/*
 * Draws the referrer's reward changes as one scrolling list, taking the total and the entries from
 * the Redux store. Fetching is left to useFeed, which is given REWARD_FEED, whose countField and
 * listField name the same two store fields the screen reads. FlatList calls loadMore near the end
 * of the list, and the rows appear once the store holds them. Each row passes its raw fields
 * through text, calendarDate and timeOfDay, so a missing remark is blank and an unreadable date is
 * a dash.
 */
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { LONG_LIST } from '@/common/controls/longList'
import { usePick } from '@/common/i18n'
import { allColors, allFonts } from '@/common/resources'
import { useAppSelector } from '@/store/hooks'
import { REWARD_FEED } from './referralApi'
import { calendarDate, text, timeOfDay, type RewardEntry } from './records'
import { ReferrerHeader } from './ReferrerHeader'
import { texts } from './texts'
import { useFeed } from './useFeed'

/** Every change of the referrer's reward points, page by page, under the total. */
export function RewardPointScreen() {
  const t = usePick()
  // Sizes are fractions of the window width, and the hook redraws the screen when it changes. At
  // 400 wide the points column is 80 and the date column 104; the reasons column takes what is
  // left.
  const { width: W } = useWindowDimensions()
  // REWARD_FEED counts by the answer's `total` field, so this number is not a sum of the rows
  // loaded so far.
  const total = useAppSelector((state) => state.user.myRewards)
  // The cast checks nothing at run time; the row helpers accept unknown values instead.
  const entries = useAppSelector((state) => state.user.myRewardsL) as RewardEntry[]
  const { loadMore } = useFeed(REWARD_FEED, 'refreshRewards', { isPaged: true })
  const r = texts.rewards

  return (
    <View style={styles.page} testID="rewardPoints">
      <ReferrerHeader />
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: W * 0.04, paddingBottom: W * 0.1 }}
        ItemSeparatorComponent={RowGap}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        {...LONG_LIST}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={[styles.title, { paddingVertical: W * 0.03 }]} testID="rewardPoints.title">
            {`${t(r.title)}:`}
            <Text style={styles.total}>{` (Total: ${total})`}</Text>
          </Text>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.row, { padding: W * 0.03 }]} testID={`rewardPoints.row.${index}`}>
            <View style={[styles.column, { width: W * 0.2 }]}>
              <Text style={styles.point}>{text(item.point)}</Text>
              <Text style={styles.small}>{t(r.points)}</Text>
            </View>
            <View style={[styles.column, styles.grow]}>
              <Text style={styles.label}>{`${t(r.reasons)}:`}</Text>
              <Text style={styles.value}>{text(item.remarks)}</Text>
            </View>
            <View style={[styles.column, { width: W * 0.26 }]}>
              <Text style={styles.label}>{`${t(r.achievedOn)}:`}</Text>
              <Text style={styles.value}>{calendarDate(item.created_at)}</Text>
              <Text style={styles.value}>{timeOfDay(item.created_at)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  )
}

/** The space between two rows; one component for the list's life, so rows keep their separators across draws. */
function RowGap() {
  // The separator reads the width itself because it is declared outside the screen and gets no
  // width prop; at 400 the gap is 8.
  const { width } = useWindowDimensions()
  return <View style={{ height: width * 0.02 }} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  title: { fontFamily: allFonts.robotoMedium, color: 'black', fontSize: 16 },
  total: { color: allColors.btnBlue },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 8 },
  column: { paddingRight: 6 },
  grow: { flex: 1 },
  point: { fontFamily: allFonts.robotoBold, color: 'black', fontSize: 22 },
  small: { color: allColors.headerGrey, fontSize: 12 },
  label: { fontFamily: allFonts.robotoMedium, color: allColors.violet, fontSize: 12 },
  value: { color: 'black', fontSize: 12 },
})
