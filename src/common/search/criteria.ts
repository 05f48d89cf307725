import type { CountTileItem } from '@/api/records/counts'
import type { Query } from '@/api/types'

// The criteria of the two search pages (jobs, job seekers): a keyword, the location
// side and the category side, each an any choice or chosen entries, and what a press
// on a tile or a chip does to them.

/** What the search is narrowed by besides the filter: the keyword, the locations and the categories. */
export type SearchCriteria = {
  mainSearch: string
  /** Non-empty: any location; exclusive with `loc`. */
  anyL: string
  loc: string[]
  locId: number[]
  /** Non-empty: any category; exclusive with `tags`. */
  anyT: string
  tags: string[]
  tagsS: string[]
}

/** The criteria the landing screens hand the search pages. */
export type CriteriaParams = Partial<SearchCriteria>

export type LocationPart = 'any' | number[] | undefined
export type CategoryPart = 'any' | string[] | undefined

export function criteriaFrom(params: CriteriaParams): SearchCriteria {
  return {
    mainSearch: params.mainSearch ?? '',
    anyL: params.anyL ?? '',
    loc: params.loc ?? [],
    locId: params.locId ?? [],
    anyT: params.anyT ?? '',
    tags: params.tags ?? [],
    tagsS: params.tagsS ?? [],
  }
}

export function locationPart(criteria: SearchCriteria): LocationPart {
  if (criteria.anyL !== '') return 'any'
  return criteria.locId.length > 0 ? criteria.locId : undefined
}

export function categoryPart(criteria: SearchCriteria): CategoryPart {
  if (criteria.anyT !== '') return 'any'
  return criteria.tagsS.length > 0 ? criteria.tagsS : undefined
}

/** The category counts are narrowed by the chosen locations only; never by "any" or the filter. */
export function categoryCountQuery(criteria: SearchCriteria): Query {
  return criteria.locId.length > 0 ? { locations: criteria.locId.join(',') } : {}
}

/** The location counts are narrowed by the chosen categories only. */
export function locationCountQuery(criteria: SearchCriteria): Query {
  return criteria.tagsS.length > 0 ? { categories: criteria.tagsS.join(',') } : {}
}

/** True while something but the filter narrows the search; without it the page has no reason to stay. */
export function hasCriteria(criteria: SearchCriteria): boolean {
  return criteria.anyL !== '' || criteria.loc.length > 0 || criteria.anyT !== '' || criteria.tags.length > 0 || criteria.mainSearch !== ''
}

export type SearchSide = 'location' | 'category'

/**
 * What a press on a tile or a chip does. `null`: nothing at all (the carousel stays as
 * it is). Otherwise the new criteria, whether the side's carousel opens or closes, and
 * whether the page searches again or goes back.
 */
export type CriteriaStep =
  | {
      kind: 'change'
      criteria: SearchCriteria
      /** true opens, false closes the side's carousel; absent leaves it as it is. */
      showCarousel?: boolean
    }
  | { kind: 'back' }
  | null

const KEYS = {
  location: { any: 'anyL', names: 'loc', values: 'locId' },
  category: { any: 'anyT', names: 'tags', values: 'tagsS' },
} as const

function otherSideHolds(criteria: SearchCriteria, side: SearchSide): boolean {
  const other = KEYS[side === 'location' ? 'category' : 'location']
  return criteria[other.any] !== '' || criteria[other.names].length > 0 || criteria.mainSearch !== ''
}

function withSide(criteria: SearchCriteria, side: SearchSide, any: string, names: string[], values: Array<string | number>): SearchCriteria {
  const keys = KEYS[side]
  return { ...criteria, [keys.any]: any, [keys.names]: names, [keys.values]: values }
}

/** The first tile: any entry of the side, replacing its chips. */
export function pressAnyTile(criteria: SearchCriteria, side: SearchSide): CriteriaStep {
  if (criteria[KEYS[side].any] !== '') return null
  return { kind: 'change', criteria: withSide(criteria, side, 'Any', [], []), showCarousel: false }
}

/** Any other tile: adds its entry unless a chip of the same name stands already. */
export function pressTile(criteria: SearchCriteria, side: SearchSide, item: CountTileItem): CriteriaStep {
  const keys = KEYS[side]
  const name = item.name ?? ''
  const value = side === 'location' ? (item.id ?? 0) : (item.slug ?? '')
  const names = criteria[keys.names]
  const values: Array<string | number> = criteria[keys.values]
  if (names.length === 0) return { kind: 'change', criteria: withSide(criteria, side, '', [name], [value]), showCarousel: false }
  if (names.includes(name)) return null
  return { kind: 'change', criteria: withSide(criteria, side, '', [...names, name], [...values, value]), showCarousel: false }
}

/** A chip of a chosen entry: removes it, or leaves the page when it was the last criterion. */
export function pressChip(criteria: SearchCriteria, side: SearchSide, index: number): CriteriaStep {
  const keys = KEYS[side]
  const names = criteria[keys.names]
  const values: Array<string | number> = criteria[keys.values]
  if (names.length === 1 && !otherSideHolds(criteria, side)) return { kind: 'back' }
  const keep = (_: unknown, position: number) => position !== index
  return {
    kind: 'change',
    criteria: withSide(criteria, side, criteria[keys.any], names.filter(keep), values.filter(keep)),
    ...(names.length === 1 ? { showCarousel: true } : {}),
  }
}

/** The "All" chip: drops the any choice, or leaves the page when nothing else narrows it. */
export function pressAllChip(criteria: SearchCriteria, side: SearchSide): CriteriaStep {
  if (!otherSideHolds(criteria, side)) return { kind: 'back' }
  const keys = KEYS[side]
  return { kind: 'change', criteria: { ...criteria, [keys.any]: '' }, showCarousel: true }
}
