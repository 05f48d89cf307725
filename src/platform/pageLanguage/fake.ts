import type { PageLanguage, PageLanguageService } from './types'

/** Records every language the app names. */
export function fakePageLanguage() {
  const calls: PageLanguage[] = []
  const service: PageLanguageService = { set: (language) => void calls.push(language) }
  return { pageLanguage: service, calls }
}
