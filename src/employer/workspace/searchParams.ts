/*
 * Builds the route params that open the search page from the landing screen. Each function spreads
 * the carousels first and lays its own keys over them. The show flag names the opposite side: a
 * location choice sets showT, a category choice sets showL.
 */
import type { CountTileItem } from '@/api/records/counts'
import type { Employer1Params } from '@/navigation'

export type { CountTileItem, Employer1Params }

export type Carousels = Required<Pick<Employer1Params, 'jobLocation' | 'totalJBL' | 'jobTags' | 'totalJBT'>>

// The landing screen's five ways into the search page; the carousels always go along.

export const keywordSearch = (carousels: Carousels, keyword: string): Employer1Params => ({
  ...carousels,
  anyL: 'all',
  anyT: 'all',
  mainSearch: keyword,
})

export const anyLocationSearch = (carousels: Carousels): Employer1Params => ({ ...carousels, anyL: 'all', showT: true })

/**
 * An entry without a name or id still gives one element each, [''] and [0], so both arrays keep
 * length one.
 */
export const locationSearch = (carousels: Carousels, item: CountTileItem): Employer1Params => ({
  ...carousels,
  showT: true,
  loc: [item.name ?? ''],
  locId: [item.id ?? 0],
})

export const anyCategorySearch = (carousels: Carousels): Employer1Params => ({ ...carousels, anyT: 'all', showL: true })

export const categorySearch = (carousels: Carousels, item: CountTileItem): Employer1Params => ({
  ...carousels,
  showL: true,
  tags: [item.name ?? ''],
  tagsS: [item.slug ?? ''],
})
