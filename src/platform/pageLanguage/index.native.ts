import type { PageLanguageService } from './types'

// A phone's screen reader reads each text as it is; there is no page to label.
export const pageLanguage: PageLanguageService = { set: () => {} }

export type { PageLanguage, PageLanguageService } from './types'
