import { useCallback } from 'react'
import { imagePicker, type PickResult } from '@/platform/imagePicker'
import { pick, useLanguage, type Bilingual } from './i18n'
import { showM } from './messages'

/** A picture the chooser gave. */
export type PickedPicture = Extract<PickResult, { status: 'picked' }>

/** What a chooser says of a file it cannot take as a picture. */
export const NOT_A_PICTURE: Bilingual = { en: 'The chosen file is not a picture', ne: 'छानिएको फाइल तस्बिर होइन' }

/** Says that the chosen file cannot be taken as a picture, in Nepali while `isNepali`. */
export function sayNotAPicture(isNepali: boolean): void {
  showM(pick(isNepali, NOT_A_PICTURE), 'danger')
}

/** `sayNotAPicture` in the interface language: the message is the app's own, not one of the back end's. */
export function useSayNotAPicture(): () => void {
  const isNepali = useLanguage()
  return useCallback(() => sayNotAPicture(isNepali), [isNepali])
}

/**
 * Opens the picture chooser and answers the picture, or null. A cancel is quiet; a file
 * that is not a picture says so through `notAPicture`, rather than leaving the user
 * wondering why nothing happened. A copy of the picture that cannot be made (a file that
 * claims to be a picture but is none) is the caller's to report the same way.
 */
export async function choosePicture(notAPicture: () => void): Promise<PickedPicture | null> {
  const result = await imagePicker.pick()
  if (result.status === 'picked') return result
  if (result.status === 'error' && result.reason === 'notPicture') notAPicture()
  return null
}
