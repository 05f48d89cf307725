import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'

const recorder = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('../testRequests').requestRecorder> }))
vi.mock('@/api/request', async () => {
  const { requestRecorder } = await import('../testRequests')
  recorder.current = requestRecorder()
  return recorder.current.module
})

const { ActiveJobs } = await import('./ActiveJobs')
const { ApplicationReceivedScreen } = await import('./ApplicationReceivedScreen')
const { OverviewScreen } = await import('./OverviewScreen')
const { menuActions } = await import('./PostedJobCard')
const requests = () => recorder.current!

const TOKEN = 'Bearer employer-token'
const JOBS = '/api/v1/job/'
const state = (toggleLanguage = false) => ({ user: { token: TOKEN, toggleLanguage } })
const page = (results: unknown[], next: string | null = null) => ({ count: results.length, next, results })
const job = (id: number, title: string) => ({
  id,
  slug: `job-${id}`,
  job_title: title,
  created_at: '2026-12-01T09:05:00Z',
  deadline: '2027-01-15T12:30:00Z',
})
const jobRequests = () => requests().pending.filter((request) => request.address === JOBS)

afterEach(() => {
  requests().pending.length = 0
})

describe('ActiveJobs', () => {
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
    expect(jobRequests().map(({ fn, query, headers }) => ({ fn, query, headers }))).toEqual([
      { fn: 'getDataDP', query: { status: 'Pending', limit: 10 }, headers: { Authorization: TOKEN } },
    ])
    expect(screen.getByRole('tab', { name: 'Pending Jobs' }).getAttribute('aria-selected')).toBe('true')
    requests().answer(JOBS, page([job(1, 'Driver')]))
    expect(screen.getByText('Driver')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Expired Jobs' }))
    expect(jobRequests().at(-1)?.query).toEqual({ status: 'Expired', limit: 10 })
    requests().answer(JOBS, page([job(2, 'Guard')]))
    fireEvent.click(screen.getByRole('tab', { name: 'Pending Jobs' }))
    expect(jobRequests()).toHaveLength(2)
    expect(screen.getByText('Driver')).toBeTruthy()
  })

  it('asks an empty tab again each time it is chosen', () => {
    open('Active Jobs')
    requests().answer(JOBS, page([]))
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Draft Jobs' }))
    fireEvent.click(screen.getByRole('tab', { name: 'Active Jobs' }))
    expect(jobRequests().map((request) => (request.query as { status: string }).status)).toEqual(['Active', 'Draft', 'Active'])
  })

  it('loads the denied list for an unknown type and underlines no tab', () => {
    open('Foo')
    expect(jobRequests()[0].query).toEqual({ status: 'Denied', limit: 10 })
    for (const tab of screen.getAllByRole('tab')) expect(tab.getAttribute('aria-selected')).toBe('false')
  })

  it('shows the application count outside the draft form only', () => {
    open('Draft Jobs')
    requests().answer(JOBS, page([{ ...job(3, 'Cook'), application_count: 4 }]))
    expect(screen.queryByText('Application Received')).toBeNull()
    expect(menuActions('draft')).toEqual(['edit', 'preview'])
    expect(menuActions('pending')).toEqual(['edit', 'preview'])
    expect(menuActions('posted')).toEqual(['applications', 'edit', 'preview'])
  })
})

describe('ApplicationReceivedScreen', () => {
  const PATH = '/api/v1/job/a%2Fb/applications/'
  const open = (slug?: string) =>
    renderScreen(ApplicationReceivedScreen, {
      name: 'ApplicationReceivedScreen',
      params: slug === undefined ? {} : { slug },
      routes: ['ViewAnswer'],
      state: state(true),
    })
  const applicant = {
    id: 1,
    full_name: 'Sita Rai',
    status: 'Shortlisted',
    preferred_job_categories: [{ name: 'Sales' }],
    preferred_job_locations: [],
  }

  it('asks for the applications with the slug as one segment and shows the counts', () => {
    open('a/b')
    expect(requests().pending.map(({ address, headers }) => ({ address, headers }))).toEqual([{ address: PATH, headers: { Authorization: TOKEN } }])
    requests().answer(PATH, { count: 9, next: null, results: [applicant], stats: { Total: 12, Screened: 5, Shortlisted: 2 }, has_questions: true })
    expect(screen.getByLabelText('Total Applications 9')).toBeTruthy()
    expect(screen.getByLabelText('Unscreened 7')).toBeTruthy()
    expect(screen.getByLabelText('Flagged 0')).toBeTruthy()
    expect(screen.getByText('Jobseeker Shortlist')).toBeTruthy()
  })

  it('offers VIEW ANSWER on every card of a job with questions, which opens the answers', () => {
    const view = open('a/b')
    requests().answer(PATH, { count: 2, next: null, results: [applicant, { ...applicant, id: 2, full_name: 'Ram' }], has_questions: true })
    expect(screen.getAllByText('VIEW ANSWER')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: 'VIEW ANSWER: Sita Rai' }))
    expect(view.currentRoute()).toBe('ViewAnswer')
  })

  it('shows no VIEW ANSWER without questions, zero counts without stats, and "No applicants." when empty', () => {
    open('a/b')
    requests().answer(PATH, { count: 1, next: null, results: [applicant] })
    expect(screen.queryByText('VIEW ANSWER')).toBeNull()
    expect(screen.getByLabelText('Shortlisted 0')).toBeTruthy()
    requests().pending.length = 0
  })

  it('sends nothing without a slug', () => {
    open()
    expect(requests().pending).toHaveLength(0)
    expect(screen.getByText('No applicants.')).toBeTruthy()
    expect(screen.getByLabelText('Total Applications 0')).toBeTruthy()
  })
})

describe('OverviewScreen', () => {
  const open = (toggleLanguage = false) =>
    renderScreen(OverviewScreen, {
      name: 'OverviewScreen',
      routes: ['ActiveJobs'],
      state: { user: { token: TOKEN, toggleLanguage, jobStat: [] as never } },
    })

  it('shows "0" until the counts come, then the counts, and opens the posted jobs of a counter', () => {
    const view = open()
    expect(requests().addresses()).toEqual(['/api/v1/jobseekers/search/', '/api/v1/job/stats/'])
    // Each counter is named by its texts, the label then the count (jsdom lays out no blocks, so no space between).
    expect(
      ['Active Jobs', 'Draft Jobs', 'Pending Jobs', 'Expired Jobs', 'Denied Jobs'].map((label) =>
        screen.getByRole('button', { name: new RegExp(`^${label} ?0$`) }),
      ),
    ).toHaveLength(5)
    requests().answer('/api/v1/job/stats/', { active: 3, draft: 0, pending: 1, expired: 2, denied: 0 })
    expect(view.store.getState().user.jobStat).toEqual({ active: 3, draft: 0, pending: 1, expired: 2, denied: 0 })
    const values = ['active', 'draft', 'pending', 'expired', 'denied'].map((field) => screen.getByTestId(`overview.${field}`).textContent)
    expect(values).toEqual(['Active Jobs3', 'Draft Jobs0', 'Pending Jobs1', 'Expired Jobs2', 'Denied Jobs0'])
    fireEvent.click(screen.getByRole('button', { name: /^Pending Jobs ?1$/ }))
    expect(view.currentRoute()).toBe('ActiveJobs')
    expect(view.currentParams()).toEqual({ type: 'Pending Jobs' })
  })

  it('labels the counters in Nepali', () => {
    open(true)
    const labels = ['active', 'draft', 'pending', 'expired', 'denied'].map((field) => screen.getByTestId(`overview.${field}`).textContent)
    expect(labels).toEqual(['सक्रिय कामहरू0', 'मस्यौदा कामहरू0', 'विचाराधिन कामहरू0', 'समाप्त कामहरू0', 'अस्वीकृत कामहरू0'])
    expect(screen.getByText('सक्रिय कामदारहरू')).toBeTruthy()
  })
})
