/** The banner kinds callers use; the host colours the banner after it. */
export type FlashType = 'warning' | 'danger' | 'success' | 'info'

/** A text, or the list of texts some error bodies carry, shown as it comes. */
export type FlashText = string | string[]

const SHORT_MS = 2000
const LONG_MS = 3000

// The banners' code is fetched right after start-up rather than with the first
// script; a message asked for before it has arrived shows as soon as it has.
type FlashModule = typeof import('react-native-flash-message')
let flashModule: FlashModule | undefined
const flashLoaded = import('react-native-flash-message').then((module) => (flashModule = module))

/** What a banner shows: its text, its kind, how long it stays, and what a press on it does. */
export type BannerOptions = { message: string; type: FlashType; duration: number; onPress?: () => void }

type Host = { _hideTimeout?: ReturnType<typeof setTimeout>; state?: { visibleValue?: { stopAnimation?: () => void } } }

function show(module: FlashModule, options: BannerOptions) {
  const host = (module.FlashMessageManager as unknown as { getCurrent(): Host | null }).getCurrent()
  // The banner library empties its host whenever a slide-out ends, also one that a newer
  // banner cut short, and so takes the newer banner with it. Waiting for the slide-out does
  // not hold: on a loaded phone its frames come late, and one that starts in this very turn
  // does not show yet. So the one running (or about to start) is ended here, before the new
  // banner is set, and its end can only empty the banner that is going.
  if (host?._hideTimeout !== undefined) clearTimeout(host._hideTimeout)
  host?.state?.visibleValue?.stopAnimation?.()
  module.showMessage(options)
}

/** Shows a banner on the host on top (a modal's own while one is open). */
export function showBanner(options: BannerOptions) {
  if (flashModule) show(flashModule, options)
  else void flashLoaded.then((module) => show(module, options))
}

function flash(message: FlashText, type: FlashType, duration: number) {
  // The host renders the message inside a Text, which lays a list of texts out
  // one after the other, so a list from an error body can go through unchanged.
  showBanner({ message: message as string, type, duration })
}

/** Shows a short banner at the top of the screen for two seconds. */
export function showM(message: FlashText, type: FlashType = 'warning') {
  flash(message, type, SHORT_MS)
}

/** Shows a banner at the top of the screen; the survey and referral screens use it. */
export function customAlert(message: FlashText = '', type: FlashType = 'warning', duration = LONG_MS) {
  flash(message, type, duration)
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const

/** English name of a month number 1..12; anything else reads "Month". */
export function getMonth(month: unknown): string {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return 'Month'
  return MONTHS[month - 1]
}
