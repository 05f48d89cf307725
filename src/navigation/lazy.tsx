import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { View } from 'react-native'
import { debugLog } from '@/platform/log'

// Every area's screens are loaded on demand: the first script holds only what start-up
// needs, and an area's code arrives when one of its screens is first shown (or earlier,
// when the app is idle and that area is the likely next one).

type Module = Record<string, unknown>
type Loader = () => Promise<unknown>

/** What a screen shows when its code could not be fetched; `retry` tries again. */
export type ChunkFailureProps = { retry(): void }

let FailurePage: ComponentType<ChunkFailureProps> = () => null

/** The page shown in place of a screen whose code did not arrive (the shell sets the no-connection page). */
export function setChunkFailurePage(page: ComponentType<ChunkFailureProps>): void {
  FailurePage = page
}

type ScreenHost = ComponentType<{ children: ReactNode }>
let loadScreenHost: () => Promise<ScreenHost | null> = () => Promise.resolve(null)

/** What every hosted component is drawn inside, fetched with its first one (the shell sets the popup menus' host). */
export function setScreenHost(load: () => Promise<ScreenHost>): void {
  loadScreenHost = load
}

// What an area's preload asks for first: the navigators that hold its screens (nothing of
// the area draws without them), then the screens, then the parts drawn beside them. On a
// slow link the browser takes requests a few at a time, in the order they were made.
type Rank = 0 | 1 | 2
const areas = new Map<string, { load: Loader; rank: Rank }[]>()

/** Fetches every chunk of an area, ahead of need; a failure is left for the screen to show. */
export function preloadArea(area: string): Promise<void> {
  const loaders = [...(areas.get(area) ?? [])].sort((a, b) => a.rank - b.rank)
  return Promise.all(loaders.map(({ load }) => load().catch(() => undefined))).then(() => undefined)
}

/**
 * A component whose code is fetched the first time it is drawn. Its identity never
 * changes, so navigators keep their screens mounted; once loaded it renders the real
 * component inside the popup menus' host (the outermost loaded component holds it). A
 * failed fetch shows the failure page, whose retry fetches again.
 */
// Every component whose fetch failed; a retry on any failure page tries them all again,
// so the drawer and the tab bar come back with the page.
const failedRetries = new Set<() => void>()
const retryAll = () => [...failedRetries].forEach((retry) => retry())

export type LazyOptions = {
  /** Render inside the popup menus' host (screens and navigators do; a part of a page need not). */
  hosted?: boolean
  /** What shows while the code is on its way: a blank page by default. */
  placeholder?: ComponentType | null
  /** Whether a failed fetch shows the failure page (a screen) or nothing (a part of one). */
  failurePage?: boolean
  /** A navigator holding its area's screens: its area's preload asks for it first. */
  isFrame?: boolean
}

const BlankPage = () => <View style={{ flex: 1 }} />

export function lazyComponent<M extends Module, K extends keyof M & string, P extends object = object>(
  area: string,
  load: () => Promise<M>,
  name: K,
  { hosted = true, placeholder: Placeholder = BlankPage, failurePage = true, isFrame = false }: LazyOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const fetchOnce = () => {
    pending ??= Promise.all([load(), hosted ? loadScreenHost() : null]).then(
      ([module, Host]) => {
        const Component = module[name] as ComponentType<P>
        if (!Host) {
          loaded = Component
          return loaded
        }
        const Hosted = (props: P) => (
          <Host>
            <Component {...props} />
          </Host>
        )
        Hosted.displayName = `Hosted(${name})`
        loaded = Hosted
        return loaded
      },
      (error: unknown) => {
        pending = undefined
        debugLog(`The code of ${name} could not be fetched:`, error)
        throw error
      },
    )
    return pending
  }
  const rank: Rank = isFrame ? 0 : failurePage ? 1 : 2
  areas.set(area, [...(areas.get(area) ?? []), { load: fetchOnce, rank }])

  function Lazy(props: P) {
    const [, setReady] = useState(0)
    const [failed, setFailed] = useState(false)
    const drewPlaceholder = useRef(false)
    drewPlaceholder.current = !loaded
    useEffect(() => {
      if (!failed) return
      const retry = () => setFailed(false)
      failedRetries.add(retry)
      return () => {
        failedRetries.delete(retry)
      }
    }, [failed])
    useEffect(() => {
      if (failed) return
      // The code may have arrived (through a prefetch) between this render and its effect:
      // draw it now rather than keep the placeholder.
      if (loaded) {
        if (drewPlaceholder.current) setReady((count) => count + 1)
        return
      }
      let isLive = true
      fetchOnce().then(
        () => isLive && setReady((count) => count + 1),
        () => isLive && setFailed(true),
      )
      return () => {
        isLive = false
      }
    }, [failed])
    if (loaded) {
      const Component = loaded
      return <Component {...props} />
    }
    if (failed) return failurePage ? <FailurePage retry={retryAll} /> : null
    return Placeholder ? <Placeholder /> : null
  }
  Lazy.displayName = `Lazy(${name})`
  return Lazy
}

/** A screen of an area, fetched on demand: `lazyScreen('employer', () => import('./X'), 'X')`. */
export const lazyScreen = <M extends Module, K extends keyof M & string>(area: string, load: () => Promise<M>, name: K) =>
  lazyComponent<M, K>(area, load, name)
