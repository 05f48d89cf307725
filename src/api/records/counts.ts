import { isRecord } from '../answers'

/** An entry of the count answers by location or by category. */
export type CountTileItem = {
  id?: number
  slug?: string
  /** In the language the counts were asked in. */
  name?: string
  /** The name typed text is matched against. */
  default_name?: string
  image?: string
  icon?: string
  count?: number
  locationName?: string
  district?: string
  numberOfPeople?: number
  [field: string]: unknown
}

/** Which list of the count answers a carousel shows. */
export type CountKey = 'locations' | 'categories'

/** A carousel's tiles and the total of jobs behind them. */
export type CountTiles = { list: CountTileItem[]; total: number }

// The first tile of every carousel is the "any" tile: an empty record.
const ANY_TILE: CountTileItem = {}

/**
 * The tiles of a count answer, "any" tile first; null when the answer has no list
 * under `key`, so the caller keeps what it showed.
 */
export function readCounts(body: unknown, key: CountKey): CountTiles | null {
  if (!isRecord(body) || !Array.isArray(body[key])) return null
  const entries = (body[key] as unknown[]).filter(isRecord) as CountTileItem[]
  return { list: [ANY_TILE, ...entries], total: typeof body.total === 'number' ? body.total : 0 }
}
