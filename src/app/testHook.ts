import { DrawerActions } from '@react-navigation/native'
import { navigationRef } from '@/navigation'
import { navigateFromRoot, type PlainRouteName } from '@/navigation'
import { persistor, store } from '@/store'

// End-to-end builds only (TALVESK_E2E=1): lets the browser tests read the store and
// dispatch, e.g. to start from a signed-in state. Production builds drop this code.
export function installTestHook(): void {
  if (import.meta.env.TALVESK_E2E !== '1') return
  ;(globalThis as unknown as { __talvesk: unknown }).__talvesk = {
    getState: () => store.getState(),
    dispatch: (action: { type: string }) => store.dispatch(action),
    flush: () => persistor.flush(),
    navigate: (name: string, params?: object) => navigateFromRoot(name as PlainRouteName, params as undefined),
    // Reaches the drawer of the area on screen, whatever screen shows (like a swipe).
    openDrawer: () => navigationRef.isReady() && navigationRef.dispatch(DrawerActions.openDrawer()),
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
  }
}
