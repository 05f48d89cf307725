import { useEffect, useState } from 'react'
import { getDataDP, langHeader } from '@/api'
import { readCounts, type CountKey, type CountTileItem, type CountTiles } from '@/api/records/counts'
import type { Query } from '@/api/types'
import { useLanguage } from '@/common/i18n'
import { idle } from '@/platform/idle'
import { useNewestAnswer } from './useNewestAnswer'

export type Tiles = CountTiles & { isLoading: boolean }

const NO_QUERY: Query = {}

export type CountOptions = {
  /** Sends `Accept-Language` and asks again on a language switch (default true). */
  inLanguage?: boolean
  /** Asks only once the page has been drawn (default false): for a first screen's own reads. */
  afterDraw?: boolean
}

/**
 * One count carousel: its tiles, asked again whenever its query or the interface
 * language changes, in that language. Only the newest request's answer is kept, so a
 * quick change never ends on older tiles or the older language's names; a failed or
 * misshapen answer keeps what was shown.
 */
export function useCountTiles(
  path: string,
  key: CountKey,
  query: Query = NO_QUERY,
  initial: CountTileItem[] = [],
  initialTotal = 0,
  { inLanguage = true, afterDraw = false }: CountOptions = {},
): Tiles {
  const interfaceLanguage = useLanguage()
  // Without a language the request neither carries one nor follows a switch.
  const toggleLanguage = inLanguage ? interfaceLanguage : null
  const [tiles, setTiles] = useState<Tiles>({ list: initial, total: initialTotal, isLoading: false })
  const rounds = useNewestAnswer()
  const queryKey = JSON.stringify(query)

  useEffect(() => {
    const ask = () => {
      const round = rounds.start()
      setTiles((old) => ({ ...old, isLoading: true }))
      getDataDP(
        path,
        toggleLanguage === null ? undefined : langHeader(toggleLanguage),
        JSON.parse(queryKey) as Query,
        round.only((body: unknown) => {
          const counts = readCounts(body, key)
          setTiles((old) => (counts ? { ...counts, isLoading: false } : { ...old, isLoading: false }))
        }),
        round.only(() => setTiles((old) => ({ ...old, isLoading: false }))),
      )
    }
    if (afterDraw) return idle.afterDraw(ask)
    ask()
  }, [path, key, queryKey, toggleLanguage, rounds, afterDraw])

  return tiles
}
