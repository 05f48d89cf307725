import { useCallback, useEffect, useRef } from 'react'
import { authHeader, postData } from '@/api'
import { jobPaths, type LikeSuffix } from '@/api/jobs'

/** Sends a like or an unlike; resolves whether the server took it. */
export type LikeToggle = (slug: string, suffix: LikeSuffix) => Promise<boolean>

/**
 * The like and unlike requests of a card (a job by default; `pathOf` names another kind's path). `onTaken` runs once the server has taken
 * one (each list has its own way of showing that); a refused one resolves false, so
 * the card can put its heart back.
 */
export function useLikeToggle(token: string, onTaken: () => void, pathOf: (key: string, suffix: LikeSuffix) => string = jobPaths.like): LikeToggle {
  const latest = useRef(onTaken)
  useEffect(() => {
    latest.current = onTaken
  })
  return useCallback(
    (slug, suffix) =>
      new Promise<boolean>((resolve) => {
        postData(
          pathOf(slug, suffix),
          {},
          authHeader(token),
          () => {
            latest.current()
            resolve(true)
          },
          () => resolve(false),
        )
      }),
    [token, pathOf],
  )
}
