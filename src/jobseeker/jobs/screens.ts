// The job screens, fetched together as one chunk of the job seeker's area (the home is in
// `landing.ts`).
export { FilterScreen } from './filter/FilterScreen'
export { LikedScreen } from './tabs/LikedScreen'
export { RecommendScreen } from './tabs/RecommendScreen'
export { SearchScreen } from './search/SearchScreen'
export { SearchScreen1 } from './tabs/SearchScreen1'
