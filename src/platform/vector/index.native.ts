import Svg, { Path } from 'react-native-svg'
import type { Vector } from './types'

// react-native-svg's own prop types are wider than ours and not assignable as classes.
export const vector = { Svg, Path } as unknown as Vector
export type { PathProps, SvgProps, Vector } from './types'
