/*
 * Drives the whole job sheet against a fake server, from the detail load through applying, its
 * refusals and closing. Each test queues the replies it cares about by method and path, mounts the
 * sheet with mocked handlers, presses what a user would press, and then checks the screen, the
 * recorded requests and the handler calls. Replies queued for one path are used up in order, so
 * they must be queued before the press that triggers the request. A request with nothing queued
 * succeeds, which is why several tests reach the applied state without naming a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { JobDetailSheet, type JobDetailSheetProps } from './JobDetailSheet'
import type { JobListItem } from '@/api/records/jobs'
import { withFakeApi } from '@/test/api'

/**
 * One fake server serves all the tests here, while they count requests from zero, so its log and
 * its queued replies must not carry over from one test to the next.
 */
const api = withFakeApi()
const { answer, answerAlways, calls, heldAnswer, sentTo } = api
const JOB: JobListItem = {
  slug: 'delivery-driver',
  job_title: 'Delivery Driver',
  organization: { name: 'Himal Traders', logo: '', industry: 'Transport' },
  offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 25000, maximum: 30000, unit: 'Monthly' },
  job_locations: [{ address: 'Kathmandu' }, { address: 'Lalitpur' }],
  liked: false,
  applied: false,
}
/**
 * The values are picked to exercise the row formatting: 18 months needs years and months, a null
 * `max_age` leaves an open range, and the enum-like names carry underscores. The description sets
 * `window.__ran` in two ways, through a script and through an image's error handler, so either one
 * running leaves a trace.
 */
const DETAIL = {
  ...JOB,
  vacancies: 3,
  deadline: '2031-05-07',
  available_for: ['full_time', 'internship'],
  job_level: 'senior_level',
  preferred_shift: 'Morning',
  education_level: 'SLC/SEE',
  setting: { min_experience_months: 18, gender: 'Male', is_age_specific: true, min_age: 18, max_age: null, required_two_wheeler: true },
  skills: ['Driving', 'Route planning'],
  benefits: ['Food', 'Lodging'],
  description: '<p>Drive the van.</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">',
}
/**
 * These paths carry the slug of `JOB`; changing the slug there without changing it here would
 * leave queued replies unmatched and the request counts at zero.
 */
const DETAIL_PATH = '/api/v1/job/search/delivery-driver/'
const APPLY_PATH = '/api/v1/job/delivery-driver/apply/'
const QUESTIONS_PATH = '/api/v1/job/delivery-driver/questions/'
const PREFERENCE_PATH = '/api/v1/job/delivery-driver/apply/jobseeker-preference/'
/**
 * The second question is marked as not required, yet the step still insists on an answer to it;
 * the test of the answers below relies on both.
 */
const QUESTIONS = {
  count: 2,
  next: null,
  results: [
    { id: 71, question: 'Licence?', question_type: 'text', is_required: true },
    { id: 72, question: 'Years?', question_type: 'textarea', is_required: false },
  ],
}
const AUTH = { Authorization: 'Bearer seeker' }

/**
 * `props` is spread after the handlers, so passing `login: undefined` really removes that handler
 * from the sheet. The returned object still holds the mock, which lets a test show that it was not
 * called. The `message` mock also takes the place of the flash host, so texts are checked on the
 * mock and not on the screen.
 */
function open(props: Partial<JobDetailSheetProps> = {}, language: 'en' | 'ne' = 'en') {
  const handlers = { exit: vi.fn(), login: vi.fn(), refList: vi.fn(), setModal2: vi.fn(), message: vi.fn() }
  const view = renderWithProviders(<JobDetailSheet jobData={JOB} Authorization="Bearer seeker" isSkipped={false} {...handlers} {...props} />, {
    language,
  })
  return { ...view, ...handlers }
}
/**
 * Waits instead of reading at once, because the button is absent until the detail load has ended,
 * whether that load succeeded or failed.
 */
const applyButton = () => screen.findByTestId('jobDetail.applyButton')
const press = async () => fireEvent.click(await applyButton())
const row = (id: string) => screen.getByTestId(`jobDetail.${id}`).textContent

describe('the detail', () => {
  it('shows a spinner, then the rows of the loaded job', async () => {
    // The reply is held back so that the loading state lasts long enough to be looked at;
    // `release` then lets the load finish.
    const held = heldAnswer({ body: DETAIL })
    answer('GET', DETAIL_PATH, held.reply)
    open()
    expect(screen.getByTestId('jobDetail.spinner')).toBeTruthy()
    expect(screen.queryByTestId('jobDetail.applyButton')).toBeNull()
    held.release()
    await applyButton()
    expect(calls[0]).toMatchObject({ method: 'GET', path: DETAIL_PATH, headers: AUTH })
    expect(row('salary')).toBe('25000 - 30000 Monthly')
    expect(row('location')).toBe('Kathmandu, Lalitpur')
    expect(row('vacancy')).toBe('Vacancy : 3')
    expect(row('deadline')).toBe('Deadline :  07 May 2031')
    expect(row('jobType')).toBe('Job Type : Full Time, Internship')
    expect(row('jobLevel')).toBe('Job Level : Senior Level')
    expect(row('shift')).toBe('Shift : Morning')
    expect(row('education')).toBe('Education : SLC/SEE')
    // 18 months is one full year of 12 with 6 left over.
    expect(row('experience')).toBe('Experience :  1 year 6 months')
    expect(row('skills')).toBe('Skills : Driving, Route planning')
    expect(row('gender')).toBe('Gender : Male')
    // With a minimum of 18 and no maximum the row names the lower bound alone.
    expect(row('age')).toBe('Age : Above 18')
    expect(row('twoWheeler')).toBe('Required Two Wheeler : Yes')
    expect(row('benefits')).toBe('Benefits : Food, Lodging')
  })

  it('runs nothing from the description', async () => {
    answer('GET', DETAIL_PATH, { body: DETAIL })
    const view = open()
    await applyButton()
    // The text has to be on screen before the two checks below mean anything: with no description
    // drawn yet, they would pass without testing it.
    await waitFor(() => expect(screen.getByTestId('jobDetail.description').textContent).toContain('Drive the van.'), { timeout: 10000 })
    // Searches the whole document, not just the render container, so an element placed elsewhere
    // in the page is found too. The selector matches images that still carry the handler; a plain
    // image would be allowed.
    expect(view.container.ownerDocument.querySelectorAll('script, img[onerror]')).toHaveLength(0)
    expect((window as { __ran?: boolean }).__ran).toBeUndefined()
  })

  it('draws a job whose fields arrive as other kinds of value, Apply included', async () => {
    // Each override swaps the expected kind of value for another: text for numbers or objects,
    // lists for objects with a "0" key or bare strings, the settings object for a list. One
    // unguarded read while drawing would throw and Apply would never appear.
    const odd = {
      ...DETAIL,
      description: 12345,
      job_title: 7,
      organization: { name: { x: 1 }, logo: 5, industry: [] },
      offered_salary: 'NRs',
      job_locations: { 0: { address: 'Kathmandu' } },
      available_for: 'full_time',
      setting: [],
      skills: { 0: 'Driving' },
      benefits: 'Food',
      deadline: { x: 1 },
      vacancies: { x: 1 },
    }
    answer('GET', DETAIL_PATH, { body: odd })
    open()
    await applyButton()
    expect(screen.queryByTestId('jobDetail.description')).toBeNull()
    // An object with a "0" key is not taken for a list, so the row falls back to its dash.
    expect(row('skills')).toBe('Skills : -')
  })

  it('shows placeholders after a failed load, in Nepali too, and Apply still works', async () => {
    // The failed load leaves the detail as an empty object and just ends the spinner, so the rows
    // are drawn from nothing.
    answer('GET', DETAIL_PATH, { status: 500 })
    open({}, 'ne')
    await applyButton()
    expect(row('vacancy')).toBe('खाली पद : -')
    expect(row('age')).toBe('उमेर : No Peference')
    expect(row('twoWheeler')).toBe('दुई पांग्रेको आवश्यकता : No')
    expect(row('gender')).toBe('लिङ्ग : -')
    expect(row('benefits')).toBe('सुविधाहरू  :  -')
    fireEvent.click(screen.getByRole('button', { name: 'दरखास्त दिनुहोस्' }))
    // Applying needs the slug from the list record, not the loaded detail, so the failed load does
    // not stand in its way.
    await waitFor(() => expect(sentTo('POST', APPLY_PATH)).toHaveLength(1))
  })
})

describe('applying', () => {
  it('sends {} with the token; success flips the button, reloads the list, and a second press sends nothing', async () => {
    const sheet = open()
    await press()
    await screen.findByRole('button', { name: 'Applied' })
    expect(sentTo('POST', APPLY_PATH)).toMatchObject([{ method: 'POST', path: APPLY_PATH, body: {}, headers: AUTH }])
    expect(sheet.message).toHaveBeenCalledWith('Applied to the job successfully', 'success')
    expect(sheet.refList).toHaveBeenCalledTimes(1)
    fireEvent.click(screen.getByRole('button', { name: 'Applied' }))
    // Lets pending work run first, so that a request wrongly sent by the second press would
    // already be in the log when it is counted.
    await act(async () => {})
    expect(sentTo('POST', APPLY_PATH)).toHaveLength(1)
  })

  it('sends nothing for a job the record marks applied', async () => {
    // The applied state starts from the list record, so the button is already flipped before any
    // apply and the press returns early.
    open({ jobData: { ...JOB, applied: true } })
    fireEvent.click(await screen.findByRole('button', { name: 'Applied' }))
    await act(async () => {})
    expect(sentTo('POST', APPLY_PATH)).toEqual([])
  })

  it.each([[true], [false]])('asks a guest to log in (login given: %s); the tap closes, then logs in', async (withLogin) => {
    const sheet = open({ isSkipped: true, Authorization: '', ...(withLogin ? {} : { login: undefined }) })
    await press()
    expect(sentTo('POST', APPLY_PATH)).toEqual([])
    // The third argument is undefined because the flow leaves the duration to the message
    // function's default; the callback must stay in fourth place.
    expect(sheet.message).toHaveBeenCalledWith('Login to continue', 'danger', undefined, expect.any(Function))
    // The mock shows no banner that could be tapped, so the test takes the callback out of the
    // recorded call and runs it by hand.
    const tap = sheet.message.mock.calls[0][3] as () => void
    tap()
    expect(sheet.exit).toHaveBeenCalledTimes(1)
    expect(sheet.login).toHaveBeenCalledTimes(withLogin ? 1 : 0)
  })

  it('ends quietly on a refusal it does not know, or without an answer', async () => {
    // Two different roads to the "other" refusal: the first reply has a status and a `detail` that
    // match no known case, the second has no response at all. Both just clear the busy flag.
    answer('POST', APPLY_PATH, { status: 400, body: { detail: 'Job closed' } })
    answer('POST', APPLY_PATH, { noAnswer: true })
    const sheet = open()
    await press()
    // A press while the flow is busy is dropped, so the second press has to wait until the button
    // carries its label again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy())
    await press()
    await waitFor(() => expect(sentTo('POST', APPLY_PATH)).toHaveLength(2))
    await screen.findByRole('button', { name: 'Apply' })
    expect(sheet.message).not.toHaveBeenCalled()
    expect(screen.getByTestId('jobDetail')).toBeTruthy()
  })

  it('names the profile form: without setModal2 the sheet stays open with the message', async () => {
    // This wording contains "profile form", the part of `detail` the refusal reader looks for; the
    // status 400 plays no role in that choice.
    answerAlways('POST', APPLY_PATH, { status: 400, body: { detail: 'Please complete your profile form' } })
    const sheet = open({ setModal2: undefined })
    await press()
    await waitFor(() => expect(sheet.message).toHaveBeenCalledWith('Complete initial form to continue', 'danger'))
    expect(screen.getByTestId('jobDetail')).toBeTruthy()
  })

  it('names the profile form: with setModal2 the list is asked to show the form', async () => {
    answer('POST', APPLY_PATH, { status: 400, body: { detail: 'Please complete your profile form' } })
    const sheet = open()
    await press()
    // On this road the text is handed to the next flash host instead of the `message` prop, so the
    // handler call is what can be checked here.
    await waitFor(() => expect(sheet.setModal2).toHaveBeenCalledTimes(1))
  })
})

describe('the screening questions', () => {
  it('keeps Apply busy while the questions load: one press, one apply', async () => {
    answer('POST', APPLY_PATH, { status: 400, body: { answers: ['required'] } })
    // Holding the questions keeps the flow between the refused apply and the opened step, the gap
    // in which a second press could send another apply.
    const held = heldAnswer({ body: QUESTIONS })
    answer('GET', QUESTIONS_PATH, held.reply)
    open()
    await press()
    await waitFor(() => expect(sentTo('GET', QUESTIONS_PATH)).toHaveLength(1))
    expect(screen.getByTestId('jobDetail.applyButton.spinner')).toBeTruthy()
    fireEvent.click(screen.getByTestId('jobDetail.applyButton'))
    held.release()
    await screen.findByTestId('applyQuestions')
    expect(sentTo('POST', APPLY_PATH)).toHaveLength(1)
  })

  it('asks only the questions that have their text and id', async () => {
    answer('POST', APPLY_PATH, { status: 400, body: { answers: ['required'] } })
    // Four records go in and two come out: the first has an object where its text should be, the
    // second has no id to send an answer under.
    const odd = [{ id: 70, question: { en: 'Licence?' } }, { question: 'Age?' }, ...QUESTIONS.results]
    answer('GET', QUESTIONS_PATH, { body: { ...QUESTIONS, count: 4, results: odd } })
    open()
    await press()
    await screen.findByTestId('applyQuestions')
    expect(screen.getByText('Licence?')).toBeTruthy()
    expect(screen.queryByText('Age?')).toBeNull()
    // Answer fields are numbered from 0, so two remaining questions give 0 and 1, and a field 2
    // would mean that one of the odd records got through.
    expect(screen.queryByTestId('applyQuestions.answer.2')).toBeNull()
  })

  it('stays at the detail when the questions fail to load', async () => {
    // An empty list is truthy in JavaScript, so this refusal still leads to loading the questions.
    answer('POST', APPLY_PATH, { status: 400, body: { answers: [] } })
    answer('GET', QUESTIONS_PATH, { status: 500 })
    const sheet = open()
    await press()
    // Apply is also on screen before the press, so the test first makes sure the questions were
    // requested, and then waits for the label to return.
    await waitFor(() => expect(sentTo('GET', QUESTIONS_PATH)).toHaveLength(1))
    await screen.findByRole('button', { name: 'Apply' })
    expect(sheet.message).not.toHaveBeenCalled()
  })

  it('wants every answer, then posts them in order; success returns to an applied detail', async () => {
    const user = userEvent.setup()
    answer('POST', APPLY_PATH, { status: 400, body: { answers: ['required'] } })
    answer('GET', QUESTIONS_PATH, { body: QUESTIONS })
    const sheet = open()
    await press()
    await screen.findByText('Please answer the following questions from the employer before you apply for this job')
    // Fills in the second field alone, so the check has to notice the gap before it. The count of
    // one below is the first apply with {}.
    await user.type(screen.getByTestId('applyQuestions.answer.1'), '5')
    fireEvent.click(screen.getByRole('button', { name: 'Apply For This Job' }))
    expect(sheet.message).toHaveBeenCalledWith('All questions need to be answered')
    expect(sentTo('POST', APPLY_PATH)).toHaveLength(1)

    // Two spaces pass as an answer and are posted as typed, without trimming.
    await user.type(screen.getByTestId('applyQuestions.answer.0'), '  ')
    answer('POST', APPLY_PATH, { status: 500 })
    fireEvent.click(screen.getByRole('button', { name: 'Apply For This Job' }))
    await waitFor(() => expect(sheet.message).toHaveBeenCalledWith('Failed to update', 'danger'))
    // A failed post changes neither the step nor its round, so the panel is not mounted again and
    // the typed text survives for another try.
    expect((screen.getByTestId('applyQuestions.answer.1') as HTMLInputElement).value).toBe('5')

    fireEvent.click(screen.getByRole('button', { name: 'Apply For This Job' }))
    await screen.findByRole('button', { name: 'Applied' })
    // Three posts in order: the first apply, the answers that met the 500, and the same answers
    // again, which succeed because no reply is left in the queue.
    expect(sentTo('POST', APPLY_PATH).map((call) => call.body)).toEqual([
      {},
      {
        answers: [
          { question: 71, answer: '  ' },
          { question: 72, answer: '5' },
        ],
      },
      {
        answers: [
          { question: 71, answer: '  ' },
          { question: 72, answer: '5' },
        ],
      },
    ])
    expect(sheet.message).toHaveBeenCalledWith('Applied successfully', 'success')
    // Reloading the list belongs to the plain apply; the one with answers leaves it out.
    expect(sheet.refList).not.toHaveBeenCalled()
  })
})

describe('the missing details', () => {
  const fillSalaryAndAge = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.type(screen.getByLabelText('Expected Salary Enter Amount'), '30000')
    await user.type(screen.getByTestId('missingDetails.age'), '30')
  }

  it('shows only the asked blocks in fixed order', async () => {
    // The names come in the reverse of the drawn order, with one that has no block, so the result
    // shows that the step's own order decides and that unknown names are skipped.
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['experience_months', 'expected_salary', 'unknown'] } })
    open()
    await press()
    const step = await screen.findByTestId('missingDetails')
    const blocks = [...step.querySelectorAll('[data-testid$="Block"]')].map((node) => node.getAttribute('data-testid'))
    expect(blocks).toEqual(['missingDetails.salaryBlock', 'missingDetails.experienceBlock'])
  })

  it('treats a 428 without fields as an empty list: Continue sends {}', async () => {
    // The body has a `detail` but no `fields`. The status is read first, so the step opens anyway,
    // with nothing to check and nothing to send.
    answer('POST', APPLY_PATH, { status: 428, body: { detail: 'Missing' } })
    open()
    await press()
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }))
    await waitFor(() => expect(sentTo('PUT', PREFERENCE_PATH)).toMatchObject([{ method: 'PUT', path: PREFERENCE_PATH, body: {}, headers: AUTH }]))
  })

  it('checks, PUTs the preference and applies again by itself; a second 428 starts the step afresh', async () => {
    const user = userEvent.setup()
    // The first reply answers the press, the second answers the apply that follows the PUT by
    // itself. A third apply, after the second PUT, finds the queue empty and succeeds.
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['expected_salary', 'dob'] } })
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['experience_months'] } })
    const sheet = open()
    await press()
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }))
    expect(sheet.message).toHaveBeenCalledWith('Expected Salary is required')
    // The empty salary is caught inside the step, so no request may leave before the entries are
    // complete.
    expect(sentTo('PUT', PREFERENCE_PATH)).toEqual([])
    await fillSalaryAndAge(user)
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
    await screen.findByTestId('missingDetails.experienceBlock')
    // The second refusal replaces the list of fields and raises the round, which is the panel's
    // key, so a new step is mounted and the salary block is gone.
    expect(screen.queryByTestId('missingDetails.salaryBlock')).toBeNull()
    const put = sentTo('PUT', PREFERENCE_PATH)[0]
    // Typed amounts travel as text, not as numbers, and the `dob` field is answered with an `age`.
    // The match is partial, so other keys in the body would not fail it.
    expect(put.body).toMatchObject({
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: '30000', maximum: null, unit: 'Monthly' },
      age: '30',
    })
    expect(sentTo('POST', APPLY_PATH).map((call) => call.body)).toEqual([{}, {}])

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
    await screen.findByRole('button', { name: 'Applied' })
    // Nothing was entered this time: the body comes from the step's initial entries, one year
    // given as both 1 and 12 months. The comparison is exact, so nothing of the earlier salary may
    // come along.
    expect(sentTo('PUT', PREFERENCE_PATH)[1].body).toEqual({ experience: 1, experience_months: 12 })
    expect(sheet.message).toHaveBeenCalledWith('Applied to the job successfully', 'success')
  })

  it('keeps the entries when the PUT fails', async () => {
    const user = userEvent.setup()
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['expected_salary', 'dob'] } })
    answer('PUT', PREFERENCE_PATH, { status: 400 })
    const sheet = open()
    await press()
    await screen.findByTestId('missingDetails')
    await fillSalaryAndAge(user)
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
    await waitFor(() => expect(sheet.message).toHaveBeenCalledWith('Failed to updated job preference', 'danger'))
    expect((screen.getByLabelText('Expected Salary Enter Amount') as HTMLInputElement).value).toBe('30000')
    // The repeated apply starts from the PUT's success callback, so after a failure the count
    // stays at the first one.
    expect(sentTo('POST', APPLY_PATH)).toHaveLength(1)
  })

  it('leads to the questions when the repeated apply is refused with answers', async () => {
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['experience_months'] } })
    answer('POST', APPLY_PATH, { status: 400, body: { answers: ['required'] } })
    answer('GET', QUESTIONS_PATH, { body: QUESTIONS })
    open()
    await press()
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }))
    expect(await screen.findByTestId('applyQuestions')).toBeTruthy()
  })
})

describe('the focus after Apply', () => {
  // The replies sit inside functions because this table is built while the tests are being
  // collected; they must be queued later, when the test itself runs.
  it.each([
    [
      'the screening questions',
      () => {
        answer('POST', APPLY_PATH, { status: 400, body: { answers: ['required'] } })
        answer('GET', QUESTIONS_PATH, { body: QUESTIONS })
      },
      'Please answer the following questions from the employer before you apply for this job',
    ],
    [
      'the missing details',
      () => answer('POST', APPLY_PATH, { status: 428, body: { fields: ['expected_salary'] } }),
      'Please complete following details before continuing',
    ],
  ])('goes to the heading of %s, which takes the place of the pressed button', async (_, refuse, heading) => {
    refuse()
    open()
    const button = await applyButton()
    // `fireEvent.click` does not move the focus as a real press would, so the button is focused by
    // hand; otherwise there would be no focus to lose when the panel changes.
    act(() => button.focus())
    fireEvent.click(button)
    const title = await screen.findByRole('heading', { name: heading })
    // The sheet moves the focus in an effect once its panel key changes, for example from
    // "detail:0" to "questions:1", so the heading may be on screen slightly before it is focused.
    await waitFor(() => expect(document.activeElement).toBe(title))
  })
})

describe('closing', () => {
  it('closes from the strip, from any step', async () => {
    answer('POST', APPLY_PATH, { status: 428, body: { fields: ['dob'] } })
    const sheet = open()
    await press()
    await screen.findByTestId('missingDetails')
    // The strip sits outside the changing panel, so it stays reachable whichever step is shown.
    fireEvent.click(screen.getByTestId('jobDetailSheet.strip'))
    expect(sheet.exit).toHaveBeenCalledTimes(1)
  })

  it('closes when a user scroll rests at the top, never on opening alone', async () => {
    // The clock is replaced before the sheet mounts, so the timers it starts are the ones advanced
    // below. The queries here are immediate ones, since waiting queries depend on timers
    // themselves.
    vi.useFakeTimers()
    try {
      const sheet = open()
      const scroller = screen.getByTestId('jobDetailSheet').firstElementChild as HTMLElement
      await act(async () => {
        // A scroll event resting at 0 with no user input before it, as can happen while the sheet
        // is laid out, must not count as a wish to close.
        fireEvent.scroll(scroller, { target: { scrollTop: 0 } })
        await vi.advanceTimersByTimeAsync(1000)
      })
      expect(sheet.exit).not.toHaveBeenCalled()
      await act(async () => {
        // The wheel event marks the movement as the user's; once the scroller has then rested at
        // the top, the sheet closes a single time.
        fireEvent.wheel(scroller, { deltaY: -120 })
        await vi.advanceTimersByTimeAsync(1000)
      })
      expect(sheet.exit).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an expectation above throws, so the fake clock cannot leak into later tests
      // and stall their waits.
      vi.useRealTimers()
    }
  })
})
