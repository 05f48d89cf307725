import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { makeAppNavigation, navigateFromRoot, navigationRef, routePath } from '@/navigation'
import { renderWithProviders } from '@/test/render'

type Nav = NavigationProp<ParamListBase>

// Every screen is a probe that hands out its navigation; the drawer content and the tab
// bar are the area's own.
const probes = vi.hoisted(() => new Map<string, unknown>())
vi.mock('@/app/screens', async (importOriginal) => {
  const { chrome } = await importOriginal<typeof import('@/app/screens')>()
  const { createElement } = await import('react')
  function Probe() {
    const route = useRoute()
    probes.set(route.name, useNavigation())
    return createElement(Text, null, `screen:${route.name}`)
  }
  return { screens: new Proxy({}, { get: () => Probe }), chrome }
})

const { AppNavigator } = await import('@/app/AppNavigator')

const from = (route: string) => makeAppNavigation(probes.get(route) as Nav)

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

/** The routes of the stack that holds the named screen. */
const stackOf = (route: string) => (probes.get(route) as Nav).getState().routes.map((entry) => entry.name)

const EMPLOYER = { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }] }

async function renderArea() {
  const view = renderWithProviders(<AppNavigator />, { state: { user: { token: 'Bearer t', user: EMPLOYER } }, language: 'en' })
  act(() => navigateFromRoot('EmployerStack'))
  await screen.findByText('screen:LandingScreen')
  // The drawer's content comes with the area's code, fetched once the area is shown.
  await screen.findByTestId('employerDrawer.postJob', {}, { timeout: 10000 })
  return view
}

const pressDrawer = (entry: string) => act(() => fireEvent.click(screen.getByTestId(`employerDrawer.${entry}`)))

describe('employer route table', () => {
  it.each([
    ['PostJob1', ['MainTab1', 'home', 'PostJob1']],
    ['EmployerProfile', ['MainTab1', 'profile', 'EmployerProfile']],
    ['ViewAnswer', ['MainTab1', 'profile', 'ViewAnswer']],
    ['RecommendJobScreen', ['RecommendJobScreen']],
    ['ContactUsE1', ['contactStack', 'ContactUsE1']],
    ['Deactivate2E', ['settingStack', 'Deactivate2E']],
  ])('from the drawer, %s is reached through %j', (name, path) => {
    expect(routePath('EmployerStack', name)).toEqual(path)
  })
})

describe('employer route resolution', () => {
  it('lands on the home tab at the landing screen', async () => {
    await renderArea()
    expect(focusedPath()).toEqual(['EmployerStack', 'MainTab1', 'home', 'LandingScreen'])
  })

  it('opens a profile-tab route from the home tab before the profile tab was ever shown', async () => {
    await renderArea()
    act(() => from('LandingScreen').navigate('ViewAnswer'))
    await screen.findByText('screen:ViewAnswer')
    expect(focusedPath()).toEqual(['EmployerStack', 'MainTab1', 'profile', 'ViewAnswer'])
  })

  it('puts "Post A Job" directly above the landing screen, switching from the profile tab', async () => {
    await renderArea()
    act(() => from('LandingScreen').navigate('EmployerProfile'))
    await screen.findByText('screen:EmployerProfile')
    pressDrawer('postJob')
    await screen.findByText('screen:PostJob1')
    expect(focusedPath()).toEqual(['EmployerStack', 'MainTab1', 'home', 'PostJob1'])
    expect(stackOf('PostJob1')).toEqual(['LandingScreen', 'PostJob1'])
  })

  it('returns the profile stack to the hub from a facet with "Profile"', async () => {
    await renderArea()
    act(() => from('LandingScreen').navigate('EmployerProfile'))
    await screen.findByText('screen:EmployerProfile')
    act(() => from('EmployerProfile').navigate('ViewContactPerson'))
    await screen.findByText('screen:ViewContactPerson')
    pressDrawer('profile')
    await waitFor(() => expect(focusedPath()).toEqual(['EmployerStack', 'MainTab1', 'profile', 'EmployerProfile']))
    expect(stackOf('EmployerProfile')).toEqual(['EmployerProfile'])
  })

  it.each([
    ['recommended', ['EmployerStack', 'RecommendJobScreen']],
    ['liked', ['EmployerStack', 'LikedJobScreen']],
    ['changePassword', ['EmployerStack', 'ChangePasswordScreenE']],
    ['contact', ['EmployerStack', 'contactStack', 'ContactUsE']],
    ['terms', ['EmployerStack', 'TermsConditionScreen']],
    ['privacy', ['EmployerStack', 'PrivacyScreen']],
  ])('drawer entry %s opens %j', async (entry, path) => {
    await renderArea()
    pressDrawer(entry)
    await waitFor(() => expect(focusedPath()).toEqual(path))
  })

  it.each([
    ['EmployerStack', 'profile', ['EmployerStack', 'MainTab1', 'profile', 'EmployerProfile']],
    ['DashStack', 'liked', ['DashStack', 'home', 'liked']],
  ] as const)('from outside any screen, with %s shown, %s opens in that area', async (area, name, path) => {
    renderWithProviders(<AppNavigator />, { state: { user: { token: 'Bearer t', user: EMPLOYER } } })
    act(() => navigateFromRoot(area))
    await screen.findByText(area === 'EmployerStack' ? 'screen:LandingScreen' : 'screen:HomeScreen')
    act(() => navigateFromRoot(name))
    await waitFor(() => expect(focusedPath()).toEqual(path))
  })

  it('logs out to the walkthrough with the slice back at its initial values', async () => {
    const { store } = await renderArea()
    pressDrawer('logout')
    await waitFor(() => expect(focusedPath()).toEqual(['walkthrough']))
    expect(store.getState().user.token).toBe('')
    expect(store.getState().user.toggleLanguage).toBe(true)
  })

  it('switches the language from the drawer and reads the tab labels in it', async () => {
    const { store } = await renderArea()
    expect(screen.getByRole('tab', { name: 'Jobseeker' })).toBeTruthy()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'NP' })))
    expect(store.getState().user.toggleLanguage).toBe(true)
    expect(screen.getByRole('tab', { name: 'कामदार' })).toBeTruthy()
    expect(screen.getByRole('tab', { name: 'गृह पृष्ठ' })).toBeTruthy()
    expect(screen.getByRole('tab', { name: 'मनपरेका' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'EN' })).toBeTruthy()
  })
})
