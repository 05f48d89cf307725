/*
 * Checks that the results page is one scrolling list with its criteria as the header, and that
 * further pages load at the end of it. `open` answers the first search with two jobs of four and a
 * next link; scrolling then runs on fake timers, so a rest is reached by advancing the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { REST_MS } from '@/common/hooks/useScrollRest'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { SearchScreen } from './SearchScreen'

const api = withFakeApi({ unscripted: 'hold' })

const SEARCH = '/api/v1/job/search/'
/**
 * The next link from the first answer, requested exactly as given. Its offset of 2 follows the two
 * jobs already delivered.
 */
const NEXT = 'http://127.0.0.1:8787/api/v1/job/search/?limit=2&offset=2'
const job = (slug: string) => ({ slug, job_title: slug, organization: null, offered_salary: null, job_locations: [], liked: false, applied: false })

const searches = () => api.sentTo('GET', SEARCH)
const nextPages = () => api.sentTo('GET', NEXT)

/** A scroll of the page's list that comes to rest at the end of its content. */
function scrollToEndAndRest() {
  const list = screen.getByTestId('search.scroll')
  fireEvent.scroll(list, { target: { scrollTop: 0 } })
  // Advances past the rest delay, so the pending callback fires inside `act` and its updates are
  // applied.
  act(() => void vi.advanceTimersByTime(REST_MS + 100))
}

function open() {
  renderScreen(SearchScreen, {
    name: 'SearchScreen',
    params: { mainSearch: 'driver', showL: true, showT: true },
    language: 'en',
    state: { user: { token: 'Bearer seeker' } },
  })
  const [first] = searches()
  act(() => first.ok({ count: 4, next: NEXT, results: [job('a'), job('b')] }))
}

beforeEach(() => {
  // The fake clock also moves with real time, so code waiting on timers does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the search results page as one list', () => {
  it('draws the criteria and the count row as the header of the job list itself', () => {
    open()
    const list = screen.getByTestId('search.scroll')
    const header = within(list).getByTestId('search.header')
    expect(within(header).getByTestId('search.location')).toBeTruthy()
    expect(within(header).getByTestId('search.category')).toBeTruthy()
    expect(within(header).getByText('We found 4 job matches')).toBeTruthy()
    expect(within(list).getByTestId('jobCard.a')).toBeTruthy()
  })

  it('asks the next page at a rest at the end, one at a time, and keeps its header element', () => {
    open()
    const header = screen.getByTestId('search.header')
    scrollToEndAndRest()
    expect(nextPages()).toHaveLength(1)
    expect(nextPages()[0].headers.Authorization).toBe('Bearer seeker')
    // Another rest at the end while the page is on its way asks nothing more.
    scrollToEndAndRest()
    expect(nextPages()).toHaveLength(1)
    act(() => nextPages()[0].ok({ count: 4, next: null, results: [job('c'), job('d')] }))
    expect(screen.getByTestId('jobCard.d')).toBeTruthy()
    // `toBe` compares the DOM node itself, so a header that was remounted with the same content
    // would fail here.
    expect(screen.getByTestId('search.header')).toBe(header)
    // No next page is left.
    scrollToEndAndRest()
    // The total stays at one after the third rest, and the first search was not repeated.
    expect(api.calls.filter((call) => call.fn === 'getDataM')).toHaveLength(1)
    expect(searches()).toHaveLength(1)
  })
})
