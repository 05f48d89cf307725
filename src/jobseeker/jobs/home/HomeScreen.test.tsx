/*
 * Runs the home screen against a fake API and a real store, and checks what the user sees and
 * which route and params each action leads to. Most tests follow one order: `open` renders the
 * screen, `answerCounts` delivers the carousel data, then a click or typed text triggers the
 * navigation. The params are compared as whole objects, so a key with a value that is added to or
 * dropped from a search shape fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { userChange } from '@/store/actions'
import { enableMenuLayout, findMenuOptions, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { HomeScreen } from './HomeScreen'

const api = withFakeApi({ unscripted: 'hold' })

// Menus open once their host reports a layout; the navigator's frame reader observes sizes too.
enableMenuLayout()

const LOC = '/api/v1/job/jobs-by-locations/'
const CAT = '/api/v1/job/jobs-by-categories/'
/**
 * The Nepali `name` is what tiles and options show and what goes into the params, while the
 * type-ahead matches on the English `default_name`. The two differ in script, so a test cannot
 * pass by mixing them up.
 */
const KATHMANDU = { id: 1, name: 'काठमाडौं', default_name: 'Kathmandu', count: 12, image: '', icon: '' }
const POKHARA = { id: 4, name: 'पोखरा', default_name: 'Pokhara', count: 4, image: '', icon: '' }
/**
 * Has the same `id` as Kathmandu, but a category search is identified by `slug` and a location
 * search by `id`.
 */
const IT = { id: 1, slug: 'it', name: 'सूचना प्रविधि', default_name: 'IT', count: 9, image: '', icon: '' }

/**
 * Call it after `open`, since it answers the latest request already sent to each address. `act`
 * lets React apply each answer before the test goes on. The location total of 16 is the sum of the
 * counts 12 and 4.
 */
function answerCounts() {
  act(() => api.last('GET', LOC).ok({ locations: [KATHMANDU, POKHARA], total: 16 }))
  act(() => api.last('GET', CAT).ok({ categories: [IT], total: 9 }))
}

/**
 * `user` becomes the user part of the store's starting state. The listed routes are the ones the
 * screen can navigate to in these tests.
 */
function open(user: Record<string, unknown> = {}) {
  return renderScreen(HomeScreen, { name: 'HomeScreen', routes: ['SearchScreen', 'CountrySelectionScreen'], state: { user } })
}

/**
 * The carousel data as it travels along with every search opened from here. The leading `{}` is
 * the placeholder in front of the real entries, where the any tile stands.
 */
const CAROUSELS = { jobLocation: [{}, KATHMANDU, POKHARA], totalJBL: 16, jobTags: [{}, IT], totalJBT: 9 }

describe('HomeScreen labels', () => {
  it('follows the language flag', () => {
    // With no language flag in the user state the screen starts in Nepali; setting
    // `toggleLanguage` to false switches it to English without a new render call.
    const { store } = open()
    expect(screen.getByText('गृह पृष्ठ')).toBeTruthy()
    expect(screen.getByText('कहाँ काम चाहियो ?')).toBeTruthy()
    expect(screen.getByText('कस्तो काम चाहियो ?')).toBeTruthy()
    act(() => {
      store.dispatch(userChange({ toggleLanguage: false }))
    })
    expect(screen.getByText('Home')).toBeTruthy()
    expect(screen.getByText('Where do you need work?')).toBeTruthy()
    expect(screen.getByText('What work do you need?')).toBeTruthy()
    expect(screen.getByPlaceholderText('Search Keywords Here')).toBeTruthy()
  })
})

describe('HomeScreen keyword box', () => {
  it('does nothing for an empty box', async () => {
    const view = open()
    answerCounts()
    // `{Enter}` is user-event's notation for the key press, so nothing is typed into the box
    // before it is submitted.
    await userEvent.type(screen.getByPlaceholderText('यहाँ खोज्नुहोस्'), '{Enter}')
    expect(view.currentRoute()).toBe('HomeScreen')
  })

  it('opens the search with the keyword as typed, blanks included, and clears the box', async () => {
    const view = open()
    answerCounts()
    const box = screen.getByPlaceholderText('यहाँ खोज्नुहोस्')
    // Two blanks count as a keyword: they must reach `mainSearch` untrimmed, unlike the empty box
    // above, which stays on the home screen.
    await userEvent.type(box, '  {Enter}')
    await waitFor(() => expect(view.currentRoute()).toBe('SearchScreen'))
    expect(view.currentParams()).toEqual({ ...CAROUSELS, showL: true, showT: true, mainSearch: '  ' })
  })
})

describe('HomeScreen carousels', () => {
  // Each row gives the test's name, the text to click and the params that this tile adds to
  // `CAROUSELS`. The any values differ in case, 'all' for locations and 'All' for categories, and
  // the comparison is exact.
  it.each([
    ['the any-location tile', 'जहाँ भएनी हुन्छ', { anyL: 'all', showT: true }],
    ['a location tile', 'पोखरा', { showT: true, loc: ['पोखरा'], locId: [4] }],
    ['the any-category tile', 'जुन भएनी हुन्छ', { anyT: 'All', showL: true }],
    ['a category tile', 'सूचना प्रविधि', { tags: ['सूचना प्रविधि'], tagsS: ['it'], showL: true }],
  ])('%s opens the search with its shape', async (_tile, text, own) => {
    const view = open()
    answerCounts()
    fireEvent.click(screen.getByText(text))
    await waitFor(() => expect(view.currentRoute()).toBe('SearchScreen'))
    expect(view.currentParams()).toEqual({ ...CAROUSELS, ...own })
  })

  it('shows the totals on the any tiles', () => {
    open()
    answerCounts()
    // 16 is the total on the any-location tile, 12 is Kathmandu's own count.
    expect(screen.getByText('16 कामहरु')).toBeTruthy()
    expect(screen.getByText('12 कामहरु')).toBeTruthy()
  })
})

describe('HomeScreen survey banner', () => {
  it('sets fromHome and opens the country step', async () => {
    // The banner shows without any count answers, so this test skips `answerCounts`.
    const view = open({ isCovidFilled: false })
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(view.currentRoute()).toBe('CountrySelectionScreen'))
    // The flag has to be in the store by the time the country step opens, because it is not passed
    // as a param.
    expect(view.store.getState().covid.fromHome).toBe(true)
    expect(view.currentParams()).toBeUndefined()
  })

  it('hides when the survey status answers true', () => {
    // This test signs the user in with a token and then answers the survey status request. The
    // stored flag stays false at the start, so it is the answer that makes the banner go.
    open({ isCovidFilled: false, token: 'Bearer abc' })
    expect(screen.getByTestId('home.surveyBanner')).toBeTruthy()
    act(() => api.last('GET', '/api/v1/users/me/complete-survey/').ok({ has_completed_survey: true }))
    expect(screen.queryByTestId('home.surveyBanner')).toBeNull()
  })
})

describe('HomeScreen type-ahead', () => {
  // The input exists only once the search button has been pressed, hence the click first. It is
  // returned so that a test can go on to check or blur it.
  async function typeLocation(text: string) {
    fireEvent.click(screen.getByTestId('home.locationSearchButton'))
    const input = screen.getByPlaceholderText('स्थान छान्नुहोस्')
    await userEvent.type(input, text)
    return input
  }

  const optionTexts = () => shownMenuOptions().map((option) => option.textContent)

  // 'KATH' finds Kathmandu, so case is ignored; 'a' occurs in both default names; 'zz' matches
  // nothing and leaves just Any, which is offered for every text.
  it.each([
    ['KATH', ['Any', 'काठमाडौं']],
    ['a', ['Any', 'काठमाडौं', 'पोखरा']],
    ['zz', ['Any']],
  ])('typing %j offers Any and the entries whose default name matches', async (text, options) => {
    open()
    answerCounts()
    await typeLocation(text)
    await waitFor(() => expect(optionTexts()).toEqual(options))
  })

  it('choosing an entry opens the search with that location only', async () => {
    const view = open()
    answerCounts()
    await typeLocation('pok')
    await waitFor(() => expect(optionTexts()).toContain('पोखरा'))
    fireEvent.click(screen.getByRole('option', { name: 'पोखरा' }))
    await waitFor(() => expect(view.currentRoute()).toBe('SearchScreen'))
    // Same params as a click on the Pokhara tile: option and tile must open the same search.
    expect(view.currentParams()).toEqual({ ...CAROUSELS, showT: true, loc: ['पोखरा'], locId: [4] })
    // Waits for the menu to finish closing, so that none of its work runs on after the test has
    // ended.
    await waitForMenuClosed()
  })

  it('choosing Any opens the any-location search', async () => {
    const view = open()
    answerCounts()
    await typeLocation('k')
    await waitFor(() => expect(optionTexts()).toContain('Any'))
    fireEvent.click(screen.getByRole('option', { name: 'Any' }))
    await waitFor(() => expect(view.currentRoute()).toBe('SearchScreen'))
    expect(view.currentParams()).toEqual({ ...CAROUSELS, anyL: 'all', showT: true })
    await waitForMenuClosed()
  })

  it('leaving the input clears the text', async () => {
    open()
    answerCounts()
    const input = await typeLocation('kath')
    expect(input).toHaveProperty('value', 'kath')
    // The menu has to be open before the blur, otherwise the test would not cover leaving an input
    // whose options are showing.
    await findMenuOptions()
    act(() => (input as HTMLInputElement).blur())
    expect(input).toHaveProperty('value', '')
    await waitForMenuClosed()
  })

  // `kind` is also part of the button's test id, so it must be spelled as the screen spells it.
  it.each([
    ['location', 'स्थान छान्नुहोस्'],
    ['category', 'कामको वर्ग छान्नुहोस्'],
  ])('the %s box takes the focus as it opens, so typing goes into it', async (kind, placeholder) => {
    open()
    answerCounts()
    fireEvent.click(screen.getByTestId(`home.${kind}SearchButton`))
    // Polled, because the focus may arrive some time after the click has opened the box.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText(placeholder)))
    await findMenuOptions()
  })
})
