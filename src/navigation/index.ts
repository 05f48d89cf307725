// The app's navigation: route tables, route resolution and the operations screens use.
// Nothing here imports a screen; the shell (`src/app`) builds the navigators.
export * from './navigation'
export { useIsInFront, useNavigationInFront } from './inFront'
export { navigationRef } from './navigationRef'
export { placeholder } from './placeholder'
export {
  NAVIGATORS,
  NAVIGATOR_AREA,
  type Area,
  SURVEY_ROUTES,
  heldNavigator,
  isNavigatorId,
  routePath,
  surveyRouteName,
  type NavigatorId,
  type NavigatorKind,
  type NavigatorSpec,
  type RouteName,
  type RouteParams,
  type RouteSpec,
  type SurveyRoute,
} from './routeTree'
export type {
  BusinessDetailParams,
  EnrollNowParams,
  NoSkipParams,
  SearchRouteParams,
  SectionEditorParams,
  SetPasswordParams,
  TrainingDetailParams,
  VerifyParams,
} from './routes/params'
export type { Employer1Params } from './routes/employer'
export type { ChromeRegistry, NavigatorChrome, ScreenRegistry } from './chrome'
export { lazyComponent, lazyScreen, preloadArea, setChunkFailurePage, setScreenHost, type ChunkFailureProps, type LazyOptions } from './lazy'
