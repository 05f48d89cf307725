import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { AddressScreen } from './AddressScreen'
import { BranchScreen } from './BranchScreen'
import { CompletionScreen } from './CompletionScreen'
import { CurrentJobScreen } from './CurrentJobScreen'

const { answer, answerAlways, lines: callLines, sentTo } = withFakeApi()
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))

const ANSWERS = '/api/v1/survey/users-answers/'
const DETAIL = '/api/v1/survey/survey-user-detail/101/'
const CATEGORIES = '/api/v1/common/job-categories/'
const FAILED = 'जानकारी अपडेट गर्न असफल भयो'
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })
const user = { token: 'Bearer abc', user: { full_name: 'Sita', phone_number: '9841000001', jobseeker_profile: 101 } }
const cached = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Job ${index + 1}` }))
const goOn = () => fireEvent.click(screen.getByTestId('survey.goOn'))

beforeEach(() => {
  flash.mockClear()
  answerAlways('GET', ANSWERS, page([]))
})

describe('step one', () => {
  it('with both fields empty moves on without a request and keeps the survey state', async () => {
    const view = renderScreen(CurrentJobScreen, {
      name: 'CovidForm1L',
      routes: ['CovidForm2L'],
      state: { user: { ...user, jobCategory: cached }, covid: { current_jobs: [3], current_job: 'old' } },
    })
    await waitFor(() => expect(sentTo('GET', DETAIL)).toHaveLength(1))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2L'))
    expect(callLines().filter((line) => line.startsWith('PUT'))).toEqual([])
    expect(view.store.getState().covid).toMatchObject({ current_jobs: [3], current_job: 'old' })
  })

  it('keeps a stored month count that is no whole number of years in months and sends it back unchanged', async () => {
    answerAlways('GET', DETAIL, { body: { current_jobs: [{ id: 4, name: 'Cook' }], experience_months: 18 } })
    const view = renderScreen(CurrentJobScreen, { name: 'CovidForm1', routes: ['CovidForm2'], state: { user, covid: { fromHome: true } } })
    await waitFor(() => expect((screen.getByLabelText('अनुभव') as HTMLInputElement).value).toBe('18'))
    expect((screen.getByLabelText('समय') as HTMLInputElement).value).toBe('महिना')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm2'))
    expect(sentTo('PUT', '/api/v1/survey/step-one/101/')[0].body).toEqual({ current_jobs: [4], experience_months: 18 })
  })

  it('searches the categories by the typed text and puts the first ten cached back when it is emptied', async () => {
    answer('GET', CATEGORIES, { status: 500 })
    answer('GET', CATEGORIES, page([{ id: 40, name: 'Plumber', name_ne: 'प्लम्बर' }]))
    renderScreen(CurrentJobScreen, { name: 'CovidForm1L', state: { user: { ...user, jobCategory: cached } } })
    fireEvent.click(screen.getByTestId('stepOne.job'))
    expect(screen.getAllByText(/^Job \d+$/)).toHaveLength(10)
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'plu' } })
    await screen.findByText('प्लम्बर')
    expect(sentTo('GET', CATEGORIES).at(-1)!.query).toEqual({ search: 'plu' })
    fireEvent.click(screen.getByText('प्लम्बर'))
    await screen.findByRole('button', { name: 'हाल तपाई कुन काममा कार्यरत हुनुहुन्छ ?: प्लम्बर' })
    // Picking emptied the search, which brought the cached first ten back.
    fireEvent.click(screen.getByTestId('stepOne.job'))
    expect(screen.getAllByText(/^Job \d+$/)).toHaveLength(10)
  })
})

describe('step two', () => {
  it('pre-fills the stored city by its name; a picked city shows its Nepali name', async () => {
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
    await waitFor(() => expect(sentTo('GET', ANSWERS)).toHaveLength(1))
    // The chain's own reload comes first, then the answer, then the reload at its end.
    answer('GET', ANSWERS, page([]))
    fail()
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith(FAILED, 'danger'))
    expect(view.currentRoute()).toBe('OptionsScreenL')
    expect(view.store.getState().covid.optionAnswer).toBe('')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2Condition3L'))
    expect(view.currentParams()).toEqual({ showJobs: true })
    expect(view.store.getState().covid.optionAnswer).toBe('c')
  })

  it.each([
    ['lacks the branch question', NEPAL_SET.slice(0, 2)],
    ['has the question without choices', NEPAL_SET.map((question, index) => (index === 2 ? { ...question, choices: [] } : question))],
  ])('says it failed and sends nothing when the set %s', async (_, nepalQuestion) => {
    const view = renderScreen(BranchScreen, { name: 'OptionsScreenL', state: { user, covid: { country: 'Nepal', nepalQuestion } } })
    await waitFor(() => expect(sentTo('GET', ANSWERS)).toHaveLength(1))
    goOn()
    expect(flash).toHaveBeenCalledWith(FAILED, 'danger')
    expect(callLines().filter((line) => !line.startsWith('GET'))).toEqual([])
    expect(view.currentRoute()).toBe('OptionsScreenL')
  })
})

describe('completion', () => {
  it('in Nepal asks for four answers only; a failed answer stops the chain before the completion request', async () => {
    renderScreen(CompletionScreen, { name: 'ThankuScreenL', params: { type: 2 }, state: { user, covid: { nepalQuestion: NEPAL_SET } } })
    expect(screen.queryByText('Viber')).toBeNull()
    await screen.findByDisplayValue('तुरुन्तै')
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '98a' } })
    expect((screen.getByLabelText('सम्पर्क नम्बर') as HTMLInputElement).value).toBe('')
    fireEvent.change(screen.getByLabelText('सम्पर्क नम्बर'), { target: { value: '9841000002' } })
    answer('POST', ANSWERS, {})
    answer('POST', ANSWERS, { status: 400, body: { answer: ['bad'] } })
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith(FAILED, 'danger'))
    expect(sentTo('POST', ANSWERS).map((call) => call.body)).toEqual([
      { answer: '9841000002', question: 24, user: { full_name: 'Sita', phone_number: '9841000001' } },
      { answer: 'तुरुन्तै', question: 25, user: { full_name: 'Sita', phone_number: '9841000001' } },
    ])
    expect(sentTo('POST', '/api/v1/users/me/complete-survey/')).toEqual([])
    await waitFor(() => expect(screen.getByTestId('survey.goOn').textContent).toBe('अगाडी बड्नुहोस्'))
  })
})
