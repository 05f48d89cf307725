/** The language the app's texts are in: Nepali or English. */
export type PageLanguage = 'ne' | 'en'

/** Tells the page which language its texts are in, so a screen reader speaks them in it. */
export type PageLanguageService = { set(language: PageLanguage): void }
