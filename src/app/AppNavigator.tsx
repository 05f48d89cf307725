import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'
import { Dimensions } from 'react-native'

import { useBrowserBack } from './browserBack'
import { JobseekerDrawerContent } from './drawer/JobseekerDrawerContent'
import { JobseekerTabBar } from './JobseekerTabBar'
import { navigationRef } from './navigationRef'
import { NAVIGATORS, type NavigatorId, type RouteSpec } from './routeTree'
import { screens } from './screens'

// Built once when the code loads, from the route table: every navigator, its routes in
// order and its first route. No stack draws a header bar; each screen draws its own.

const navigatorComponents = {} as Record<NavigatorId, ComponentType>

function screenFor(route: RouteSpec): ComponentType {
  const key = route.screen ?? route.name
  const screen = screens[key]
  if (!screen) throw new Error(`No screen registered for route "${route.name}" (registry key "${key}")`)
  return screen
}

function lazyNavigator(id: NavigatorId): ComponentType {
  // The holder looks its navigator up at render time, so the table's order of
  // definition does not matter.
  function Holder() {
    const Navigator = navigatorComponents[id]
    return <Navigator />
  }
  Holder.displayName = `Holder(${id})`
  return Holder
}

function routeComponent(route: RouteSpec): ComponentType {
  return route.navigator ? lazyNavigator(route.navigator) : screenFor(route)
}

const NO_HEADER = { headerShown: false } as const

function makeStack(id: NavigatorId): ComponentType {
  const Stack = createStackNavigator<ParamListBase, NavigatorId>()
  const { routes } = NAVIGATORS[id]
  const children = routes.map((route) => <Stack.Screen key={route.name} name={route.name} component={routeComponent(route)} />)
  function StackNavigator() {
    return (
      <Stack.Navigator id={id} initialRouteName={routes[0].name} screenOptions={NO_HEADER}>
        {children}
      </Stack.Navigator>
    )
  }
  StackNavigator.displayName = id
  return StackNavigator
}

// The drawer's width is taken once, when the tree is built.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.9
const DashDrawer = createDrawerNavigator<ParamListBase, NavigatorId>()
const renderDrawerContent = (props: DrawerContentComponentProps) => <JobseekerDrawerContent {...props} />

function DashStack() {
  const { routes } = NAVIGATORS.DashStack
  return (
    <DashDrawer.Navigator
      id="DashStack"
      initialRouteName={routes[0].name}
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      {routes.map((route) => (
        <DashDrawer.Screen key={route.name} name={route.name} component={routeComponent(route)} />
      ))}
    </DashDrawer.Navigator>
  )
}

const Tabs = createBottomTabNavigator<ParamListBase, NavigatorId>()

function JobseekerTabs() {
  const { routes } = NAVIGATORS.JobseekerTabs
  return (
    <Tabs.Navigator id="JobseekerTabs" initialRouteName={routes[0].name} tabBar={(props) => <JobseekerTabBar {...props} />} screenOptions={NO_HEADER}>
      {routes.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} component={routeComponent(route)} />
      ))}
    </Tabs.Navigator>
  )
}

for (const id of Object.keys(NAVIGATORS) as NavigatorId[]) {
  const { kind } = NAVIGATORS[id]
  if (kind === 'stack') navigatorComponents[id] = makeStack(id)
}
navigatorComponents.DashStack = DashStack
navigatorComponents.JobseekerTabs = JobseekerTabs

const RootStack = navigatorComponents.RootStack

export function AppNavigator() {
  const onStateChange = useBrowserBack()
  // No `linking`: route parameters (phone numbers, one-time codes) never reach the
  // address bar or the browser's history.
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>
  )
}
