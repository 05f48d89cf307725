import { settings } from '@/settings'

// Only web pages leave the app, plus the two store pages, which on a phone may use a
// store scheme of their own; a javascript:, data: or file: address never opens.
export function isOpenable(address: string): boolean {
  if (!address) return false
  if (address === settings.playStoreLink || address === settings.appStoreLink) return true
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
