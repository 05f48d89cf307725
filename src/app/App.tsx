import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { fontLoader } from '@/platform/fonts'
import { push } from '@/platform/push'
import { safeArea } from '@/platform/safeArea'
import type { PushService } from '@/platform/push/types'
import { settings } from '@/settings'
import { persistor as appPersistor, store as appStore, type AppStore } from '@/store'
import { AppNavigator } from './AppNavigator'
import { AppErrorBoundary } from './ErrorBoundary'
import { PageAccessibility } from './keyboard/PageAccessibility'
import { lazyComponent } from '@/navigation'
import { useHasLanded, usePrefetchNextArea } from './prefetchNextArea'
import { registerPush } from './pushListeners'

// The banner host arrives with the banners' code once the first screen has been drawn:
// nothing shows a banner before it, and its code would share the link with the landing's.
const FlashMessage = lazyComponent<typeof import('@/common/controls/ModalFlashHost'), 'AppFlashHost', Record<string, never>>(
  'root',
  () => import('@/common/controls/ModalFlashHost'),
  'AppFlashHost',
  { hosted: false, placeholder: null },
)

/** What waits for the first screen past the splash to be drawn: the banners' host and the faces that follow. */
function AfterLanding() {
  const hasLanded = useHasLanded()
  useEffect(() => {
    if (hasLanded) fontLoader.loadFollowing()
  }, [hasLanded])
  return hasLanded ? <FlashMessage /> : null
}

/** Waits for the stored state itself, so the prefetch knows who the user is before the first screen is drawn. */
function PrefetchNextArea({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  usePrefetchNextArea(store, persistor)
  return null
}

type AppFrameProps = {
  store: AppStore
  persistor: Persistor
  pushService: PushService
}

/** The frame every screen lives in; the tests build it around their own store. */
export function AppFrame({ store, persistor, pushService }: AppFrameProps) {
  useEffect(() => registerPush(pushService, settings.pushAppId), [pushService])
  return (
    <safeArea.Root>
      <Provider store={store}>
        <PrefetchNextArea store={store} persistor={persistor} />
        <PersistGate persistor={persistor} loading={null}>
          {/* The popup menus' host comes with the areas fetched on demand (see lazyComponent). */}
          <View style={styles.fill}>
            <PageAccessibility />
            <AppErrorBoundary>
              <AppNavigator />
            </AppErrorBoundary>
            <AfterLanding />
          </View>
        </PersistGate>
      </Provider>
    </safeArea.Root>
  )
}

export function App() {
  return <AppFrame store={appStore} persistor={appPersistor} pushService={push} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
