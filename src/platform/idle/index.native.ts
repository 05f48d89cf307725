import { InteractionManager } from 'react-native'
import type { Idle } from './types'

export const idle: Idle = { whenIdle: (run) => void InteractionManager.runAfterInteractions(run) }

export type { Idle } from './types'
