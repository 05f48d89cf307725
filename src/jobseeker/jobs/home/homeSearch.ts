import type { SearchRouteParams } from '@/navigation'
import type { CountTileItem } from '@/api/records/counts'

export type { CountTileItem }

/** The carousels as home holds them, handed on so the search page can show them without asking again. */
export type CarouselParams = {
  /** Placeholder first, then the locations. */
  jobLocation: CountTileItem[]
  totalJBL: number
  /** Placeholder first, then the categories. */
  jobTags: CountTileItem[]
  totalJBT: number
}

/** What home hands the search page: the search page's parameters with the carousels always present. */
export type HomeSearchParams = SearchRouteParams & CarouselParams

export const keywordSearch = (carousels: CarouselParams, keyword: string): HomeSearchParams => ({
  ...carousels,
  showL: true,
  showT: true,
  mainSearch: keyword,
})

export const anyLocationSearch = (carousels: CarouselParams): HomeSearchParams => ({ ...carousels, anyL: 'all', showT: true })

export const locationSearch = (carousels: CarouselParams, item: CountTileItem): HomeSearchParams => ({
  ...carousels,
  showT: true,
  loc: [item.name ?? ''],
  locId: [item.id ?? 0],
})

export const anyCategorySearch = (carousels: CarouselParams): HomeSearchParams => ({ ...carousels, anyT: 'All', showL: true })

export const categorySearch = (carousels: CarouselParams, item: CountTileItem): HomeSearchParams => ({
  ...carousels,
  tags: [item.name ?? ''],
  tagsS: [item.slug ?? ''],
  showL: true,
})
