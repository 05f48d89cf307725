import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import RenderHTML, { type Element, type MixedStyleDeclaration } from 'react-native-render-html'

import { DROPPED_TAGS, cleanAttributes, isWebAddress } from '@/common/controls/safeHtmlRules'
import { linking } from '@/platform/linking'

export type SafeHtmlRendererProps = {
  html: string
  baseStyle?: MixedStyleDeclaration
}

const domVisitors = {
  onElement: (element: Element) => {
    cleanAttributes(element.attribs)
  },
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) void linking.openUrl(href)
    },
  },
}

/** The heavy half of `SafeHtml`, loaded only where HTML is shown. */
export default function SafeHtmlRenderer({ html, baseStyle }: SafeHtmlRendererProps) {
  const { width } = useWindowDimensions()
  // The renderer rebuilds its whole engine when a style table changes identity, so the
  // tables are new only when the width is; the source only when the HTML is.
  const source = useMemo(() => ({ html }), [html])
  const tagsStyles = useMemo(() => ({ img: { maxWidth: width } }), [width])
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  )
}
