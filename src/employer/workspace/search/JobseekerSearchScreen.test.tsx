/*
 * Drives the search page and the shortlist bar against a fake API, checking both the requests sent
 * and what the screen shows. Requests wait until a test answers them, so a test can press buttons
 * in between and choose which answer arrives first. `open` renders the page with a keyword and
 * "all" on both sides, which the first search sends as "any".
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { userChange } from '@/store/actions'
import { renderScreen, renderWithProviders } from '@/test/render'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { enableMenuLayout, findMenuOption, waitForMenuClosed } from '@/test/menus'
import { JobseekerSearchScreen } from './JobseekerSearchScreen'
import { ShortlistBar } from '../jobseekers'

enableMenuLayout()

/**
 * With "hold", a request that has no scripted answer stays pending until a test calls `ok` or
 * `fail` on it.
 */
const api = withFakeApi({ unscripted: 'hold' })

const SEARCH = '/api/v1/jobseekers/search/'
const SHORTLIST = '/api/v1/employers/me/jobseeker-shortlist/'
const seeker = (username: string) => ({
  username,
  experience_months: 12,
  expected_salary: 'NRs. 20000',
  preferred_locations: ['Pokhara'],
  skills: ['Driving'],
})
const searchesSent = () => api.calls.filter((request) => request.path === SEARCH)

function open(user: Record<string, unknown> = {}) {
  // Emptied before the render, so the record starts with this page's own requests; the path list
  // and the length checks depend on that.
  api.calls.length = 0
  return renderScreen(JobseekerSearchScreen, {
    name: 'Employer1',
    params: { anyL: 'all', anyT: 'all', mainSearch: 'driver' },
    language: 'en',
    state: { user: { token: 'Bearer employer-token', ...user } },
  })
}

describe('the job seeker search page', () => {
  it('asks the location counts, then the category counts, then the first search', () => {
    open()
    // The whole list is compared, so an extra request at opening fails the test as surely as a
    // wrong order.
    expect(api.calls.map((request) => request.path)).toEqual(['/api/v1/jobseekers/by-location/', '/api/v1/jobseekers/by-category/', SEARCH])
  })

  it('sends the chosen degree by its id, even where the degree carries a slug', async () => {
    // The degree carries both an id and a slug, so sending the wrong one would show in the query
    // as "bachelor" instead of 3.
    open({ jobDegree: [{ id: 3, name: 'Bachelor', slug: 'bachelor' }] })
    fireEvent.click(screen.getByTestId('jobseekerSearch.refine'))
    fireEvent.click(screen.getByText('Education & Work Experience'))
    act(() => screen.getByLabelText('Education').focus())
    fireEvent.click(await findMenuOption('Bachelor'))
    expect(api.last('GET', SEARCH).query).toEqual({ search: 'driver', education: 3, locations: 'any', categories: 'any' })
    await waitForMenuClosed()
  })

  it('shows only the newest search: an overtaken answer is dropped', () => {
    open()
    expect(searchesSent()).toHaveLength(1)
    const first = searchesSent()[0]
    expect(first.query).toEqual({ search: 'driver', locations: 'any', categories: 'any' })
    fireEvent.click(screen.getByTestId('search.locationAll'))
    expect(searchesSent()).toHaveLength(2)
    // Pressing "all" for locations drops the `locations` key altogether, while the untouched
    // category side still goes out as "any".
    expect(searchesSent()[1].query).toEqual({ search: 'driver', categories: 'any' })
    act(() => api.last('GET', SEARCH).ok({ count: 1, next: null, results: [seeker('newer')] }))
    // The first search answers last.
    fireEvent.click(screen.getByTestId('search.categoryAll'))
    // The criteria have been pressed twice since this search went out, so its count of 9 must
    // replace neither the count of 1 nor the cards.
    first.ok({ count: 9, next: null, results: [seeker('older')] })
    expect(screen.queryByTestId('jobseekerCard.older')).toBeNull()
    expect(screen.getByText('We found 1 job seeker matches')).toBeTruthy()
  })

  it('keeps the match count of the search before after a refusal, and shows the empty text', () => {
    open()
    act(() => api.last('GET', SEARCH).ok({ count: 7, next: null, results: [seeker('u1')] }))
    expect(screen.getByTestId('jobseekerCard.u1')).toBeTruthy()
    fireEvent.click(screen.getByTestId('search.locationAll'))
    act(() => api.last('GET', SEARCH).fail(refusal()))
    // The refusal empties the cards but not the count: 7 is still shown above the empty text.
    expect(screen.getByText('We found 7 job seeker matches')).toBeTruthy()
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
  })
})

describe('the shortlist bar', () => {
  it('removes after a checkout only the names it sent', () => {
    api.calls.length = 0
    const { store } = renderWithProviders(<ShortlistBar />, {
      language: 'en',
      state: { user: { token: 'Bearer employer-token', shortlisted: ['u1', 'u2'] } },
    })
    expect(screen.getByText('2 jobseeker(s) shortlisted')).toBeTruthy()
    fireEvent.click(screen.getByTestId('shortlistBar.checkout'))
    expect(api.last('POST', SHORTLIST).body).toEqual({ jobseekers: ['u1', 'u2'] })
    // "u3" joins between the request and its answer. The body held just "u1" and "u2", so only
    // those two may leave.
    act(() => {
      store.dispatch(userChange({ shortlisted: ['u1', 'u2', 'u3'] }))
    })
    act(() => api.last('POST', SHORTLIST).ok({}))
    expect(store.getState().user.shortlisted).toEqual(['u3'])
  })
})
