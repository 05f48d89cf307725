/** An entry of the job seeker counts by location or by category. */
export type CountTileItem = {
  id?: number
  slug?: string
  /** In the language the counts were asked in. */
  name?: string
  /** The name the search boxes match typed text against. */
  default_name?: string
  image?: string
  icon?: string
  count?: number
  [field: string]: unknown
}

/** The parameters of the job seeker search page; each is a start value of its state. */
export type Employer1Params = {
  /** Location tiles, an empty placeholder first (the any tile). */
  jobLocation?: CountTileItem[]
  totalJBL?: number
  /** Category tiles, an empty placeholder first. */
  jobTags?: CountTileItem[]
  totalJBT?: number
  /** Not empty: any location is chosen. */
  anyL?: string
  loc?: string[]
  locId?: number[]
  showL?: boolean
  /** Not empty: any category is chosen. */
  anyT?: string
  tags?: string[]
  tagsS?: string[]
  showT?: boolean
  /** The keyword, sent as `search`. */
  mainSearch?: string
}

export type Carousels = Required<Pick<Employer1Params, 'jobLocation' | 'totalJBL' | 'jobTags' | 'totalJBT'>>

// The landing screen's five ways into the search page; the carousels always go along.

export const keywordSearch = (carousels: Carousels, keyword: string): Employer1Params => ({
  ...carousels,
  anyL: 'all',
  anyT: 'all',
  mainSearch: keyword,
})

export const anyLocationSearch = (carousels: Carousels): Employer1Params => ({ ...carousels, anyL: 'all', showT: true })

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

/** The entries whose `default_name` holds the text in any case; all of them for no text. */
export function matchingEntries(entries: readonly CountTileItem[], text: string): CountTileItem[] {
  if (text === '') return [...entries]
  const needle = text.toLowerCase()
  return entries.filter((item) =>
    String(item.default_name ?? '')
      .toLowerCase()
      .includes(needle),
  )
}
