import { useEffect } from 'react'
import { useLanguage } from '@/common/i18n'
import { focus } from '@/platform/focus'
import { pageLanguage } from '@/platform/pageLanguage'
import { focusShownScreen } from './screenFocus'

/**
 * What the whole page needs for assistive technology: its language follows the
 * language switch (from the restored one at start-up on), and whatever lies behind an
 * open dialog is out of reach. Drawn once the stored state is back.
 */
export function PageAccessibility() {
  const isNepali = useLanguage()
  useEffect(() => pageLanguage.set(isNepali ? 'ne' : 'en'), [isNepali])
  useEffect(() => focus.guardFocus(focusShownScreen), [])
  return null
}
