/*
 * Keeps the app state in two independent slices: an action reaches both reducers, and one that
 * does not know its type returns the object it was given, so an untouched slice keeps its
 * identity.
 */
import { combineReducers } from 'redux'
import { COVIDCHANGE, COVIDRESET, RESETJ, USERCHANGE, type AppAction } from './actions'
import { initialCovid, initialUser } from './initial'
import type { CovidState, UserState } from './types'

// Shallow merge: a payload field replaces the field of the same name whole.
export function userReducer(state: UserState = initialUser, action: AppAction | { type: string }): UserState {
  switch (action.type) {
    case USERCHANGE:
      // A missing payload spreads to nothing, but a field present as undefined overwrites.
      return { ...state, ...(action as { payload?: Partial<UserState> }).payload }
    case RESETJ:
      return initialUser
    default:
      return state
  }
}

export function covidReducer(state: CovidState = initialCovid, action: AppAction | { type: string }): CovidState {
  switch (action.type) {
    case COVIDCHANGE:
      return { ...state, ...(action as { payload?: Partial<CovidState> }).payload }
    case COVIDRESET:
      return initialCovid
    default:
      return state
  }
}

/**
 * secureStorage looks for the token under the key user.
 */
export const rootReducer = combineReducers({ user: userReducer, covid: covidReducer })

export type RootState = ReturnType<typeof rootReducer>
