// The navigators of every area and their routes, in order, first route first. The
// navigator tree is built from these tables and the route resolution of `navigation.ts`
// reads them, so the two cannot disagree about where a name lives.

import { employerNavigators } from './routes/employer'
import { jobseekerNavigators } from './routes/jobseeker'
import { referralNavigators } from './routes/referral'
import { rootNavigators } from './routes/root'
import type { NavigatorSpec, RouteSpec } from './routes/spec'

export type { NavigatorKind, NavigatorSpec, RouteSpec } from './routes/spec'
export { SURVEY_ROUTES, surveyRouteName, type SurveyRoute } from './routes/root'

type Tables = typeof rootNavigators & typeof jobseekerNavigators & typeof employerNavigators & typeof referralNavigators

export type NavigatorId = keyof Tables

type AnyRoute = Tables[NavigatorId]['routes'][number]

/** Every route name of the app, in any navigator. */
export type RouteName = AnyRoute['name']

type ParamsOf<N extends RouteName> = Extract<AnyRoute, { name: N }> extends infer R ? (R extends { params: infer P } ? P : undefined) : never

/** Each route's parameters: `undefined` for a route that takes none. */
export type RouteParams = { [N in RouteName]: ParamsOf<N> }

export const NAVIGATORS: Record<NavigatorId, NavigatorSpec> = {
  ...rootNavigators,
  ...jobseekerNavigators,
  ...employerNavigators,
  ...referralNavigators,
}

export type Area = 'root' | 'jobseeker' | 'employer' | 'referral'

/** The area whose table declares each navigator; its code is fetched with that area. */
export const NAVIGATOR_AREA = Object.fromEntries([
  ...Object.keys(rootNavigators).map((id) => [id, 'root']),
  ...Object.keys(jobseekerNavigators).map((id) => [id, 'jobseeker']),
  ...Object.keys(employerNavigators).map((id) => [id, 'employer']),
  ...Object.keys(referralNavigators).map((id) => [id, 'referral']),
]) as Record<NavigatorId, Area>

export function isNavigatorId(id: string | undefined): id is NavigatorId {
  return id !== undefined && Object.prototype.hasOwnProperty.call(NAVIGATORS, id)
}

/** The navigator a route holds, when it holds one. */
export function heldNavigator(route: RouteSpec): NavigatorId | undefined {
  return isNavigatorId(route.navigator) ? route.navigator : undefined
}

/**
 * The route names leading from a navigator to `name`: `['name']` when it has the route
 * itself, else the holder routes down to the nested navigator that has it (direct
 * routes win over nested ones, then the first route in order). Undefined when the
 * navigator cannot reach the name.
 */
export function routePath(navigator: NavigatorId, name: string): string[] | undefined {
  const { routes } = NAVIGATORS[navigator]
  if (routes.some((route) => route.name === name)) return [name]
  for (const route of routes) {
    const held = heldNavigator(route)
    if (!held) continue
    const rest = routePath(held, name)
    if (rest) return [route.name, ...rest]
  }
  return undefined
}
