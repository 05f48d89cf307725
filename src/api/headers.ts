export type Headers = Record<string, string>

/** The login's Authorization header; an empty token sends no header at all. */
export function authHeader(token: string | undefined | null): Headers {
  return token ? { Authorization: token } : {}
}

/** The language of the count answers: Nepali while the Nepali flag is set. */
export function langHeader(toggleLanguage: boolean): Headers {
  return { 'Accept-Language': toggleLanguage ? 'ne' : 'en' }
}
