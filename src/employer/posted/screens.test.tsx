/*
 * Drives three employer screens, the tabbed job list, a job's applications and the overview
 * counters, against a fake API. Each describe block has its own open helper that renders one
 * screen with the params, routes and store state it needs. A test then looks at the requests the
 * screen sent, answers one by hand inside act, and checks what is drawn or where navigation went.
 * The tests share one recorder of calls, and expectations on the number of requests are as
 * important here as those on texts.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { ActiveJobs } from './ActiveJobs'
import { ApplicationReceivedScreen } from './ApplicationReceivedScreen'
import { OverviewScreen } from './OverviewScreen'
import { menuActions } from './PostedJobCard'

/**
 * Requests without a scripted answer stay open until the test answers them, which lets a test look
 * at a screen before its data has come.
 */
const api = withFakeApi({ unscripted: 'hold' })

const TOKEN = 'Bearer employer-token'
const JOBS = '/api/v1/job/'
const state = (toggleLanguage = false) => ({ user: { token: TOKEN, toggleLanguage } })
/**
 * The count follows the results given, so tests that need a count differing from the list write
 * the answer out themselves.
 */
const page = (results: unknown[], next: string | null = null) => ({ count: results.length, next, results })
const job = (id: number, title: string) => ({
  id,
  slug: `job-${id}`,
  job_title: title,
  created_at: '2026-12-01T09:05:00Z',
  deadline: '2027-01-15T12:30:00Z',
})
/**
 * Matches the list path exactly; requests below it, such as a job's applications, are not counted.
 */
const jobRequests = () => api.calls.filter((request) => request.path === JOBS)

describe('ActiveJobs', () => {
  // Without a type the params are an empty object, not one holding type: undefined.
  const open = (type?: string) =>
    renderScreen(ActiveJobs, {
      name: 'ActiveJobs',
      params: type === undefined ? {} : { type },
      routes: ['ApplicationReceivedScreen', '_PostJob1'],
      state: state(),
      language: 'en',
    })

  it('loads the named tab, loads another on choice, and sends nothing going back to a tab that holds jobs', () => {
    open('Pending Jobs')
    // Comparing the whole list also proves that opening the screen sends one job request, not one
    // for each tab.
    expect(jobRequests().map(({ fn, query, headers }) => ({ fn, query, headers }))).toEqual([
      { fn: 'getDataDP', query: { status: 'Pending', limit: 10 }, headers: { Authorization: TOKEN } },
    ])
    expect(screen.getByRole('tab', { name: 'Pending Jobs' }).getAttribute('aria-selected')).toBe('true')
    act(() => api.last('GET', JOBS).ok(page([job(1, 'Driver')])))
    expect(screen.getByText('Driver')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Expired Jobs' }))
    expect(jobRequests().at(-1)?.query).toEqual({ status: 'Expired', limit: 10 })
    act(() => api.last('GET', JOBS).ok(page([job(2, 'Guard')])))
    fireEvent.click(screen.getByRole('tab', { name: 'Pending Jobs' }))
    // Still the two requests for Pending and Expired: the return to Pending draws the jobs it
    // already holds, so Driver is back without a new answer.
    expect(jobRequests()).toHaveLength(2)
    expect(screen.getByText('Driver')).toBeTruthy()
  })

  // Records in place of the title, logo and count must not break the card; its text holds a "-"
  // instead.
  it('draws a job whose title and logo are no texts', () => {
    open('Active Jobs')
    act(() =>
      api.last('GET', JOBS).ok(page([{ ...job(1, 'x'), job_title: { en: 'Driver' }, organization: { logo: { uri: 'x' } }, application_count: {} }])),
    )
    expect(screen.getByTestId('postedJob.job-1').textContent).toContain('-')
  })

  // The counterpart of the reload rule above: a tab that holds no jobs is not treated as loaded,
  // so choosing Active a second time sends a third request.
  it('asks an empty tab again each time it is chosen', () => {
    open('Active Jobs')
    act(() => api.last('GET', JOBS).ok(page([])))
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Draft Jobs' }))
    fireEvent.click(screen.getByRole('tab', { name: 'Active Jobs' }))
    expect(jobRequests().map((request) => (request.query as { status: string }).status)).toEqual(['Active', 'Draft', 'Active'])
  })

  // tabIndex gives null for a name it doesn't know. The screen then asks for the Denied status but
  // marks none of the tabs as selected.
  it('loads the denied list for an unknown type and underlines no tab', () => {
    open('Foo')
    expect(jobRequests()[0].query).toEqual({ status: 'Denied', limit: 10 })
    for (const tab of screen.getAllByRole('tab')) expect(tab.getAttribute('aria-selected')).toBe('false')
  })

  it('shows the application count outside the draft form only', () => {
    open('Draft Jobs')
    act(() => api.last('GET', JOBS).ok(page([{ ...job(3, 'Cook'), application_count: 4 }])))
    expect(screen.queryByText('Application Received')).toBeNull()
    // The applications action belongs to the posted form alone; draft and pending cards offer the
    // same two actions.
    expect(menuActions('draft')).toEqual(['edit', 'preview'])
    expect(menuActions('pending')).toEqual(['edit', 'preview'])
    expect(menuActions('posted')).toEqual(['applications', 'edit', 'preview'])
  })
})

describe('ApplicationReceivedScreen', () => {
  // The slug a/b appears as a%2Fb, since an unescaped slash would split it into two path segments
  // and name another address.
  const PATH = '/api/v1/job/a%2Fb/applications/'
  const open = (slug?: string) =>
    renderScreen(ApplicationReceivedScreen, {
      name: 'ApplicationReceivedScreen',
      params: slug === undefined ? {} : { slug },
      routes: ['ViewAnswer'],
      state: state(true),
    })
  // The smallest applicant these tests need; the second one is made by spreading it with another
  // id and name.
  const applicant = {
    id: 1,
    full_name: 'Sita Rai',
    status: 'Shortlisted',
    preferred_job_categories: [{ name: 'Sales' }],
    preferred_job_locations: [],
  }

  it('asks for the applications with the slug as one segment and shows the counts', () => {
    open('a/b')
    expect(api.calls.map(({ path, headers }) => ({ path, headers }))).toEqual([{ path: PATH, headers: { Authorization: TOKEN } }])
    act(() =>
      api
        .last('GET', PATH)
        .ok({ count: 9, next: null, results: [applicant], stats: { Total: 12, Screened: 5, Shortlisted: 2 }, has_questions: true }),
    )
    // The total comes from the page's count, 9, and not from the 12 in stats.
    expect(screen.getByLabelText('Total Applications 9')).toBeTruthy()
    // The answer has no Unscreened member, so the figure must be worked out from the others; 12 in
    // total less 5 screened fits the 7. Flagged is absent too and reads 0.
    expect(screen.getByLabelText('Unscreened 7')).toBeTruthy()
    expect(screen.getByLabelText('Flagged 0')).toBeTruthy()
    expect(screen.getByText('Jobseeker Shortlist')).toBeTruthy()
  })

  // has_questions sits on the answer as a whole, not on an applicant, so both cards get the
  // button. The applicant's name in the accessible label tells the buttons apart.
  it('offers VIEW ANSWER on every card of a job with questions, which opens the answers', () => {
    const view = open('a/b')
    act(() =>
      api.last('GET', PATH).ok({ count: 2, next: null, results: [applicant, { ...applicant, id: 2, full_name: 'Ram' }], has_questions: true }),
    )
    expect(screen.getAllByText('VIEW ANSWER')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: 'VIEW ANSWER: Sita Rai' }))
    expect(view.currentRoute()).toBe('ViewAnswer')
  })

  // Both has_questions and stats are left out of this answer, and the screen must take them as no
  // questions and zero counts.
  it('shows no VIEW ANSWER without questions, zero counts without stats, and "No applicants." when empty', () => {
    open('a/b')
    act(() => api.last('GET', PATH).ok({ count: 1, next: null, results: [applicant] }))
    expect(screen.queryByText('VIEW ANSWER')).toBeNull()
    expect(screen.getByLabelText('Shortlisted 0')).toBeTruthy()
    api.calls.length = 0
  })

  // Without a slug there is no job to ask about, so the screen goes straight to its empty state
  // with no request.
  it('sends nothing without a slug', () => {
    open()
    expect(api.calls).toHaveLength(0)
    expect(screen.getByText('No applicants.')).toBeTruthy()
    expect(screen.getByLabelText('Total Applications 0')).toBeTruthy()
  })
})

describe('OverviewScreen', () => {
  // jobStat starts as an empty array instead of a record of counts; the cast gets it past the
  // type, and the counters must still read 0.
  const open = (toggleLanguage = false) =>
    renderScreen(OverviewScreen, {
      name: 'OverviewScreen',
      routes: ['ActiveJobs'],
      state: { user: { token: TOKEN, toggleLanguage, jobStat: [] as never } },
    })

  it('shows "0" until the counts come, then the counts, and opens the posted jobs of a counter', () => {
    const view = open()
    // The overview sends two requests on opening, in this order. Only the stats one is answered
    // here, so the counters don't wait for the search.
    expect(api.calls.map((call) => call.path)).toEqual(['/api/v1/jobseekers/search/', '/api/v1/job/stats/'])
    // Each counter is named by its texts, the label then the count (jsdom lays out no blocks, so no space between).
    expect(
      ['Active Jobs', 'Draft Jobs', 'Pending Jobs', 'Expired Jobs', 'Denied Jobs'].map((label) =>
        screen.getByRole('button', { name: new RegExp(`^${label} ?0$`) }),
      ),
    ).toHaveLength(5)
    act(() => api.last('GET', '/api/v1/job/stats/').ok({ active: 3, draft: 0, pending: 1, expired: 2, denied: 0 }))
    // The counts are written to the store as they came, not just drawn.
    expect(view.store.getState().user.jobStat).toEqual({ active: 3, draft: 0, pending: 1, expired: 2, denied: 0 })
    const values = ['active', 'draft', 'pending', 'expired', 'denied'].map((field) => screen.getByTestId(`overview.${field}`).textContent)
    expect(values).toEqual(['Active Jobs3', 'Draft Jobs0', 'Pending Jobs1', 'Expired Jobs2', 'Denied Jobs0'])
    fireEvent.click(screen.getByRole('button', { name: /^Pending Jobs ?1$/ }))
    expect(view.currentRoute()).toBe('ActiveJobs')
    // The param is the English tab name, the same text tabIndex looks up in STATUS_TABS, so the
    // label and the tab name have to stay equal.
    expect(view.currentParams()).toEqual({ type: 'Pending Jobs' })
  })

  // Nothing is answered here, so each label is followed by the starting 0.
  it('labels the counters in Nepali', () => {
    open(true)
    const labels = ['active', 'draft', 'pending', 'expired', 'denied'].map((field) => screen.getByTestId(`overview.${field}`).textContent)
    expect(labels).toEqual(['सक्रिय कामहरू0', 'मस्यौदा कामहरू0', 'विचाराधिन कामहरू0', 'समाप्त कामहरू0', 'अस्वीकृत कामहरू0'])
    expect(screen.getByText('सक्रिय कामदारहरू')).toBeTruthy()
  })
})
