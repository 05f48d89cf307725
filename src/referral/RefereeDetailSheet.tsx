/*
 * Shows one referral's details in the shared BottomSheet, combining two sources. Name, number,
 * jobs and places come from the row already in the list; age, experience, skills and the remaining
 * fields come from a request made on mount. The state variable moves from 'loading' to 'shown' or
 * 'failed', and the sheet draws accordingly.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { usePick } from '@/common/i18n'
import { BottomSheet, SheetCell, SheetLine, type SheetState } from './BottomSheet'
import { getReferral } from './referralApi'
import { ageText, detailsOf, experienceYears, referralNameList, text, type Referral, type RefereeDetails } from './records'
import { FIXED, texts } from './texts'

export type RefereeDetailSheetProps = {
  /** The row the sheet was opened from; its name, number, jobs and places are shown as listed. */
  referral: Referral
  token: string
  onClose: () => void
}

/** The full detail of one referral, fetched each time the sheet opens. */
export function RefereeDetailSheet({ referral, token, onClose }: RefereeDetailSheetProps) {
  const t = usePick()
  const [state, setState] = useState<SheetState>('loading')
  // Must start as an object, not null: the cell values below are computed on every render, even
  // while BottomSheet shows its spinner and leaves them out, and they read fields such as
  // fetched.dob directly.
  const [fetched, setFetched] = useState<RefereeDetails>({})
  const id = referral.id

  useEffect(() => {
    // A row without an id can't be requested, so it fails at once and the spinner doesn't stay up.
    if (id === undefined) {
      setState('failed')
      return
    }
    getReferral(
      id,
      token,
      (answer) => {
        // The answer passes through the same detailsOf as the listed row, so both sources are read
        // in one shape.
        setFetched(detailsOf(answer))
        setState('shown')
      },
      () => setState('failed'),
    )
  }, [id, token])

  const row = detailsOf(referral)
  const s = texts.sheet
  // Serves as both the visible heading and the dialog's accessible name.
  const title = `Profile Detail of ${text(row.full_name)}:`
  return (
    <BottomSheet name={title} onClose={onClose} state={state} testID="refereeDetail">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.intro}>{FIXED.detailIntro}</Text>
      <SheetLine>
        <SheetCell label={t(s.fullName)} value={text(row.full_name)} lines={2} />
        <SheetCell label={t(s.mobile)} value={text(row.phone_number)} />
        <SheetCell label={t(s.age)} value={ageText(fetched.dob)} />
      </SheetLine>
      <SheetLine>
        <SheetCell label={t(s.job)} value={referralNameList(row.job_categories)} />
        <SheetCell label={t(s.location)} value={referralNameList(row.preferred_locations)} />
        <SheetCell label={t(s.experience)} value={`${experienceYears(fetched.work_experience)} ${FIXED.years}`} />
      </SheetLine>
      <SheetLine>
        <SheetCell label={t(s.skills)} value={referralNameList(fetched.skills)} />
        <SheetCell label={t(s.disabilities)} value={referralNameList(fetched.disabilities)} />
        <SheetCell label={t(s.gesi)} value={referralNameList(fetched.gesi)} />
      </SheetLine>
      <SheetLine>
        <SheetCell label={t(s.diverse)} value={referralNameList(fetched.other_advantage_factors)} />
        <SheetCell label={t(s.returnee)} value={text(fetched.migrated_from?.name) || '-'} />
        <SheetCell label="" value="" />
      </SheetLine>
    </BottomSheet>
  )
}

/**
 * Exported because DeniedRemarksSheet uses the same title and intro styles; a change here alters
 * both sheets.
 */
export const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: 'black', fontSize: 16 },
  intro: { color: 'black', marginTop: 4 },
})
