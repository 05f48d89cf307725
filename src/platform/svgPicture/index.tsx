import { Image } from 'react-native'
import type { SvgPicture, SvgPictureProps } from './types'

// A browser draws an SVG file itself through an image element: the markup is never
// fetched into the page, so nothing in the file can run or reach the document.
export const SvgUriPicture: SvgPicture = function SvgUriPicture({ uri, width, height, accessibilityLabel, style, testID }: SvgPictureProps) {
  return (
    <Image
      source={{ uri, width, height }}
      style={[{ width, height }, style]}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  )
}

export type { SvgPicture, SvgPictureProps } from './types'
