import { createElement } from 'react'
import { unstable_createElement } from 'react-native-web'
import type { PathProps, SvgProps, Vector } from './types'

// The browser draws SVG itself: the icons are plain <svg> and <path> elements, which
// spares every page the weight of a drawing library written for the phones.

function Svg({ width, height, viewBox, style, children }: SvgProps) {
  return unstable_createElement('svg', { width, height, viewBox, style, children, 'aria-hidden': true, focusable: 'false' })
}

function Path({ d, fill, fillRule, stroke, strokeWidth, transform }: PathProps) {
  return createElement('path', { d, fill, fillRule, stroke, strokeWidth, transform })
}

export const vector: Vector = { Svg, Path }
export type { PathProps, SvgProps, Vector } from './types'
