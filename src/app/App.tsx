import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import FlashMessage from 'react-native-flash-message'
import { MenuProvider } from 'react-native-popup-menu'
import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { push } from '@/platform/push'
import type { PushService } from '@/platform/push/types'
import { settings } from '@/settings'
import { persistor as appPersistor, store as appStore, type AppStore } from '@/store'
import { AppNavigator } from './AppNavigator'
import { AppErrorBoundary } from './ErrorBoundary'
import { registerPush } from './pushListeners'

type AppFrameProps = {
  store: AppStore
  persistor: Persistor
  pushService: PushService
}

/** The frame every screen lives in; the tests build it around their own store. */
export function AppFrame({ store, persistor, pushService }: AppFrameProps) {
  useEffect(() => registerPush(pushService, settings.pushAppId), [pushService])
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <MenuProvider>
          <View style={styles.fill}>
            <AppErrorBoundary>
              <AppNavigator />
            </AppErrorBoundary>
            <FlashMessage position="top" autoHide />
          </View>
        </MenuProvider>
      </PersistGate>
    </Provider>
  )
}

export function App() {
  return <AppFrame store={appStore} persistor={appPersistor} pushService={push} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
