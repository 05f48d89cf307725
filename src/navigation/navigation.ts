import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native'
import { useMemo } from 'react'
import { navigationRef } from './navigationRef'
import { heldNavigator, isNavigatorId, NAVIGATORS, routePath, type RouteName, type RouteParams } from './routeTree'

// Every screen moves through these operations, so the app's one navigation rule lives
// here: navigate by name to the nearest navigator that knows the route (also inside a
// nested navigator); a stack that already holds the route goes back to it and merges
// the new parameters into it.

export type Params = Record<string, unknown> | undefined

/** The parameters a call may pass to route `N`: none for a route that takes none. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "every field optional" is spelt `{} extends P`
    {} extends RouteParams[N]
    ? [params?: RouteParams[N]]
    : [params: RouteParams[N]]

/** The routes that can be opened without parameters. */
export type PlainRouteName = { [N in RouteName]: ParamsArg<N> extends [params?: unknown] ? N : never }[RouteName]

export type AppNavigation = {
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void
  /** The route holding the caller in its stack is replaced by the named route. */
  replace<N extends RouteName>(name: N, ...params: ParamsArg<N>): void
  goBack(): void
  pop(count?: number): void
  /** Empties the root stack and leaves only the named route. */
  resetTo<N extends RouteName>(name: N, ...params: ParamsArg<N>): void
  toggleDrawer(): void
  openDrawer(): void
  closeDrawer(): void
  canGoBack(): boolean
  /** The underlying navigation object, for focus listeners and the like. */
  raw: NavigationProp<ParamListBase>
}

export function navigateAction(name: string, params?: Params) {
  return CommonActions.navigate(name, params as object | undefined, { merge: true, pop: true })
}

/**
 * A navigate along a path of route names: the first is opened in the navigator the
 * action is dispatched to, each next one inside the navigator the previous holds. Every
 * level goes back to a route already in its stack and merges the parameters. A nested
 * navigator made by the navigate starts from its own first screen with the named one on
 * top (`initial: false`), so Back from there goes to that first screen, as it would had
 * the user walked in.
 */
export function pathAction(path: string[], params?: Params) {
  let nested: Params = params
  for (let level = path.length - 1; level > 0; level -= 1) {
    nested = { screen: path[level], params: nested, merge: true, pop: true, initial: false }
  }
  return navigateAction(path[0], nested)
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getId' | 'getParent' | 'getState'>

/**
 * The app's route resolution: from the navigator showing the caller outward, the first
 * navigator that has the name, itself or in a navigator nested in it (also one not
 * mounted yet), opens it. React Navigation alone only finds names in navigators that
 * are already mounted.
 *
 * Navigators outside our table (an area built elsewhere, a test's own stack) are asked
 * only for their own routes; once the walk has passed one, the table's nested routes no
 * longer count, so a name such as `profile` in another area's tabs never opens ours.
 * A name nobody resolves goes to React Navigation as it is.
 */
export function navigateByName(navigation: Navigation, name: string, params?: Params): void {
  let current: Navigation | undefined = navigation
  let passedForeign = false
  while (current) {
    const id = current.getId()
    if (isNavigatorId(id)) {
      const path = routePath(id, name)
      if (path && (!passedForeign || path.length === 1)) {
        current.dispatch(pathAction(path, params))
        return
      }
    } else {
      if (current.getState()?.routeNames?.includes(name)) {
        current.dispatch(navigateAction(name, params))
        return
      }
      passedForeign = true
    }
    current = current.getParent() as Navigation | undefined
  }
  navigation.dispatch(navigateAction(name, params))
}

/**
 * The path to a name inside the area the root stack shows (its drawer and tabs), if the
 * area has it: several areas use the same names (`home`, `liked`, `profile`), and the
 * one on screen is meant.
 */
function areaPath(name: string): string[] | undefined {
  const root = navigationRef.getRootState()
  const shown = root?.routes[root.index ?? 0]?.name
  const held = NAVIGATORS.RootStack.routes.find((route) => route.name === shown)
  const area = held && heldNavigator(held)
  const rest = area ? routePath(area, name) : undefined
  return shown && rest ? [shown, ...rest] : undefined
}

/** Navigates by name from the root stack, for code outside any screen. */
export function navigateFromRoot<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return
  const path = areaPath(name) ?? routePath('RootStack', name)
  const args = params as Params
  navigationRef.dispatch(path ? pathAction(path, args) : navigateAction(name, args))
}

export function makeAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate: (name, ...[params]) => navigateByName(navigation, name, params as Params),
    replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params as object | undefined)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    resetTo: (name, ...[params]) => resetRootTo(name, params as Params),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
    canGoBack: () => navigation.canGoBack(),
    raw: navigation,
  }
}

/**
 * The navigation of a drawer content: the same operations, but `replace` acts on the
 * area's own route in the root stack (so the whole area, drawer and tabs, is left),
 * whatever is shown on top of it.
 */
export function makeAreaNavigation(drawer: NavigationProp<ParamListBase>): AppNavigation {
  const base = makeAppNavigation(drawer)
  return {
    ...base,
    replace: (name, ...[params]) => {
      const area = drawer.getParent()
      if (!area) {
        navigateReplace(drawer, name, params as Params)
        return
      }
      // The area's navigation adds its own route as the source; the target makes the
      // root stack replace that route rather than the one on top.
      area.dispatch({ ...StackActions.replace(name, params as object | undefined), target: area.getState()?.key })
    },
  }
}

function navigateReplace(navigation: NavigationProp<ParamListBase>, name: string, params: Params): void {
  navigation.dispatch(StackActions.replace(name, params as object | undefined))
}

/** Resets the root stack to one route, from anywhere (also from outside a navigator). */
export function resetRoot<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  resetRootTo(name, params as Params)
}

function resetRootTo(name: string, params: Params): void {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }))
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return useMemo(() => makeAppNavigation(navigation), [navigation])
}

/**
 * The current route's parameters, as its table declares them (an empty record when none
 * were passed, so every field may be missing).
 */
export function useRouteParams<N extends RouteName>(): ScreenParams<N> {
  const route = useRoute<RouteProp<ParamListBase>>()
  return (route.params ?? {}) as ScreenParams<N>
}

/** What a screen of route `N` may find in its parameters: any declared field may be missing. */
export type ScreenParams<N extends RouteName> = RouteParams[N] extends infer P ? (P extends object ? Partial<P> : Record<string, never>) : never
