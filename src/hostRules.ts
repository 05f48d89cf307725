// The rules the API host and the geocoding base are held to, shared by the app (which
// stops its start on a broken one) and the web and phone builds (which refuse to make a
// build with one). No imports: the builds load this file on its own.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Parses an address that must be https, or plain http on a loopback address. */
function secureAddress(name: string, value: string): URL {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`TALVESK_${name} is not an address: "${value}"`)
  }
  const isLoopback = LOOPBACK_HOSTS.has(url.hostname)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`TALVESK_${name} must be an https:// address (http only for 127.0.0.1 or localhost): "${value}"`)
  }
  return url
}

/**
 * The API host must be an https address with no path; plain http is allowed only
 * for a loopback address (the stand-in back end). Anything else stops the start.
 */
export function checkHost(value: string): string {
  const url = secureAddress('HOST', value)
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`TALVESK_HOST must hold no path, query or fragment: "${value}"`)
  }
  return url.origin
}

/**
 * The geocoding base carries the position and the key, so it is held to the host's
 * rule: https, or plain http only on a loopback address. Anything else stops the start.
 */
export function checkGeocodingBase(value: string): string {
  secureAddress('GEOCODING_BASE', value)
  return value
}

/**
 * A phone release build talks to the real back end over https: without a host it would
 * ask the phone itself (127.0.0.1), over the cleartext a release build blocks.
 */
export function checkReleaseHost(value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error('TALVESK_HOST is not set: a release build needs the https:// address of the API')
  }
  const origin = checkHost(value.trim())
  if (!origin.startsWith('https:')) throw new Error(`TALVESK_HOST must be an https:// address in a release build: "${value}"`)
  return origin
}
