/*
 * Draws one row of the posted jobs list together with its menu and preview. The `card` variant
 * decides the layout, the fallback title and the menu's entries. A chosen entry goes through
 * `choose`, which either navigates with data from the job or opens the preview, the one piece of
 * state the card keeps. The preview is a modal fed by the same `job`, so opening it needs no
 * request.
 */
import { useState } from 'react'
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { textOf } from '@/api/answers'
import { useAppNavigation } from '@/navigation'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, allImages, nepali } from '@/common/resources'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import type { EmployerJob } from '../posting/employerJob'
import { unbroken } from '@/common/unbroken'
import { clockTime, longDate } from './jobDates'
import { JobPreviewSheet } from './JobPreviewSheet'
import type { StatusTab } from './postedJobs'

/**
 * The keys `applications`, `edit` and `preview` double as action names, since the menu looks up
 * its text with `TEXTS[action]`. `satisfies` checks the shape of each entry while keeping the
 * exact keys for that lookup.
 */
const TEXTS = {
  posted: { en: 'Date Posted:', ne: 'मिति पोष्ट गरियो' },
  postedAt: { en: 'Posted at', ne: 'पोष्ट गरिएको' },
  deadline: { en: 'Deadline', ne: nepali.Deadline },
  received: { en: 'Application Received', ne: 'अनुप्रयोग प्राप्त भयो' },
  applications: { en: 'Applications', ne: 'अनुप्रयोग' },
  edit: { en: 'Edit Job', ne: 'कार्य सम्पादन गर्नुहोस्' },
  preview: { en: 'Preview', ne: 'पूर्वावलोकन' },
  actions: { en: 'Job actions', ne: 'कामका कार्यहरू' },
} satisfies Record<string, Bilingual>

/**
 * These names also end up in the menu rows' `testID`. A new one needs a text above and a branch in
 * `choose`, whose last `else` treats whatever is left as a preview.
 */
type Action = 'applications' | 'edit' | 'preview'

/** What a card's menu offers: only active and expired jobs have applications to see. */
export function menuActions(card: StatusTab['card']): Action[] {
  return card === 'posted' ? ['applications', 'edit', 'preview'] : ['edit', 'preview']
}

export type PostedJobCardProps = { job: EmployerJob; card: StatusTab['card'] }

/**
 * One posted job: a posted card (with the application count, but not for a draft) or a
 * pending card (with times). The card itself does nothing when pressed; its menu leads on.
 */
export function PostedJobCard({ job, card }: PostedJobCardProps) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const { ref, handle } = useMenuHandle()
  const [isPreviewOpen, setPreviewOpen] = useState(false)
  // Shared by the ways out of the preview: the back request, the modal's own close request and the
  // sheet itself.
  const closePreview = () => setPreviewOpen(false)
  // Registered with the open flag, so the card's handler concerns back requests only while its
  // preview is up. The `Modal` below gets `onRequestClose` only where `modalsNeedRequestClose`
  // says so.
  useBackRequest(isPreviewOpen, closePreview)

  const choose = (action: Action) => {
    // A job without a slug still opens the screen, but with an empty one, for which that screen
    // loads nothing. Editing hands over the whole record instead, so the form starts from the
    // row's data.
    if (action === 'applications') navigation.navigate('ApplicationReceivedScreen', { slug: job.slug ?? '' })
    else if (action === 'edit') navigation.navigate('_PostJob1', { item: job })
    else setPreviewOpen(true)
  }
  const logo = textOf(job.organization?.logo)
  // A pending card leaves a missing title blank; posted and draft cards put "-" in its place.
  const title = card === 'pending' ? textOf(job.job_title) : textOf(job.job_title) || '-'

  // The text column takes 40% on a posted card to leave room for the application count, and 67.5%
  // on a draft, which has none. A count with no text falls back to 0. The sheet is mounted only
  // while the preview is open, so a long list does not build a hidden sheet for each row.
  return (
    <View style={styles.card} testID={`postedJob.${job.slug ?? job.id}`}>
      <Image source={logo ? { uri: logo } : allImages.defaultPic} style={{ width: width * 0.14, height: width * 0.14 }} resizeMode="contain" />
      {card === 'pending' ? (
        <>
          <View style={styles.column}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.label}>{t(TEXTS.postedAt)}:</Text>
            <Text style={styles.date}>{unbroken(longDate(job.created_at))}</Text>
            <Text style={styles.label}>{clockTime(job.created_at)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{t(TEXTS.deadline)}:</Text>
            <Text style={styles.date}>{unbroken(longDate(job.deadline))}</Text>
            <Text style={styles.label}>{clockTime(job.deadline)}</Text>
          </View>
        </>
      ) : (
        <>
          <View style={{ width: card === 'draft' ? '67.5%' : '40%' }}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.label}>
              {t(TEXTS.posted)} {unbroken(longDate(job.created_at))}
            </Text>
            <Text style={styles.label}>
              {t(TEXTS.deadline)} : {unbroken(longDate(job.deadline))}
            </Text>
          </View>
          {card === 'posted' ? (
            <View style={styles.count}>
              <Text style={styles.label}>{t(TEXTS.received)}</Text>
              <Text style={styles.figure}>{textOf(job.application_count) || 0}</Text>
            </View>
          ) : null}
        </>
      )}
      <PopupMenu
        menuRef={ref}
        maxHeight={width}
        options={menuActions(card).map((action) => (
          <MenuRow key={action} text={t(TEXTS[action])} onSelect={() => choose(action)} testID={`postedJobMenu.${action}`} />
        ))}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t(TEXTS.actions)}: ${textOf(job.job_title)}`}
          onPress={() => void handle.open()}
          hitSlop={10}
          testID="postedJob.menu"
        >
          <SvgIcon icon={allIcons.uniEllipsisH} size={22} color="black" />
        </Pressable>
      </PopupMenu>
      <Modal
        visible={isPreviewOpen}
        transparent
        animationType="slide"
        onRequestClose={backRequest.modalsNeedRequestClose ? closePreview : undefined}
        aria-label={job.job_title || '-'}
      >
        {isPreviewOpen ? <JobPreviewSheet job={job} close={closePreview} /> : null}
      </Modal>
    </View>
  )
}

/**
 * The `flex: 1` of `column` gives a pending card's two date columns equal widths; the same value
 * on `count` lets it fill what the 40% column leaves over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    gap: 8,
  },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  label: { fontSize: 12, color: '#6b6b6b' },
  date: { fontSize: 12, color: 'black' },
  count: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22, fontWeight: 'bold', color: allColors.btnBlue },
})
