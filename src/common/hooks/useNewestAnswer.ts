import { useMemo, useRef } from 'react'

/** One round of requests; its answers count only while no newer round has started. */
export type Round = {
  /** Wraps an answer callback so that it runs only while this round is the newest. */
  only<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void
  isNewest(): boolean
}

export type NewestAnswer = {
  /** Starts a new round: from now on the answers of every earlier round are dropped. */
  start(): Round
  /** The round running now, for requests that belong to it (a next page of the list shown). */
  current(): Round
}

/**
 * "Only the newest answer counts". Requests are never cancelled and may come back in
 * any order, so a quick change (of a query, a language, a list) must never end on the
 * answer of an older one.
 */
export function useNewestAnswer(): NewestAnswer {
  const counter = useRef(0)
  return useMemo(() => {
    const round = (mine: number): Round => ({
      isNewest: () => mine === counter.current,
      only:
        (callback) =>
        (...args) => {
          if (mine === counter.current) callback(...args)
        },
    })
    return { start: () => round(++counter.current), current: () => round(counter.current) }
  }, [])
}
