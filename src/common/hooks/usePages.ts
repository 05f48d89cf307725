import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, getDataM } from '@/api'
import { readPage } from '@/api/answers'
import { useNewestAnswer } from './useNewestAnswer'

/** Sends a list's first-page request; the hook hands it the two callbacks. */
export type FirstPageRequest = (onSuccess: (body: unknown) => void, onFailure: () => void) => void

export type PagesOptions = {
  /** A new first page empties the list at once (else the old rows stay until it answers). */
  clearsOnLoad?: boolean
  /** A next page on its way raises `isLoading` too. */
  busyWhileMore?: boolean
}

export type Pages<T> = {
  rows: T[]
  /** The `count` of the newest first page that had one; 0 before. */
  count: number
  isLoading: boolean
  /** The following page's address; empty when none is known. */
  next: string
  /** Starts a new first page with the given request. */
  start: (request: FirstPageRequest) => void
  /** Appends the next page, when there is one and no load runs. */
  loadMore: () => void
}

/**
 * A list the server hands out in pages, followed by their `next` address (the request
 * layer sends the token only while `next` points at the API host).
 *
 * Each first page starts a new round and answers of an older round are dropped: a late
 * first page must not put back a job the user just unliked, and a late next page must
 * not append the old list's rows to the new one. While a page is on its way, further
 * end-of-list events for the same address send nothing (a scroll reports its end
 * several times).
 */
export function usePages<T>(token: string, { clearsOnLoad = false, busyWhileMore = false }: PagesOptions = {}): Pages<T> {
  const [rows, setRows] = useState<T[]>([])
  const [count, setCount] = useState(0)
  const [isLoading, setLoading] = useState(false)
  const [next, setNext] = useState('')

  const latest = useRef({ token, next, isLoading })
  useEffect(() => {
    latest.current = { token, next, isLoading }
  })
  const rounds = useNewestAnswer()
  const pageInFlight = useRef<string | null>(null)

  const start = useCallback(
    (request: FirstPageRequest) => {
      const round = rounds.start()
      pageInFlight.current = null
      setNext('')
      if (clearsOnLoad) setRows([])
      setLoading(true)
      latest.current = { ...latest.current, isLoading: true, next: '' }
      request(
        round.only((body: unknown) => {
          const page = readPage<T>(body)
          setRows(page.results)
          if (page.count !== null) setCount(page.count)
          setNext(page.next)
          setLoading(false)
        }),
        round.only(() => setLoading(false)),
      )
    },
    [rounds, clearsOnLoad],
  )

  const loadMore = useCallback(() => {
    const { next: address, isLoading: busy, token: auth } = latest.current
    if (address === '' || busy || pageInFlight.current === address) return
    const round = rounds.current()
    pageInFlight.current = address
    if (busyWhileMore) {
      setLoading(true)
      latest.current = { ...latest.current, isLoading: true }
    }
    getDataM(
      address,
      authHeader(auth),
      round.only((body: unknown) => {
        pageInFlight.current = null
        const page = readPage<T>(body)
        setRows((old) => [...old, ...page.results])
        setNext(page.next)
        if (busyWhileMore) setLoading(false)
        latest.current = { ...latest.current, next: page.next }
      }),
      // The next end-of-list event asks for the same address again. A first page
      // started since has a round of its own, so only this round's flag is cleared.
      round.only(() => {
        pageInFlight.current = null
        if (busyWhileMore) setLoading(false)
      }),
    )
  }, [rounds, busyWhileMore])

  return { rows, count, isLoading, next, start, loadMore }
}
