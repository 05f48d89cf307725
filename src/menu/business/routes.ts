// The same two business pages stand in three stacks (the drawer's, the home tab's and
// the root stack). Each listing opens the detail page of its own stack, so a post never
// pulls the user into another area and the back key always returns to the listing.
const DETAIL_OF_LIST: Record<string, string> = {
  BusinessSectionListD: 'BusinessListDetailD',
  BusinessSectionList1: 'BusinessListDetail1',
  BusinessSectionList: 'BusinessListDetail',
}

/** The detail route beside a listing route; the drawer's for any other name. */
export function detailRouteOf(listRoute: string): string {
  return DETAIL_OF_LIST[listRoute] ?? 'BusinessListDetailD'
}
