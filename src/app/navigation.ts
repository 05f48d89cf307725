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

// Every screen moves through these operations, so the app's one navigation rule lives
// here: navigate by name to the nearest navigator that knows the route (also inside a
// nested navigator); a stack that already holds the route goes back to it and merges
// the new parameters into it.

export type Params = Record<string, unknown> | undefined

export type AppNavigation = {
  navigate(name: string, params?: Params): void
  /** The route holding the caller in its stack is replaced by the named route. */
  replace(name: string, params?: Params): void
  goBack(): void
  pop(count?: number): void
  /** Empties the root stack and leaves only the named route. */
  resetTo(name: string, params?: Params): void
  toggleDrawer(): void
  openDrawer(): void
  closeDrawer(): void
  canGoBack(): boolean
  /** The underlying navigation object, for focus listeners and the like. */
  raw: NavigationProp<ParamListBase>
}

export function navigateAction(name: string, params?: Params) {
  return CommonActions.navigate({ name, params: params as object | undefined, merge: true, pop: true })
}

export function makeAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    navigate: (name, params) => navigation.dispatch(navigateAction(name, params)),
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params as object | undefined)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    resetTo: (name, params) => resetRoot(name, params),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
    canGoBack: () => navigation.canGoBack(),
    raw: navigation,
  }
}

/** Resets the root stack to one route, from anywhere (also from outside a navigator). */
export function resetRoot(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }))
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return useMemo(() => makeAppNavigation(navigation), [navigation])
}

/** The current route's parameters (an empty record when none were passed). */
export function useRouteParams<T extends Record<string, unknown>>(): Partial<T> {
  const route = useRoute<RouteProp<ParamListBase>>()
  return (route.params ?? {}) as Partial<T>
}
