import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader } from '@/api/headers'
import { getData, getDataM } from '@/api/request'
import { readPage } from '@/api/answers'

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

// A wrong shape reads as an empty last page; a `next` off the API host ends the paging.
function readRows<T extends object>(body: unknown): { results: T[]; next: string } {
  const page = readPage<T>(body)
  return { results: page?.results ?? [], next: page?.next ?? '' }
}

/**
 * A list the server hands out in pages, followed by their `next` address.
 *
 * `path` null means the list can't be asked for (a guest, or an account without the id
 * the path needs): nothing is sent then.
 *
 * Requests are never cancelled, so each first-page load starts a new generation and
 * answers of an older one are dropped: a late first page must not put back a job the
 * user just unliked, and a late next page must not append the old list's rows to the
 * new one. While a page is on its way, further end-of-list events for the same address
 * send nothing (a scroll reports its end several times).
 */
export function usePagedList<T extends object>(path: string | null, token: string): PagedList<T> {
  const [rows, setRows] = useState<T[]>([])
  const [isLoading, setLoading] = useState(false)
  const [next, setNext] = useState('')

  const latest = useRef({ token, next, isLoading })
  useEffect(() => {
    latest.current = { token, next, isLoading }
  })
  const generation = useRef(0)
  const pageInFlight = useRef<string | null>(null)

  // A new path or token makes a new `load`, so a caller keyed on it asks again.
  const load = useCallback(() => {
    const address = path
    if (!address) return
    const mine = ++generation.current
    pageInFlight.current = null
    setLoading(true)
    setNext('')
    latest.current = { ...latest.current, isLoading: true, next: '' }
    getData(
      address,
      authHeader(token),
      (body: unknown) => {
        if (mine !== generation.current) return
        const page = readRows<T>(body)
        setRows(page.results)
        setNext(page.next)
        setLoading(false)
      },
      () => {
        if (mine === generation.current) setLoading(false)
      },
    )
  }, [path, token])

  const loadMore = useCallback(() => {
    const { next: address, isLoading: busy, token: auth } = latest.current
    if (address === '' || busy || pageInFlight.current === address) return
    const mine = generation.current
    pageInFlight.current = address
    getDataM(
      address,
      authHeader(auth),
      (body: unknown) => {
        if (mine !== generation.current) return
        pageInFlight.current = null
        const page = readRows<T>(body)
        setRows((old) => [...old, ...page.results])
        setNext(page.next)
        latest.current = { ...latest.current, next: page.next }
      },
      () => {
        // The next end-of-list event asks for the same address again. The loading flag
        // needs no clearing: a page is only asked for while it is clear, and a first-page
        // load started since has a generation of its own.
        if (mine === generation.current) pageInFlight.current = null
      },
    )
  }, [])

  return { rows, isLoading, next, load, loadMore }
}
