/*
 * Drives the landing screen through a fake API that leaves requests open until a test answers
 * them, so each test decides when and in what order answers land. `open` draws the screen for a
 * logged-in employer, and `answerCounts` fills both carousels, whose tiles and menu options come
 * from those two answers. The tests then look at the requests sent, at the `user` slice, or at the
 * route and parameters that a tile, a keyword or a menu option leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { host } from '@/api/endpoints'
import { resetJ, userChange } from '@/store/actions'
import { enableMenuLayout, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { holdDraws } from '@/test/draws'
import { LandingScreen } from './LandingScreen'

const api = withFakeApi({ unscripted: 'hold' })

// Menus open once their host reports a layout.
enableMenuLayout()

const BY_LOCATION = '/api/v1/jobseekers/by-location/'
const BY_CATEGORY = '/api/v1/jobseekers/by-category/'
/**
 * Built from `EMPLOYER`: 201 is its `employer_profile` and `himal-traders` the slug of its first
 * organization, so the two constants must change together.
 */
const OVERVIEW = '/api/v1/employers/201/organization-overview/himal-traders/'
const KATHMANDU = { id: 1, name: 'Kathmandu', default_name: 'Kathmandu', count: 40, image: '', icon: '' }
const LALITPUR = { id: 2, name: 'Lalitpur', default_name: 'Lalitpur', count: 18, image: '', icon: '' }
/**
 * The capitals in `default_name` matter: typing "ka" finds this entry only if the match ignores
 * case, and the name shown differs from the name searched.
 */
const KASKI = { id: 7, name: 'Kaski', default_name: 'KASKI', count: 3, image: '', icon: '' }
const IT = { id: 1, slug: 'it', name: 'IT', default_name: 'IT', count: 25, image: '', icon: '' }

const EMPLOYER = { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }], phone_number: '9841000002' }

function open(language: 'ne' | 'en' = 'en') {
  return renderScreen(LandingScreen, {
    name: 'LandingScreen',
    routes: ['Employer1'],
    language,
    state: { user: { token: 'Bearer employer-token', user: EMPLOYER } },
  })
}

/**
 * The category total of 30 differs from IT's count of 25 on purpose: a tile showing 30 proves that
 * the total comes from the answer and is not summed from the entries.
 */
function answerCounts() {
  act(() => api.last('GET', BY_LOCATION).ok({ locations: [KATHMANDU, LALITPUR, KASKI], total: 61 }))
  act(() => api.last('GET', BY_CATEGORY).ok({ categories: [IT], total: 30 }))
}

describe('LandingScreen mount', () => {
  it('sends the counts, the overview and the eight lookups, lookups and counts without a token', () => {
    open('ne')
    const sent = api.calls.map(({ fn, path, headers, query }) => ({ fn, path, headers, query }))
    // `toEqual` compares the order too, so this list also fixes the sequence: categories,
    // locations, overview, then the lookups. Only the overview carries the token, and only the
    // designations send a query.
    expect(sent).toEqual([
      { fn: 'getData', path: BY_CATEGORY, headers: { 'Accept-Language': 'ne' }, query: {} },
      { fn: 'getData', path: BY_LOCATION, headers: { 'Accept-Language': 'ne' }, query: {} },
      { fn: 'getData', path: OVERVIEW, headers: { Authorization: 'Bearer employer-token' }, query: {} },
      { fn: 'getData', path: '/api/v1/common/industries/', headers: {}, query: {} },
      { fn: 'getDataP', path: '/api/v1/common/designations/', headers: {}, query: { limit: 50 } },
      { fn: 'getData', path: '/api/v1/common/locations/', headers: {}, query: {} },
      { fn: 'getData', path: '/api/v1/common/job-categories/', headers: {}, query: {} },
      { fn: 'getData', path: '/api/v1/common/education-degrees/', headers: {}, query: {} },
      { fn: 'getData', path: '/api/v1/common/skills/', headers: {}, query: {} },
      { fn: 'getData', path: '/api/v1/common/job-benefit/', headers: {}, query: {} },
      { fn: 'getData', path: '/api/v1/common/document-categories/', headers: {}, query: {} },
    ])
  })

  it('sends the overview and the lookups only once the landing is drawn, after the counts', () => {
    // Must come before `open`, because the screen sends its first requests while it mounts.
    const { draw } = holdDraws()
    open('ne')
    expect(api.calls.map(({ path }) => path)).toEqual([BY_CATEGORY, BY_LOCATION])
    act(() => draw())
    expect(api.calls.map(({ path }) => path).slice(2, 4)).toEqual([OVERVIEW, '/api/v1/common/industries/'])
    // Two counts, one overview and eight lookups make 11.
    expect(api.calls).toHaveLength(11)
  })

  it('stores the overview and each list as its rule says', () => {
    const { store } = open()
    // The additional `extra` field shows that the answer is stored whole, without picking known
    // fields.
    act(() => api.last('GET', OVERVIEW).ok({ name: 'Himal Traders', logo: null, extra: 1 }))
    expect(store.getState().user.orgDetail).toEqual({ name: 'Himal Traders', logo: null, extra: 1 })
    // A first-page-only list keeps its first page whatever `next` says.
    act(() =>
      api.last('GET', '/api/v1/common/skills/').ok({ next: `${host}/api/v1/common/skills/?offset=10`, results: [{ id: 1, name: 'Cooking' }] }),
    )
    expect(store.getState().user.jobSkills).toEqual([{ id: 1, name: 'Cooking' }])
    // Benefits follow `next` as it is.
    act(() =>
      api.last('GET', '/api/v1/common/job-benefit/').ok({ next: `${host}/api/v1/common/job-benefit/?page=2`, results: [{ id: 1, name: 'Food' }] }),
    )
    // The second page is looked up with the host in front, since `next` is a full address, while
    // the first page was asked by path alone.
    act(() => api.last('GET', `${host}/api/v1/common/job-benefit/?page=2`).ok({ next: null, results: [{ id: 2, name: 'Lodging' }] }))
    expect(store.getState().user.benefits).toEqual([
      { id: 1, name: 'Food' },
      { id: 2, name: 'Lodging' },
    ])
    // Industries: the rebuilt address is the host, the list's path and the query of `next`.
    act(() => api.last('GET', '/api/v1/common/industries/').ok({ next: 'http://other/api/x/?limit=10&offset=10', results: [{ id: 1, name: 'IT' }] }))
    expect(api.calls.map((call) => call.path).at(-1)).toBe(`${host}/api/v1/common/industries/?limit=10&offset=10`)
  })

  it('writes nothing once the login has ended', () => {
    const { store } = open()
    // The reset has to come while both requests are still open. Their answers then arrive late,
    // and the slice must keep its empty values, `{}` for the overview and `[]` for the locations.
    act(() => {
      store.dispatch(resetJ())
    })
    act(() => api.last('GET', OVERVIEW).ok({ name: 'Himal Traders', logo: null }))
    act(() => api.last('GET', '/api/v1/common/locations/').ok({ next: null, results: [{ id: 1, address: 'Kathmandu' }] }))
    expect(store.getState().user.orgDetail).toEqual({})
    expect(store.getState().user.location).toEqual([])
  })
})

describe('LandingScreen carousels', () => {
  it('shows the totals on the any tiles in English and no tiles before the answers', () => {
    open()
    expect(screen.queryByText('Anywhere')).toBeNull()
    answerCounts()
    expect(screen.getByText('Anywhere')).toBeTruthy()
    expect(screen.getByText('61 Jobseekers')).toBeTruthy()
    expect(screen.getByText('Anywork')).toBeTruthy()
    expect(screen.getByText('30 Jobseekers')).toBeTruthy()
    // 61 and 30 are the totals on the two any tiles; 40 is Kathmandu's own count on its tile.
    expect(screen.getByText('40 Jobseekers')).toBeTruthy()
  })

  it('shows the any tile alone for an empty answer', () => {
    open()
    // Only the locations are answered. `getByText` throws on more than one match, so a second tile
    // reading "0 Jobseekers" in the other carousel would break the check below.
    act(() => api.last('GET', BY_LOCATION).ok({ locations: [], total: 0 }))
    expect(screen.getByText('Anywhere')).toBeTruthy()
    expect(screen.getByText('0 Jobseekers')).toBeTruthy()
  })

  it('asks for the counts again in the new language', () => {
    const { store } = open('ne')
    answerCounts()
    // Empties the call log in place, so that the comparison below sees only what the language
    // switch sends. The overview and the lookups must not appear there again.
    api.calls.length = 0
    act(() => {
      // `false` selects English here, as the `en` headers and the English heading below show.
      store.dispatch(userChange({ toggleLanguage: false }))
    })
    expect(api.calls.map(({ path, headers }) => ({ path, headers }))).toEqual([
      { path: BY_CATEGORY, headers: { 'Accept-Language': 'en' } },
      { path: BY_LOCATION, headers: { 'Accept-Language': 'en' } },
    ])
    expect(screen.getByText('Where do you need jobseeker?')).toBeTruthy()
  })

  it.each([
    ['location any tile', 0, { anyL: 'all', showT: true }],
    ['a location tile', 1, { showT: true, loc: ['Kathmandu'], locId: [1] }],
  ])('%s opens the search page', (_, index, extra) => {
    const view = open()
    answerCounts()
    // Both carousels give their tiles the same test ids. The first match belongs to the locations
    // and the second to the categories, which is why the category test below takes `[1]`. Index 0
    // is the any tile, so index 1 is Kathmandu.
    fireEvent.click(screen.getAllByTestId(`countTile.${index}`)[0])
    expect(view.currentRoute()).toBe('Employer1')
    // The lists are passed on as tiles, with an empty object in the any tile's place ahead of the
    // entries. `toEqual` also catches a parameter that does not belong, such as `showL` on a
    // location search.
    expect(view.currentParams()).toEqual({
      jobLocation: [{}, KATHMANDU, LALITPUR, KASKI],
      totalJBL: 61,
      jobTags: [{}, IT],
      totalJBT: 30,
      ...extra,
    })
  })

  it('opens the search page for a category tile', () => {
    const view = open()
    answerCounts()
    fireEvent.click(screen.getAllByTestId('countTile.1')[1])
    // A category travels as its name in `tags` and its slug in `tagsS`, whereas a location travels
    // as its name and numeric id.
    expect(view.currentParams()).toMatchObject({ showL: true, tags: ['IT'], tagsS: ['it'] })
  })
})

describe('LandingScreen keyword box', () => {
  it('submits blanks unchanged, clears the box, and ignores an empty box', async () => {
    const view = open()
    answerCounts()
    const box = screen.getByPlaceholderText('Search Keywords here')
    // Enter in the empty box must leave the route alone. The two blanks typed next do count as a
    // keyword and reach `mainSearch` untrimmed.
    await userEvent.type(box, '{Enter}')
    expect(view.currentRoute()).toBe('LandingScreen')
    await userEvent.type(box, '  {Enter}')
    expect(view.currentRoute()).toBe('Employer1')
    expect(view.currentParams()).toMatchObject({ anyL: 'all', anyT: 'all', mainSearch: '  ' })
  })
})

describe('LandingScreen search boxes', () => {
  // A function and not a stored list, because `waitFor` has to read the open menu afresh on each
  // try.
  const optionTexts = () => shownMenuOptions().map((option) => option.textContent)

  it('lists "Any" and the entries whose default name holds the text in any case', async () => {
    const view = open()
    answerCounts()
    fireEvent.click(screen.getByRole('button', { name: 'search location' }))
    const box = screen.getByPlaceholderText('search location')
    await userEvent.type(box, 'ka')
    // "ka" is found in Kathmandu and in KASKI but not in Lalitpur; "Any" stays first whatever is
    // typed.
    await waitFor(() => expect(optionTexts()).toEqual(['Any', 'Kathmandu', 'Kaski']))
    // "kat" leaves only Kathmandu, and deleting the "t" must bring Kaski back. This fails if the
    // filter narrows the previous result and not the full list.
    await userEvent.type(box, 't{Backspace}')
    await waitFor(() => expect(optionTexts()).toEqual(['Any', 'Kathmandu', 'Kaski']))
    fireEvent.click(screen.getByRole('option', { name: 'Kaski' }))
    await waitFor(() => expect(view.currentRoute()).toBe('Employer1'))
    // `loc` carries the shown name "Kaski", not the "KASKI" that the search matched.
    expect(view.currentParams()).toMatchObject({ showT: true, loc: ['Kaski'], locId: [7] })
    // Waits for the menu to finish closing, so that its last updates fall inside this test.
    await waitForMenuClosed()
  })

  it('offers "Any" for the any-category search', async () => {
    const view = open()
    answerCounts()
    fireEvent.click(screen.getByRole('button', { name: 'search job' }))
    await userEvent.type(screen.getByPlaceholderText('search job'), 'i')
    // The lower-case "i" matches IT, so "Any" is chosen below while a real entry is offered beside
    // it.
    await waitFor(() => expect(optionTexts()).toEqual(['Any', 'IT']))
    fireEvent.click(screen.getByRole('option', { name: 'Any' }))
    await waitFor(() => expect(view.currentRoute()).toBe('Employer1'))
    expect(view.currentParams()).toMatchObject({ anyT: 'all', showL: true })
    await waitForMenuClosed()
  })
})
