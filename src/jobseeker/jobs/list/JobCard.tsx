import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import type { LikeSuffix } from '@/api/jobs'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons, allImages, myColors } from '@/common/resources'
import { share } from '@/platform/share'
import { cardSalary, industryText, locationsText, organizationName, titleText } from './jobText'
import { jobShareLink } from './shareLink'
import type { JobListItem } from '@/api/records/jobs'

/** The like path suffix a card asks for; none for a guest. */
export type { LikeSuffix }

export type JobCardProps = {
  item: JobListItem
  /** The liked state the card starts from, and takes again whenever it changes. */
  isLike?: boolean
  /** A tap on the card (not on its icons). */
  navTo?: (item: JobListItem) => void
  /**
   * A tap on the heart: the suffix to request, or nothing for a guest. A returned
   * promise tells whether the server took it; a refused one puts the heart back.
   */
  likePress?: (suffix?: LikeSuffix) => void | Promise<boolean> | undefined
  /** The user browses as a guest: the heart asks nothing and keeps its state. */
  isSkipped?: boolean
}

const SALARY = { en: 'Salary :', ne: 'तलब :' }
const LOCATION = { en: 'Location : ', ne: 'स्थान :' }
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

export function JobCard({ item, isLike = false, navTo, likePress, isSkipped = false }: JobCardProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const [liked, setLiked] = useState(isLike)
  // What the server last confirmed, and how many taps still wait for an answer:
  // the heart shows the last tap, and falls back to the confirmed state once the
  // answers are in and one of them was a refusal.
  const confirmed = useRef(isLike)
  const pending = useRef(0)
  const refused = useRef(false)
  useEffect(() => {
    confirmed.current = isLike
    setLiked(isLike)
  }, [isLike])

  const pressHeart = () => {
    if (isSkipped) {
      likePress?.()
      return
    }
    const suffix: LikeSuffix = liked ? '/unlike/' : '/like/'
    setLiked(!liked)
    const answer = likePress?.(suffix)
    if (!answer) return
    pending.current += 1
    void answer.then((accepted) => {
      pending.current -= 1
      if (accepted) confirmed.current = suffix === '/like/'
      else refused.current = true
      if (pending.current === 0 && refused.current) {
        refused.current = false
        setLiked(confirmed.current)
      }
    })
  }

  const logo = item.organization?.logo ? { uri: item.organization.logo } : allImages.defaultPic
  const logoSize = width * 0.15
  const slug = item.slug ?? ''

  return (
    // The card's own button and its two actions are siblings: a button inside a button
    // is invalid markup and reads as one control to a screen reader.
    <View testID={`jobCard.${slug}`} style={[styles.card, { padding: width * 0.03, marginHorizontal: width * 0.03 }]}>
      <Pressable accessibilityRole="button" testID="jobCard.open" onPress={() => navTo?.(item)} style={styles.open}>
        <Image
          source={logo}
          style={[styles.logo, { width: logoSize, height: logoSize }]}
          testID="jobCard.logo"
          accessibilityRole="image"
          accessibilityLabel={organizationName(item)}
        />
        <View style={[styles.body, { marginLeft: width * 0.03 }]}>
          <Text numberOfLines={1} style={styles.title}>
            {titleText(item)}
          </Text>
          <Text numberOfLines={1} style={styles.company} testID="jobCard.organization">
            {organizationName(item)}
          </Text>
          <Text numberOfLines={1} style={styles.company} testID="jobCard.industry">
            {industryText(item)}
          </Text>
          <View style={{ marginTop: height * 0.005 }}>
            <Text style={styles.label}>{t(SALARY)}</Text>
            <Text numberOfLines={1} style={styles.value} testID="jobCard.salary">
              {cardSalary(item.offered_salary)}
            </Text>
          </View>
          <Text style={[styles.label, { marginTop: height * 0.005 }]} testID="jobCard.location">
            {t(LOCATION)}
            <Text style={styles.value}>{locationsText(item)}</Text>
          </Text>
        </View>
      </Pressable>
      <View style={styles.icons}>
        <TouchableOpacity
          // One name and a pressed state, as for any toggle: a name that flips with the state
          // would announce the opposite of what is shown.
          accessibilityRole="button"
          accessibilityLabel={t(CONTROL_NAMES.like)}
          aria-pressed={liked}
          testID="jobCard.heart"
          hitSlop={HIT_SLOP}
          onPress={pressHeart}
        >
          <SvgIcon
            icon={liked ? allIcons.fillLike : allIcons.liked}
            color={liked ? allColors.theme1 : 'black'}
            width={width * 0.07}
            height={width * 0.07}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(CONTROL_NAMES.share)}
          testID="jobCard.share"
          hitSlop={HIT_SLOP}
          onPress={() => void share.shareText(jobShareLink(slug))}
          style={{ marginTop: height * 0.02 }}
        >
          <SvgIcon icon={allIcons.share} color={allColors.violet} width={width * 0.07} height={width * 0.07} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10 },
  open: { flex: 1, flexDirection: 'row' },
  logo: { resizeMode: 'contain' },
  body: { flex: 1 },
  title: { fontWeight: 'bold', color: myColors.headingBlackStyle, fontSize: 15 },
  company: { color: myColors.comapnyColorStyle, fontSize: 13 },
  label: { color: myColors.comapnyColorStyle, fontSize: 13 },
  value: { fontWeight: 'bold', color: myColors.headingBlackStyle, fontSize: 13 },
  icons: { alignItems: 'center', justifyContent: 'flex-start' },
})

export default JobCard
