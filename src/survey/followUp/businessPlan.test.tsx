/*
 * Drives the three business plan screens through a fake API and checks the warnings, the requests
 * sent and the route reached at the end. open() sets the question reply, renders and waits for the
 * first question; fillPlan() enters what the variants share; press() taps the button that runs the
 * checks and, when they pass, the writes. Question ids run from 601 at position 0 to 613 at
 * position 12, so a list of sent ids reads as a list of positions. The recorded calls and the
 * flash mock serve all the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enableMenuLayout } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { AbroadBusinessPlanScreen, NepalBusinessPlanScreen, ReturneeBusinessPlanScreen } from './BusinessPlanScreen'
import { ANSWERS, COUNTRIES, makeSet, page, QUESTIONS, surveyState } from './testSets'

const { answer, answerAlways, calls, sentTo } = withFakeApi()
/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to come from vi.hoisted,
 * or it would not exist yet when the mocked module loads.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))

enableMenuLayout()

const SKILLS = '/api/v1/common/skills/'
const JOBS = '/api/v1/common/job-categories/'
const ROUTES = ['ThankuScreen', 'ThankuScreenL']
/**
 * Position 0 gets the choices of the industry menu and position 10 the country list. The others
 * keep what makeSet gives them, such as the radio "छैन 9" at position 9.
 */
const SET = makeSet(601, 13, { 0: { question: 'क्षेत्र?', choices: ['कृषि', 'पर्यटन'] }, 10: { question: 'देश?', choices: COUNTRIES } })
/**
 * The pickers show the Nepali name, while the answer carries the English one: a tap on चालक is
 * sent as Driver.
 */
const CATEGORIES = [
  { id: 1, name: 'Driver', name_ne: 'चालक' },
  { id: 2, name: 'Cook', name_ne: 'भान्से' },
  { id: 3, name: 'Mason' },
]
/**
 * Takes PUT as well as POST and keeps the order of sending, so an answer written twice or out of
 * turn changes the list.
 */
const questionsSent = () =>
  calls
    .filter((call) => (call.method === 'POST' || call.method === 'PUT') && call.path.startsWith(ANSWERS))
    .map((call) => (call.body as { question: number }).question)
/**
 * Gives undefined when no POST was made for the question; reading its answer then throws and fails
 * the test.
 */
const bodyOf = (question: number) =>
  calls.find((call) => call.method === 'POST' && call.path === ANSWERS && (call.body as { question: number }).question === question)?.body as {
    answer: unknown
  }

// Without the clear, toHaveBeenLastCalledWith could match a warning from an earlier test. The
// empty answers page stands for a respondent with nothing stored, whose answers go out as the POST
// calls bodyOf looks for.
beforeEach(() => {
  flash.mockClear()
  answerAlways('GET', ANSWERS, page([]))
  answerAlways(
    'GET',
    SKILLS,
    page([
      { id: 91, name: 'Welding' },
      { id: 92, name: 'Cooking' },
      { id: 93, name: 'Farming' },
    ]),
  )
  answerAlways('GET', JOBS, page(CATEGORIES))
})

type Screen = Parameters<typeof renderScreen>[0]

async function open(Screen: Screen, name: string, params?: Record<string, unknown>, covid: Record<string, unknown> = {}) {
  // Set before the render, because the screen requests its questions as it opens.
  answer('GET', QUESTIONS, page(SET))
  const view = renderScreen(Screen, {
    name,
    params,
    routes: ROUTES,
    state: { ...surveyState(covid), user: { ...surveyState().user, jobCategory: CATEGORIES } },
  })
  // This text comes from the question set, so once it shows, the fields are there to be used.
  await screen.findByText('क्षेत्र?')
  return view
}

const press = () => fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } })

/**
 * Taps one row and confirms with Done. The selector keeps to picker rows, since a name chosen
 * earlier may also stand in the box itself.
 */
async function pickSkill(box: string, name: string) {
  fireEvent.click(screen.getByTestId(box))
  // A picker closed a moment ago may still be on its way out: take the newest rows.
  const rows = await screen.findAllByText(name, { selector: '[data-testid^="pickerModal.row"] *' })
  fireEvent.click(rows.at(-1)!)
  fireEvent.click(screen.getAllByText('Done').at(-1)!)
}

/**
 * Leaves the loan on its first choice, which makes amount and repayment required. The count 0
 * passes because the check refuses only an empty text, and a repayment of 2 left in years is sent
 * as 2 × 12 = 24.
 */
async function fillPlan() {
  fireEvent.click(screen.getByTestId('businessPlan.industry'))
  fireEvent.click(await screen.findByText('पर्यटन'))
  await pickSkill('businessPlan.training', 'Welding')
  await pickSkill('businessPlan.training', 'Cooking')
  type('businessPlan.amount', '50000')
  type('businessPlan.repayment.digits', '2')
  type('businessPlan.count6', '3')
  type('businessPlan.count7', '0')
  await pickSkill('businessPlan.workers', 'Farming')
}

describe('business plan in Nepal', { timeout: 30000 }, () => {
  it('checks the job first, then the time abroad, the industry with its trailing blank', async () => {
    await open(NepalBusinessPlanScreen, 'Case2Condition4L', { showBusiness: true })
    // Nothing is filled in yet, so several checks fail at once; businessProblem reports the first
    // in its table, and each later press moves on to the next.
    press()
    expect(flash).toHaveBeenLastCalledWith('कृपया के काम गर्नु भएको थियो चयन गर्नुहोस', 'warning')
    fireEvent.click(screen.getByTestId('businessPlan.job'))
    fireEvent.click(await screen.findByText('चालक'))
    press()
    expect(flash).toHaveBeenLastCalledWith('कृपया कति वर्ष सम्म बैदेशिक रोजगारीमा बिताउनु भयो चयन गर्नुहोस', 'warning')
    type('businessPlan.timeAbroad.digits', '18')
    press()
    // The blank at the end belongs to this variant's text and the comparison is exact; the abroad
    // variant's message has none.
    expect(flash).toHaveBeenLastCalledWith('व्यापार गर्ने क्षेत्र राख्नुहोस ', 'warning')
    expect(questionsSent()).toEqual([])
  })

  it('with both yes/no questions on their first choice writes 12 answers in position order, one at a time', async () => {
    const view = await open(NepalBusinessPlanScreen, 'Case2Condition4L', { showBusiness: true })
    expect(sentTo('GET', QUESTIONS)[0].query).toEqual({ based_on_answer: 3, parent: 23, limit: 20 })
    fireEvent.click(screen.getByTestId('businessPlan.job'))
    fireEvent.click(await screen.findByText('चालक'))
    type('businessPlan.timeAbroad.digits', '18')
    // A menu opened on a busy machine may still be on its way in: choose until the box shows it.
    await waitFor(
      async () => {
        // The box is tapped only while the item is absent, so a retry doesn't tap it again with
        // the menu already open.
        if (!screen.queryByRole('menuitem', { name: 'महिना' })) fireEvent.click(screen.getByTestId('businessPlan.timeAbroad.unit'))
        fireEvent.click(await screen.findByRole('menuitem', { name: 'महिना' }))
        // The unit may be held as an input's value, which textContent leaves out, so both are
        // joined before the check.
        expect(
          screen.getByTestId('businessPlan.timeAbroad.unit').textContent +
            (screen.getByTestId('businessPlan.timeAbroad.unit').querySelector('input')?.value ?? ''),
        ).toContain('महिना')
      },
      { timeout: 5000 },
    )
    await fillPlan()
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 2, showBusiness: true })
    // 605 is absent because businessItems gives position 4 the value null, whatever was entered.
    expect(questionsSent()).toEqual([601, 602, 603, 604, 606, 607, 608, 609, 610, 611, 612, 613])
    expect(bodyOf(601).answer).toBe('पर्यटन')
    expect(bodyOf(602).answer).toBe('Welding, Cooking')
    expect(bodyOf(604).answer).toBe(24)
    expect(bodyOf(606).answer).toBe('Farming')
    expect(bodyOf(611).answer).toBe('Nepal')
    expect(bodyOf(612).answer).toBe('Driver')
    // Months go out as typed; with the unit left on years, 18 would have been sent as 216.
    expect(bodyOf(613).answer).toBe(18)
  })

  it('with both on the second choice writes positions 0, 1, 2, 5, 6, 7, 9', async () => {
    await open(NepalBusinessPlanScreen, 'Case2Condition4L')
    // With index 1 ticked in both rows, businessItems drops positions 3 and 8 for the loan and 10
    // to 12 for the time abroad. Their checks are off as well, so job, amount and both durations
    // can stay empty.
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 9' }))
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 2' }))
    fireEvent.click(screen.getByTestId('businessPlan.industry'))
    fireEvent.click(await screen.findByText('कृषि'))
    await pickSkill('businessPlan.training', 'Welding')
    type('businessPlan.count6', '1')
    type('businessPlan.count7', '2')
    await pickSkill('businessPlan.workers', 'Farming')
    press()
    await waitFor(() => expect(questionsSent()).toEqual([601, 602, 603, 606, 607, 608, 610]))
  })

  it('never lists the current job in the job picker', async () => {
    await open(NepalBusinessPlanScreen, 'Case2Condition4L', undefined, { current_job: 'चालक' })
    fireEvent.click(screen.getByTestId('businessPlan.job'))
    await screen.findByText('भान्से')
    expect(screen.queryByText('चालक')).toBeNull()
    fireEvent.change(screen.getByLabelText('Enter your jobs'), { target: { value: 'a' } })
    // The list shown on opening comes from the store; the single request belongs to the typed
    // text. Its reply is the whole of CATEGORIES, चालक included.
    await waitFor(() => expect(sentTo('GET', JOBS)).toHaveLength(1))
    expect(screen.queryByText('चालक')).toBeNull()
  })

  it('creates a typed skill with the token, and says so when that fails', async () => {
    // The two replies are used in turn: the first added skill succeeds, the second fails.
    answer('POST', SKILLS, { status: 201, body: { id: 99, name: 'Plumbing' } })
    answer('POST', SKILLS, { status: 500 })
    await open(NepalBusinessPlanScreen, 'Case2Condition4L')
    fireEvent.click(screen.getByTestId('businessPlan.training'))
    fireEvent.change(screen.getByLabelText('Enter your skills'), { target: { value: 'Plumbing' } })
    fireEvent.click(await screen.findByTestId('pickerModal.add'))
    await waitFor(() => expect(sentTo('POST', SKILLS)[0]).toMatchObject({ body: { name: 'Plumbing' }, headers: { Authorization: 'tok' } }))
    fireEvent.change(screen.getByLabelText('Enter your skills'), { target: { value: 'Tiling' } })
    fireEvent.click(await screen.findByTestId('pickerModal.add'))
    await waitFor(() => expect(flash).toHaveBeenCalledWith('सीप थप्न असफल भयो', 'danger'))
  })
})

describe('business plan variants', { timeout: 30000 }, () => {
  it('the returnee variant has no foreign-employment block and ends with type 2 and no business flag', async () => {
    const view = await open(ReturneeBusinessPlanScreen, 'Case2Condition12L', { type: 2 })
    expect(screen.getByText('म केहि लगानी गरि आफ्नो व्यवसाय गर्न।')).toBeTruthy()
    expect(screen.queryByTestId('businessPlan.job')).toBeNull()
    press()
    expect(flash).toHaveBeenLastCalledWith('व्यापार गर्ने क्षेत्र राख्नुहोस ', 'warning')
    await fillPlan()
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 2, showBusiness: false })
    // The set still has 13 questions, but sizeOf is 9 without the foreign-employment block, so
    // nothing after 609 is sent.
    expect(questionsSent()).toEqual([601, 602, 603, 604, 606, 607, 608, 609])
  })

  it('the abroad variant loads its own set, sends no answers GET on opening and ends with type 1', async () => {
    const view = await open(AbroadBusinessPlanScreen, 'Condition3L', { showBusiness: true })
    expect(sentTo('GET', QUESTIONS)[0].query).toEqual({ based_on_answer: 2, parent: 12, limit: 20 })
    // Looked at before the first press, as the claim is about opening only: this variant has
    // reloadsAtMount false.
    expect(sentTo('GET', ANSWERS)).toEqual([])
    press()
    expect(flash).toHaveBeenLastCalledWith('व्यापार गर्ने क्षेत्र राख्नुहोस', 'warning')
    await fillPlan()
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 1, showBusiness: true })
  })
})
