/*
 * Renders four survey screens against a scripted fake API and checks what a user would notice: the
 * requests sent and their order, the route reached, the store afterwards and the message flashed.
 * A test first queues replies, then renders a screen with a prepared user and survey state, waits
 * for the opening reads, and presses the shared go-on button. The fake API, the message spy and
 * the fixtures are shared, so each test starts from a cleared spy and an empty list of stored
 * answers. Order matters throughout: replies have to be scripted before the request that is to use
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { AddressScreen } from './AddressScreen'
import { BranchScreen } from './BranchScreen'
import { CompletionScreen } from './CompletionScreen'
import { CurrentJobScreen } from './CurrentJobScreen'

const { answer, answerAlways, heldAnswer, lines: callLines, sentTo } = withFakeApi()
/**
 * Vitest lifts `vi.mock` calls above the imports, so the spy has to be created in `vi.hoisted`; an
 * ordinary constant would not exist yet when the mock factory reads it.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
// The fake is imported inside the factory for the same reason: a top-level import could not be
// relied on at the time the factory runs.
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))

const ANSWERS = '/api/v1/survey/users-answers/'
const DETAIL = '/api/v1/survey/survey-user-detail/101/'
const CATEGORIES = '/api/v1/common/job-categories/'
const FAILED = 'जानकारी अपडेट गर्न असफल भयो'
/**
 * Wraps rows in the list shape of the API; `next: null` marks it as the last page.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })
/**
 * The profile id 101 is the one in the detail and save paths, and the name and phone number come
 * back in the body of every posted answer checked below.
 */
const user = { token: 'Bearer abc', user: { full_name: 'Sita', phone_number: '9841000001', jobseeker_profile: 101 } }
/**
 * Twelve entries, two more than the picker shows, so a missing cut to ten would be noticed.
 */
const cached = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Job ${index + 1}` }))
const goOn = () => fireEvent.click(screen.getByTestId('survey.goOn'))

beforeEach(() => {
  // The spy outlives a single test; without clearing it, the call counts and the
  // `not.toHaveBeenCalled` check would see earlier messages.
  flash.mockClear()
  // With no stored answers there is no id to update, so answers go out as POST unless a test
  // replaces this reply.
  answerAlways('GET', ANSWERS, page([]))
})

describe('step one', () => {
  it('with both fields empty moves on without a request and keeps the survey state', async () => {
    const view = renderScreen(CurrentJobScreen, {
      name: 'CovidForm1L',
      routes: ['CovidForm2L'],
      state: { user: { ...user, jobCategory: cached }, covid: { current_jobs: [3], current_job: 'old' } },
    })
    // Waits until the detail request is out, so the press happens on a screen that has begun its
    // opening loads.
    await waitFor(() => expect(sentTo('GET', DETAIL)).toHaveLength(1))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2L'))
    // Only PUT lines are picked out, because opening the screen sends GETs of its own.
    expect(callLines().filter((line) => line.startsWith('PUT'))).toEqual([])
    expect(view.store.getState().covid).toMatchObject({ current_jobs: [3], current_job: 'old' })
  })

  it('keeps a stored month count that is no whole number of years in months and sends it back unchanged', async () => {
    // 18 months is one and a half years, so the box has to show 18 with the unit months. The 24
    // used further down divides evenly and shows as 2 years.
    answerAlways('GET', DETAIL, { body: { current_jobs: [{ id: 4, name: 'Cook' }], experience_months: 18 } })
    const view = renderScreen(CurrentJobScreen, { name: 'CovidForm1', routes: ['CovidForm2'], state: { user, covid: { fromHome: true } } })
    await waitFor(() => expect((screen.getByLabelText('अनुभव') as HTMLInputElement).value).toBe('18'))
    // A box that opens a menu is a button that shows its value as its text.
    expect(screen.getByRole('button', { name: 'समय: महिना' })).toBeTruthy()
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2'))
    // Jobs arrive as records but go back as bare ids: `{ id: 4, name: 'Cook' }` becomes 4.
    expect(sentTo('PUT', '/api/v1/survey/step-one/101/')[0].body).toEqual({ current_jobs: [4], experience_months: 18 })
  })

  it('searches the categories by the typed text and puts the first ten cached back when it is emptied', async () => {
    // The failure is queued ahead of the Plumber page, so an earlier read of the categories uses
    // it up and the search receives the page.
    answer('GET', CATEGORIES, { status: 500 })
    answer('GET', CATEGORIES, page([{ id: 40, name: 'Plumber', name_ne: 'प्लम्बर' }]))
    renderScreen(CurrentJobScreen, { name: 'CovidForm1L', state: { user: { ...user, jobCategory: cached } } })
    fireEvent.click(screen.getByTestId('stepOne.job'))
    expect(screen.getAllByText(/^Job \d+$/)).toHaveLength(10)
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'plu' } })
    await screen.findByText('प्लम्बर')
    // Takes the last request, since reads without the search text may have come before it.
    expect(sentTo('GET', CATEGORIES).at(-1)!.query).toEqual({ search: 'plu' })
    fireEvent.click(screen.getByText('प्लम्बर'))
    // The box is found by its accessible name, label, colon and value; the value is the Nepali
    // name although the record also has an English one.
    await screen.findByRole('button', { name: 'हाल तपाई कुन काममा कार्यरत हुनुहुन्छ ?: प्लम्बर' })
    // Picking emptied the search, which brought the cached first ten back.
    fireEvent.click(screen.getByTestId('stepOne.job'))
    expect(screen.getAllByText(/^Job \d+$/)).toHaveLength(10)
  })
})

describe('step one with country answers still waiting', () => {
  const COUNTRY_Q = { id: 1, question: 'कुन देश?', choices: ['Nepal', 'Qatar'] }
  const CITY_Q = { id: 11, question: 'शहर?', choices: [] }
  // Answers given earlier that have not reached the server: the country under question 1 and the
  // city under question 11.
  const waiting = [
    { question: COUNTRY_Q, answer: 'Qatar' },
    { question: CITY_Q, answer: 'Doha' },
  ]
  const STEP_ONE = '/api/v1/survey/step-one/101/'
  const open = () =>
    renderScreen(CurrentJobScreen, { name: 'CovidForm1L', routes: ['CovidForm2L'], state: { user, covid: { chooseCountry: waiting } } })

  // The expected start of the sending: one read of the stored answers, to know which to update,
  // then one POST for each waiting answer.
  const posted = [`GET ${ANSWERS}`, `POST ${ANSWERS}`, `POST ${ANSWERS}`]

  // Each row gives the title, the replies to script, the answers left in the store and the exact
  // request lines after the press.
  it.each<[string, () => void, string[], string[]]>([
    ['both arrive', () => {}, [], [...posted, `PUT ${STEP_ONE}`]],
    // The answers are read again after a failure, so a later try updates what did arrive.
    [
      'the city fails again',
      () => answer('POST', ANSWERS, { body: {} }, { status: 500 }),
      ['Doha'],
      [...posted, `GET ${ANSWERS}`, `PUT ${STEP_ONE}`],
    ],
  ])('sends them before its own save when %s, keeping only what did not arrive', async (_, script, left, lines) => {
    answerAlways('GET', DETAIL, { body: { current_jobs: [{ id: 4, name: 'Cook' }], experience_months: 24 } })
    script()
    const view = open()
    // 24 months shown as 2 years proves the detail has filled the form. Pressing sooner would find
    // the fields empty, and the step would send no PUT of its own.
    await waitFor(() => expect((screen.getByLabelText('अनुभव') as HTMLInputElement).value).toBe('2'))
    // Remembers how many requests the opening made, so that the comparison below covers only those
    // caused by the press.
    const before = callLines().length
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2L'))
    expect(callLines().slice(before)).toEqual(lines)
    // Both questions are posted in either case; a failure of the city does not undo or repeat the
    // country.
    expect(sentTo('POST', ANSWERS).map((call) => (call.body as { question: number }).question)).toEqual([1, 11])
    expect(sentTo('PUT', STEP_ONE)[0].body).toEqual({ current_jobs: [4], experience_months: 24 })
    // What arrived is dropped from the store and what failed stays: nothing is left in the first
    // case, Doha alone in the second.
    expect(view.store.getState().covid.chooseCountry.map((entry) => entry.answer)).toEqual(left)
  })

  // No detail reply is scripted here, so the form stays empty and only the two waiting answers are
  // left to send.
  it('sends them also when both fields are empty and it sends nothing of its own', async () => {
    const view = open()
    await waitFor(() => expect(sentTo('GET', DETAIL)).toHaveLength(1))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2L'))
    expect(sentTo('POST', ANSWERS)).toHaveLength(2)
    expect(callLines().filter((line) => line.startsWith('PUT'))).toEqual([])
    expect(view.store.getState().covid.chooseCountry).toEqual([])
  })

  it('updates an answer the account already holds instead of creating it twice', async () => {
    // Stored answer 70 belongs to question 1, so Qatar goes as a PUT to that id, while question 11
    // has no stored answer and is still posted.
    answerAlways('GET', ANSWERS, page([{ id: 70, question: { id: 1 }, answer: 'Qatar' }]))
    const view = open()
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2L'))
    expect(sentTo('PUT', `${ANSWERS}70/`)[0].body).toMatchObject({ question: 1, answer: 'Qatar' })
    expect(sentTo('POST', ANSWERS).map((call) => (call.body as { question: number }).question)).toEqual([11])
  })
})

describe('step two', () => {
  it('pre-fills the stored city by its name; a picked city shows its Nepali name', async () => {
    // This city has both names, yet the pre-filled box is expected to show the English one; the
    // Nepali name appears only after a pick from the list.
    answerAlways('GET', DETAIL, { body: { permanent_address: { city: { id: 5, name: 'Kathmandu', name_ne: 'काठमाडौं' }, address: 'Baneshwor' } } })
    answerAlways('GET', '/api/v1/common/cities/', page([{ id: 6, name: 'Pokhara', name_ne: 'पोखरा' }]))
    renderScreen(AddressScreen, { name: 'CovidForm2L', state: { user } })
    await screen.findByRole('button', { name: 'गाउँपालिका/ नगरपालिका/ महानगरपालिका: Kathmandu' })
    expect((screen.getByLabelText('ठेगाना') as HTMLInputElement).value).toBe('Baneshwor')
    fireEvent.click(screen.getByTestId('stepTwo.city'))
    fireEvent.click(await screen.findByText('पोखरा'))
    await screen.findByRole('button', { name: 'गाउँपालिका/ नगरपालिका/ महानगरपालिका: पोखरा' })
  })
})

describe('step two, stored answers of another kind', () => {
  it('shows no city for a stored name that is no text, and still lists the cities', async () => {
    answerAlways('GET', DETAIL, { body: { permanent_address: { city: { id: 5, name: { en: 'Kathmandu' } }, address: 'Baneshwor' } } })
    // The Nepali name is a record here rather than text, so the list has to fall back to the plain
    // name, Pokhara.
    answerAlways('GET', '/api/v1/common/cities/', page([{ id: 6, name: 'Pokhara', name_ne: { ne: 'पोखरा' } }]))
    renderScreen(AddressScreen, { name: 'CovidForm2L', state: { user } })
    // The address comes from the same reply as the city, so once it shows, the odd city record has
    // been handled without breaking the form.
    await waitFor(() => expect((screen.getByLabelText('ठेगाना') as HTMLInputElement).value).toBe('Baneshwor'))
    fireEvent.click(screen.getByTestId('stepTwo.city'))
    fireEvent.click(await screen.findByText('Pokhara'))
    await screen.findByRole('button', { name: 'गाउँपालिका/ नगरपालिका/ महानगरपालिका: Pokhara' })
  })
})

describe('a step whose save lands late', () => {
  it('leaves the user on the screen opened meanwhile', async () => {
    answerAlways('GET', DETAIL, { body: { permanent_address: { city: { id: 5, name: 'Kathmandu' }, address: 'Baneshwor' } } })
    // Holds the reply back until `release`, which lets the test change screens while the save is
    // still under way.
    const saved = heldAnswer({ body: {} })
    answer('PUT', '/api/v1/survey/step-two/101/', saved.reply)
    // `BioDataScreenL` is registered so that a late move there would be possible and would show in
    // the final route check.
    const view = renderScreen(AddressScreen, { name: 'CovidForm2L', routes: ['BioDataScreenL', 'Elsewhere'], state: { user } })
    await screen.findByRole('button', { name: 'गाउँपालिका/ नगरपालिका/ महानगरपालिका: Kathmandu' })
    goOn()
    // The request must be out before the user leaves; otherwise the test would not cover a late
    // reply.
    await waitFor(() => expect(sentTo('PUT', '/api/v1/survey/step-two/101/')).toHaveLength(1))
    // Navigating from outside a component changes React state, so it needs `act` for the screens
    // to settle before the reply is released.
    act(() => view.navigationRef.navigate('Elsewhere'))
    saved.release()
    // The answer has landed once the step's button lost its spinner.
    await waitFor(() => expect(screen.getByTestId('survey.goOn').textContent).toBe('अगाडी बड्नुहोस्'))
    expect(view.currentRoute()).toBe('Elsewhere')
  })
})

/**
 * The order of this set matters, because the screens find questions by position. Index 2 is the
 * branch question with its four choices, and the completion answers start at index 3, the contact
 * number.
 */
const NEPAL_SET = [
  { id: 21, question: 'q0', choices: [] },
  { id: 22, question: 'q1', choices: [] },
  { id: 23, question: 'तपाईको अवस्था?', choices: ['a', 'b', 'c', 'd'] },
  { id: 24, question: 'सम्पर्क नम्बर', choices: [] },
  { id: 25, question: 'कहिले?', choices: ['तुरुन्तै', 'पछि'] },
  { id: 26, question: 'थप', choices: [] },
  { id: 27, question: 'इमेल', choices: [] },
]

describe('branch point', () => {
  it.each([
    ['the answer', () => answer('POST', ANSWERS, { status: 500 })],
    ['the reload after it', () => answer('GET', ANSWERS, { status: 500 })],
  ])('a failed save of %s shows the failure, stays and can be pressed again', async (_, fail) => {
    const view = renderScreen(BranchScreen, {
      name: 'OptionsScreenL',
      routes: ['Case2Condition3L'],
      state: { user, covid: { country: 'Nepal', nepalQuestion: NEPAL_SET } },
    })
    fireEvent.click(screen.getByRole('radio', { name: 'c' }))
    // The chain's own reload comes first, then the answer, then the reload at its end.
    answer('GET', ANSWERS, page([]))
    // Has to come after the empty page above: in the reload case both are GET replies to the same
    // path, and the failure must fall on the second read.
    fail()
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith(FAILED, 'danger'))
    expect(view.currentRoute()).toBe('OptionsScreenL')
    // The chosen option enters the store only once the whole chain has succeeded, so a failed save
    // leaves it empty.
    expect(view.store.getState().covid.optionAnswer).toBe('')
    // The scripted failure is used up by now, so the same press goes through without the option
    // being picked again.
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2Condition3L'))
    expect(view.currentParams()).toEqual({ showJobs: true })
    expect(view.store.getState().covid.optionAnswer).toBe('c')
  })

  // Cutting the set to two leaves nothing at index 2; the other row keeps the question there but
  // empties its choices. Both must be refused alike.
  it.each([
    ['lacks the branch question', NEPAL_SET.slice(0, 2)],
    ['has the question without choices', NEPAL_SET.map((question, index) => (index === 2 ? { ...question, choices: [] } : question))],
  ])('says it failed and sends nothing when the set %s', async (_, nepalQuestion) => {
    const view = renderScreen(BranchScreen, { name: 'OptionsScreenL', state: { user, covid: { country: 'Nepal', nepalQuestion } } })
    goOn()
    // Checked without waiting, since the refusal comes in the press itself, before any request.
    expect(flash).toHaveBeenCalledWith(FAILED, 'danger')
    expect(callLines().filter((line) => !line.startsWith('GET'))).toEqual([])
    expect(view.currentRoute()).toBe('OptionsScreenL')
  })
})

describe('completion', () => {
  it('once every answer and the completion have gone through, a failed last reload still completes the survey', async () => {
    const view = renderScreen(CompletionScreen, { name: 'ThankuScreenL', params: { type: 2 }, state: { user, covid: { nepalQuestion: NEPAL_SET } } })
    // The first choice of question 25 on screen shows that the Nepal set is in use and its choice
    // is filled in.
    await screen.findByText('तुरुन्तै')
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '9841000002' } })
    // The reload before the chain, then the one at its end.
    answer('GET', ANSWERS, page([]), { status: 500 })
    goOn()
    // The flag is set although the last reload failed, because by then the answers and the
    // completion request had been accepted.
    await waitFor(() => expect(view.store.getState().user.isCovidFilled).toBe(true))
    expect(sentTo('POST', '/api/v1/users/me/complete-survey/')).toHaveLength(1)
    expect(flash).not.toHaveBeenCalled()
  })

  it('in Nepal asks for four answers only; a failed answer stops the chain before the completion request', async () => {
    renderScreen(CompletionScreen, { name: 'ThankuScreenL', params: { type: 2 }, state: { user, covid: { nepalQuestion: NEPAL_SET } } })
    expect(screen.queryByText('Viber')).toBeNull()
    await screen.findByText('तुरुन्तै')
    // A change with a letter in it is refused whole, so the field stays empty instead of keeping
    // 98.
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '98a' } })
    expect((screen.getByLabelText('सम्पर्क नम्बर') as HTMLInputElement).value).toBe('')
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '9841000002' } })
    // The first answer is accepted and the second refused, which puts the break in the middle of
    // the chain.
    answer('POST', ANSWERS, {})
    answer('POST', ANSWERS, { status: 400, body: { answer: ['bad'] } })
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith(FAILED, 'danger'))
    // Nothing follows question 25 once it is refused. The `user` part carries the account's own
    // number ending in 1, not the typed one ending in 2.
    expect(sentTo('POST', ANSWERS).map((call) => call.body)).toEqual([
      { answer: '9841000002', question: 24, user: { full_name: 'Sita', phone_number: '9841000001' } },
      { answer: 'तुरुन्तै', question: 25, user: { full_name: 'Sita', phone_number: '9841000001' } },
    ])
    expect(sentTo('POST', '/api/v1/users/me/complete-survey/')).toEqual([])
    // The button's text is back, so the screen has left its loading state and can be pressed
    // again.
    await waitFor(() => expect(screen.getByTestId('survey.goOn').textContent).toBe('अगाडी बड्नुहोस्'))
  })
})

describe('completion after a lost answer', () => {
  it('sends nothing while the stored answers cannot be read, so no question gets a second answer', async () => {
    const view = renderScreen(CompletionScreen, { name: 'ThankuScreenL', params: { type: 2 }, state: { user, covid: { nepalQuestion: NEPAL_SET } } })
    await screen.findByText('तुरुन्तै')
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '9841000002' } })
    // The reload before the chain works; the one after the lost answer, and the next press's, fail.
    answer('GET', ANSWERS, page([]), { status: 500 }, { status: 500 })
    // No reply at all leaves it open whether the server stored the answer. Posting again without
    // reading first could store it twice.
    answer('POST', ANSWERS, { noAnswer: true })
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1))
    // A press during loading is ignored, so the second one has to wait until the button has its
    // text back.
    await waitFor(() => expect(screen.getByTestId('survey.goOn').textContent).toBe('अगाडी बड्नुहोस्'))
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(2))
    expect(flash).toHaveBeenLastCalledWith(FAILED, 'danger')
    // Still the single POST of the first press: the second press stopped at its failed read.
    expect(sentTo('POST', ANSWERS)).toHaveLength(1)
    expect(sentTo('POST', '/api/v1/users/me/complete-survey/')).toEqual([])
    expect(view.store.getState().user.isCovidFilled).toBe(false)
  })
})
