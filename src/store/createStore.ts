import { configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist'
import { debugLog } from '@/platform/log'
import { actionLogger } from './logger'
import { reconcileUser } from './persistence'
import { rootReducer, type RootState } from './reducers'

export const PERSIST_KEY = 'root'

export function createAppStore(storage: Storage, preloadedState?: Partial<RootState>) {
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ['user'],
      serialize: false,
      deserialize: false,
      stateReconciler: (inbound, original) => ({
        ...original,
        ...(inbound && 'user' in inbound ? { user: reconcileUser(inbound.user) } : {}),
      }),
      writeFailHandler: (error: Error) => debugLog('Saving the state failed:', error),
    } as Parameters<typeof persistReducer<RootState>>[0],
    rootReducer,
  )
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(actionLogger),
  })
  const persistor = persistStore(store)
  return { store, persistor }
}

export type AppStore = ReturnType<typeof createAppStore>['store']
export type AppDispatch = AppStore['dispatch']

/** A store without persistence, for tests and previews. */
export function createPlainStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  })
}
