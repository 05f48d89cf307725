/*
 * Renders the specification step against a fake API and checks the request bodies, messages, store
 * draft and navigation it causes. The tests open the step through show or showRead, work its
 * controls, and answer the recorded requests by hand, so a test decides when a read or save ends.
 * A request can be answered only after the mount or press that sends it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showM } from '@/common/messages'
import type { JsonRecord } from '@/store/types'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import type { EmployerJob } from './employerJob'
import { SpecificationStep } from './SpecificationStep'

/**
 * Requests stay pending until a test calls ok or fail on them.
 */
const api = withFakeApi({ unscripted: 'hold' })
vi.mock('@/common/messages', () => ({ showM: vi.fn() }))

afterEach(() => {
  // The mock is shared by the whole file; without this, lastMessage could return a message from an
  // earlier test.
  vi.mocked(showM).mockClear()
})

const DEGREES = [
  { id: 5, name: 'SLC' },
  { id: 6, name: 'Bachelor' },
]

/**
 * The mode picks the route name as well as the prop. Without a slug the params have no res, so the
 * step sends no read on mount and does not start busy.
 */
function show(mode: 'new' | 'edit', { slug, draft = {} }: { slug?: string; draft?: JsonRecord } = {}) {
  const Step = () => <SpecificationStep mode={mode} />
  return renderScreen(Step, {
    name: mode === 'new' ? 'PostJob2' : '_PostJob2',
    params: slug ? { res: { slug } } : {},
    routes: ['PostJob3', '_PostJob3'],
    language: 'en',
    state: { user: { token: 'T', jobDegree: DEGREES, postJob2D: draft } },
  })
}

/**
 * Calls are listed in the order sent: index 0 is the read on mount, index 1 the one after a save
 * in the edit flow.
 */
const reads = (slug: string) => api.calls.filter((call) => call.method === 'GET' && call.path === `/api/v1/job/${slug}/`)
const saves = (slug: string) => api.calls.filter((call) => call.method === 'PUT' && call.path === `/api/v1/job/${slug}/specification/`)
const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }))
const lastMessage = () => vi.mocked(showM).mock.lastCall?.[0]
const description = () => screen.getByLabelText('Job Description :') as HTMLTextAreaElement
const experience = () => within(screen.getByRole('radiogroup', { name: 'Minimum Experience Years for this job' }))

/** Shows the step handed the job `slug` and answers its read with `job`. */
function showRead(mode: 'new' | 'edit', job: EmployerJob, draft?: JsonRecord) {
  const result = show(mode, { slug: 'cook-job', draft })
  act(() => reads('cook-job')[0].ok(job))
  return result
}

describe('a new job, step 2', () => {
  it('starts from its draft and keeps every change in it', () => {
    const { store } = show('new', { draft: { jobDesc: 'Draft text' } })
    expect(description().value).toBe('Draft text')
    fireEvent.change(description(), { target: { value: 'Cook for the canteen' } })
    fireEvent.click(screen.getByRole('button', { name: 'Female' }))
    // The draft holds the position 1 in the gender list, while the save in the next test sends the
    // word "Female".
    expect(store.getState().user.postJob2D).toMatchObject({ jobDesc: 'Cook for the canteen', gender: 1 })
  })

  it('saves what was chosen to the job it was handed and opens step 3 with the answer', () => {
    const { currentRoute, currentParams } = showRead('new', { slug: 'cook-job' })
    fireEvent.click(experience().getByRole('radio', { name: 'Required' }))
    // The 3 years become 3 * 12 = 36 months in the body below.
    fireEvent.click(screen.getByRole('button', { name: '3' }))
    fireEvent.click(screen.getByRole('button', { name: 'Female' }))
    fireEvent.change(description(), { target: { value: 'Cook for the canteen' } })
    pressNext()
    const [save] = saves('cook-job')
    expect(save.body).toMatchObject({
      description: 'Cook for the canteen',
      is_experience_required: true,
      min_experience_months: 36,
      is_gender_specific: true,
      gender: 'Female',
      is_education_specific: false,
      education_level: null,
    })
    act(() => save.ok({ id: 1 }))
    expect(lastMessage()).toBe('Job specification added successfully')
    expect(currentRoute()).toBe('PostJob3')
    expect(currentParams()).toEqual({ res: { slug: 'cook-job' }, r: { id: 1 } })
  })

  // The second age is a digit followed by the letter O, so it is filled in but is no number. The
  // slug and the finished read let the press get past the busy test, so the form check is what
  // refuses.
  it.each([
    ['', 'Age is not entered'],
    ['2O', 'Invalid age'],
  ])('refuses an age limit with the age %j: %s, and sends nothing', (age, message) => {
    showRead('new', { slug: 'cook-job' }, { ageSpecific: 'Yes', age })
    pressNext()
    expect(lastMessage()).toBe(message)
    expect(saves('cook-job')).toEqual([])
  })

  // The read is left unanswered, so the busy flag set at mount still stands and save returns at
  // once.
  it('sends nothing while the job is still being read', () => {
    show('new', { slug: 'cook-job' })
    pressNext()
    expect(saves('cook-job')).toEqual([])
  })

  it('names no job it was not handed: "Failed to update"', () => {
    show('new')
    pressNext()
    expect(lastMessage()).toBe('Failed to update')
    expect(api.calls.filter((call) => call.method === 'PUT')).toEqual([])
  })
})

/**
 * Gender and age sit under setting here, but the save sends them flat, and the degree and skills
 * go out as ids alone: 6 and [3].
 */
const LISTED: EmployerJob = {
  slug: 'cook-job',
  description: 'From the job',
  education_level: { id: 6, name: 'Bachelor' },
  is_education_specific: true,
  skills: [{ id: 3, name: 'Cooking' }],
  setting: { gender: 'Female', is_age_specific: true, min_age: 21 },
}

describe('the edit flow, step 2', () => {
  it("fills from the job's record and writes no draft", () => {
    const { store } = showRead('edit', LISTED)
    expect(description().value).toBe('From the job')
    fireEvent.change(description(), { target: { value: 'Changed' } })
    pressNext()
    expect(saves('cook-job')[0].body).toMatchObject({
      description: 'Changed',
      education_level: 6,
      education_operator: '==',
      is_education_specific: true,
      skills: [3],
      gender: 'Female',
      is_age_specific: true,
      min_age: 21,
      max_age: null,
    })
    expect(store.getState().user.postJob2D).toEqual({})
  })

  it('reads the job again after the save and hands that record to step 3', () => {
    const { currentRoute, currentParams } = showRead('edit', LISTED)
    pressNext()
    act(() => saves('cook-job')[0].ok({ id: 1 }))
    // A description unlike the one in LISTED shows that step 3 gets the second read, not the
    // record the step opened with.
    const fresh = { ...LISTED, description: 'As saved' }
    act(() => reads('cook-job')[1].ok(fresh))
    expect(currentRoute()).toBe('_PostJob3')
    expect(currentParams()).toEqual({ res: fresh, r: { id: 1 } })
  })

  it('stays on the step with "Failed to update" when that read fails, and saves again on "Next"', () => {
    const { currentRoute } = showRead('edit', LISTED)
    pressNext()
    act(() => saves('cook-job')[0].ok({ id: 1 }))
    act(() => reads('cook-job')[1].fail({ response: { status: 500, data: {} } }))
    expect(lastMessage()).toBe('Failed to update')
    expect(currentRoute()).toBe('_PostJob2')
    // The failed read released the busy flag, so this press sends a second PUT although the first
    // one succeeded.
    pressNext()
    expect(saves('cook-job')).toHaveLength(2)
  })
})
