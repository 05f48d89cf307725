import { render, type RenderOptions } from '@testing-library/react'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType, ReactElement, ReactNode } from 'react'
import { MenuProvider } from 'react-native-popup-menu'
import { Provider } from 'react-redux'
import { installFakeApi, type FakeApi } from '@/api/fake'
import { placeholder } from '@/navigation'
import { createPlainStore } from '@/store/createStore'
import { initialCovid, initialUser } from '@/store/initial'
import type { CovidState, UserState } from '@/store/types'

export type TestState = { user?: Partial<UserState>; covid?: Partial<CovidState> }

export type ProvidersOptions = {
  state?: TestState
  /** 'ne' (the default, as on a fresh install) or 'en'. */
  language?: 'ne' | 'en'
  /** The request layer's fake (`fakeApi()` of `@/api/fake`) the render talks to. */
  api?: FakeApi
} & Omit<RenderOptions, 'wrapper'>

export function makeTestStore(state: TestState = {}, language?: 'ne' | 'en') {
  const user: UserState = { ...initialUser, ...state.user }
  if (language) user.toggleLanguage = language === 'ne'
  return createPlainStore({ user, covid: { ...initialCovid, ...state.covid } })
}

export type TestStore = ReturnType<typeof makeTestStore>

/** Renders inside the store and popup-menu providers, as the app frame does. */
export function renderWithProviders(ui: ReactElement, { state, language, api, ...options }: ProvidersOptions = {}) {
  if (api) installFakeApi(api)
  const store = makeTestStore(state, language)
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MenuProvider>{children}</MenuProvider>
    </Provider>
  )
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) }
}

export type ScreenOptions = ProvidersOptions & {
  /** The route name the screen is registered under (default "Screen"). */
  name?: string
  params?: Record<string, unknown>
  /** Other route names the screen may open; each shows its name as text. */
  routes?: string[]
  /** The route the screen was opened from: it lies below the screen, so going back shows it. */
  from?: string
}

/**
 * Renders one screen inside a stack navigator, with placeholder routes it can navigate
 * to. `currentRoute()` tells where the navigation ended.
 */
export function renderScreen(
  Screen: ComponentType,
  { name = 'Screen', params, routes = [], from, state, language, api, ...options }: ScreenOptions = {},
) {
  if (api) installFakeApi(api)
  const store = makeTestStore(state, language)
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  const Stack = createStackNavigator()
  const targets = [...new Set([...(from ? [from] : []), ...routes])].filter((route) => route !== name)
  const initialState = from ? { routes: [{ name: from }, { name, params }] } : undefined
  const ui = (
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {targets.map((route) => (
              <Stack.Screen key={route} name={route} component={placeholder(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>
  )
  const result = render(ui, options)
  return {
    store,
    navigationRef: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    ...result,
  }
}
