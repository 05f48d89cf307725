/*
 * Draws one job seeker from a list record and handles the two toggles, which keep their state in
 * different places. The shortlist state belongs to the parent: the card shows `isShortListed` and
 * reports a press through `openModal`. The like state is the card's own: it starts from the
 * record, and a press sends a request whose outcome decides whether the heart changes. `cardLines`
 * prepares the text beforehand, so missing or malformed values never reach the drawing code.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { employerJobseekerPaths } from '@/api/employerJobseekers'
import type { JobseekerListItem } from '@/api/records/employerSearch'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { useLikeToggle } from '@/common/hooks/useLikeToggle'
import { usePick, type Bilingual } from '@/common/i18n'
import { getExpEd } from '@/common/jobVocabulary'
import { showM } from '@/common/messages'
import { allColors, allIcons, allImages, myColors, nepali } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'

const TEXTS = {
  experience: { en: 'Experience', ne: 'कामको अनुभव' },
  salary: { en: 'Expected Salary', ne: 'अपेक्षित तलब' },
  location: { en: 'Preferred Location', ne: 'कामको स्थानको प्राथमिकता' },
  skills: { en: 'Skills', ne: 'सीपहरु' },
  shortlist: { en: 'Shortlist', ne: 'संक्षिप्त सूचीमा राख्नु' },
  shortlisted: { en: 'Shortlisted', ne: 'संक्षिप्त सूचीमा राखियो' },
  like: { en: 'Like', ne: nepali.Like },
  liked: { en: 'Liked', ne: nepali.Liked },
}

// The back end sends the expected salary as text or as a number.
const shownSalary = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? String(value) : '-'
/**
 * Looks at the first element only: `['Cooking', 'Driving']` gives "Cooking", while `['',
 * 'Driving']` gives "-" and does not move on to the second.
 */
const firstText = (list: unknown): string => (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : '-')

/** The four lines of a card: a value the record lacks reads "-". */
export function cardLines(item: JobseekerListItem): Array<[Bilingual, string]> {
  // Missing, textual, NaN and infinite values all become 0, which the experience line shows as
  // "-". `getExpEd` is therefore called only with a finite number other than 0.
  const months = typeof item.experience_months === 'number' && Number.isFinite(item.experience_months) ? item.experience_months : 0
  // A salary of 0 is a real value and reads "0"; only an empty text, a non-finite number or
  // another type gives "-".
  const salary = shownSalary(item.expected_salary)
  return [
    [TEXTS.experience, months !== 0 ? getExpEd(months) : '-'],
    [TEXTS.salary, salary],
    [TEXTS.location, firstText(item.preferred_locations)],
    [TEXTS.skills, firstText(item.skills)],
  ]
}

export type JobseekerCardProps = {
  item: JobseekerListItem
  /**
   * The card keeps no copy of this. A press while it is true calls `openModal(false)`, and the
   * button changes only when the parent passes the new value.
   */
  isShortListed: boolean
  /** true: add to the shortlist; false: take out. */
  openModal: (add: boolean) => void
  /** 1: the heart starts filled and stays filled after an answer (the liked list). */
  forceLike: 0 | 1
}

/** One job seeker as an employer sees it, with its Shortlist and Like toggles. */
export function JobseekerCard({ item, isShortListed, openModal, forceLike }: JobseekerCardProps) {
  const t = usePick()
  // Sizes are shares of the window. At a width of 400 the picture is 60 by 60 with a radius of 30,
  // which makes it a circle; its two factors must stay at 2 to 1.
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  const dispatch = useAppDispatch()
  // Set once: a later change of the record does not reset the heart.
  const [isLiked, setLiked] = useState(() => forceLike === 1 || item.liked === true)
  // The flag raised here is what the liked list waits for: `LikedJobScreen` lowers it and loads
  // its rows again.
  const sendLike = useLikeToggle(token, () => dispatch(userChange({ refreshLike: true })), employerJobseekerPaths.like)

  const pressLike = () => {
    // Taken before the request so that the path sent and the state set afterwards rest on the same
    // value: from false, `/like/` is sent and the heart then becomes true.
    const wasLiked = isLiked
    void sendLike(item.username, wasLiked ? '/unlike/' : '/like/').then((isTaken) => {
      if (!isTaken) {
        // The heart was not touched when the request went out, so a refusal needs only the message
        // and nothing has to be turned back.
        showM('Failed to update', 'danger')
        return
      }
      // In the liked list the state stays true, so a press there sends `/unlike/` each time; the
      // reload, not the heart, shows the result.
      if (forceLike === 0) setLiked(!wasLiked)
    })
  }

  // Serves as both the visible word and the accessible name, so the two stay the same in either
  // language.
  const likeWord = t(isLiked ? TEXTS.liked : TEXTS.like)
  return (
    <View style={[styles.card, { padding: width * 0.03 }]} testID={`jobseekerCard.${item.username}`}>
      <Image
        source={allImages.defaultPic}
        accessibilityIgnoresInvertColors
        style={{ width: width * 0.15, height: width * 0.15, borderRadius: width * 0.075 }}
      />
      <View style={[styles.lines, { marginHorizontal: width * 0.02 }]}>
        {cardLines(item).map(([label, value]) => (
          <Text key={label.en} style={[styles.line, { fontSize: width * 0.03 }]}>
            {t(label)}: <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </View>
      <View style={styles.side}>
        <Pressable
          onPress={() => openModal(!isShortListed)}
          accessibilityRole="button"
          aria-pressed={isShortListed}
          testID={`jobseekerCard.${item.username}.shortlist`}
          style={[
            styles.shortlist,
            { width: width * 0.24, height: height * 0.045, backgroundColor: isShortListed ? myColors.comapnyColorStyle : myColors.blueBtnColor },
          ]}
        >
          <Text style={[styles.shortlistText, { fontSize: width * 0.028 }]} numberOfLines={2}>
            {t(isShortListed ? TEXTS.shortlisted : TEXTS.shortlist)}
          </Text>
        </Pressable>
        <Pressable
          onPress={pressLike}
          accessibilityRole="button"
          accessibilityLabel={likeWord}
          aria-pressed={isLiked}
          testID={`jobseekerCard.${item.username}.like`}
          style={[styles.like, { marginTop: height * 0.01 }]}
        >
          <SvgIcon
            icon={isLiked ? allIcons.fillLike : allIcons.liked}
            color={isLiked ? allColors.theme2 : '#201F54'}
            width={width * 0.05}
            height={width * 0.05}
          />
          <Text style={[styles.likeText, { fontSize: width * 0.03 }]}>{likeWord}</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  lines: { flex: 1, gap: 2 },
  line: { color: allColors.violet },
  value: { fontWeight: 'bold' },
  side: { alignItems: 'center' },
  shortlist: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  shortlistText: { color: 'white', textAlign: 'center' },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likeText: { color: allColors.violet },
})
