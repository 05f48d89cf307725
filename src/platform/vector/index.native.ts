import Svg, { Path } from 'react-native-svg'
import type { Vector } from './types'

export const vector: Vector = { Svg, Path }
export type { PathProps, SvgProps, Vector } from './types'
