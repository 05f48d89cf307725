/*
 * Shows the referrer's identity, two totals and the latest referrals and rewards, and starts the
 * requests that fill them. The two feeds write their results to the store, and the screen reads
 * rows and totals back from there, so what was loaded earlier stays visible while a reload runs or
 * after it fails. Only the failed state and the retry come directly from the feed hooks. The small
 * components at the end draw the repeated pieces and hold no state.
 */
import { useEffect } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native'

import { useAppNavigation } from '@/navigation'
import { idle } from '@/platform/idle'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { HiddenHeading } from '@/common/controls/HiddenHeading'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allImages } from '@/common/resources'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { RefereeRow } from './RefereeRow'
import { REFERRAL_FEED, REWARD_FEED, loadLookupLists } from './referralApi'
import { DASH, detailsOf, referralNameList, relativeTimeText, text } from './records'
import { LoadFailure } from './LoadFailure'
import { DrawerButton } from './ReferrerHeader'
import { RewardRow } from './RewardRow'
import { texts } from './texts'
import { useFeed } from './useFeed'

/**
 * Limits the rows of both sections and also decides the rewards link: three rewards show no link,
 * four show it. The referrals section has its link whenever it has a row.
 */
const RECENT = 3

/** The referrer's landing screen; being mounted first, it also preloads the form's lookup lists. */
export function ReferrerHomeScreen() {
  const navigation = useAppNavigation()
  // Goes to `loadLookupLists` and is the effect's only dependency, so the lookups are asked for
  // once per mount as long as the store stays the same. What `idle.afterDraw` returns is passed on
  // to React as the effect's cleanup.
  const dispatch = useAppDispatch()
  const t = usePick()
  // Nearly all sizes are fractions of the window and follow a rotation or resize. The header ends
  // in an empty view of W * 0.08, the width of the drawer button's icon, so that `space-between`
  // leaves the logo in the middle; the two widths have to change together.
  const { width: W, height: H } = useWindowDimensions()
  const user = useAppSelector((state) => state.user.user)
  // The totals are stored apart from the lists and can be larger: an answer with a count of 57 may
  // carry only its first few rows, so the tile must not use the list's length.
  const myReferee = useAppSelector((state) => state.user.myReferee)
  const myRewards = useAppSelector((state) => state.user.myRewards)
  const referrals = useAppSelector((state) => state.user.myRefereeL)
  const rewards = useAppSelector((state) => state.user.myRewardsL)

  // In this order: referrals, rewards, then the lookups (each hook's mount effect runs in turn).
  const referralFeed = useFeed(REFERRAL_FEED, 'refreshReferee', { isPaged: false })
  // Unpaged, since this screen shows just the first rows. The hook's second argument names the
  // store flag that asks for a reload.
  const rewardFeed = useFeed(REWARD_FEED, 'refreshRewards', { isPaged: false })
  // The form's lists are not on this screen: they wait until it is drawn, so that their
  // requests do not hold its first frame back.
  useEffect(() => idle.afterDraw(() => loadLookupLists(dispatch)), [dispatch])

  // An empty result selects the default picture below, which here is `allImages.defaultPic` and
  // not the `allImages.user` of ReferrerHeader.
  const picture = text(user.profile_picture)
  // Half of this is the corner radius, which makes the picture a circle: at a width of 400 it is
  // 88 across with a radius of 44.
  const avatar = W * 0.22

  return (
    <View style={styles.page} testID="referrerHome">
      {/* The logo stands where a title would: the page is named as its tab is. */}
      <HiddenHeading text={t(texts.tabs.home)} />
      <View style={[styles.header, { padding: W * 0.03 }]}>
        <DrawerButton />
        <Image
          source={allImages.logo1}
          accessibilityLabel={t(CONTROL_NAMES.logo)}
          resizeMode="contain"
          style={{ width: W * 0.4, height: H * 0.05 }}
        />
        <View style={{ width: W * 0.08 }} />
      </View>
      <ScrollView contentContainerStyle={{ padding: W * 0.05 }}>
        <View style={styles.identity}>
          <Text style={styles.role}>{t(texts.header.referrer)}</Text>
          <Image
            source={picture ? { uri: picture } : allImages.defaultPic}
            accessibilityIgnoresInvertColors
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2, marginVertical: H * 0.01 }}
          />
          <Text style={styles.name}>{text(user.full_name) || DASH}</Text>
          <Text style={styles.phone}>{text(user.phone_number) || DASH}</Text>
        </View>
        {referralFeed.isFailed || rewardFeed.isFailed ? (
          <LoadFailure
            onRetry={() => {
              // One notice stands for both feeds, so each is checked on its own: if only the
              // rewards failed, a press asks for the rewards again and leaves the loaded referrals
              // alone.
              if (referralFeed.isFailed) referralFeed.retry()
              if (rewardFeed.isFailed) rewardFeed.retry()
            }}
            testID="referrerHome.loadFailed"
          />
        ) : null}
        <View style={[styles.tiles, { marginVertical: H * 0.02 }]}>
          <Tile
            picture={allImages.users}
            label={t(texts.home.myReferee)}
            value={myReferee}
            colour={allColors.theme1}
            testID="referrerHome.refereeCount"
          />
          <Tile
            picture={allImages.reward}
            label={t(texts.home.myRewards)}
            value={myRewards}
            colour={allColors.btnBlue}
            testID="referrerHome.rewardTotal"
          />
        </View>
        {referrals.length > 0 ? (
          <View testID="referrerHome.recentReferees">
            <Heading picture={allImages.users} title={t(texts.home.recentReferees)} />
            {referrals.slice(0, RECENT).map((referral, index) => {
              // The person's fields come from the details, but id and creation time from the
              // referral itself. The row's key is the id, or the position when the id gives an
              // empty text.
              const data = detailsOf(referral)
              return (
                <RefereeRow
                  key={text(referral.id) || index}
                  picture={text(data.profile_picture)}
                  name={text(data.full_name)}
                  mobile={text(data.phone_number)}
                  jobs={referralNameList(data.job_categories)}
                  added={relativeTimeText(referral.created_at)}
                />
              )
            })}
            <ViewMore label={t(texts.home.viewMore)} onPress={() => navigation.navigate('myReferre')} testID="referrerHome.moreReferees" />
          </View>
        ) : null}
        {rewards.length > 0 ? (
          <View testID="referrerHome.recentRewards" style={{ marginTop: H * 0.02 }}>
            <Heading picture={allImages.reward} title={t(texts.home.recentRewards)} />
            {rewards.slice(0, RECENT).map((entry, index) => (
              <RewardRow key={index} isAddition={entry.is_positive === true} points={text(entry.point)} when={relativeTimeText(entry.created_at)} />
            ))}
            {rewards.length > RECENT ? (
              <ViewMore label={t(texts.home.viewMore)} onPress={() => navigation.navigate('rewardPoint')} testID="referrerHome.moreRewards" />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  )
}

/**
 * Prints the value as it is, so a total of 0 appears as "0" and not as a dash. The label is cut to
 * one line, which keeps two tiles side by side at equal height.
 */
function Tile({
  picture,
  label,
  value,
  colour,
  testID,
}: {
  picture: ImageSourcePropType
  label: string
  value: number
  colour: string
  testID: string
}) {
  const { width: W } = useWindowDimensions()
  return (
    <View style={[styles.tile, { padding: W * 0.03 }]} testID={testID}>
      <Image source={picture} style={{ width: W * 0.08, height: W * 0.08 }} />
      <Text numberOfLines={1} style={styles.tileLabel}>
        {label}
      </Text>
      <Text style={[styles.tileValue, { color: colour, fontSize: W * 0.06 }]}>{value}</Text>
    </View>
  )
}

/**
 * Marked as a second-level heading so that screen readers can jump between the sections; the
 * picture beside it carries no label of its own.
 */
function Heading({ picture, title }: { picture: ImageSourcePropType; title: string }) {
  const { width: W } = useWindowDimensions()
  return (
    <View style={styles.heading}>
      <Image source={picture} style={{ width: W * 0.06, height: W * 0.06, marginRight: W * 0.02 }} />
      <Text accessibilityRole="header" aria-level={2} style={styles.headingText}>
        {title}
      </Text>
    </View>
  )
}

/**
 * Has the role of a link because it leads to another screen. The target is left to the caller's
 * `onPress`, so the component needs no navigation.
 */
function ViewMore({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.more} testID={testID}>
      <Text style={styles.moreText}>{label}</Text>
    </Pressable>
  )
}

/**
 * `tile` has `flex: 1`, so the tiles share the row evenly after the gap: at a window width of 400
 * the scroll padding leaves 360, and each tile gets (360 - 12) / 2 = 174.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  identity: { alignItems: 'center' },
  role: { fontFamily: allFonts.robotoMedium, color: allColors.headerGrey },
  name: { fontFamily: allFonts.robotoBold, color: 'black', fontSize: 16 },
  phone: { fontFamily: allFonts.robotoRegular, color: allColors.headerGrey },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  tile: { flex: 1, alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  tileLabel: { fontFamily: allFonts.robotoRegular, color: 'black', marginVertical: 4 },
  tileValue: { fontFamily: allFonts.robotoBold },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headingText: { fontFamily: allFonts.robotoMedium, color: 'black' },
  more: { alignSelf: 'flex-end', paddingVertical: 8 },
  moreText: { color: allColors.theme1, fontFamily: allFonts.robotoMedium },
})
