import { View } from 'react-native'
import { SvgUri } from 'react-native-svg'
import type { SvgPicture, SvgPictureProps } from './types'

// A phone's image view cannot draw SVG; the SVG library fetches and draws the file.
export const SvgUriPicture: SvgPicture = function SvgUriPicture({ uri, width, height, accessibilityLabel, style, testID }: SvgPictureProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <SvgUri uri={uri} width={width} height={height} />
    </View>
  )
}

export type { SvgPicture, SvgPictureProps } from './types'
