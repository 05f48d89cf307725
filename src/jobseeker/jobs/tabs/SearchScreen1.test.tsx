/*
 * Renders the overview screen with a fake API and a prepared store, then checks its counts, its
 * single load of recommendations and where its counters lead. The counts come from store state,
 * whereas the recommended jobs come from a scripted answer, so tests that only look at counts or
 * navigation still script an empty page for the request sent on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { renderScreen } from '@/test/render'
import { countText, SearchScreen1 } from './SearchScreen1'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, sentTo } = api
// Vitest hoists this call above the imports, so a module that loads the form gets this empty one.
vi.mock('@/auth/InitialFormScreen', () => ({ InitialFormScreen: () => null }))

const RECOMMEND = '/api/v1/job/recommendations/'
/**
 * `isSkipped: false` is what lets the screen send its request; there is no `jOverview` here, so
 * the counts start absent.
 */
const SEEKER = { token: 'Bearer seeker', isLoggedIn: true, isSkipped: false, user: { jobseeker_profile: 101 } }
const NEXT = 'http://api.test/api/v1/job/recommendations/?limit=10&offset=10'
const value = (id: string) => screen.getByTestId(`overview.${id}.value`).textContent

describe('countText', () => {
  // Only real numbers count: the string "4" reads "0", and so does a missing field or an array in
  // place of the record.
  it.each([
    [{ applied_jobs: 4 }, '4'],
    [{ applied_jobs: 0 }, '0'],
    [{}, '0'],
    [[], '0'],
    [{ applied_jobs: '4' }, '0'],
  ])('%j reads %s', (overview, text) => expect(countText(overview, 'applied_jobs')).toBe(text))
})

describe('the job seeker overview', () => {
  it('shows the three counts of the store, and follows them', async () => {
    answer('GET', RECOMMEND, { body: { next: null, results: [] } })
    const { store } = renderScreen(SearchScreen1, {
      state: { user: { ...SEEKER, jOverview: { applied_jobs: 2, profile_views: 5, liked_jobs: 1 } } },
      language: 'en',
    })
    expect(screen.getByText('Jobseeker Overview')).toBeTruthy()
    expect([value('applied'), value('visits'), value('liked')]).toEqual(['2', '5', '1'])
    // `void` discards the dispatch result, so `act` gets a callback that returns nothing and runs
    // synchronously.
    act(() => void store.dispatch(userChange({ jOverview: { applied_jobs: 2, profile_views: 5, liked_jobs: 3 } })))
    expect(value('liked')).toBe('3')
    // Lets the pending answer settle inside `act`, so its state update does not land after the
    // test has ended.
    await act(async () => {})
  })

  it('reads "0" for each count before the hub has loaded them, in Nepali', async () => {
    answer('GET', RECOMMEND, { body: { next: null, results: [] } })
    // No language is given, and the texts expected below are the Nepali ones.
    renderScreen(SearchScreen1, { state: { user: SEEKER } })
    for (const label of ['संक्षिप्त विवरण', 'मेरो आवेदन', 'प्रोफाइल अवलोकन', 'मनपरेका कामहरू', 'तपाईंका लागि सुझाव गरिएका कामहरू'])
      expect(screen.getByText(label)).toBeTruthy()
    expect([value('applied'), value('visits'), value('liked')]).toEqual(['0', '0', '0'])
    expect(await screen.findByText('यस समयमा कुनै डाटा उपलब्ध छैन')).toBeTruthy()
  })

  it('lists the first page of recommendations only, loaded once', async () => {
    answer('GET', RECOMMEND, { body: { next: NEXT, results: [{ slug: 'cook', job_title: 'Cook', job_locations: [] }] } })
    const view = renderScreen(SearchScreen1, { state: { user: SEEKER }, routes: ['AppliedJobsScreen'], language: 'en' })
    expect(await screen.findByText('Cook')).toBeTruthy()
    expect(sentTo('GET', RECOMMEND)[0].headers).toEqual({ Authorization: 'Bearer seeker' })
    // The button's name holds its label followed by its count, so the pattern is anchored at the
    // start only.
    fireEvent.click(screen.getByRole('button', { name: /^Applied Jobs/ }))
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedJobsScreen'))
    act(() => view.navigationRef.goBack())
    await waitFor(() => expect(view.currentRoute()).toBe('Screen'))
    // The screen stays mounted under the opened one, so going back does not run its load again;
    // the answer's `next` is not followed either.
    expect(sentTo('GET', RECOMMEND)).toHaveLength(1)
    expect(sentTo('GET', NEXT)).toHaveLength(0)
  })

  // Only the liked list gets a parameter: `back: true` makes that screen show a back arrow instead
  // of the drawer button.
  it.each([
    ['Applied Jobs', 'AppliedJobsScreen', undefined],
    ['Profile Visits', 'ProfileVisit', undefined],
    ['Liked Jobs', 'LikedScreen', { back: true }],
  ])('"%s" opens %s', async (label, route, params) => {
    answer('GET', RECOMMEND, { body: { next: null, results: [] } })
    const view = renderScreen(SearchScreen1, { state: { user: SEEKER }, routes: [route], language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }))
    await waitFor(() => expect(view.currentRoute()).toBe(route))
    expect(view.currentParams()).toEqual(params)
  })

  it('has a back arrow in its header', async () => {
    answer('GET', RECOMMEND, { body: { next: null, results: [] } })
    renderScreen(SearchScreen1, { state: { user: SEEKER } })
    // The icon has no text to look for, so its drawn path is compared with the resource.
    expect(screen.getByTestId('screenHeader.left').querySelector('path')?.getAttribute('d')).toBe(allIcons.arrowBack)
    await act(async () => {})
  })

  it('sends nothing for a guest', async () => {
    renderScreen(SearchScreen1, { state: { user: { token: '', isSkipped: true } } })
    // Gives effects and promises a chance to run first; otherwise the absence of a request would
    // prove little.
    await act(async () => {})
    expect(sentTo('GET', RECOMMEND)).toHaveLength(0)
  })
})
