import { act, fireEvent, screen, within } from '@testing-library/react'
import { useRoute } from '@react-navigation/native'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { navigateFromRoot, type RouteName } from '@/navigation'
import { renderWithProviders } from '@/test/render'

// Every screen is a probe showing its route name; the drawers and tab bars are the areas' own.
vi.mock('@/app/screens', async (importOriginal) => {
  const { chrome } = await importOriginal<typeof import('@/app/screens')>()
  const { createElement } = await import('react')
  function Probe() {
    return createElement(Text, null, `screen:${useRoute().name}`)
  }
  return { screens: new Proxy({}, { get: () => Probe }), chrome }
})

const { AppNavigator } = await import('@/app/AppNavigator')

// The area's code (drawer, tab bar) is fetched when the area is first shown.
const SLOW = { timeout: 10000 }

const USER = {
  token: 'Bearer t',
  isLoggedIn: true,
  user: { id: 2, jobseeker_profile: 102, employer_profile: 201, related_organizations: [{ slug: 'org' }] },
}

const AREAS = [
  ['job seeker', 'DashStack', 'HomeScreen', 'jobseekerDrawer', 'jobseekerTabs', 4],
  ['employer', 'EmployerStack', 'LandingScreen', 'employerDrawer', 'employerTabs', 4],
  ['referrer', 'ReferralDrawer', 'home', 'referralDrawer', 'referralTabs', 5],
] as const

const NAMES = {
  en: { tabs: 'Tabs', menu: 'Menu' },
  ne: { tabs: 'ट्याबहरू', menu: 'मेनु' },
}

async function openArea(area: RouteName, first: string, drawer: string, tabs: string, language: 'en' | 'ne') {
  renderWithProviders(<AppNavigator />, { state: { user: USER }, language })
  act(() => navigateFromRoot(area))
  const shown = await screen.findByText(`screen:${first}`, undefined, SLOW)
  await screen.findByTestId(drawer, undefined, SLOW)
  await screen.findByTestId(`${tabs}.bar`, undefined, SLOW)
  return shown
}

describe('the landmarks every screen stands in', () => {
  it.each(AREAS.flatMap(([label, ...area]) => (['en', 'ne'] as const).map((language) => [label, language, ...area] as const)))(
    'the %s area in %s: the screen is the main landmark, the tab bar a named tab list, the drawer named navigation',
    async (_, language, area, first, drawer, tabs, count) => {
      const shown = await openArea(area, first, drawer, tabs, language)
      expect(shown.closest('main')).not.toBeNull()

      const bar = screen.getByRole('navigation', { name: NAMES[language].tabs })
      const list = within(bar).getByRole('tablist')
      expect(list).toBe(screen.getByTestId(`${tabs}.bar`))
      const all = within(list).getAllByRole('tab')
      expect(all).toHaveLength(count)
      expect(all.map((tab) => tab.getAttribute('aria-selected'))).toEqual(all.map((_, index) => String(index === 0)))
      expect(all.every((tab) => (tab.getAttribute('aria-label') ?? '') !== '')).toBe(true)
      // Neither landmark lies inside the screen's main one.
      expect(bar.closest('main')).toBeNull()

      const menu = screen.getByRole('navigation', { name: NAMES[language].menu, hidden: true })
      expect(within(menu).getByTestId(drawer)).toBeTruthy()
      expect(menu.closest('main')).toBeNull()
    },
    20000,
  )

  it('moves the selected tab with the shown screen', async () => {
    await openArea('DashStack', 'HomeScreen', 'jobseekerDrawer', 'jobseekerTabs', 'en')
    act(() => fireEvent.click(screen.getByTestId('jobseekerTabs.liked')))
    await screen.findByText('screen:liked', undefined, SLOW)
    const selected = screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true')
    expect(selected.map((tab) => tab.getAttribute('aria-label'))).toEqual(['Liked'])
  })
})
