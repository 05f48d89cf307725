import type { PageLanguageService } from './types'

// The page's own language attribute: screen readers pick their voice from it, and
// index.html can only name the language the app starts in.
export const pageLanguage: PageLanguageService = {
  set(language) {
    if (typeof document !== 'undefined') document.documentElement.lang = language
  },
}

export type { PageLanguage, PageLanguageService } from './types'
