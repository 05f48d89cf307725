// The business pages, fetched together when the first of them is shown.
export { BusinessListDetailScreen } from './BusinessListDetailScreen'
export { BusinessSectionListScreen } from './BusinessSectionListScreen'
