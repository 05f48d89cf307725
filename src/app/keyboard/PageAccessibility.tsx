import { useEffect } from 'react'
import { useLanguage } from '@/common/i18n'
import { focus } from '@/platform/focus'
import { keyActivation } from '@/platform/keyActivation'
import { pageLanguage } from '@/platform/pageLanguage'
import { focusShownScreen } from './screenFocus'

/**
 * What the whole page needs for assistive technology: its language follows the
 * language switch (from the restored one at start-up on), whatever lies behind an open
 * dialog is out of reach, and the keys operate every control as they would a native
 * one. Drawn once the stored state is back.
 */
export function PageAccessibility() {
  const isNepali = useLanguage()
  useEffect(() => pageLanguage.set(isNepali ? 'ne' : 'en'), [isNepali])
  useEffect(() => focus.guardFocus(focusShownScreen), [])
  useEffect(() => keyActivation.install(), [])
  return null
}
