import { useCallback } from 'react'
import { useAppSelector } from '@/store/hooks'

/** A label in both languages, kept side by side. */
export type Bilingual = { en: string; ne: string }

/** Picks the text of the interface language: Nepali while the flag is true. */
export function pick(toggleLanguage: boolean, text: Bilingual): string {
  return toggleLanguage ? text.ne : text.en
}

/** The language flag of the store. */
export function useLanguage(): boolean {
  return useAppSelector((state) => state.user.toggleLanguage)
}

/** A picker bound to the current language: `const t = usePick(); t({ en, ne })`. */
export function usePick(): (text: Bilingual) => string {
  const toggleLanguage = useLanguage()
  return useCallback((text: Bilingual) => pick(toggleLanguage, text), [toggleLanguage])
}
