import { act, screen } from '@testing-library/react'
import { DrawerActions, useRoute } from '@react-navigation/native'
import { Text } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { renderWithProviders } from '@/test/render'
import { AppNavigator } from '../AppNavigator'
import { navigateFromRoot, navigationRef } from '@/navigation'
import { PageAccessibility } from './PageAccessibility'

// The drawer comes with its area's code, fetched on first show.
const SLOW = { timeout: 10000 }

// Every screen is a heading with its route name; the drawers are the areas' own.
vi.mock('../screens', async (importOriginal) => {
  const { chrome } = await importOriginal<typeof import('../screens')>()
  const { createElement } = await import('react')
  function Probe() {
    return createElement(Text, { role: 'heading' }, `screen:${useRoute().name}`)
  }
  return { screens: new Proxy({}, { get: () => Probe }), chrome }
})

const isOutOfReach = (element: HTMLElement) => element.closest('[inert]') !== null

async function renderHome() {
  renderWithProviders(<AppNavigator />, { state: { user: { isSkipped: true } } })
  act(() => navigateFromRoot('DashStack'))
  await screen.findByText('screen:HomeScreen', undefined, SLOW)
  return screen.findByTestId('jobseekerDrawer', undefined, SLOW)
}

describe('the drawer', () => {
  it('is out of reach while closed; while open the screen behind it is', async () => {
    const drawer = await renderHome()
    const home = screen.getByText('screen:HomeScreen')
    expect(isOutOfReach(drawer)).toBe(true)
    expect(isOutOfReach(home)).toBe(false)
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()))
    await vi.waitFor(() => expect(isOutOfReach(drawer)).toBe(false))
    expect(isOutOfReach(home)).toBe(true)
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()))
    await vi.waitFor(() => expect(isOutOfReach(drawer)).toBe(true))
    expect(isOutOfReach(home)).toBe(false)
  })
})

describe('a screen covered by another', () => {
  it('is out of reach while covered, and back in reach in front', async () => {
    await renderHome()
    const home = screen.getByText('screen:HomeScreen')
    act(() => navigateFromRoot('SearchScreen', { mainSearch: 'driver' }))
    const search = await screen.findByText('screen:SearchScreen', undefined, SLOW)
    expect(isOutOfReach(home)).toBe(true)
    expect(isOutOfReach(search)).toBe(false)
    act(() => navigationRef.goBack())
    await vi.waitFor(() => expect(isOutOfReach(home)).toBe(false))
  })
})

describe('the focus after a navigation', () => {
  it("goes to the new screen's heading, inside the screen's frame", async () => {
    await renderHome()
    act(() => navigateFromRoot('SearchScreen', { mainSearch: 'driver' }))
    const heading = await screen.findByText('screen:SearchScreen', undefined, SLOW)
    await vi.waitFor(() => expect(document.activeElement).toBe(heading))
    expect(heading.closest('[data-testid="screen.SearchScreen"]')).not.toBeNull()
  })
})

describe('the page language', () => {
  afterEach(() => {
    document.documentElement.lang = 'ne'
  })

  it.each([
    ['en', 'en'],
    ['ne', 'ne'],
  ] as const)('is %s for the language %s, and follows the switch', async (language, lang) => {
    const { store } = renderWithProviders(<PageAccessibility />, { language })
    expect(document.documentElement.lang).toBe(lang)
    act(() => {
      store.dispatch(userChange({ toggleLanguage: language === 'en' }))
    })
    expect(document.documentElement.lang).toBe(language === 'en' ? 'ne' : 'en')
  })
})
