import { configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist'
import { noteLogin } from '@/api/login'
import { debugLog } from '@/platform/log'
import { actionLogger } from './logger'
import { PERSIST_KEY, reconcileUser } from './persistence'
import { rootReducer, type RootState } from './reducers'

export { PERSIST_KEY }

type LoginSource = { getState: () => RootState; subscribe: (listener: () => void) => unknown }

// The app has one store; the newest made is the one whose login the request layer
// follows (tests make one each), so a store left behind cannot change it.
let followed: LoginSource | null = null

/**
 * Tells the request layer of each change of the store's login, so it can drop answers for
 * an earlier one. A persisted store's login is known only once its stored state is back:
 * the empty one it starts with is no sign-out, and the start-up may already have asked
 * for the account under the stored login.
 */
function followLogin(store: LoginSource) {
  followed = store
  const report = () => {
    if (followed !== store) return
    const state = store.getState()
    const persisted = (state as { _persist?: { rehydrated?: boolean } })._persist
    if (persisted && !persisted.rehydrated) return
    noteLogin(state.user.token)
  }
  report()
  store.subscribe(report)
}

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
  followLogin(store)
  return { store, persistor }
}

export type AppStore = ReturnType<typeof createAppStore>['store']
export type AppDispatch = AppStore['dispatch']

/** A store without persistence, for tests and previews. */
export function createPlainStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  })
  followLogin(store)
  return store
}
