/*
 * Lists the jobs applied for and opens the chosen one in a modal sheet. ActivityList does the
 * loading and paging; this code supplies the path section, the texts, the row and the modal drawn
 * as its child. Pressing a row stores its slug, raises the opening number and shows the modal, and
 * the sheet then fetches the job by itself. Closing only lowers the shown flag, which unmounts the
 * sheet.
 */
import dayjs from 'dayjs'
import { useState } from 'react'
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { textOf } from '@/api/answers'
import type { AppliedJobRow } from '@/api/records/jobs'
import { preloadSafeHtml } from '@/common/controls/SafeHtml'
import { usePick } from '@/common/i18n'
import { allColors, allImages, myColors, myStyles, nepali } from '@/common/resources'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { ActivityList } from './ActivityList'
import { APPLIED_SHEET_TITLE, AppliedJobSheet } from './AppliedJobSheet'

const TITLE = { en: 'Applied Jobs', ne: nepali['Applied Jobs'] }
const EMPTY = { en: 'No data available at the moment.', ne: 'यस समयमा कुनै डाटा उपलब्ध छैन' }
const DATE_APPLIED = { en: 'Date Applied :', ne: 'मिति लागू गरियो : ' }

/**
 * Reads its fields defensively, so an entry with a missing job or organization still draws a card.
 */
function AppliedRow({ entry, onOpen }: { entry: AppliedJobRow; onOpen: (slug: string) => void }) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The empty record stands in for a missing or null job, so the reads below need no check of
  // their own.
  const job = entry.job ?? {}
  const organization = job.organization
  // An empty text counts as no logo and selects the default picture.
  const logo = textOf(organization?.logo) ? { uri: textOf(organization?.logo) } : allImages.defaultPic
  // Parsed as given and shown in the phone's own zone.
  const applied = dayjs(entry.created_at)
  const title = textOf(job.job_title)
  // A null or unreadable created_at makes an invalid date, and both lines are then left blank
  // instead of printing "Invalid Date". A value of 2024-03-05T14:07:09 with no zone shows as 05
  // Mar 2024 and 14:07:09.
  return (
    <TouchableOpacity
      onPress={() => onOpen(typeof job.slug === 'string' ? job.slug : '')}
      accessibilityRole="button"
      style={[styles.card, myStyles.shadowStyle3, { marginHorizontal: width * 0.04, marginTop: height * 0.015, padding: width * 0.03 }]}
      testID="appliedJobs.row"
    >
      <Image source={logo} style={{ width: width * 0.15, height: width * 0.15 }} resizeMode="contain" />
      <View style={{ width: width * 0.4, marginHorizontal: width * 0.03 }}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.company} numberOfLines={1}>
          {textOf(organization?.name)}
        </Text>
        <Text style={styles.company} numberOfLines={1}>
          {textOf(organization?.industry)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.company}>{t(DATE_APPLIED)}</Text>
        <Text style={styles.date}>{applied.isValid() ? applied.format('DD MMM YYYY') : ''}</Text>
        <Text style={styles.company}>{applied.isValid() ? applied.format('HH:mm:ss') : ''}</Text>
      </View>
    </TouchableOpacity>
  )
}

/** The jobs the job seeker applied for; a row opens that job's sheet over the list. */
export function AppliedJobsScreen() {
  const t = usePick()
  const [isShown, setShown] = useState(false)
  const [slug, setSlug] = useState('')
  // Each opening mounts a fresh sheet, which fetches its job again.
  const [opening, setOpening] = useState(0)
  // The slug and the opening number keep their values; the next press replaces them.
  const close = () => setShown(false)
  // Back is handled here while the sheet is shown; the Modal below gets its own close handler only
  // where modalsNeedRequestClose is set.
  useBackRequest(isShown, close)

  const open = (chosen: string) => {
    preloadSafeHtml()
    // This and the next two updates are batched into one render, so the sheet mounts with the new
    // slug already in place. That matters because it reads the slug for its request only at mount.
    setSlug(chosen)
    // Used as the sheet's key: pressing the same job twice gives 1 and then 2, so the second press
    // cannot reuse the first sheet.
    setOpening((n) => n + 1)
    setShown(true)
  }

  return (
    <ActivityList<AppliedJobRow>
      section="applied-jobs/?limit=10"
      title={TITLE}
      empty={EMPTY}
      testID="appliedJobs"
      renderRow={(entry) => <AppliedRow entry={entry} onOpen={open} />}
    >
      <Modal
        visible={isShown}
        transparent
        animationType="slide"
        onRequestClose={backRequest.modalsNeedRequestClose ? close : undefined}
        aria-label={t(APPLIED_SHEET_TITLE)}
      >
        {isShown ? <AppliedJobSheet key={opening} slug={slug} exit={close} /> : null}
      </Modal>
    </ActivityList>
  )
}

/**
 * The right column takes what the fixed shares leave. On a window 400 wide the card is 368, its
 * inside 344, the picture 60 and the middle 160 with 24 of margins, so 100 remain for the date.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  title: { fontWeight: 'bold', color: myColors.headingBlackStyle },
  company: { color: myColors.comapnyColorStyle, fontSize: 12 },
  right: { flex: 1, alignItems: 'flex-end' },
  date: { color: allColors.violet, fontSize: 12 },
})

export default AppliedJobsScreen
