import { createStackNavigator } from '@react-navigation/stack'
import { FilterScreen } from './FilterScreen'
import { OldJobSearchScreen } from './OldJobSearchScreen'

// The earlier search page's own stack: built, and registered in no navigator.
const Stack = createStackNavigator()

export function UnusedSearchStack() {
  return (
    <Stack.Navigator id="UnusedSearchStack" initialRouteName="search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="search" component={OldJobSearchScreen} />
      <Stack.Screen name="filter" component={FilterScreen} />
    </Stack.Navigator>
  )
}
