import { useCallback, useEffect, useRef } from 'react'
import { authHeader, postData } from '@/api'
import { jobPaths, type LikeSuffix } from '@/api/jobs'

/** Sends a like or an unlike; resolves whether the server took it. */
export type LikeToggle = (slug: string, suffix: LikeSuffix) => Promise<boolean>

/**
 * The like and unlike requests of a job card. `onTaken` runs once the server has taken
 * one (each list has its own way of showing that); a refused one resolves false, so
 * the card can put its heart back.
 */
export function useLikeToggle(token: string, onTaken: () => void): LikeToggle {
  const latest = useRef(onTaken)
  useEffect(() => {
    latest.current = onTaken
  })
  return useCallback(
    (slug, suffix) =>
      new Promise<boolean>((resolve) => {
        postData(
          jobPaths.like(slug, suffix),
          {},
          authHeader(token),
          () => {
            latest.current()
            resolve(true)
          },
          () => resolve(false),
        )
      }),
    [token],
  )
}
