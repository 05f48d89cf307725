import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import type { RootState } from '@/store/reducers'
import { getFeedPage, type Feed, type FeedPage } from './referralApi'

type SignalField = 'refreshReferee' | 'refreshRewards'

// An answer without its count leaves the tile at the last count known.
const countOf = (feed: Feed, page: FeedPage<unknown>) => (page.count === null ? {} : { [feed.countField]: page.count })

/**
 * A referrer's list kept in the store: the first page replaces the stored list, each
 * next page is appended, and the list's reload signal asks for the first page again.
 *
 * Requests are never cancelled, so each first-page load starts a new generation: a
 * next page asked for before it is dropped when it answers, and only one next page is
 * asked for at a time (a scroll reports its end several times).
 *
 * `isFailed` tells that the latest first-page load failed: the store then still holds
 * what an earlier load left (or nothing), which must not pass for the account's list.
 * `retry` asks for the first page again, unless a first page is on its way: the failure
 * stays shown while it is, and a second press must not send the read twice.
 */
export function useFeed(feed: Feed, signal: SignalField, { isPaged }: { isPaged: boolean }) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const isSignalled = useAppSelector((state) => state.user[signal])
  const paging = useRef({ generation: 0, next: '', isAsking: false, isAskingFirst: false })
  const [isFailed, setFailed] = useState(false)

  const loadFirst = useCallback(() => {
    const mine = ++paging.current.generation
    paging.current.next = ''
    paging.current.isAsking = false
    paging.current.isAskingFirst = true
    getFeedPage(
      feed,
      null,
      store.getState().user.token,
      (page) => {
        if (mine !== paging.current.generation) return
        paging.current.isAskingFirst = false
        setFailed(false)
        dispatch(userChange({ ...countOf(feed, page), [feed.listField]: page.results }))
        paging.current.next = page.next
      },
      () => {
        if (mine !== paging.current.generation) return
        paging.current.isAskingFirst = false
        setFailed(true)
      },
    )
  }, [dispatch, feed, store])

  const retry = useCallback(() => {
    if (!paging.current.isAskingFirst) loadFirst()
  }, [loadFirst])

  const loadMore = useCallback(() => {
    const current = paging.current
    if (!isPaged || current.next === '' || current.isAsking) return
    const mine = current.generation
    current.isAsking = true
    getFeedPage(
      feed,
      current.next,
      store.getState().user.token,
      (page) => {
        if (mine !== paging.current.generation) return
        paging.current.isAsking = false
        const stood = store.getState().user[feed.listField] as unknown[]
        dispatch(userChange({ ...countOf(feed, page), [feed.listField]: [...stood, ...page.results] }))
        paging.current.next = page.next
      },
      () => {
        // The next report of the list's end asks the same address again.
        if (mine === paging.current.generation) paging.current.isAsking = false
      },
    )
  }, [dispatch, feed, isPaged, store])

  // The first page once at mount, then again whenever the signal is raised (also one
  // found raised at mount, which is then lowered as well).
  const hasLoaded = useRef(false)
  useEffect(() => {
    if (hasLoaded.current && !isSignalled) return
    hasLoaded.current = true
    loadFirst()
    if (isSignalled) dispatch(userChange({ [signal]: false }))
  }, [dispatch, isSignalled, loadFirst, signal])

  return { loadMore, isFailed, retry }
}
