/*
 * Tests the job preference screens for abroad, Nepal and returnees against a fake API, along with
 * two helpers called directly. open() merges the respondent's data into the store and renders a
 * screen; pickRows(), typeDigits() and fillRest() then act as the respondent, and press() submits.
 * The abroad tests look at lookups, prefilling and the step four body, the Nepal tests at the
 * order of step four and the follow-up answers. Standing replies are set before each test, and a
 * test that needs another reply sets it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flagLink } from '@/api/endpoints'
import { enableMenuLayout } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { groupThousands, preferenceBody, JOB_PREFERENCE_VARIANTS } from './jobPreference'
import { AbroadJobPreferenceScreen, NepalJobPreferenceScreen, ReturneeJobPreferenceScreen } from './JobPreferenceScreen'
import { ANSWERS, COUNTRIES, makeSet, page, QUESTIONS, surveyState } from './testSets'

const { answer, answerAlways, calls, sentTo } = withFakeApi()
/**
 * Created through vi.hoisted because the vi.mock call below is lifted above the imports and its
 * factory needs the spy by then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))
enableMenuLayout()

/**
 * The 77 in both paths is the id of the survey user these requests are about.
 */
const DETAIL = '/api/v1/survey/survey-user-detail/77/'
const STEP_FOUR = '/api/v1/survey/step-four/77/'
const SKILLS = '/api/v1/common/skills/'
const CITIES = '/api/v1/common/cities/'
const DEGREES = '/api/v1/common/education-degrees/'
const ROUTES = ['ThankuScreen', 'ThankuScreenL']
/**
 * Six categories, so that five are left to pick once the current job is taken out.
 */
const CATEGORIES = [
  { id: 1, name: 'Driver', name_ne: 'चालक' },
  { id: 2, name: 'Cook', name_ne: 'भान्से' },
  { id: 3, name: 'Mason', name_ne: 'डकर्मी' },
  { id: 4, name: 'Painter', name_ne: 'रंगकर्मी' },
  { id: 5, name: 'Guard', name_ne: 'सुरक्षा गार्ड' },
  { id: 6, name: 'Waiter', name_ne: 'वेटर' },
]
/**
 * The permanent address. It is also the first entry of the cities reply, and it is treated apart
 * from the places a respondent picks.
 */
const HOME = { id: 5, name: 'Kathmandu', name_ne: 'काठमाडौं' }
/**
 * The country decides the currency of the current salary, AED in the full body below. Tests
 * override single fields through the covid argument of open().
 */
const COVID = {
  country: 'United Arab Emirates',
  flag: `${flagLink}united-arab-emirates.svg`,
  optionAnswer: 'म नेपाल फर्केर काम गर्न चाहन्छु',
  permanent_address: HOME,
  current_jobs: [],
}

// The mock is emptied so that a warning from one test can't satisfy the next. The empty detail
// stands for a respondent without a stored preference.
beforeEach(() => {
  flash.mockClear()
  answerAlways('GET', ANSWERS, page([]))
  answerAlways(
    'GET',
    SKILLS,
    page([
      { id: 91, name: 'Welding' },
      { id: 92, name: 'Cooking' },
    ]),
  )
  answerAlways('GET', CITIES, page([HOME, { id: 6, name: 'Pokhara' }, { id: 7, name: 'Butwal' }]))
  answerAlways(
    'GET',
    DEGREES,
    page([
      { id: 31, name: 'SLC/SEE' },
      { id: 32, name: 'Bachelor' },
    ]),
  )
  answerAlways('GET', DETAIL, { body: {} })
})

type Screen = Parameters<typeof renderScreen>[0]

function open(
  Screen: Screen,
  name: string,
  params: Record<string, unknown>,
  covid: Record<string, unknown> = {},
  detail: Record<string, unknown> = {},
) {
  // The covid argument is spread last and so wins over COVID. The detail argument fills the store
  // only; the reply to the detail request is set separately, which lets a test make the two
  // differ.
  const state = surveyState({ ...COVID, ...covid })
  return renderScreen(Screen, {
    name,
    params,
    routes: ROUTES,
    state: { ...state, user: { ...state.user, jobCategory: CATEGORIES, surveyDetail: detail } },
  })
}

const press = () => fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))

/**
 * Taps all the names in one opening of the picker and confirms once with Done. The last match is
 * taken because rows of a picker that is still closing may be in the page too.
 */
async function pickRows(box: string, names: string[]) {
  fireEvent.click(screen.getByTestId(box))
  for (const name of names) {
    const rows = await screen.findAllByText(name, { selector: '[data-testid^="pickerModal.row"] *' })
    fireEvent.click(rows.at(-1)!)
  }
  fireEvent.click(screen.getAllByText('Done').at(-1)!)
}

/**
 * Sends one change per character, each built on what the field shows by then, separators included.
 * For 12500 the last digit is added to "1,250", giving "1,2500", which the field has to regroup as
 * "12,500".
 */
function typeDigits(testID: string, text: string) {
  const field = screen.getByTestId(testID) as HTMLInputElement
  for (const char of text) fireEvent.change(field, { target: { value: field.value + char } })
}

/**
 * Fills what the abroad and Nepal forms both ask for: expected salary, a skill and the degree.
 * Jobs, places and current salary are left to the tests.
 */
async function fillRest() {
  typeDigits('jobPreference.expectedSalary', '30000')
  await pickRows('jobPreference.skills', ['Welding'])
  // A menu opened on a busy machine may still be on its way in: choose until the box shows it.
  await waitFor(
    async () => {
      // Opens the menu only when the item isn't there yet, so a repeated attempt doesn't tap the
      // box with the menu open.
      if (!screen.queryByRole('menuitem', { name: 'Bachelor' })) fireEvent.click(screen.getByTestId('jobPreference.education'))
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Bachelor' }))
      expect(screen.getByTestId('jobPreference.education').textContent).toContain('Bachelor')
    },
    { timeout: 5000 },
  )
}

describe('job preference abroad', { timeout: 30000 }, () => {
  it('loads the detail with the token and the lookups without it', async () => {
    open(AbroadJobPreferenceScreen, 'Condition12L', { showJobs: true })
    // Waits for the skills request before the others are read, so the checks below don't run ahead
    // of the requests.
    await waitFor(() => expect(sentTo('GET', SKILLS)).toHaveLength(1))
    expect(sentTo('GET', DETAIL)[0].headers).toEqual({ Authorization: 'tok' })
    expect(sentTo('GET', DEGREES)[0]).toMatchObject({ query: { limit: 10 }, headers: {} })
    expect(sentTo('GET', CITIES)[0].headers).toEqual({})
    expect(sentTo('GET', SKILLS)[0]).toMatchObject({ query: { limit: 11 }, headers: {} })
    expect(screen.getByText(COVID.optionAnswer)).toBeTruthy()
  })

  it('without a current job asks for a job first', async () => {
    open(AbroadJobPreferenceScreen, 'Condition12L', { showJobs: true })
    await screen.findByText('तपाई के काम गर्न चाहनु हुन्छ?')
    // The form is still empty, so this shows that the job check comes before those for salary,
    // skills and degree.
    press()
    expect(flash).toHaveBeenLastCalledWith('खोजिएको काम राख्नु होस्', 'warning')
  })

  it('with a current job refuses five chosen jobs', async () => {
    open(AbroadJobPreferenceScreen, 'Condition12L', {}, { current_job: 'चालक', current_jobs: [1] })
    await screen.findByText('तपाई चालक बाहेक अरु काम पनि गर्न चाहनुहुन्छ ?')
    // The current job is sent along with the picks, as [1, 2] in the next test shows, so five
    // picks would make six jobs against a limit of five.
    await pickRows('jobPreference.jobs', ['भान्से', 'डकर्मी', 'रंगकर्मी', 'सुरक्षा गार्ड', 'वेटर'])
    press()
    expect(flash).toHaveBeenLastCalledWith('कृपया ५ वा सो भन्दा कम काम रोज्नुहोस्', 'warning')
  })

  it('groups typed digits, refuses a letter and sends the full body', async () => {
    const view = open(AbroadJobPreferenceScreen, 'Condition12L', { showJobs: true }, { current_job: 'चालक', current_jobs: [1] })
    await pickRows('jobPreference.jobs', ['भान्से'])
    fireEvent.click(screen.getByRole('radio', { name: 'चाहन्छु' }))
    await pickRows('jobPreference.places', ['Pokhara'])
    // The letter at the end must leave the field as it was, with the five digits before it
    // grouped.
    typeDigits('jobPreference.currentSalary', '12500a')
    expect((screen.getByTestId('jobPreference.currentSalary') as HTMLInputElement).value).toBe('12,500')
    await fillRest()
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 1, showJobs: true })
    const [put] = sentTo('PUT', STEP_FOUR)
    expect(put.headers).toEqual({ Authorization: 'tok' })
    // toEqual ignores the order of keys, so their order in the body is checked here on its own.
    expect(Object.keys(put.body as object)).toEqual([
      'preferred_job_categories',
      'preferred_job_locations',
      'skills',
      'current_salary',
      'expected_salary',
      'education_level',
    ])
    // Ids are sent, not names. The current job 1 stands before the picked 2, and the home city 5
    // before Pokhara 6. Salaries lose their separators and go out as numbers, the current one in
    // the currency of the country, the expected one in NRs.
    expect(put.body).toEqual({
      preferred_job_categories: [1, 2],
      preferred_job_locations: [5, 6],
      skills: [91],
      current_salary: { currency: 'AED', operator: 'Equals', minimum: 12500, unit: 'Monthly', maximum: null },
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 30000, unit: 'Monthly', maximum: null },
      education_level: 32,
    })
  })

  // A stored list holding only the home city ticks the refusal. With more places the other choice
  // is ticked and the chips leave the home city out.
  it.each([
    [[HOME], 'चाहदिन', ''],
    [[HOME, { id: 6, name: 'Pokhara' }, { id: 7, name: 'Butwal' }], 'चाहन्छु', 'Pokhara, Butwal'],
  ])('prefills a stored preference of %# places', async (locations, ticked, chips) => {
    // The same detail goes to the store and to the reply, so the reload after opening brings no
    // different values. The stored minimum of 0 has to show as an empty field, not as "0".
    const detail = { jobseeker_preferences: { preferred_locations: locations, expected_salary: { minimum: 0 } } }
    answer('GET', DETAIL, { body: detail })
    open(AbroadJobPreferenceScreen, 'Condition12L', {}, {}, detail)
    await waitFor(() => expect(screen.getByRole('radio', { name: ticked }).getAttribute('aria-checked')).toBe('true'))
    if (chips) expect(screen.getByTestId('jobPreference.places').textContent).toBe(chips)
    expect((screen.getByTestId('jobPreference.expectedSalary') as HTMLInputElement).value).toBe('')
  })

  it('leaves what was typed when the reloaded detail lands', async () => {
    answer('GET', DETAIL, { body: { jobseeker_preferences: { expected_salary: { minimum: 40000 } } } })
    open(AbroadJobPreferenceScreen, 'Condition12L', {})
    // Typed right after the render, before the reply with 40000 has been handled.
    typeDigits('jobPreference.expectedSalary', '5')
    await waitFor(() => expect(sentTo('GET', DETAIL)).toHaveLength(1))
    // Seeing the request doesn't mean its reply was handled. A zero timer inside act lets the
    // waiting promises and the state changes they cause finish; without it the check could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect((screen.getByTestId('jobPreference.expectedSalary') as HTMLInputElement).value).toBe('5')
  })

  it("lists a degree by its Nepali name where it has one, and shows the chosen degree's name", async () => {
    // This reply is used ahead of the standing one from beforeEach. Bachelor has a Nepali name and
    // SLC/SEE has none, which covers both ways of labelling a row.
    answer(
      'GET',
      DEGREES,
      page([
        { id: 32, name: 'Bachelor', name_ne: 'स्नातक' },
        { id: 31, name: 'SLC/SEE' },
      ]),
    )
    open(AbroadJobPreferenceScreen, 'Condition12L', {})
    await waitFor(async () => {
      if (!screen.queryByRole('menuitem', { name: 'स्नातक' })) fireEvent.click(screen.getByTestId('jobPreference.education'))
      expect(await screen.findByRole('menuitem', { name: 'SLC/SEE' })).toBeTruthy()
      fireEvent.click(await screen.findByRole('menuitem', { name: 'स्नातक' }))
      // The row was listed as स्नातक, but the closed box shows the plain name.
      expect(screen.getByTestId('jobPreference.education').textContent).toContain('Bachelor')
    })
  })

  it('sends no currency for a country the list does not know', () => {
    const inputs = {
      jobs: { labels: [], entries: [] },
      placeChoice: 1,
      places: { labels: [], entries: [] },
      currentSalary: '10',
      expectedSalary: '20',
      skills: { labels: [], entries: [] },
      education: null,
    }
    const body = preferenceBody(JOB_PREFERENCE_VARIANTS.Condition12, inputs, { country: 'Atlantis', current_jobs: [], permanent_address: HOME })
    // toEqual treats a key holding undefined as missing, and JSON.stringify drops such a key as
    // well, so either form counts as no currency.
    expect(body.current_salary).toEqual({ operator: 'Equals', minimum: 10, unit: 'Monthly', maximum: null })
    expect(groupThousands('1234567')).toBe('1,234,567')
  })
})

describe('skill "+ Add" failures', { timeout: 30000 }, () => {
  // The same failed request gives a different message on each screen; %# in the title prints the
  // index of the case.
  it.each([
    [AbroadJobPreferenceScreen, 'Condition12L', 'सीप थप्न असफल भयो'],
    [ReturneeJobPreferenceScreen, 'Case2Condition11L', 'जानकारी अपडेट गर्न असफल भयो'],
  ])('%# says its own text', async (Screen, name, text) => {
    answer('POST', SKILLS, { status: 500 })
    open(Screen, name, {})
    fireEvent.click(await screen.findByTestId('jobPreference.skills'))
    fireEvent.change(screen.getByLabelText('Enter your skills'), { target: { value: 'Tiling' } })
    fireEvent.click(await screen.findByTestId('pickerModal.add'))
    await waitFor(() => expect(flash).toHaveBeenCalledWith(text, 'danger'))
    expect(sentTo('POST', SKILLS)[0]).toMatchObject({ body: { name: 'Tiling' }, headers: { Authorization: 'tok' } })
  })
})

describe('job preference in Nepal with the foreign-employment answers', { timeout: 30000 }, () => {
  // Ids 701 to 704 are positions 0 to 3: worked abroad or not, the country, the work and the
  // length of time.
  const SET = makeSet(701, 4, { 1: { question: 'कुन देशमा?', choices: COUNTRIES }, 3: { question: 'कति समय?' } })
  const answersSent = () => calls.filter((call) => (call.method === 'POST' || call.method === 'PUT') && call.path.startsWith(ANSWERS))

  // Stops with jobs, salary, skill and degree filled in and the foreign-employment part untouched,
  // so each test decides on that part itself.
  async function openNepal() {
    answer('GET', QUESTIONS, page(SET))
    const view = open(NepalJobPreferenceScreen, 'Case2Condition3L', { showJobs: true }, { country: 'Nepal', flag: `${flagLink}nepal.svg` })
    // Checked without waiting, while the question reply is still on its way; the text awaited next
    // shows that the form has replaced the spinner.
    expect(screen.getByTestId('followUp.loading')).toBeTruthy()
    await screen.findByText('म नेपालमै रोजगारी गर्दै / खोजि गर्दै गरेको')
    expect(sentTo('GET', QUESTIONS)[0].query).toEqual({ based_on_answer: 2, parent: 16, limit: 20 })
    await pickRows('jobPreference.jobs', ['भान्से'])
    await fillRest()
    return view
  }

  it('puts step four, then four answers, reloads and opens the completion screen', async () => {
    const view = await openNepal()
    // The first choice of position 0 is ticked from the start, so work and duration are required,
    // and asked for in that order.
    press()
    expect(flash).toHaveBeenLastCalledWith('कृपया के काम गर्नु भएको थियो चयन गर्नुहोस', 'warning')
    fireEvent.click(screen.getByTestId('jobPreference.work'))
    // A tap on the row is enough here; no Done follows, unlike in pickRows.
    fireEvent.click((await screen.findAllByText('डकर्मी', { selector: '[data-testid^="pickerModal.row"] *' })).at(-1)!)
    press()
    expect(flash).toHaveBeenLastCalledWith('कृपया कति वर्ष सम्म बैदेशिक रोजगारीमा बिताउनु भयो चयन गर्नुहोस', 'warning')
    typeDigits('jobPreference.duration.digits', '2')
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 2, showJobs: true })
    expect(sentTo('PUT', STEP_FOUR)).toHaveLength(1)
    // The country comes from the store without being picked, the work is sent by its English name
    // although डकर्मी was tapped, and 2 years become 24 months. objectContaining lets the bodies
    // hold further fields.
    expect(answersSent().map((call) => call.body)).toEqual([
      expect.objectContaining({ question: 701, answer: 'छ 0' }),
      expect.objectContaining({ question: 702, answer: 'Nepal' }),
      expect.objectContaining({ question: 703, answer: 'Mason' }),
      expect.objectContaining({ question: 704, answer: 24 }),
    ])
    expect(sentTo('PUT', STEP_FOUR)[0].body).not.toHaveProperty('current_salary')
  })

  it('with the second choice writes only position 0', async () => {
    const view = await openNepal()
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 0' }))
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    // Positions 1 to 3 are skipped, and work and duration are no longer demanded, so the press
    // goes through with both empty.
    expect(answersSent().map((call) => (call.body as { question: number }).question)).toEqual([701])
  })

  it('a failed step four shows the failure and writes no answer', async () => {
    answer('PUT', STEP_FOUR, { status: 500 })
    const view = await openNepal()
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 0' }))
    press()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger'))
    // Step four is sent before the answers, so its failure ends the run with none of them written
    // and the respondent still on the form.
    expect(answersSent()).toEqual([])
    expect(view.currentRoute()).toBe('Case2Condition3L')
  })
})
