// The shape of the route tables. Each area declares its navigators `as const`; the route
// names and the map of each route's parameters are derived from the merged tables, so a
// wrong name or parameter in a `navigate` call fails the type check.

export type NavigatorKind = 'stack' | 'drawer' | 'tabs'

export type RouteSpec = {
  readonly name: string
  /** Registry key of the screen shown; defaults to the route name. */
  readonly screen?: string
  /** The route holds this navigator instead of a screen. */
  readonly navigator?: string
  /** Phantom: the route's parameters, declared with `p<T>()`; never read at run time. */
  readonly params?: unknown
}

export type NavigatorSpec = { readonly kind: NavigatorKind; readonly routes: readonly RouteSpec[] }

/** Declares a route's parameter type in a table: `{ name: 'X', params: p<XParams>() }`. */
export const p = <T>(): T => undefined as T

export const plain = <const N extends readonly string[]>(...names: N): { [K in keyof N]: { readonly name: N[K] } } =>
  names.map((name) => ({ name })) as { [K in keyof N]: { readonly name: N[K] } }
