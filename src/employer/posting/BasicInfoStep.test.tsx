/*
 * Drives the first posting step through its real screen, with a fake API, a fake date picker and a
 * mocked message function. Each test opens one flow with show, fills or loads the form, presses
 * Next and then looks at the recorded requests, the last message and the current route. Requests
 * stay open until a test settles them with ok or fail, so the order of answers is in the test's
 * hands. The new-job tests pass through fillNewJob and pick, while the edit tests first answer the
 * read of the listed job.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import dayjs from 'dayjs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LookupItem } from '@/api'
import { showM } from '@/common/messages'
import { page, withFakeApi } from '@/test/api'
import { enableMenuLayout, findMenuOption, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'
import type { EmployerJob } from './employerJob'

enableMenuLayout()
/**
 * With "hold" a request waits for the test to answer it, which lets pick settle a search by hand.
 */
const api = withFakeApi({ unscripted: 'hold' })
vi.mock('@/common/messages', () => ({ showM: vi.fn() }))
// The fake hands back one fixed moment when picked. Months count from 0, so this is 6 May 2031,
// 09:30 local time.
vi.mock('@/platform/datePicker', async () => {
  const { fakeDatePicker } = await import('@/platform/datePicker/fake')
  return { DatePicker: fakeDatePicker(new Date(2031, 4, 6, 9, 30)).DatePicker }
})

/**
 * Imported dynamically so that the step is evaluated after the mocks above are registered and
 * takes the fakes in.
 */
const { BasicInfoStep } = await import('./BasicInfoStep')

const CREATE = '/api/v1/job/basic-info/'
/**
 * Both drafts hold something, so that clearing them and leaving them alone give different results.
 */
const DRAFTS = { postJob2D: { jobDesc: 'Draft text' }, postJob3D: { benefitI: 'Gym' } }

// One test fakes the clock, and the message mock is shared by the whole module; without this reset
// lastMessage could return a message from an earlier test.
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showM).mockClear()
})

/**
 * Opens the step under the route name of its flow and registers both possible next routes, so that
 * a test can tell which one a save went to.
 */
function show(mode: 'new' | 'edit', params?: Record<string, unknown>) {
  const Step = () => <BasicInfoStep mode={mode} />
  return renderScreen(Step, {
    name: mode === 'new' ? 'PostJob1' : '_PostJob1',
    params,
    routes: ['PostJob2', '_PostJob2'],
    language: 'en',
    state: { user: { token: 'T', ...DRAFTS } },
  })
}

/**
 * Filters the calls anew each time it is asked, in the order they were made, so index 0 is the
 * earliest match.
 */
const requests = (method: string, path: string) => api.calls.filter((call) => call.method === method && call.path === path)
const deadlineShown = () => screen.getByTestId('postJob1.deadline').textContent ?? ''
const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }))
const lastMessage = () => vi.mocked(showM).mock.lastCall?.[0]

/** Types into a type-ahead, answers its search with `item` and chooses the option it shows. */
async function pick(label: string, path: string, item: LookupItem, option: string) {
  const entry = screen.getByRole('combobox', { name: label })
  act(() => entry.focus())
  // Only the first three letters are typed, "Coo" for "Cook", so the full name has to come from
  // the answered search.
  fireEvent.change(entry, { target: { value: option.slice(0, 3) } })
  const search = await waitFor(() => {
    // Skips calls already settled, so that the answer goes to a search still waiting for one. The
    // expect throws until there is such a call, which makes waitFor try again.
    const call = api.calls.find((candidate) => candidate.path === path && !candidate.settled)
    expect(call).toBeDefined()
    return call!
  })
  search.ok(page([item]))
  fireEvent.click(await findMenuOption(option))
  await waitForMenuClosed()
}

/**
 * Fills just what has no usable default: three picked fields and both ends of the salary range.
 * The count, deadline, job type, level and shift keep their starting values.
 */
async function fillNewJob() {
  await pick('Job Title', '/api/v1/common/designations/', { id: 2, name: 'Cook' }, 'Cook')
  await pick('Location', '/api/v1/common/locations/', { id: 4, address: 'Pokhara' }, 'Pokhara')
  await pick('Job Category', '/api/v1/common/job-categories/', { id: 7, slug: 'hospitality', name: 'Hospitality' }, 'Hospitality')
  fireEvent.change(screen.getByPlaceholderText('Example : 25,000'), { target: { value: '15000' } })
  fireEvent.change(screen.getByPlaceholderText('Enter Amount'), { target: { value: '20000' } })
}

describe('a new job', () => {
  it('starts with a deadline seven days from the moment the step opened and creates the job with it', async () => {
    const opened = new Date('2026-03-01T04:20:30.456Z')
    // Only Date is faked. The real timers must go on running, because pick waits for the search
    // and the menu.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(opened)
    const { currentRoute } = show('new')
    // The expected text is formatted by dayjs in the local zone too, so the check does not depend
    // on where the tests run.
    expect(deadlineShown()).toContain(dayjs('2026-03-08T04:20:30.456Z').format('YYYY-MM-DD hh:mm A'))
    await fillNewJob()
    pressNext()
    const [create] = requests('POST', CREATE)
    expect(create.body).toMatchObject({ title: 2, category: 'hospitality', job_locations: [4], vacancies: 1, deadline: '2026-03-08T04:20:30.456Z' })
    act(() => create.ok({ slug: 'cook-job' }))
    expect(currentRoute()).toBe('PostJob2')
    expect(lastMessage()).toBe('Basic information added')
  })

  it('changes the job it created at every later press instead of creating another', async () => {
    const { navigationRef } = show('new')
    await fillNewJob()
    pressNext()
    act(() => requests('POST', CREATE)[0].ok({ slug: 'cook-job' }))
    // Going back returns to the same mounted step, whose ref still holds "cook-job"; that slug
    // turns the next press into a PUT.
    act(() => navigationRef.goBack())
    pressNext()
    expect(requests('POST', CREATE)).toHaveLength(1)
    expect(requests('PUT', '/api/v1/job/cook-job/basic-info/')).toHaveLength(1)
  })

  // Location and category are empty as well, so this also fixes the order in which faults are
  // reported.
  it('sends nothing for an untouched form and names the first missing field', () => {
    show('new')
    pressNext()
    expect(lastMessage()).toBe('Job title is not selected')
    expect(api.calls.filter((call) => call.method !== 'GET')).toEqual([])
  })

  it.each([
    ['new', { postJob2D: {}, postJob3D: {} }],
    ['edit', DRAFTS],
  ] as const)('in the %s flow leaves the drafts of the later steps as %j', (mode, drafts) => {
    const { store } = show(mode, mode === 'edit' ? { item: { slug: 'waiter' } } : undefined)
    const { postJob2D, postJob3D } = store.getState().user
    expect({ postJob2D, postJob3D }).toEqual(drafts)
  })
})

/** A listed job with what the form needs; the deadline as a back end may store it, with its offset and no milliseconds. */
const LISTED: EmployerJob = {
  slug: 'waiter',
  title: { id: 2, name: 'Cook' },
  categories: [{ slug: 'hospitality', name: 'Hospitality' }],
  job_locations: [{ id: 4, address: 'Pokhara' }],
  vacancies: 2,
  deadline: '2027-01-15T17:45:00+05:45',
  available_for: ['full_time'],
  job_level: 'mid_level',
  preferred_shift: 'Day',
  offered_salary: { minimum: 18000, maximum: null, unit: 'Monthly' },
}

/**
 * Answers the read that the step starts on mount, then waits for the title's text as the sign that
 * the form was filled.
 */
async function showLoaded(job: EmployerJob) {
  const result = show('edit', { item: { slug: 'waiter' } })
  act(() => requests('GET', '/api/v1/job/waiter/')[0].ok(job))
  await screen.findByText('Cook')
  return result
}

describe('the edit flow', () => {
  it("sends the job's own deadline text back unchanged and hands the loaded job on", async () => {
    const { currentRoute, currentParams } = await showLoaded(LISTED)
    expect(deadlineShown()).toContain(dayjs('2027-01-15T17:45:00+05:45').format('YYYY-MM-DD hh:mm A'))
    pressNext()
    expect(requests('POST', CREATE)).toEqual([])
    const [update] = requests('PUT', '/api/v1/job/waiter/basic-info/')
    // Compares the text and not just the instant: a round trip through Date would send
    // 2027-01-15T12:00:00.000Z, the same moment written differently.
    expect(update.body).toMatchObject({ deadline: '2027-01-15T17:45:00+05:45', vacancies: 2, job_level: 'mid_level', preferred_shift: 'Day' })
    act(() => update.ok({}))
    expect(currentRoute()).toBe('_PostJob2')
    // The update was answered with an empty object, so the job handed on can only be the one
    // loaded earlier.
    expect(currentParams()).toEqual({ res: LISTED })
  })

  it('sends a picked deadline instead of the one the job had', async () => {
    await showLoaded(LISTED)
    fireEvent.click(screen.getByRole('button', { name: /^Deadline/ }))
    fireEvent.click(screen.getByTestId('fakeDatePicker.pick'))
    pressNext()
    expect(requests('PUT', '/api/v1/job/waiter/basic-info/')[0].body).toMatchObject({ deadline: new Date(2031, 4, 6, 9, 30).toISOString() })
  })

  it.each([
    ['no deadline', undefined],
    ['a deadline that names no time', 'soon'],
  ])('asks for a deadline of a job with %s rather than inventing one', async (_, deadline) => {
    await showLoaded({ ...LISTED, deadline })
    // A dash stands where the seven-day default of a new job would otherwise show.
    expect(deadlineShown()).toContain('-')
    pressNext()
    expect(lastMessage()).toBe('Deadline is not selected')
    expect(requests('PUT', '/api/v1/job/waiter/basic-info/')).toEqual([])
  })

  it('never creates a job when the listed one could not be read', () => {
    show('edit', { item: { slug: 'waiter' } })
    // The failed read also ends the busy state, so the press below gets past the saving guard and
    // reaches the check for a loaded job.
    act(() => requests('GET', '/api/v1/job/waiter/')[0].fail({ response: { status: 500, data: {} } }))
    pressNext()
    expect(lastMessage()).toBe('Failed to update')
    expect(api.calls.filter((call) => call.method !== 'GET')).toEqual([])
  })
})
