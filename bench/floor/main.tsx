// The floor the app's start-up is measured against: the same stack with nothing of
// the app in it (react-native-web, redux with persistence, a stack holding tabs, one screen).
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import { AppRegistry, Text, View } from 'react-native'
import { Provider } from 'react-redux'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'

/**
 * The payload is merged shallowly, so { token: 'a' } replaces the token and keeps the other
 * fields. Any other action returns the same object, which tells redux nothing changed.
 */
const user = (state = { token: '' }, action: { type: string; payload?: object }) =>
  action.type === 'userChange' ? { ...state, ...action.payload } : state
const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ user }))
/**
 * The serializable check is off because redux-persist dispatches actions that carry functions,
 * which it would warn about.
 */
const store = configureStore({ reducer, middleware: (getDefault) => getDefault({ serializableCheck: false }) })
/**
 * Reading the saved state back starts here, as the module loads and before anything is rendered.
 */
const persistor = persistStore(store)

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor.ready">Floor</Text>
    </View>
  )
}

const Tabs = createBottomTabNavigator()
function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  )
}

const Stack = createStackNavigator()
/**
 * PersistGate draws nothing until the saved state is back in the store, so the navigators mount,
 * and floor.ready appears, only after that storage read.
 */
function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="main" component={TabsNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  )
}

AppRegistry.registerComponent('Floor', () => Floor)
// The name must match the one registered above, and registration must come first, or there is no
// application to run.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') })
