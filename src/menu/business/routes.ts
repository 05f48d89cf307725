// The same two business pages stand in three stacks (the drawer's, the home tab's and
// the root stack). Each listing opens the detail page of its own stack, so a post never
// pulls the user into another area and the back key always returns to the listing.
const DETAIL_OF_LIST = {
  BusinessSectionListD: 'BusinessListDetailD',
  BusinessSectionList1: 'BusinessListDetail1',
  BusinessSectionList: 'BusinessListDetail',
} as const

export type BusinessDetailRoute = (typeof DETAIL_OF_LIST)[keyof typeof DETAIL_OF_LIST]

const DETAIL_ROUTES: readonly string[] = Object.values(DETAIL_OF_LIST)

/** The detail route beside a listing route; the drawer's for any other name. */
export function detailRouteOf(listRoute: string): BusinessDetailRoute {
  return Object.prototype.hasOwnProperty.call(DETAIL_OF_LIST, listRoute)
    ? DETAIL_OF_LIST[listRoute as keyof typeof DETAIL_OF_LIST]
    : 'BusinessListDetailD'
}

/** The detail route a detail page stands on, for replacing itself by another post. */
export function detailRouteNamed(name: string): BusinessDetailRoute {
  return DETAIL_ROUTES.includes(name) ? (name as BusinessDetailRoute) : 'BusinessListDetailD'
}
