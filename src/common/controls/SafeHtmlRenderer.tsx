import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import RenderHTML, { defaultFallbackFonts, defaultSystemFonts, type Element, type MixedStyleDeclaration } from 'react-native-render-html'

import { DROPPED_TAGS, cleanAttributes, isWebAddress } from '@/common/controls/safeHtmlRules'
import { linking } from '@/platform/linking'

export type SafeHtmlRendererProps = {
  html: string
  baseStyle?: MixedStyleDeclaration
}

// The renderer's own defaults, given explicitly. It declares them as `defaultProps` of
// function components, which React leaves out wherever the library is compiled with the
// automatic JSX runtime (the phone's bundle takes its source): there a description would
// lose its bold and italics, its inline styles, its spacing and its text size.
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
}
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 }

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
      {...ENGINE_DEFAULTS}
      source={source}
      contentWidth={width}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle ?? BASE_STYLE}
      tagsStyles={tagsStyles}
    />
  )
}
