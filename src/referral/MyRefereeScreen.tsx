/*
 * Lists the referrer's referrals and opens what each row's menu offers. The rows come from the
 * store, while useFeed supplies paging, the failure flag and the retry. Choosing a menu action
 * either navigates to the form with the row as its data or puts the row into local sheet state,
 * which mounts the matching sheet below the list. Closing a sheet sets that state back to null.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { useAppNavigation } from '@/navigation'
import { LONG_LIST } from '@/common/controls/longList'
import { usePick } from '@/common/i18n'
import { allColors, allFonts } from '@/common/resources'
import { useAppSelector } from '@/store/hooks'
import { DeniedRemarksSheet } from './DeniedRemarksSheet'
import { RefereeActionMenu, type RefereeAction } from './RefereeActionMenu'
import { RefereeDetailSheet } from './RefereeDetailSheet'
import { RefereePicture } from './RefereePicture'
import { REFERRAL_FEED } from './referralApi'
import { detailsOf, relativeTimeText, statusOf, text, type Referral, type ReferralStatus } from './records'
import { LoadFailure } from './LoadFailure'
import { ReferrerHeader } from './ReferrerHeader'
import { texts } from './texts'
import { useFeed } from './useFeed'

/**
 * Typed as a Record over ReferralStatus, so a status added there won't compile until it has a
 * badge here.
 */
const BADGES: Record<ReferralStatus, { background: string; colour: string }> = {
  Approved: { background: '#38761E', colour: 'white' },
  Denied: { background: '#E06666', colour: 'black' },
  Pending: { background: '#F9CA9C', colour: 'black' },
}

/**
 * One value holds both the kind and the row, so two sheets can't be open together and a sheet
 * can't lack its referral.
 */
type OpenSheet = { kind: 'detail' | 'remarks'; referral: Referral } | null

/** Every referral of the referrer, page by page, with its status and a menu per row. */
export function MyRefereeScreen() {
  const navigation = useAppNavigation()
  const t = usePick()
  const { width: W } = useWindowDimensions()
  const token = useAppSelector((state) => state.user.token)
  // The cast is a compile-time claim and checks nothing at run time, so the cells read their
  // fields through the helpers of records.
  const referrals = useAppSelector((state) => state.user.myRefereeL) as Referral[]
  // A failure doesn't replace the list: rows already in the store stay visible under the failure
  // notice in the list header.
  const { loadMore, isFailed, retry } = useFeed(REFERRAL_FEED, 'refreshReferee', { isPaged: true })
  const [sheet, setSheet] = useState<OpenSheet>(null)

  // Shared by the row menus; each row's onChoose closes over its own item.
  const choose = (referral: Referral, action: RefereeAction) => {
    // Only 'update' leaves the screen. The other two open a sheet: 'view' becomes the kind
    // 'detail', and what remains is 'remarks'. A new action would land on the remarks sheet unless
    // it is handled here first.
    if (action === 'update') navigation.navigate('addJS1', { edit: true, data: referral })
    else setSheet({ kind: action === 'view' ? 'detail' : 'remarks', referral })
  }

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the header. It scrolls away with the rows, whereas ReferrerHeader sits
  // outside the list and stays put.
  const header = (
    <View>
      <View style={[styles.listHeader, { paddingVertical: W * 0.03 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(texts.list.title)}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('addJS1')} testID="myReferee.addNew">
          <Text style={styles.add}>{`+ ${t(texts.list.addNew)}`}</Text>
        </Pressable>
      </View>
      {isFailed ? <LoadFailure onRetry={retry} testID="myReferee.loadFailed" /> : null}
    </View>
  )

  // Half of this is the picture's corner radius, which makes it a circle: a window 400 wide gives
  // 48 across with a radius of 24.
  const size = W * 0.12
  // Keys join the id with the index, so an id that appears twice, say 7 at rows 0 and 3, still
  // gives distinct keys "7-0" and "7-3". The next page is requested once the end of the content is
  // within a fifth of the visible height.
  return (
    <View style={styles.page} testID="myReferee">
      <ReferrerHeader />
      <FlatList
        data={referrals}
        keyExtractor={(item, index) => `${text(item.id)}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingHorizontal: W * 0.04, paddingBottom: W * 0.1 }}
        ItemSeparatorComponent={RowGap}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        {...LONG_LIST}
        renderItem={({ item, index }) => {
          // The person's name, number and picture sit in the details, while the id and creation
          // time are read from the referral itself.
          const data = detailsOf(item)
          // Worked out once per row, so the badge and the menu's choice of actions follow the same
          // status.
          const status = statusOf(item)
          const badge = BADGES[status]
          return (
            <View style={[styles.row, { padding: W * 0.03 }]} testID={`myReferee.row.${index}`}>
              <RefereePicture
                address={text(data.profile_picture)}
                style={{ width: size, height: size, borderRadius: size / 2, marginRight: W * 0.03 }}
                testID={`myReferee.picture.${index}`}
              />
              <View style={styles.grow}>
                <Text numberOfLines={1} style={styles.name}>
                  {text(data.full_name)}
                </Text>
                <Text style={styles.small}>{text(data.phone_number)}</Text>
                {/* Drawn as a button, as it always was, but it does nothing. */}
                <View style={[styles.badge, { backgroundColor: badge.background }]} testID={`myReferee.badge.${index}`}>
                  <Text style={[styles.badgeText, { color: badge.colour }]}>{status}</Text>
                </View>
              </View>
              <View style={{ width: W * 0.25 }}>
                <Text style={styles.label}>{`${t(texts.list.added)}:`}</Text>
                <Text numberOfLines={1} style={styles.small}>
                  {relativeTimeText(item.created_at)}
                </Text>
              </View>
              <RefereeActionMenu
                status={status}
                name={text(data.full_name)}
                onChoose={(action) => choose(item, action)}
                testID={`myReferee.menu.${index}`}
              />
            </View>
          )
        }}
      />
      {sheet?.kind === 'detail' ? <RefereeDetailSheet referral={sheet.referral} token={token} onClose={() => setSheet(null)} /> : null}
      {sheet?.kind === 'remarks' ? <DeniedRemarksSheet referral={sheet.referral} token={token} onClose={() => setSheet(null)} /> : null}
    </View>
  )
}

/** The space between two rows; one component for the list's life, so rows keep their separators across draws. */
function RowGap() {
  // Reads the width itself because the list renders it without props from the screen. A width of
  // 400 gives a gap of 8, and the list puts it only between rows, not after the last.
  const { width } = useWindowDimensions()
  return <View style={{ height: width * 0.02 }} />
}

/**
 * The three badge backgrounds are absent here because they come from BADGES and are merged in per
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: allFonts.robotoMedium, color: 'black', fontSize: 16 },
  add: { color: allColors.theme1, fontFamily: allFonts.robotoMedium },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  grow: { flex: 1, paddingRight: 6 },
  name: { fontFamily: allFonts.robotoMedium, color: 'black' },
  small: { fontFamily: allFonts.robotoRegular, color: allColors.headerGrey, fontSize: 12 },
  label: { fontFamily: allFonts.robotoMedium, color: allColors.violet, fontSize: 12 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  badgeText: { fontSize: 11 },
})
