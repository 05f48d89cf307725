import { useCallback } from 'react'
import { authHeader, getData } from '@/api'
import { usePages } from './usePages'

export type PagedList<T> = {
  rows: T[]
  /** A first-page load is in flight (page loads don't set it). */
  isLoading: boolean
  /** The following page's address; empty when none is known. */
  next: string
  /** Loads the first page again; the old rows stay until the answer replaces them. */
  load: () => void
  /** Appends the next page, when there is one and no first-page load runs. */
  loadMore: () => void
}

/**
 * A list at one address, paged by the server (see `usePages`).
 *
 * `path` null means the list can't be asked for (a guest, or an account without the id
 * the path needs): nothing is sent then.
 */
export function usePagedList<T>(path: string | null, token: string): PagedList<T> {
  const { rows, isLoading, next, start, loadMore } = usePages<T>(token)

  // A new path or token makes a new `load`, so a caller keyed on it asks again.
  const load = useCallback(() => {
    const address = path
    if (!address) return
    start((onSuccess, onFailure) => getData(address, authHeader(token), onSuccess, onFailure))
  }, [path, token, start])

  return { rows, isLoading, next, load, loadMore }
}
