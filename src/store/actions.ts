/*
 * Defines the store's actions: two that carry partial changes for the user and covid state, and
 * two resets without a payload.
 */
import type { CovidState, UserState } from './types'

/**
 * Each constant keeps its literal type, so checking an action's type narrows the union to the
 * matching payload.
 */
export const USERCHANGE = 'userChange'
export const RESETJ = 'resetJobseeker'
export const COVIDCHANGE = 'covidChange'
export const COVIDRESET = 'covidReset'

export type UserChangeAction = { type: typeof USERCHANGE; payload?: Partial<UserState> }
export type ResetJAction = { type: typeof RESETJ }
export type CovidChangeAction = { type: typeof COVIDCHANGE; payload?: Partial<CovidState> }
export type CovidResetAction = { type: typeof COVIDRESET }
export type AppAction = UserChangeAction | ResetJAction | CovidChangeAction | CovidResetAction

/**
 * Callers pass only the fields they change.
 */
export const userChange = (payload: Partial<UserState>): UserChangeAction => ({ type: USERCHANGE, payload })
export const resetJ = (): ResetJAction => ({ type: RESETJ })
export const covidChange = (payload: Partial<CovidState>): CovidChangeAction => ({ type: COVIDCHANGE, payload })
export const covidReset = (): CovidResetAction => ({ type: COVIDRESET })
