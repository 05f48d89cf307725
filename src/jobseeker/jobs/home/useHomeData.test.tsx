/*
 * Runs the hook inside a small probe component and checks both what it sends and what it returns.
 * Requests are held by the fake API, so a test can read their order and headers before answering
 * any. The suites cover the account reads that go into the store, the wait for the first frame,
 * and the two count carousels, whose lists and totals come back through the probe.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { holdDraws } from '@/test/draws'
import { userChange } from '@/store/actions'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { renderWithProviders } from '@/test/render'
import { useHomeData } from './useHomeData'
import type { CarouselParams } from './homeSearch'

const api = withFakeApi({ unscripted: 'hold' })
/**
 * Taken once here and read in several tests, so it relies on the fake keeping one array and
 * emptying it between tests, not replacing it.
 */
const pending = api.calls

/**
 * Overwritten at each render of Probe, so it holds the result of the latest one.
 */
let seen: CarouselParams
function Probe() {
  seen = useHomeData()
  return null
}

const TOKEN = 'Bearer abc123'
const LOC = '/api/v1/job/jobs-by-locations/'
const CAT = '/api/v1/job/jobs-by-categories/'

describe('useHomeData on mount', () => {
  it('sends the account reads with the token, then the lookups and the counts, in that order', () => {
    renderWithProviders(<Probe />, { state: { user: { token: TOKEN } } })
    const addresses = pending.map((request) => request.path)
    expect(addresses.slice(0, 3)).toEqual(['/api/v1/users/me/complete-survey/', '/api/v1/jobseekers/me/', '/api/v1/jobseekers/me/preference/'])
    expect(addresses.slice(-2)).toEqual([LOC, CAT])
    // Three account reads, sixteen reference lists and two counts make 21.
    expect(addresses).toHaveLength(3 + 16 + 2)
    expect(pending[0].fn).toBe('getApi')
    for (const request of pending.slice(0, 3)) expect(request.headers).toEqual({ Authorization: TOKEN })
    expect(pending.at(-1)!.headers).toEqual({ 'Accept-Language': 'ne' })
  })

  it('sends no Authorization header for a guest', () => {
    renderWithProviders(<Probe />, { state: { user: { token: '' } } })
    // A guest's account reads are not sent at all, so the first three calls here are reference
    // lists, which carry empty headers.
    for (const request of pending.slice(0, 3)) expect(request.headers).toEqual({})
  })

  it('stores the three answers, and keeps the store as it was on failures', () => {
    const earlier = { id: 9, job_categories: [] }
    const { store } = renderWithProviders(<Probe />, { state: { user: { token: TOKEN, jobPreference: earlier } } })
    act(() => {
      api.next('GET', '/api/v1/users/me/complete-survey/').ok({ has_completed_survey: true })
      api.next('GET', '/api/v1/jobseekers/me/').ok({ id: 1, age: 30 })
      api.next('GET', '/api/v1/jobseekers/me/preference/').fail(refusal(500))
    })
    const user = store.getState().user
    expect(user.isCovidFilled).toBe(true)
    expect(user.personalInfo).toEqual({ id: 1, age: 30 })
    // The refused read dispatches nothing, so the preference is still the same object, while the
    // two good answers are stored.
    expect(user.jobPreference).toBe(earlier)
  })
})

describe('useHomeData before home is drawn', () => {
  it('asks nothing until the first frame is up, then all of it in the same order', () => {
    // Draws must be held before rendering, because the hook registers its wait in the effects of
    // the first render.
    const { draw } = holdDraws()
    renderWithProviders(<Probe />, { state: { user: { token: TOKEN } } })
    expect(pending).toHaveLength(0)
    act(() => draw())
    const addresses = pending.map((request) => request.path)
    expect(addresses.slice(0, 3)).toEqual(['/api/v1/users/me/complete-survey/', '/api/v1/jobseekers/me/', '/api/v1/jobseekers/me/preference/'])
    expect(addresses.slice(-2)).toEqual([LOC, CAT])
    expect(addresses).toHaveLength(3 + 16 + 2)
  })
})

describe('the count carousels', () => {
  const locations = (name: string) => ({ locations: [{ id: 1, name, default_name: 'Kathmandu', count: 3 }], total: 3 })

  it('puts a placeholder before the entries and takes the total', () => {
    renderWithProviders(<Probe />)
    act(() => {
      api.next('GET', LOC).ok(locations('काठमाडौं'))
      api.next('GET', CAT).ok({ categories: [{ id: 2, slug: 'it', name: 'IT' }], total: 9 })
    })
    expect(seen).toEqual({
      jobLocation: [{}, { id: 1, name: 'काठमाडौं', default_name: 'Kathmandu', count: 3 }],
      totalJBL: 3,
      jobTags: [{}, { id: 2, slug: 'it', name: 'IT' }],
      totalJBT: 9,
    })
  })

  it('asks again in English after the language switch and never shows a late Nepali answer', () => {
    const { store } = renderWithProviders(<Probe />)
    const nepali = api.next('GET', LOC)
    act(() => {
      store.dispatch(userChange({ toggleLanguage: false }))
    })
    // The newest: the Nepali ask still waits.
    const english = api.last('GET', LOC)
    expect(english.headers).toEqual({ 'Accept-Language': 'en' })
    act(() => english.ok(locations('Kathmandu')))
    act(() => nepali.ok(locations('काठमाडौं')))
    // Index 1 is the first real entry, after the placeholder. The Nepali answer arrives last and
    // is dropped, so the English name stays.
    expect(seen.jobLocation[1].name).toBe('Kathmandu')
  })

  it('leaves the carousel empty when the count fails or answers oddly', () => {
    renderWithProviders(<Probe />)
    act(() => {
      api.next('GET', LOC).fail({})
      api.next('GET', CAT).ok({ detail: 'odd' })
    })
    // Neither case leaves a placeholder behind: a refused request and an answer without categories
    // both give an empty list, not one holding {}, and a total of 0.
    expect(seen).toEqual({ jobLocation: [], totalJBL: 0, jobTags: [], totalJBT: 0 })
  })
})
