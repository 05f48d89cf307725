import { Suspense, lazy } from 'react'
import { ActivityIndicator } from 'react-native'
import type { MixedStyleDeclaration } from 'react-native-render-html'

// The HTML renderer and its parser are large; only pages that show HTML load them.
const SafeHtmlRenderer = lazy(() => import('@/common/controls/SafeHtmlRenderer'))

export type SafeHtmlProps = {
  /** Back-end HTML; scripts, styles, frames, handlers and script or data links are dropped. */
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
