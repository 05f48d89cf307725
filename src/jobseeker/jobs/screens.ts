// The job screens, fetched together as one chunk of the job seeker's area.
export { FilterScreen } from './filter/FilterScreen'
export { HomeScreen } from './home/HomeScreen'
export { JobListHarness } from './list/JobListHarness'
export { LikedScreen } from './tabs/LikedScreen'
export { RecommendScreen } from './tabs/RecommendScreen'
export { SearchScreen } from './search/SearchScreen'
export { SearchScreen1 } from './tabs/SearchScreen1'
