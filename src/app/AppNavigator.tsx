import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useCallback, useLayoutEffect, type ComponentType } from 'react'
import { Dimensions } from 'react-native'

import { NoInternet, useStartRoute } from '@/auth/screens'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { useBrowserBack } from '@/platform/browserBack'
import { launchScreen } from '@/platform/launchScreen'
import {
  heldNavigator,
  lazyComponent,
  NAVIGATOR_AREA,
  NAVIGATORS,
  navigationRef,
  setChunkFailurePage,
  setScreenHost,
  type ChunkFailureProps,
  type NavigatorId,
  type RouteSpec,
} from '@/navigation'
import { screenChanged, screenLayout } from './keyboard/screenFocus'
import { asMain, LANDMARK_NAMES, NavigationLandmark } from './landmarks'
import { chrome, screens } from './screens'

// Built once when the code loads, from the route tables: every navigator, its routes in
// order and its first route. No navigator draws a header bar; each screen draws its own.
// Every screen is the page's main landmark, and the drawer and tab bar around it are its
// navigation, so no screen has to say so itself.

const navigatorComponents = {} as Record<NavigatorId, ComponentType>

function screenFor(route: RouteSpec): ComponentType {
  const key = route.screen ?? route.name
  const screen = screens[key]
  if (!screen) throw new Error(`No screen registered for route "${route.name}" (registry key "${key}")`)
  return asMain(screen)
}

function lazyNavigator(id: NavigatorId): ComponentType {
  // The holder looks its navigator up at render time, so the tables' order of
  // definition does not matter.
  function Holder() {
    const Navigator = navigatorComponents[id]
    return <Navigator />
  }
  Holder.displayName = `Holder(${id})`
  return Holder
}

function routeComponent(route: RouteSpec): ComponentType {
  const held = heldNavigator(route)
  return held ? lazyNavigator(held) : screenFor(route)
}

const NO_HEADER = { headerShown: false } as const
// On the web a stack that fills the window lets a card grow with its screen, for the
// document to scroll; the page's body never scrolls, so such a screen's foot would be out
// of reach. Each card keeps the window's height and its screen scrolls inside it.
const STACK_OPTIONS = { ...NO_HEADER, cardStyle: { flex: 1 } } as const

function makeStack(id: NavigatorId): ComponentType {
  const Stack = createStackNavigator<ParamListBase, NavigatorId>()
  const { routes } = NAVIGATORS[id]
  const children = routes.map((route) => <Stack.Screen key={route.name} name={route.name} component={routeComponent(route)} />)
  function StackNavigator() {
    return (
      <Stack.Navigator id={id} initialRouteName={routes[0].name} screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
        {children}
      </Stack.Navigator>
    )
  }
  StackNavigator.displayName = id
  return StackNavigator
}

// The drawer library (with the animation runtime it brings) and the tab library come
// with the first area that shows one of their navigators, never with start-up.
function makeDrawer(id: NavigatorId): ComponentType {
  return lazyComponent(
    NAVIGATOR_AREA[id],
    async () => {
      const [{ createDrawerNavigator }, { DrawerPanel, drawerScreenLayout }] = await Promise.all([
        import('@react-navigation/drawer'),
        import('./keyboard/drawerFocus'),
      ])
      const Drawer = createDrawerNavigator<ParamListBase, NavigatorId>()
      const { routes } = NAVIGATORS[id]
      const { drawerContent: content, drawerWidth } = chrome[id] ?? {}
      const drawerContent = content
        ? (props: DrawerContentComponentProps) => (
            <NavigationLandmark name={LANDMARK_NAMES.drawer} fill>
              {content(props)}
            </NavigationLandmark>
          )
        : undefined
      // The drawer's width is taken once, when the navigator is made.
      const screenOptions = {
        headerShown: false,
        ...(drawerWidth ? { drawerStyle: { width: Dimensions.get('window').width * drawerWidth } } : {}),
      }
      const children = routes.map((route) => <Drawer.Screen key={route.name} name={route.name} component={routeComponent(route)} />)
      // Out of reach while closed, and the screens behind it while open.
      const panel =
        drawerContent &&
        ((props: DrawerContentComponentProps) => <DrawerPanel onClose={() => props.navigation.closeDrawer()}>{drawerContent(props)}</DrawerPanel>)
      function DrawerNavigator() {
        // The dimmed screen beside an open drawer closes it; the library names it in English only.
        const t = usePick()
        const overlayAccessibilityLabel = t(CONTROL_NAMES.closeMenu)
        return (
          <Drawer.Navigator
            id={id}
            initialRouteName={routes[0].name}
            drawerContent={panel}
            screenOptions={{ ...screenOptions, overlayAccessibilityLabel }}
            screenLayout={drawerScreenLayout}
          >
            {children}
          </Drawer.Navigator>
        )
      }
      DrawerNavigator.displayName = id
      return { DrawerNavigator }
    },
    'DrawerNavigator',
    { isFrame: true },
  )
}

function makeTabs(id: NavigatorId): ComponentType {
  return lazyComponent(
    NAVIGATOR_AREA[id],
    async () => {
      const { createBottomTabNavigator } = await import('@react-navigation/bottom-tabs')
      const Tabs = createBottomTabNavigator<ParamListBase, NavigatorId>()
      const { routes } = NAVIGATORS[id]
      const { tabBar: bar } = chrome[id] ?? {}
      const tabBar = bar ? (props: BottomTabBarProps) => <NavigationLandmark name={LANDMARK_NAMES.tabs}>{bar(props)}</NavigationLandmark> : undefined
      const children = routes.map((route) => <Tabs.Screen key={route.name} name={route.name} component={routeComponent(route)} />)
      function TabNavigator() {
        return (
          <Tabs.Navigator id={id} initialRouteName={routes[0].name} tabBar={tabBar} screenOptions={NO_HEADER} screenLayout={screenLayout}>
            {children}
          </Tabs.Navigator>
        )
      }
      TabNavigator.displayName = id
      return { TabNavigator }
    },
    'TabNavigator',
    { isFrame: true },
  )
}

const MAKERS = { stack: makeStack, drawer: makeDrawer, tabs: makeTabs }

for (const id of Object.keys(NAVIGATORS) as NavigatorId[]) navigatorComponents[id] = MAKERS[NAVIGATORS[id].kind](id)

const RootStack = navigatorComponents.RootStack

// A screen whose code could not be fetched shows the no-connection page; its retry
// fetches again.
setChunkFailurePage(({ retry }: ChunkFailureProps) => <NoInternet onRetry={retry} />)
setScreenHost(() => import('@/common/controls/menuHost').then(({ MenuHost }) => MenuHost))

export function AppNavigator() {
  const syncBrowserBack = useBrowserBack(navigationRef)
  const onStateChange = useCallback(() => {
    syncBrowserBack()
    screenChanged()
  }, [syncBrowserBack])
  const startRoute = useStartRoute()
  // The page's own splash stays until the stack's first screen is committed, in the same frame.
  useLayoutEffect(() => {
    if (startRoute) launchScreen.hide()
  }, [startRoute])
  if (!startRoute) return null
  // No `linking`: route parameters (phone numbers, one-time codes) never reach the
  // address bar or the browser's history.
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      onStateChange={onStateChange}
      // A stack mounted on a landing has had no change of state: the focus goes to it as after one.
      onReady={startRoute === 'SplashScreen' ? undefined : onStateChange}
      initialState={startRoute === 'SplashScreen' ? undefined : { routes: [{ name: startRoute }] }}
    >
      <RootStack />
    </NavigationContainer>
  )
}
