/*
 * Tests ReferralTabBar inside a real bottom tab navigator, so that focus, presses and route
 * changes come from React Navigation itself and not from hand-made props. Each test renders its
 * own navigator and store through `renderTabs`, then reads labels and tints from the DOM and the
 * current route from the container's ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'
import { describe, expect, it } from 'vitest'
import { userChange } from '@/store/actions'
import { makeTestStore } from '@/test/render'
import { ReferralTabBar } from './ReferralTabBar'

/**
 * The order counts: the bar takes its picture and label by index, so swapping two names here would
 * pair them with the wrong look.
 */
const ROUTES = ['home', 'myReferre', 'addJS', 'rewardPoint', 'profile']

/**
 * Starts in Nepali and hands back the store, for changing the language, and a reader of the
 * current route.
 */
function renderTabs() {
  const store = makeTestStore({}, 'ne')
  const ref = createNavigationContainerRef<Record<string, undefined>>()
  const Tabs = createBottomTabNavigator()
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator tabBar={(props) => <ReferralTabBar {...props} />} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Tabs.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  // `route` is a function so that each call reads the route at that moment; a plain value would
  // stay at the first one.
  return { store, route: () => ref.getCurrentRoute()?.name }
}

describe('the referrer tab bar', () => {
  it('labels its positions in the chosen language and relabels at once', () => {
    const { store } = renderTabs()
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'गृह पृष्ठ',
      'मेरा रोजगारी खोजीकर्ता',
      'नयाँ रोजगारी खोजीकर्ता थप्नुहोस्',
      'हालका इनाम अंक',
      'मेरो प्रोफाइल',
    ])
    // `act` lets the re-render caused by the store change finish before the labels are read.
    act(() => {
      store.dispatch(userChange({ toggleLanguage: false }))
    })
    expect(screen.getByText('My Referees')).toBeTruthy()
    expect(screen.getByText('Reward Points')).toBeTruthy()
  })

  it.each([
    ['myReferre', true],
    ['rewardPoint', true],
    ['home', false],
    // An opaque avatar tinted whole would show as a plain disc.
    ['profile', false],
  ])('tints the picture of %s: %s', (route, isTinted) => {
    renderTabs()
    // react-native-web paints `tintColor` with an SVG filter holding one `feFlood`, so counting
    // these elements tells a tinted picture from an untinted one.
    expect(screen.getByTestId(`referralTabs.${route}`).querySelectorAll('feFlood')).toHaveLength(isTinted ? 1 : 0)
  })

  it('opens the first four positions and never the profile', () => {
    const { route } = renderTabs()
    fireEvent.click(screen.getByTestId('referralTabs.addJS'))
    expect(route()).toBe('addJS')
    // The bar stands on addJS at this point, not on the initial home, so an unchanged route shows
    // that the press did nothing rather than leading back to the start.
    fireEvent.click(screen.getByTestId('referralTabs.profile'))
    expect(route()).toBe('addJS')
    fireEvent.click(screen.getByTestId('referralTabs.rewardPoint'))
    expect(route()).toBe('rewardPoint')
    expect(screen.getByTestId('referralTabs.rewardPoint').getAttribute('aria-selected')).toBe('true')
  })
})
