// The job screens, fetched together as one chunk of the job seeker's area.
export { FilterScreen } from './FilterScreen'
export { HomeScreen } from './HomeScreen'
export { JobListHarness } from './JobListHarness'
export { LikedScreen } from './LikedScreen'
export { RecommendScreen } from './RecommendScreen'
export { SearchScreen } from './SearchScreen'
export { SearchScreen1 } from './SearchScreen1'
