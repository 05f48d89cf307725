/*
 * Shows the remark explaining a denied referral inside the shared BottomSheet. The name, number
 * and date come from the listed row, while the remark is fetched on mount; the state variable
 * tells the sheet whether to draw a spinner, a failure text or these contents.
 */
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

import { usePick } from '@/common/i18n'
import { BottomSheet, SheetCell, SheetLine, type SheetState } from './BottomSheet'
import { getFirstRemark } from './referralApi'
import { calendarDate, detailsOf, text, type Referral } from './records'
import { styles } from './RefereeDetailSheet'
import { FIXED, texts } from './texts'

export type DeniedRemarksSheetProps = { referral: Referral; token: string; onClose: () => void }

/** Why a referral was denied: the first remark of its history, fetched each time the sheet opens. */
export function DeniedRemarksSheet({ referral, token, onClose }: DeniedRemarksSheetProps) {
  const t = usePick()
  const [state, setState] = useState<SheetState>('loading')
  const [remark, setRemark] = useState('')
  const id = referral.id

  // Runs on mount, and again if the referral or the token changes.
  useEffect(() => {
    // Without an id there is nothing to ask for, so the sheet goes straight to its failure text
    // instead of spinning forever.
    if (id === undefined) {
      setState('failed')
      return
    }
    getFirstRemark(
      id,
      token,
      (first) => {
        // The text is stored along with the switch to 'shown', so the contents don't appear with
        // the initial empty remark.
        setRemark(first)
        setState('shown')
      },
      () => setState('failed'),
    )
  }, [id, token])

  const row = detailsOf(referral)
  const title = `${t(texts.sheet.remarks)}:`
  return (
    <BottomSheet name={title} onClose={onClose} state={state} testID="deniedRemarks">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.intro}>{FIXED.remarksIntro}</Text>
      <SheetLine>
        <SheetCell label={t(texts.sheet.fullName)} value={text(row.full_name)} />
        <SheetCell label={t(texts.sheet.mobile)} value={text(row.phone_number)} />
        <SheetCell label={t(texts.list.addedOn)} value={calendarDate(referral.created_at)} />
      </SheetLine>
      <SheetLine>
        <SheetCell label={t(texts.sheet.remarks)} value={remark} isJustified />
      </SheetLine>
    </BottomSheet>
  )
}
