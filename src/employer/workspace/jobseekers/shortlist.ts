import { useCallback } from 'react'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'

/** The shortlist with one username added at its end, or taken out (the others keep their order). */
export function toggledShortlist(shortlisted: readonly string[], username: string, add: boolean): string[] {
  if (add) return shortlisted.includes(username) ? [...shortlisted] : [...shortlisted, username]
  return shortlisted.filter((name) => name !== username)
}

/** The shortlist after a checkout of `sent`: names shortlisted while it was on its way stay. */
export function afterCheckout(shortlisted: readonly string[], sent: readonly string[]): string[] {
  return shortlisted.filter((name) => !sent.includes(name))
}

export type ShortlistToggle = (username: string, add: boolean) => void

/** The store's shortlist and its toggle, which every page gives its list. */
export function useShortlist(): { shortlisted: string[]; toggleShortlist: ShortlistToggle } {
  const shortlisted = useUserField('shortlisted')
  const dispatch = useAppDispatch()
  const toggleShortlist = useCallback<ShortlistToggle>(
    (username, add) => dispatch(userChange({ shortlisted: toggledShortlist(shortlisted, username, add) })),
    [dispatch, shortlisted],
  )
  return { shortlisted, toggleShortlist }
}
