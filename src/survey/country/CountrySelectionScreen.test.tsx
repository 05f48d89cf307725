/*
 * Tests the country step at two levels: first the plain rules from countryStep, then the whole
 * screen against a fake API. Screen cases queue the replies, open the step, press through its
 * pickers and check the route reached, the requests sent and the covid slice. Replies are matched
 * by path and handed out in order, so the order in which a case queues the question sets must
 * follow the order in which the screen asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flagLink } from '@/api/endpoints'
import { renderScreen } from '@/test/render'
import { CountrySelectionScreen } from './CountrySelectionScreen'
import { flagOf, matchCountries, pendingAnswers, placeProblem } from './countryStep'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, answerAlways, calls, sentTo } = api
/**
 * vi.mock calls are moved above the imports, so the spy their factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))

const QUESTIONS = '/api/v1/survey/questions/'
const ANSWERS = '/api/v1/survey/users-answers/'
/**
 * Twelve names, more than the ten a search may return, so the cap can be seen at work.
 */
const COUNTRIES = ['Nepal', 'Saudi Arabia', 'Qatar', 'India', 'Japan', 'Oman', 'Kuwait', 'Malaysia', 'Israel', 'Cyprus', 'Poland', 'Romania']
const COUNTRY_Q = { id: 1, question: 'कुन देश?', choices: COUNTRIES }
const ABROAD = [{ id: 11, question: 'को कुन शहरमा?', choices: [] }]
/**
 * Position carries meaning: the first question takes the city, the second the address.
 */
const NEPAL = [
  { id: 21, question: 'कुन नगरपालिका?', choices: [] },
  { id: 22, question: 'ठेगाना?', choices: [] },
]
/**
 * A next of null marks the list as complete, so there is no further page to ask for.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })
const ROUTES = ['CovidRegistration', 'CovidRegistrationL', 'CovidForm1']

function scriptSets() {
  answerAlways('GET', QUESTIONS, page([COUNTRY_Q]))
  answerAlways(
    'GET',
    '/api/v1/common/cities/',
    page([
      { id: 5, name: 'Kathmandu', name_ne: 'काठमाडौं' },
      { id: 6, name: 'Pokhara' },
    ]),
  )
  // The country is written, encoded, into the path itself, so this reply serves Saudi Arabia
  // alone.
  answerAlways('GET', '/api/v1/common/survey-cities/?country=Saudi%20Arabia', page([{ city: 'Riyadh' }, { city: 'Jeddah' }]))
}

// The sets answer by their query; the fake keys by path, so answer in the order sent.
function openStep(state = {}) {
  const view = renderScreen(CountrySelectionScreen, { name: 'CountrySelectionScreenL', routes: ROUTES, state })
  return view
}

/**
 * Waits for the country question only; a case that needs another set or the cities waits for that
 * itself.
 */
async function ready() {
  await waitFor(() => expect(screen.getByText('कुन देश?')).toBeTruthy())
}

/**
 * The rows are awaited after typing, since the name can be pressed only once the search has listed
 * it.
 */
async function pickCountry(search: string, name: string) {
  fireEvent.click(screen.getByTestId('countryStep.country'))
  fireEvent.change(screen.getByLabelText('Enter your country'), { target: { value: search } })
  fireEvent.click(await screen.findByText(name))
}

beforeEach(() => {
  // The spy is shared by all cases, so messages from an earlier one would otherwise still count.
  flash.mockClear()
  scriptSets()
  // Each set request is answered by the set its query names.
  answer('GET', QUESTIONS, page([COUNTRY_Q]))
})

describe('the rules', () => {
  it('matches at most ten countries anywhere in the name, ignoring case', () => {
    expect(matchCountries(COUNTRIES, 'NEP')).toEqual(['Nepal'])
    // Eleven of the twelve names contain an a, Cyprus being the exception, so this result has been
    // cut to ten.
    expect(matchCountries(COUNTRIES, 'a')).toHaveLength(10)
    // An empty search matches every name and gives the first ten in their given order.
    expect(matchCountries(COUNTRIES, '')).toEqual(COUNTRIES.slice(0, 10))
  })

  // Each white-space character becomes its own hyphen, so two spaces give two. The escapes %2F and
  // %3F keep their capitals, which means the name is lower-cased before it is encoded.
  it.each([
    ['Nepal', 'nepal.svg'],
    ['Saudi Arabia', 'saudi-arabia.svg'],
    ['United  Arab\tEmirates', 'united--arab-emirates.svg'],
    ['A/B?', 'a%2Fb%3F.svg'],
  ])('draws the flag of %j from %j', (name, file) => {
    expect(flagOf(name)).toBe(flagLink + file)
  })

  // Mode 0 is nothing chosen, 1 is Nepal and 2 is abroad. Nepal asks for the city before the
  // address; abroad looks at abroadCity alone, so the filled Nepal fields in the fourth row do not
  // help and the empty ones in the fifth do no harm.
  it.each([
    [{ mode: 0, nepalCity: '', address: '', abroadCity: '' }, 'कृपया ठाउँ राख्नुहोस'],
    [{ mode: 1, nepalCity: '', address: 'x', abroadCity: '' }, 'कृपया शहर राख्नुहोस'],
    [{ mode: 1, nepalCity: 'Pokhara', address: '', abroadCity: '' }, 'कृपया ठाउँ राख्नुहोस'],
    [{ mode: 2, nepalCity: 'Pokhara', address: 'x', abroadCity: '' }, 'कृपया ठाउँ राख्नुहोस'],
    [{ mode: 2, nepalCity: '', address: '', abroadCity: 'Doha' }, null],
  ] as const)('checks %j', (place, message) => {
    expect(placeProblem(place)).toBe(message)
  })

  it('keeps only the country and the abroad city abroad, and nothing while a set lacks a position', () => {
    const place = { mode: 2 as const, nepalCity: 'Pokhara', address: 'Lakeside', abroadCity: 'Doha' }
    // Pokhara and Lakeside are left over from an earlier choice of Nepal and must not be sent for
    // Qatar.
    expect(pendingAnswers(place, 'Qatar', { countryQuestion: COUNTRY_Q, abroad: ABROAD, nepal: NEPAL })).toEqual([
      { question: COUNTRY_Q, answer: 'Qatar' },
      { question: ABROAD[0], answer: 'Doha' },
    ])
    // With one Nepal question the address has nothing to belong to, so the result is null rather
    // than a shorter list.
    expect(pendingAnswers({ ...place, mode: 1 }, 'Nepal', { countryQuestion: COUNTRY_Q, abroad: ABROAD, nepal: NEPAL.slice(0, 1) })).toBeNull()
  })
})

describe('CountrySelectionScreen', () => {
  it('loads the sets and the first cities without a token, and asks for a place before anything is chosen', async () => {
    openStep()
    await ready()
    await waitFor(() => expect(calls).toHaveLength(4))
    // The order country, abroad, nepal is what the queued replies in the cases below depend on.
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      [QUESTIONS, {}],
      [QUESTIONS, { based_on_answer: 'abroad' }],
      [QUESTIONS, { based_on_answer: 'nepal' }],
      ['/api/v1/common/cities/', { limit: 10 }],
    ])
    expect(calls.every((call) => call.headers.Authorization === undefined)).toBe(true)
    fireEvent.click(screen.getByTestId('survey.goOn'))
    expect(flash).toHaveBeenCalledWith('कृपया ठाउँ राख्नुहोस', 'warning', 3000)
  })

  it('Nepal shows the city box and the address; a visitor moves on to the landing with the three answers kept, sending nothing', async () => {
    // The country question is already queued by beforeEach, so these two answer the second and
    // third request.
    answer('GET', QUESTIONS, page(ABROAD))
    answer('GET', QUESTIONS, page(NEPAL))
    const view = openStep()
    await ready()
    await pickCountry('NEP', 'Nepal')
    expect(screen.getByText('कुन नगरपालिका?')).toBeTruthy()
    // While no city is chosen, the box is named by its question alone.
    expect(screen.getByRole('button', { name: 'कुन नगरपालिका?' })).toBe(screen.getByTestId('countryStep.nepalCity'))
    expect(screen.getByText('ठेगाना')).toBeTruthy()
    fireEvent.click(screen.getByTestId('survey.goOn'))
    expect(flash).toHaveBeenLastCalledWith('कृपया शहर राख्नुहोस', 'warning', 3000)
    fireEvent.click(screen.getByTestId('countryStep.nepalCity'))
    fireEvent.click(await screen.findByText('Kathmandu'))
    fireEvent.change(screen.getByLabelText('ठेगाना'), { target: { value: 'Baneshwor' } })
    fireEvent.click(screen.getByTestId('survey.goOn'))
    await waitFor(() => expect(view.currentRoute()).toBe('CovidRegistrationL'))
    // Without a login the step only reads; the answers wait in the covid slice.
    expect(calls.filter((call) => call.method !== 'GET')).toEqual([])
    const covid = view.store.getState().covid
    expect(covid.country).toBe('Nepal')
    expect(covid.flag).toBe(flagLink + 'nepal.svg')
    expect(covid.chooseCountry).toEqual([
      { question: COUNTRY_Q, answer: 'Nepal' },
      { question: NEPAL[0], answer: 'Kathmandu' },
      { question: NEPAL[1], answer: 'Baneshwor' },
    ])
  })

  it('abroad draws the flag, loads the country cities, and "+ Add" takes the listed spelling', async () => {
    answer('GET', QUESTIONS, page(ABROAD))
    answer('GET', QUESTIONS, page(NEPAL))
    openStep({ covid: { fromHome: true } })
    await ready()
    await pickCountry('saudi', 'Saudi Arabia')
    // The fake picture renders its link as text, which is how the flag can be checked.
    expect(screen.getByTestId('countryStep.flag').textContent).toBe(flagLink + 'saudi-arabia.svg')
    await waitFor(() => expect(sentTo('GET', '/api/v1/common/survey-cities/?country=Saudi%20Arabia')).toHaveLength(1))
    await screen.findByTestId('countryStep.abroadCity')
    // The country sits in a nested text of its own, so the sentence is looked for in the text of
    // the whole page instead of in one element.
    expect(document.body.textContent).toContain('तपाई Saudi Arabia को कुन शहरमा?')
    fireEvent.click(screen.getByTestId('countryStep.abroadCity'))
    fireEvent.change(screen.getByLabelText('Enter your city'), { target: { value: 'riyadh' } })
    // Typed as riyadh but listed as Riyadh: the box must end up with the listed form.
    fireEvent.click(await screen.findByText('+ Add riyadh'))
    // The box is named by the question above it, as it is seen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'तपाई Saudi Arabia को कुन शहरमा?: Riyadh' })).toBeTruthy())
    expect(screen.getByRole('button', { name: 'कुन देश?: Saudi Arabia' })).toBe(screen.getByTestId('countryStep.country'))
  })

  it('a respondent whose stored answers hold the country sees it locked; the button updates the stored answers and opens step one', async () => {
    answer('GET', QUESTIONS, page(ABROAD))
    answer('GET', QUESTIONS, page(NEPAL))
    // The question ids tie these rows to the country (1) and the Nepal city (21); the address (22)
    // has no stored answer.
    const stored = [
      { id: 501, question: { id: 1 }, answer: 'Nepal' },
      { id: 502, question: { id: 21 }, answer: 'Pokhara' },
    ]
    // Queued twice so that a second read of the stored answers gets the same rows.
    answer('GET', ANSWERS, page(stored))
    answer('GET', ANSWERS, page(stored))
    const user = { full_name: 'Sita', phone_number: '9841000001', jobseeker_profile: 101 }
    const view = openStep({ user: { token: 'Bearer t', isLoggedIn: true, user } })
    await waitFor(() => expect(screen.getByText('कुन नगरपालिका?')).toBeTruthy())
    expect(screen.getByTestId('countryStep.country').getAttribute('aria-disabled')).toBe('true')
    // The number in the path is the jobseeker_profile of the signed-in user.
    expect(sentTo('GET', '/api/v1/survey/survey-user-detail/101/')).toHaveLength(1)
    fireEvent.click(screen.getByTestId('countryStep.nepalCity'))
    fireEvent.click(await screen.findByText('Pokhara'))
    fireEvent.change(screen.getByLabelText('ठेगाना'), { target: { value: 'Lakeside' } })
    fireEvent.click(screen.getByTestId('survey.goOn'))
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm1'))
    const sent = calls.filter((call) => call.method !== 'GET').map((call) => [call.method, call.path, call.body])
    const respondent = { full_name: 'Sita', phone_number: '9841000001' }
    // Questions 1 and 21 have stored rows, so they are updated under the ids 501 and 502, the
    // locked country included. Question 22 has none and is created with a POST.
    expect(sent).toEqual([
      ['PUT', `${ANSWERS}501/`, { answer: 'Nepal', question: 1, user: respondent }],
      ['PUT', `${ANSWERS}502/`, { answer: 'Pokhara', question: 21, user: respondent }],
      ['POST', ANSWERS, { answer: 'Lakeside', question: 22, user: respondent }],
    ])
    // Nothing stays behind to be sent a second time.
    expect(view.store.getState().covid.chooseCountry).toEqual([])
  })
})
