import type { ComponentType, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A drawing surface of one or more paths, `width` by `height` layout units. */
export type SvgProps = {
  width: number
  height: number
  /** The user units the surface shows; without it one unit is one layout unit. */
  viewBox?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export type PathProps = {
  d: string
  fill?: string
  fillRule?: 'nonzero' | 'evenodd'
  stroke?: string
  strokeWidth?: number
  transform?: string
}

export type Vector = { Svg: ComponentType<SvgProps>; Path: ComponentType<PathProps> }
