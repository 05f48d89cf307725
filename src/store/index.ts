import { createAppStore } from './createStore'
import { appStorage } from './storedState'

// Created once when the code loads, so the restore starts before anything renders.
export const { store, persistor } = createAppStore(appStorage)

export * from './actions'
export * from './hooks'
export * from './types'
export { initialUser, initialCovid } from './initial'
export { rootReducer, type RootState } from './reducers'
export { createAppStore, createPlainStore, type AppStore, type AppDispatch } from './createStore'
