/*
 * Renders the applied job sheet, the applied jobs list and the profile visits against a scripted
 * API and checks the texts and controls they draw. A case renders first, then takes the pending
 * request with `api.next(method, path)` and answers it with `ok` or `fail` inside `act`, so the
 * screen can be checked both before and after the answer. The sheet cases share one signed-in
 * state and one slug, whose encoded path finds the request. Several payloads are partial or hold
 * members of the wrong type, and the screens must still draw from them.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderScreen, renderWithProviders } from '@/test/render'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { AppliedJobSheet } from './AppliedJobSheet'
import { AppliedJobsScreen } from './AppliedJobsScreen'
import { ProfileVisit } from './ProfileVisit'

/**
 * Requests stay pending until a case answers them, which is what lets the spinner be seen before
 * the first answer.
 */
const api = withFakeApi({ unscripted: 'hold' })

/**
 * The cast lets a user with nothing but a token stand in for the full user state. The token
 * already holds the "Bearer" prefix and is expected in the header exactly as stored.
 */
const state = { user: { token: 'Bearer t' } as never }
/**
 * The slug "a/b" must be encoded: its slash becomes %2F, so the slug stays one segment. Unencoded
 * it would give `search/a/b/`, which is a different path.
 */
const JOB = '/api/v1/job/search/a%2Fb/'

/**
 * The text of a whole row, label included, such as "Skills : -". The salary and location rows
 * carry no label in it, so they read as '' when they have no value.
 */
const row = (id: string) => screen.getByTestId(`appliedJob.${id}`).textContent

describe('the applied job sheet', () => {
  it('puts the slug in its path as one segment and shows only a spinner until the answer', () => {
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={() => {}} />, { state, language: 'en' })
    expect(screen.getByTestId('appliedJobSheet.spinner')).toBeTruthy()
    expect(screen.queryByText('Apply for this job')).toBeNull()
    expect(api.next('GET', JOB).headers).toEqual({ Authorization: 'Bearer t' })
  })

  it('after a failed load shows the heading, "-" rows, empty salary and location, "No Peference", "No" and "Applied"', () => {
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={() => {}} />, { state, language: 'en' })
    act(() => api.next('GET', JOB).fail(refusal(500)))
    screen.getByText('Apply for this job')
    expect(row('salary')).toBe('')
    expect(row('location')).toBe('')
    // These rows keep their label and end in a blank and a dash. Age and two-wheeler are checked
    // apart because they fall back to words instead.
    for (const id of ['vacancy', 'deadline', 'jobType', 'jobLevel', 'shift', 'education', 'experience', 'skills', 'gender', 'benefits'])
      expect(row(id)).toMatch(/ -$/)
    expect(row('age')).toContain('No Peference')
    expect(row('twoWheeler')).toContain('No')
    screen.getByRole('button', { name: 'Applied' })
  })

  // The age row obeys `is_age_specific` first: when it is false, a `max_age` of 40 is ignored.
  // With a minimum of 18 and a null maximum it reads "Above 18". Zero months of experience counts
  // as no requirement and shows the dash, not a zero.
  it.each([
    [{ offered_salary: { minimum: 500, unit: 'Daily' } }, 'salary', '500 Daily'],
    [{ offered_salary: 'Negotiable' }, 'salary', 'Negotiable'],
    [{ setting: { is_age_specific: true, min_age: 18, max_age: null } }, 'age', 'Above 18'],
    [{ setting: { is_age_specific: false, max_age: 40 } }, 'age', 'No Peference'],
    [{ setting: { min_experience_months: 0 } }, 'experience', '-'],
  ])('with %o the %s row reads "%s"', (job, id, text) => {
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={() => {}} />, { state, language: 'en' })
    act(() => api.next('GET', JOB).ok(job))
    expect(row(id)).toContain(text)
  })

  it('reads members of another kind as missing', () => {
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={() => {}} />, { state, language: 'en' })
    // Objects stand where lists or texts belong, and texts where numbers or booleans belong. Each
    // is dropped on its own without spoiling its neighbours: the salary loses its minimum but
    // keeps the unit, hence " Daily" with the leading blank, and the benefits lose the 3 but keep
    // "Food".
    const odd = {
      description: 5,
      skills: { 0: 'Cook' },
      available_for: 'full_time',
      benefits: [3, 'Food'],
      setting: { min_age: '18', is_age_specific: 'yes' },
      organization: { name: { first: 'Himal' }, industry: 7 },
      offered_salary: { minimum: { amount: 500 }, unit: 'Daily' },
      job_locations: { 0: { address: 'Kathmandu' } },
    }
    act(() => api.next('GET', JOB).ok(odd))
    screen.getByText('Apply for this job')
    expect([row('salary'), row('location')]).toEqual([' Daily', ''])
    expect([row('skills'), row('jobType'), row('benefits'), row('age')]).toEqual([
      'Skills : -',
      'Job Type : -',
      'Benefits : Food',
      'Age : No Peference',
    ])
  })

  it.each([
    ['en', 'deadline', 'Deadline : 07 May 2031'],
    ['en', 'experience', 'Experience : 1 year 2 months'],
    ['ne', 'deadline', 'अन्तिम मिति : 07 May 2031'],
    ['ne', 'experience', 'कामको अनुभव :  1 year 2 months'],
  ] as const)('in %s the %s row puts one blank between its label and its value', (language, id, text) => {
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={() => {}} />, { state, language })
    // 14 months split into 12 + 2, so the row reads "1 year 2 months". The date and the duration
    // stay in English under the Nepali labels too.
    act(() => api.next('GET', JOB).ok({ deadline: '2031-05-07', setting: { min_experience_months: 14 } }))
    expect(row(id)).toBe(text)
  })

  it('closes from the strip; "Applied" neither closes it nor sends anything', () => {
    const exit = vi.fn()
    renderWithProviders(<AppliedJobSheet slug="a/b" exit={exit} />, { state, language: 'ne' })
    act(() => api.next('GET', JOB).ok({}))
    fireEvent.click(screen.getByRole('button', { name: 'पहिले नै दरखास्त दिइसकेको' }))
    expect(exit).not.toHaveBeenCalled()
    // The load has been answered, so a request waiting here could only come from the tap on
    // "Applied".
    expect(api.waiting()).toHaveLength(0)
    fireEvent.click(screen.getByTestId('appliedJobSheet.strip'))
    expect(exit).toHaveBeenCalledTimes(1)
  })
})

describe('the applied jobs list', () => {
  it('draws a row whose members are no texts', () => {
    renderScreen(AppliedJobsScreen, { state, language: 'en' })
    // The date is a number, and the title, organization name, industry and logo are objects or a
    // list. Rendering such an object directly as a child would make React throw, so the row has to
    // turn them into text or leave them out.
    const odd = { id: 1, created_at: 5, job: { slug: 'cook', job_title: { en: 'Cook' }, organization: { name: ['Himal'], industry: {}, logo: {} } } }
    act(() => api.next('GET', '/api/v1/jobseekers/me/applied-jobs/?limit=10').ok({ count: 1, next: null, results: [odd] }))
    expect(screen.getAllByTestId('appliedJobs.row')).toHaveLength(1)
  })
})

describe('the profile visits', () => {
  it('shows the spinner until the first page, then the Nepali empty text', () => {
    renderScreen(ProfileVisit, { state, language: 'ne' })
    expect(screen.getByTestId('profileVisits.spinner')).toBeTruthy()
    // An empty first page also ends the loading state: the empty text depends on an answer having
    // come, not just on the list having no entries.
    act(() => api.next('GET', '/api/v1/jobseekers/me/profile-visits/?limit=10').ok({ count: 0, next: null, results: [] }))
    screen.getByText('कुनै भेटिएन')
  })
})
