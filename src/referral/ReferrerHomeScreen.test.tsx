/*
 * Tests the dashboard together with its data loading, from the requests sent on mount to the rows,
 * tiles and store values that result. The fake API records the requests and leaves them open, so
 * each test decides when and in what order answers arrive. Failure and retry are checked on the
 * dashboard and the referee list alike, as both show the same referral feed. Paging is tested
 * through a bare component around `useFeed`, with the store as the place where results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { userChange } from '@/store/actions'
import { withFakeApi } from '@/test/api'
import { holdDraws } from '@/test/draws'
import { renderScreen } from '@/test/render'
import { MyRefereeScreen } from './MyRefereeScreen'
import { ReferrerHomeScreen } from './ReferrerHomeScreen'
import { useFeed } from './useFeed'
import { REFERRAL_FEED } from './referralApi'

/**
 * Requests without a scripted answer stay pending until a test settles them with `ok` or `fail`,
 * which makes the moments between asking and answering testable.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * A reference to the API's own record, which is why tests empty it with `length = 0`: the array
 * has to stay the same one for later calls to show up here.
 */
const calls = api.calls

const TOKEN = 'Bearer abc'
/**
 * The person's details sit under `data`, while id, status and time belong to the referral itself;
 * the dashboard reads them from these two levels.
 */
const referral = (id: number, name: string) => ({
  id,
  status: 'Pending',
  created_at: '2026-12-20T08:00:00Z',
  data: { full_name: name, phone_number: '98', job_categories: [] },
})
const reward = (is_positive: boolean) => ({ point: 10, is_positive, remarks: 'r', created_at: '2026-12-20T08:00:00' })

describe('the dashboard', () => {
  it('asks for referrals and rewards with the token, then the seven lookups without it, in order', () => {
    renderScreen(ReferrerHomeScreen, { state: { user: { token: TOKEN } }, language: 'en' })
    expect(calls.map((call) => call.path)).toEqual([
      '/api/v1/referrals/',
      '/api/v1/referrer/me/reward-points/',
      '/api/v1/common/cities/',
      '/api/v1/common/disabilityfactor/',
      '/api/v1/common/other-advantage-factors',
      '/api/v1/common/gesi/',
      '/api/v1/common/country/',
      '/api/v1/common/job-categories/',
      '/api/v1/common/skills/',
    ])
    // The order of the calls is fixed by the assertion above, so the first two are the referrals
    // and the rewards, and the other seven are the lookups.
    expect(calls.slice(0, 2).map((call) => call.headers)).toEqual([{ Authorization: TOKEN }, { Authorization: TOKEN }])
    // Missing headers and an empty headers object both count as sending no token.
    expect(calls.slice(2).every((call) => call.fn === 'getData' && Object.keys(call.headers ?? {}).length === 0)).toBe(true)
  })

  it('asks for the lookups only once the dashboard is drawn', () => {
    // Holds back the callbacks waiting for the first draw until `draw` is called, so the state
    // before it can be observed.
    const { draw } = holdDraws()
    renderScreen(ReferrerHomeScreen, { state: { user: { token: TOKEN } }, language: 'en' })
    expect(calls.map((call) => call.path)).toEqual(['/api/v1/referrals/', '/api/v1/referrer/me/reward-points/'])
    act(() => draw())
    // The two feed requests from before plus the seven lookups.
    expect(calls).toHaveLength(9)
  })

  it('shows the answers’ count and total, three rows each, and the rewards link only past three', async () => {
    const { store, currentRoute } = renderScreen(ReferrerHomeScreen, {
      state: { user: { token: TOKEN } },
      language: 'en',
      routes: ['rewardPoint', 'myReferre'],
    })
    // The count of 57 is far above the four rows sent, so the tile can only pass by showing the
    // answer's count and not the length of the list.
    act(() =>
      api.last('GET', '/api/v1/referrals/').ok({
        count: 57,
        next: 'http://127.0.0.1:8787/api/v1/referrals/?offset=10',
        results: [1, 2, 3, 4].map((id) => referral(id, `R${id}`)),
      }),
    )
    act(() =>
      api.last('GET', '/api/v1/referrer/me/reward-points/').ok({ total: 40, next: null, results: [reward(true), reward(false), reward(true)] }),
    )
    expect(screen.getByTestId('referrerHome.refereeCount').textContent).toContain('57')
    expect(screen.getByTestId('referrerHome.rewardTotal').textContent).toContain('40')
    expect(screen.getAllByTestId('refereeRow')).toHaveLength(3)
    // Comes from the one reward with `is_positive` false, which lies within the three rows shown.
    expect(screen.getByText('JS Rejected')).toBeTruthy()
    // Exactly three rewards give no link, as nothing is left to see beyond the rows; the fourth
    // one, put straight into the store below, brings it up.
    expect(screen.queryByTestId('referrerHome.moreRewards')).toBeNull()
    act(() => {
      store.dispatch(userChange({ myRewardsL: [reward(true), reward(true), reward(true), reward(false)] }))
    })
    fireEvent.click(screen.getByTestId('referrerHome.moreRewards'))
    expect(currentRoute()).toBe('rewardPoint')
  })

  it('keeps the last count and total when an answer carries none', () => {
    // Both numbers are seeded, as neither answer below has a `count` or `total`. The rows must
    // still be stored: the tile stays at 3 although the list then holds one referral.
    const { store } = renderScreen(ReferrerHomeScreen, { state: { user: { token: TOKEN, myReferee: 3, myRewards: 40 } }, language: 'en' })
    act(() => api.last('GET', '/api/v1/referrals/').ok({ next: null, results: [referral(1, 'R1')] }))
    act(() => api.last('GET', '/api/v1/referrer/me/reward-points/').ok({ next: null, results: [reward(true)] }))
    expect(screen.getByTestId('referrerHome.refereeCount').textContent).toContain('3')
    expect(screen.getByTestId('referrerHome.rewardTotal').textContent).toContain('40')
    expect(store.getState().user).toMatchObject({ myReferee: 3, myRewards: 40 })
    expect(store.getState().user.myRefereeL).toHaveLength(1)
  })

  it('keeps what it showed when a load fails, and reloads the referrals on the signal', () => {
    const { store } = renderScreen(ReferrerHomeScreen, { state: { user: { token: TOKEN, myReferee: 3 } }, language: 'en' })
    // The first call is the one for the referrals; the rewards request stays open and plays no
    // part here.
    act(() => calls[0].fail({ response: { status: 500, data: {} } }))
    expect(screen.getByTestId('referrerHome.refereeCount').textContent).toContain('3')
    // Emptied so that the next assertion sees only what the signal sets off, without the requests
    // from mounting.
    calls.length = 0
    act(() => {
      store.dispatch(userChange({ refreshReferee: true }))
    })
    expect(calls.map((call) => call.path)).toEqual(['/api/v1/referrals/'])
    // The feed lowers the flag itself. Were it left true, setting it to true again would change
    // nothing and a second signal would go unnoticed.
    expect(store.getState().user.refreshReferee).toBe(false)
  })
})

describe('a failed load of the referrals', () => {
  it.each([
    ['the dashboard', ReferrerHomeScreen, 'referrerHome.loadFailed'],
    ['the referee list', MyRefereeScreen, 'myReferee.loadFailed'],
  ])('on %s says so with a retry, which asks again', (_, Screen, testID) => {
    renderScreen(Screen, { state: { user: { token: TOKEN } }, language: 'en' })
    expect(screen.queryByTestId(testID)).toBeNull()
    act(() => api.last('GET', '/api/v1/referrals/').fail({ response: { status: 500, data: {} } }))
    expect(screen.getByRole('alert').textContent).toContain('Failed to fetch')
    calls.length = 0
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(calls.map((call) => call.path)).toEqual(['/api/v1/referrals/'])
    // A successful answer has to take the failure notice away, not only fill the list.
    act(() => api.last('GET', '/api/v1/referrals/').ok({ count: 1, next: null, results: [referral(1, 'R1')] }))
    expect(screen.queryByTestId(testID)).toBeNull()
  })

  it.each([
    ['the dashboard', ReferrerHomeScreen],
    ['the referee list', MyRefereeScreen],
  ])('on %s ignores a retry while its read runs; one after a failed retry asks again', (_, Screen) => {
    renderScreen(Screen, { state: { user: { token: TOKEN } }, language: 'en' })
    act(() => api.last('GET', '/api/v1/referrals/').fail({ response: { status: 500, data: {} } }))
    calls.length = 0
    const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    // Two presses with no answer in between: the second falls into the running read and must not
    // send another request.
    retry()
    retry()
    expect(calls.map((call) => call.path)).toEqual(['/api/v1/referrals/'])
    // Fails the retry, which has to release the block again; otherwise the list could not be asked
    // for a second time.
    act(() => api.last('GET', '/api/v1/referrals/').fail({ message: 'Network Error' }))
    retry()
    expect(calls.map((call) => call.path)).toEqual(['/api/v1/referrals/', '/api/v1/referrals/'])
  })

  it('names the retry in Nepali while the language is Nepali', () => {
    renderScreen(ReferrerHomeScreen, { state: { user: { token: TOKEN } }, language: 'ne' })
    // Only the rewards fail here, which shows that either feed alone brings up the notice on the
    // dashboard.
    act(() => api.last('GET', '/api/v1/referrer/me/reward-points/').fail({ message: 'Network Error' }))
    expect(screen.getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' })).toBeTruthy()
  })
})

/**
 * Draws no rows: a minimal host for the hook, whose button calls `loadMore` directly, so paging is
 * tested without the scrolling of a real list.
 */
function Paged() {
  const { loadMore } = useFeed(REFERRAL_FEED, 'refreshReferee', { isPaged: true })
  return <button onClick={loadMore}>more</button>
}

describe('the paging of a list', () => {
  it('asks one next page at a time and drops one asked before a reload', () => {
    const { store } = renderScreen(Paged, { state: { user: { token: TOKEN } } })
    const NEXT = 'http://127.0.0.1:8787/api/v1/referrals/?offset=10'
    act(() => api.last('GET', '/api/v1/referrals/').ok({ count: 12, next: NEXT, results: [referral(1, 'A')] }))
    // The page asked by the first press is still open at the second, so only one request for NEXT
    // may go out.
    fireEvent.click(screen.getByText('more'))
    fireEvent.click(screen.getByText('more'))
    expect(calls.filter((call) => call.path === NEXT)).toHaveLength(1)
    // Kept by reference, since `api.last` will return the newer request once the reload has been
    // sent.
    const stale = calls.at(-1)!
    act(() => {
      store.dispatch(userChange({ refreshReferee: true }))
    })
    act(() => api.last('GET', '/api/v1/referrals/').ok({ count: 12, next: null, results: [referral(9, 'New')] }))
    // The old page arrives after the reloaded list. If it were still appended, the ids would be 9
    // and 2 instead of 9 alone.
    act(() => stale.ok({ count: 12, next: null, results: [referral(2, 'B')] }))
    expect(store.getState().user.myRefereeL.map((row) => row.id)).toEqual([9])
    // The reloaded answer had `next: null`, so there is no further page and the count of requests
    // for NEXT stays at one.
    fireEvent.click(screen.getByText('more'))
    expect(calls.filter((call) => call.path === NEXT)).toHaveLength(1)
  })

  it('follows a next address only on the API host', () => {
    renderScreen(Paged, { state: { user: { token: TOKEN } } })
    act(() => api.last('GET', '/api/v1/referrals/').ok({ count: 12, next: 'https://elsewhere.example/steal?offset=10', results: [] }))
    fireEvent.click(screen.getByText('more'))
    // Looks at the calling function rather than the address, so a request would be noticed
    // whatever path it was sent with.
    expect(calls.some((call) => call.fn === 'getDataM')).toBe(false)
  })
})
