/*
 * Opens the page against a scripted API and compares two things: the requests it sent and the
 * chips, titles and jobs it drew. Each test passes its own route parameters through `open`, which
 * supplies the carousel entries and a signed-in user. The search answer is shared through `found`,
 * so a test that needs other results sets it before opening the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { latestParamData, OldJobSearchScreen, type OldSearchParamData } from './OldJobSearchScreen'

const api = withFakeApi({ unscripted: 'hold' })
/** What every search answers; a test sets its own. */
let found: unknown
beforeEach(() => {
  found = { count: 2, next: null, results: [] }
  // `found` is read when the call arrives, so a value assigned inside a test still takes effect.
  // Calls to other functions get no answer from here.
  api.respond((call) => (call.fn === 'getDataDP' ? { body: found } : undefined))
})
const searches = () => api.calls.filter((call) => call.fn === 'getDataDP').map(({ path, headers, query }) => ({ path, headers, query }))

vi.mock('@/auth/InitialFormScreen', () => ({ InitialFormScreen: () => null }))

const LOCATIONS = [{}, { id: 4, name: 'Kathmandu' }, { id: 5, name: 'Pokhara' }]
const CATEGORIES = [{}, { slug: 'driver', name: 'Driver' }, { slug: 'it', name: 'IT' }]
const JOBS = [{ slug: 'cook', job_title: 'Cook', job_locations: [] }]
const TOKEN = 'Bearer seeker'

function open(paramData: OldSearchParamData) {
  return renderScreen(OldJobSearchScreen, {
    name: 'search',
    params: { paramData: { data1: LOCATIONS, data2: CATEGORIES, ...paramData } },
    routes: ['FilterScreen'],
    state: { user: { token: TOKEN, isLoggedIn: true } },
    language: 'en',
  })
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a section without chips compares
 * as `[]`.
 */
const chips = (section: 'locations' | 'categories') =>
  within(screen.getByTestId(`oldSearch.${section}`))
    .queryAllByTestId(`oldSearch.${section}.chip`)
    .map((chip) => chip.textContent)

describe('the earlier search page', () => {
  it('searches the location it was opened for, with the token, and shows the found jobs', async () => {
    found = { count: 7, next: null, results: JOBS }
    open({ all: 1, locationName: 'Kathmandu', locid: 4, jobType: '' })
    expect(await screen.findByText('Cook')).toBeTruthy()
    // The numeric id 4 is sent as the text "4", and no `tags` key goes with it.
    expect(searches()).toEqual([{ path: '/api/v1/job/search/', headers: { Authorization: TOKEN }, query: { locations: '4' } }])
    expect(screen.getByTestId('oldSearch.found').textContent).toBe('We found 7 job matches')
    expect(chips('locations')).toEqual(['Kathmandu x'])
    // Both sections still have their opening layout, which gives the titles numbered 2 and 4.
    expect(screen.getByText('कहाँ काम चाहियो 2?')).toBeTruthy()
    expect(screen.getByText('कस्तो काम चाहियो 4?')).toBeTruthy()
    expect(latestParamData.locationName).toBe('Kathmandu')
  })

  it('searches the job type when no location is given, opening that section with chips', async () => {
    open({ all: 1, jobType: 'driver' })
    await waitFor(() => expect(searches()).toHaveLength(1))
    expect(searches()[0].query).toEqual({ tags: 'driver' })
    // The chip shows the raw `jobType` text, not the "Driver" name from the carousel entries.
    expect(chips('categories')).toEqual(['driver x'])
    expect(chips('locations')).toEqual([])
  })

  it.each([0, '0', '', false])('with all = %j sends no search and shows the location chip without an id', async (all) => {
    open({ all, locationName: 'Lalitpur' })
    // Lets the mount effects run first; otherwise the empty request list would prove nothing.
    await act(async () => {})
    expect(searches()).toEqual([])
    expect(chips('locations')).toEqual(['Lalitpur x'])
  })

  it('changes only the chips when entries are chosen from the carousels', async () => {
    found = { count: 1, next: null, results: JOBS }
    open({ all: 1, locationName: 'Kathmandu', locid: 4 })
    await screen.findByText('Cook')
    fireEvent.click(within(screen.getByTestId('oldSearch.categories')).getByText('Driver'))
    expect(chips('categories')).toEqual(['Driver x'])
    // Choosing a tile turned this section from its opening carousel to chips, so its title changes
    // from 4 to 3.
    expect(screen.getByText('कस्तो काम चाहियो 3?')).toBeTruthy()
    // The lookup stays inside the carousel because, once chosen, "Pokhara" is also the text of a
    // chip and a wider search would match twice.
    const locationTile = (name: string) => within(within(screen.getByTestId('oldSearch.locations')).getByTestId('tileCarousel')).getByText(name)
    // This section opened with chips, so its tiles appear after Edit; each choice hides them
    // again, hence the second press below.
    fireEvent.click(within(screen.getByTestId('oldSearch.locations')).getByRole('button', { name: 'Edit' }))
    fireEvent.click(locationTile('Pokhara'))
    // A tile already among the chips changes nothing.
    fireEvent.click(within(screen.getByTestId('oldSearch.locations')).getByRole('button', { name: 'Edit' }))
    fireEvent.click(locationTile('Pokhara'))
    expect(chips('locations')).toEqual(['Kathmandu x', 'Pokhara x'])
    expect(searches()).toHaveLength(1)
    expect(screen.getByText('Cook')).toBeTruthy()
  })

  it('shows the carousel once the only chip is removed, and opens the static filter', async () => {
    const view = open({ all: 1, locationName: 'Kathmandu', locid: 4 })
    await waitFor(() => expect(searches()).toHaveLength(1))
    fireEvent.click(screen.getByRole('button', { name: 'Filter Your Search' }))
    await waitFor(() => expect(view.currentRoute()).toBe('FilterScreen'))
    act(() => view.navigationRef.goBack())
    await waitFor(() => expect(view.currentRoute()).toBe('search'))
    fireEvent.click(screen.getByRole('button', { name: 'Kathmandu x' }))
    expect(chips('locations')).toEqual([])
    // The layout is no longer the opening one, and the page was opened for a location, which
    // selects the title ending in "1?".
    expect(screen.getByText('कहाँ काम चाहियो 1?')).toBeTruthy()
    expect(within(screen.getByTestId('oldSearch.locations')).getByTestId('tileCarousel')).toBeTruthy()
  })
})
