import { useCallback } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { allImages } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'

export type LanguageToggle = {
  /** True while the interface is in Nepali. */
  toggleLanguage: boolean
  /** Switches to the other language; only the store's flag changes, typed fields stay. */
  flip: () => void
  /** The other language's flag and short name, which the switch shows. */
  otherFlag: ImageSourcePropType
  otherLabel: 'EN' | 'NP'
}

export function useLanguageToggle(): LanguageToggle {
  const toggleLanguage = useUserField('toggleLanguage')
  const dispatch = useAppDispatch()
  const flip = useCallback(() => dispatch(userChange({ toggleLanguage: !toggleLanguage })), [dispatch, toggleLanguage])
  return {
    toggleLanguage,
    flip,
    otherFlag: toggleLanguage ? allImages.en : allImages.np,
    otherLabel: toggleLanguage ? 'EN' : 'NP',
  }
}
