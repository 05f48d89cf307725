import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { navigationRef } from './navigationRef'
import { screens } from './screens'

// The full tree (drawer, tabs, nested stacks) is built on this root stack.
const Root = createStackNavigator()

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashScreen" component={screens.SplashScreen} />
      </Root.Navigator>
    </NavigationContainer>
  )
}
