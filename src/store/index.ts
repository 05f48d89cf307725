import { credentialStore } from '@/platform/credentialStore'
import { keyValueStorage } from '@/platform/keyValueStorage'
import { createAppStore } from './createStore'
import { secureStorage } from './persistence'

// Created once when the code loads, so the restore starts before anything renders.
export const { store, persistor } = createAppStore(secureStorage(keyValueStorage, credentialStore))

export * from './actions'
export * from './hooks'
export * from './types'
export { initialUser, initialCovid } from './initial'
export { rootReducer, type RootState } from './reducers'
export { createAppStore, createPlainStore, type AppStore, type AppDispatch } from './createStore'
