// The employer area's screens, fetched together when the first of them is shown (the
// landing and its frame are in `landing.ts`). Each area helper adds its screens here and
// names them in `screens.tsx`.
export { ActiveJobs } from './posted/ActiveJobs'
export { ApplicationReceivedScreen } from './posted/ApplicationReceivedScreen'
export { OverviewScreen } from './posted/OverviewScreen'
export { EmployerProfile } from './profile/EmployerProfile'
export { FirstOrganisationScreen } from './profile/FirstOrganisationScreen'
export { EditJob1Screen, EditJob2Screen, EditJob3Screen, PostJob1Screen, PostJob2Screen, PostJob3Screen, PreviewJob } from './posting/screens'
export { ViewAnswer } from './ViewAnswer'
// The job seeker search and the two job seeker tabs
export { LikedJobScreen, RecommendJobScreen } from './workspace/JobseekerTabs'
export { JobseekerSearchScreen } from './workspace/search/JobseekerSearchScreen'
// The company profile's facets
export * from './profile/facetPages'
