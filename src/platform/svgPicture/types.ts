import type { ComponentType } from 'react'
import type { ImageStyle, StyleProp } from 'react-native'

export type SvgPictureProps = {
  /** The absolute address of an SVG file. */
  uri: string
  width: number
  height: number
  accessibilityLabel?: string
  style?: StyleProp<ImageStyle>
  testID?: string
}

/** Draws an SVG file from its address. */
export type SvgPicture = ComponentType<SvgPictureProps>
