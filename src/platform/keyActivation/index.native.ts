import type { KeyActivation } from './types'

// A phone's screen reader operates every control through its accessibility actions;
// there is no hardware key to answer.
export const keyActivation: KeyActivation = { install: () => () => {} }

export type { KeyActivation } from './types'
