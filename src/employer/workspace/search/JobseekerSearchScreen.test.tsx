import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { renderScreen, renderWithProviders } from '@/test/render'

const recorder = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('../../testRequests').requestRecorder> }))
vi.mock('@/api/request', async () => {
  const { requestRecorder } = await import('../../testRequests')
  recorder.current = requestRecorder()
  return recorder.current.module
})

const { JobseekerSearchScreen } = await import('./JobseekerSearchScreen')
const { ShortlistBar } = await import('../jobseekers')
const requests = () => recorder.current!

const SEARCH = '/api/v1/jobseekers/search/'
const SHORTLIST = '/api/v1/employers/me/jobseeker-shortlist/'
const seeker = (username: string) => ({
  username,
  experience_months: 12,
  expected_salary: 'NRs. 20000',
  preferred_locations: ['Pokhara'],
  skills: ['Driving'],
})
const searchesSent = () => requests().pending.filter((request) => request.address === SEARCH)

function open() {
  requests().pending.length = 0
  return renderScreen(JobseekerSearchScreen, {
    name: 'Employer1',
    params: { anyL: 'all', anyT: 'all', mainSearch: 'driver' },
    language: 'en',
    state: { user: { token: 'Bearer employer-token' } },
  })
}

describe('the job seeker search page', () => {
  it('shows only the newest search: an overtaken answer is dropped', () => {
    open()
    expect(searchesSent()).toHaveLength(1)
    const first = searchesSent()[0]
    expect(first.query).toEqual({ search: 'driver', locations: 'any', categories: 'any' })
    fireEvent.click(screen.getByTestId('search.locationAll'))
    expect(searchesSent()).toHaveLength(2)
    expect(searchesSent()[1].query).toEqual({ search: 'driver', categories: 'any' })
    requests().answer(SEARCH, { count: 1, next: null, results: [seeker('newer')] })
    // The first search answers last.
    fireEvent.click(screen.getByTestId('search.categoryAll'))
    first.ok({ count: 9, next: null, results: [seeker('older')] })
    expect(screen.queryByTestId('jobseekerCard.older')).toBeNull()
    expect(screen.getByText('We found 1 job seeker matches')).toBeTruthy()
  })

  it('keeps the match count of the search before after a refusal, and shows the empty text', () => {
    open()
    requests().answer(SEARCH, { count: 7, next: null, results: [seeker('u1')] })
    expect(screen.getByTestId('jobseekerCard.u1')).toBeTruthy()
    fireEvent.click(screen.getByTestId('search.locationAll'))
    requests().refuse(SEARCH)
    expect(screen.getByText('We found 7 job seeker matches')).toBeTruthy()
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
  })
})

describe('the shortlist bar', () => {
  it('removes after a checkout only the names it sent', () => {
    requests().pending.length = 0
    const { store } = renderWithProviders(<ShortlistBar />, {
      language: 'en',
      state: { user: { token: 'Bearer employer-token', shortlisted: ['u1', 'u2'] } },
    })
    expect(screen.getByText('2 jobseeker(s) shortlisted')).toBeTruthy()
    fireEvent.click(screen.getByTestId('shortlistBar.checkout'))
    expect(requests().find(SHORTLIST).body).toEqual({ jobseekers: ['u1', 'u2'] })
    act(() => {
      store.dispatch(userChange({ shortlisted: ['u1', 'u2', 'u3'] }))
    })
    requests().answer(SHORTLIST, {})
    expect(store.getState().user.shortlisted).toEqual(['u3'])
  })
})
