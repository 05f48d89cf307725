import { act, screen, waitFor } from '@testing-library/react'
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { Text } from 'react-native'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { AppNavigator } from './AppNavigator'
import { makeAppNavigation, navigateFromRoot, preloadArea } from '@/navigation'
import { navigationRef } from '@/navigation'
import { NAVIGATORS, routePath } from '@/navigation'

type Nav = NavigationProp<ParamListBase>

// The drawer and tab navigators come with their area's code, fetched on first show; a
// loaded machine takes its time over that.
const SLOW = { timeout: 10000 }

// Every registered screen becomes a probe that hands out its navigation, so a test can
// navigate exactly as that screen would.
const probes = vi.hoisted(() => new Map<string, unknown>())
const mounts = vi.hoisted(() => new Map<string, number>())
vi.mock('./screens', async (importOriginal) => {
  const { chrome } = await importOriginal<typeof import('./screens')>()
  const { createElement, useEffect } = await import('react')
  function Probe() {
    const route = useRoute()
    probes.set(route.name, useNavigation())
    useEffect(() => {
      mounts.set(route.key, (mounts.get(route.key) ?? 0) + 1)
    }, [route.key])
    return createElement(Text, null, `screen:${route.name}`)
  }
  return { screens: new Proxy({}, { get: () => Probe }), chrome }
})

const from = (route: string) => makeAppNavigation(probes.get(route) as Nav)
const current = () => navigationRef.getCurrentRoute()
/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = []
  let state = navigationRef.getRootState() as { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined
  while (state) {
    const route = state.routes[state.index ?? 0]
    names.push(route.name)
    state = route.state as typeof state
  }
  return names
}

function renderTree() {
  renderWithProviders(<AppNavigator />)
  act(() => navigateFromRoot('DashStack'))
  return screen.findByText('screen:HomeScreen', undefined, SLOW)
}

describe('route table', () => {
  it('keeps the routes of every navigator in their counts', () => {
    expect(Object.fromEntries(Object.entries(NAVIGATORS).map(([id, spec]) => [id, spec.routes.length]))).toMatchObject({
      RootStack: 38,
      DashStack: 12,
      JobseekerTabs: 4,
      JobseekerHomeStack: 24,
      JobseekerProfileStack: 26,
    })
  })

  it.each([
    ['DashStack', 'search', ['home', 'search']],
    ['DashStack', 'TrainingScreenDrawerJ', ['TrainingScreenStack', 'TrainingScreenDrawerJ']],
    ['DashStack', 'ContactUsScreen', ['ContactUsScreen']],
    ['RootStack', 'overview', ['DashStack', 'home', 'search', 'overview']],
    ['RootStack', 'CovidForm1L', ['CovidForm1L']],
    ['JobseekerTabs', 'SplashScreen', undefined],
  ])('from %s, %s is reached through %j', (navigator, name, path) => {
    expect(routePath(navigator as keyof typeof NAVIGATORS, name)).toEqual(path)
  })
})

// The drawer's and the tabs' code is fetched cold by the first navigator that shows it,
// which can take long on a loaded machine: it is fetched once before the tests, so each
// test's waits are for the navigation alone.
describe('navigate by name', { timeout: 60000 }, () => {
  beforeAll(async () => {
    await Promise.all([import('@react-navigation/drawer'), import('@react-navigation/bottom-tabs'), preloadArea('jobseeker')])
  }, 120000)

  it('keeps a nested navigator mounted while its drawer and tabs change around it', async () => {
    await renderTree()
    act(() => from('HomeScreen').navigate('liked'))
    await screen.findByText('screen:liked', undefined, SLOW)
    act(() => from('liked').navigate('recommend'))
    await screen.findByText('screen:recommend', undefined, SLOW)
    act(() => from('recommend').navigate('PrivacyScreen'))
    await screen.findByText('screen:PrivacyScreen', undefined, SLOW)
    act(() => from('PrivacyScreen').navigate('HomeScreen'))
    await waitFor(() => expect(current()?.name).toBe('HomeScreen'), SLOW)
    // Every screen was mounted once: none of them lost its state on the way.
    expect([...mounts.values()].every((count) => count === 1)).toBe(true)
  })

  it('switches the drawer to LikedScreen from the overview, with the parameters', async () => {
    await renderTree()
    act(() => from('HomeScreen').navigate('overview'))
    await screen.findByText('screen:overview', undefined, SLOW)
    expect(focusedPath()).toEqual(['DashStack', 'home', 'search', 'overview'])
    act(() => from('overview').navigate('LikedScreen', { back: true }))
    await screen.findByText('screen:LikedScreen', undefined, SLOW)
    expect(focusedPath()).toEqual(['DashStack', 'LikedScreen'])
    expect(current()?.params).toEqual({ back: true })
  })

  it('goes back to a route already in the stack and merges the parameters', async () => {
    await renderTree()
    act(() => from('HomeScreen').navigate('SearchScreen', { mainSearch: 'driver', loc: ['Kathmandu'] }))
    await screen.findByText('screen:SearchScreen', undefined, SLOW)
    act(() => from('SearchScreen').navigate('FilterScreen'))
    await screen.findByText('screen:FilterScreen', undefined, SLOW)
    act(() => from('FilterScreen').navigate('SearchScreen', { loc: ['Pokhara'] }))
    await waitFor(() => expect(current()?.name).toBe('SearchScreen'), SLOW)
    const homeStack = probes.get('SearchScreen') as Nav
    expect(homeStack.getState().routes.map((route) => route.name)).toEqual(['HomeScreen', 'SearchScreen'])
    expect(current()?.params).toEqual({ mainSearch: 'driver', loc: ['Pokhara'] })
  })

  it('opens a route of a nested stack that was never shown, and reaches the root from deep inside', async () => {
    await renderTree()
    act(() => from('HomeScreen').navigate('TrainingDetail'))
    await screen.findByText('screen:TrainingDetail', undefined, SLOW)
    expect(focusedPath()).toEqual(['DashStack', 'TrainingScreenStack', 'TrainingDetail'])
    act(() => from('TrainingDetail').navigate('SplashScreen'))
    await waitFor(() => expect(focusedPath()).toEqual(['SplashScreen']), SLOW)
  })

  it('puts the first screen of a stack it opens for the first time beneath the one opened, so Back reaches it', async () => {
    await renderTree()
    act(() => from('HomeScreen').navigate('UserProfile'))
    await screen.findByText('screen:UserProfile', undefined, SLOW)
    act(() => from('UserProfile').navigate('detail'))
    await screen.findByText('screen:detail', undefined, SLOW)
    expect(focusedPath()).toEqual(['DashStack', 'home', 'search', 'detail'])
    act(() => from('detail').goBack())
    await waitFor(() => expect(focusedPath()).toEqual(['DashStack', 'home', 'search', 'profile']), SLOW)
  })

  it('replaces the caller with the no-connection page', async () => {
    await renderTree()
    act(() => from('HomeScreen').replace('NoInternet'))
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SplashScreen', 'NoInternet']), SLOW)
  })
})
