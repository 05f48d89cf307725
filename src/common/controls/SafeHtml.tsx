import { Suspense, lazy } from 'react'
import { ActivityIndicator } from 'react-native'
import type { MixedStyleDeclaration } from 'react-native-render-html'

// The HTML renderer and its parser are large; only pages that show HTML load them.
let renderer: Promise<typeof import('@/common/controls/SafeHtmlRenderer')> | undefined
const loadRenderer = () =>
  (renderer ??= import('@/common/controls/SafeHtmlRenderer').catch((error: unknown) => {
    // A later attempt asks again.
    renderer = undefined
    throw error
  }))

const SafeHtmlRenderer = lazy(loadRenderer)

/**
 * Starts fetching the renderer's code: a page that will show HTML asks for it as it
 * opens, alongside its own request, rather than once the HTML has arrived.
 */
export function preloadSafeHtml(): void {
  loadRenderer().catch(() => undefined)
}

export type SafeHtmlProps = {
  /** Back-end HTML; scripts, styles, frames, handlers, script or data links and inline styles that do more than change text are dropped. */
  html: string
  baseStyle?: MixedStyleDeclaration
}

/** Shows HTML through native views, never as markup in the page. */
export function SafeHtml({ html, baseStyle }: SafeHtmlProps) {
  return (
    // The spinner stands for a moment while the renderer's code arrives; it is only a picture.
    <Suspense fallback={<ActivityIndicator testID="safeHtml.loading" aria-hidden />}>
      <SafeHtmlRenderer html={html} baseStyle={baseStyle} />
    </Suspense>
  )
}

export default SafeHtml
