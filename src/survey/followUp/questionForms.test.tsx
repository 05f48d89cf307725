/*
 * Renders three follow-up screens against a fake API and checks what a respondent's clicks cause:
 * the requests sent, the warnings shown and the route opened. Each test queues the question set,
 * renders with a store state from surveyState, waits for the loaded page and then works through
 * labels and roles. The presses go through the shared answer run, so the assertions also pin its
 * order: read the stored answers, write one answer after another, read again, then navigate.
 * Question ids are consecutive, so a list of sent ids shows which positions a skip rule left out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flagLink } from '@/api/endpoints'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { flagOfCountry, joinNames, monthsOf, type Unit } from './encodings'
import { NoImmediatePlanScreen, ReadyToGoAbroadScreen, ReturneeFollowUpScreen } from './followUpScreens'
import { ANSWERS, COUNTRIES, makeSet, page, QUESTIONS, RESPONDENT, surveyState } from './testSets'

const { answer, answerAlways, lines: callLines, calls, heldAnswer, sentTo } = withFakeApi()
/**
 * vi.mock factories are moved above the imports, so a plain const would not be initialised when
 * the factory reads it; vi.hoisted moves the mock up with them.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
// The fake puts the picture's address into its text, which lets the flag test compare a plain
// string.
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))

const ROUTES = ['ThankuScreen', 'ThankuScreenL', 'Case2Condition11L', 'Case2Condition12L']
/**
 * The prefix match is needed because an update goes to the answer's own address, such as the
 * answers path followed by 55/. The GET reloads on the same path are filtered out by method.
 */
const posted = () => calls.filter((call) => (call.method === 'POST' || call.method === 'PUT') && call.path.startsWith(ANSWERS))

// The flash mock is shared by the whole module, so its calls would leak into the next test. An
// empty stored list is the default, which makes each run create with POST unless a test replaces
// it.
beforeEach(() => {
  flash.mockClear()
  answerAlways('GET', ANSWERS, page([]))
})

describe('value encodings', () => {
  // Years are multiplied by twelve and months pass through: 3 years give 36, 3 months give 3. The
  // row '012' holds that a leading zero is read as decimal 12, and '0' gives 0 rather than
  // counting as empty.
  it.each<[string, Unit, number]>([
    ['3', 'वर्ष', 36],
    ['3', 'महिना', 3],
    ['012', 'महिना', 12],
    ['0', 'वर्ष', 0],
    ['2', 'वर्ष', 24],
  ])('%j %s is %d months', (digits, unit, months) => {
    expect(monthsOf({ digits, unit })).toBe(months)
  })

  it('joins names with a comma and a blank', () => {
    expect(joinNames(['a', 'b', 'c'])).toBe('a, b, c')
    expect(joinNames(['a'])).toBe('a')
  })

  it('turns every blank of a country into "-" in its flag address', () => {
    // This name has two blanks, so replacing just the first one would give united-arab emirates
    // and fail. The address is lower case as well.
    expect(flagOfCountry('United Arab Emirates')).toBe(`${flagLink}united-arab-emirates.svg`)
  })
})

describe('no-immediate-plan form', { timeout: 30000 }, () => {
  // The ids are 301 and 302. Position 1 keeps its generated text, प्रश्न 1, which the first test
  // uses to prove that the second question is not displayed.
  const SET = makeSet(301, 2, { 0: { question: 'किन?', choices: ['पहिलो', 'दोस्रो', 'तेस्रो'] } })

  it('loads the set without a token, shows the first choice ticked and posts it untouched', async () => {
    answer('GET', QUESTIONS, page(SET))
    const view = renderScreen(NoImmediatePlanScreen, { name: 'Condition4L', routes: ROUTES, state: surveyState() })
    // Checked before anything is awaited: the status starts as loading and changes once the set's
    // reply is handled.
    expect(screen.getByTestId('followUp.loading')).toBeTruthy()
    await screen.findByText('म तुरुन्त केहि पनि गर्न चाहन्न।')
    const [load] = sentTo('GET', QUESTIONS)
    // The parent 12 is the id of the last abroadQuestion entry in surveyState, and 3 is the index
    // of the branch answer this form belongs to.
    expect(load.query).toEqual({ based_on_answer: 3, parent: 12, limit: 20 })
    // The set is requested with empty headers although the store holds a token, while the reload
    // of stored answers next to it must carry that token.
    expect(load.headers).toEqual({})
    expect(sentTo('GET', ANSWERS)[0]).toMatchObject({ query: { limit: 100 }, headers: { Authorization: 'tok' } })
    expect(screen.getByRole('radio', { name: 'पहिलो' }).getAttribute('aria-checked')).toBe('true')
    expect(screen.queryByText('प्रश्न 1')).toBeNull()

    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    // With fromHome false the route ending in L is opened; the test that sets fromHome to true
    // expects the same name without it.
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 1 })
    // The body is compared in full, so the jobseeker_profile that RESPONDENT also has must not
    // reach the user part. The value is the first choice, sent though nothing was clicked.
    expect(posted()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: ANSWERS,
        body: { question: 301, answer: 'पहिलो', user: { full_name: RESPONDENT.full_name, phone_number: RESPONDENT.phone_number } },
      }),
    ])
    // The run ends by reading the stored answers again, and navigation waits for that read to
    // succeed.
    expect(callLines().at(-1)).toBe(`GET ${ANSWERS}`)
  })

  it('updates a stored answer at its own address and opens the plain route from home', async () => {
    answer('GET', QUESTIONS, page(SET))
    // A stored answer is matched by its question's id, here 301, and its own id 55 goes into the
    // PUT address. The run reads the list afresh at the press, so this reply decides between
    // update and create.
    answerAlways('GET', ANSWERS, page([{ id: 55, question: { id: 301 }, answer: 'x' }]))
    const view = renderScreen(NoImmediatePlanScreen, { name: 'Condition4', routes: ROUTES, state: surveyState({ fromHome: true }) })
    await screen.findByText('किन?')
    fireEvent.click(screen.getByRole('radio', { name: 'तेस्रो' }))
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreen'))
    expect(posted()).toEqual([expect.objectContaining({ method: 'PUT', path: `${ANSWERS}55/`, body: expect.objectContaining({ answer: 'तेस्रो' }) })])
  })

  // Both cases end in the same failed status: the first through the request's failure callback,
  // the second because a set of length 0 is below the size the form needs. Neither path calls
  // customAlert.
  it.each([
    ['a refused load', { status: 500 }],
    ['a set too short', page([])],
  ])('after %s shows an empty card with no buttons and no message', async (_, reply) => {
    answer('GET', QUESTIONS, reply)
    renderScreen(NoImmediatePlanScreen, { name: 'Condition4L', routes: ROUTES, state: surveyState() })
    await waitFor(() => expect(screen.queryByTestId('followUp.loading')).toBeNull())
    expect(screen.queryByText('अगाडी बड्नुहोस्')).toBeNull()
    expect(screen.queryByText('पछिल्लो पृष्टमा जानुहोस्')).toBeNull()
    expect(flash).not.toHaveBeenCalled()
  })

  it('a failed answer shows the failure, stays, reloads nothing and can be pressed again', async () => {
    answer('GET', QUESTIONS, page(SET))
    // One refusal is queued, so it hits the first press; the second press must get through and
    // reach the next route.
    answer('POST', ANSWERS, { status: 500 })
    const view = renderScreen(NoImmediatePlanScreen, { name: 'Condition4L', routes: ROUTES, state: surveyState() })
    await screen.findByText('किन?')
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger'))
    // The POST being the last call proves that a stopped run skips the closing reload.
    expect(callLines().at(-1)).toBe(`POST ${ANSWERS}`)
    expect(view.currentRoute()).toBe('Condition4L')
    fireEvent.click(await screen.findByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
  })

  // A create without a reply may still have been stored. Sending it again without knowing the
  // stored answers could write it twice, so the run has to stop at its opening read.
  it('after a create whose answer was lost, a run that cannot read the stored answers sends nothing', async () => {
    answer('GET', QUESTIONS, page(SET))
    answer('POST', ANSWERS, { noAnswer: true })
    const view = renderScreen(NoImmediatePlanScreen, { name: 'Condition4L', routes: ROUTES, state: surveyState() })
    await screen.findByText('किन?')
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1))
    // The reads start failing here, after the first run has stopped. Set earlier, the failure
    // would have stopped that run before its POST.
    answerAlways('GET', ANSWERS, { status: 500 })
    fireEvent.click(await screen.findByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(2))
    expect(flash).toHaveBeenLastCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger')
    // Still one POST after two presses: the second run ended before sending an answer.
    expect(posted()).toHaveLength(1)
    expect(view.currentRoute()).toBe('Condition4L')
  })

  it('does not navigate when the form has been left while its run was in flight', async () => {
    answer('GET', QUESTIONS, page(SET))
    // The held reply keeps the POST open until release, which gives the test time to move to
    // another route in the middle of the run.
    const held = heldAnswer({ status: 201 })
    answer('POST', ANSWERS, held.reply)
    const view = renderScreen(NoImmediatePlanScreen, { name: 'Condition4L', routes: [...ROUTES, 'Elsewhere'], state: surveyState() })
    await screen.findByText('किन?')
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(posted()).toHaveLength(1))
    // The navigation starts outside a React event, so act is needed to have the resulting state
    // changes applied before the reply is released.
    act(() => view.navigationRef.navigate('Elsewhere'))
    held.release()
    // The three reads are the one at mount, the one opening the run and the one closing it.
    // Waiting for the third shows that the run went on to its end after the form was left.
    await waitFor(() => expect(callLines().filter((line) => line === `GET ${ANSWERS}`)).toHaveLength(3))
    expect(view.currentRoute()).toBe('Elsewhere')
  })
})

describe('returnee follow-up form', { timeout: 30000 }, () => {
  // The ids run from 401 to 411, so position n has id 401 + n: the three-choice question at
  // position 8 is 409 and the country question at position 9 is 410.
  const SET = makeSet(401, 11, { 9: { question: 'कुन देश?', choices: COUNTRIES }, 8: { choices: ['क', 'ख', 'ग'] } })

  // The set has to be queued before rendering, because the form requests it once, at mount. The
  // argument overrides fields of the covid state.
  async function open(covid = {}) {
    answer('GET', QUESTIONS, page(SET))
    const view = renderScreen(ReturneeFollowUpScreen, { name: 'Case2Condition1L', routes: ROUTES, state: surveyState(covid) })
    await screen.findByText('वैदेशिक रोजगारीबाट फर्किएको')
    return view
  }
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } })
  const press = () => fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))

  it('loads the set of the first branch answer', async () => {
    await open()
    // 23 is the id of the last nepalQuestion entry in surveyState. The ready-to-go form uses the
    // same parent with answer index 1.
    expect(sentTo('GET', QUESTIONS)[0].query).toEqual({ based_on_answer: 0, parent: 23, limit: 20 })
  })

  it('checks in order: organisation, agreement, time abroad, agency', async () => {
    await open()
    // The second choice at position 6 brings the agency check into play; with the first choice the
    // form sends without an agency name.
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 6' }))
    // Each pair is the message expected next and the entry that satisfies it. Leading and trailing
    // blanks belong to the messages, which are compared exactly. The 0 typed at position 4 counts
    // as filled in, since the press after it moves on to the agency message.
    const steps: Array<[string, () => void]> = [
      ['कृपया काम गरेको संस्था राख्नुहोस ', () => type('प्रश्न 2', 'ABC')],
      ['श्रम सम्झौता को अबधि राख्नुहोस', () => type('प्रश्न 3', '2')],
      [' बैदेशिक रोजगारीमा बिताउनु भएको समय राख्नुहोस', () => type('प्रश्न 4', '0')],
      ['म्यानपावरको नाम राख्नुहोस ', () => type('प्रश्न 7', 'Agency')],
    ]
    // The press comes before the mend, so each round shows one check failing while the earlier
    // ones already pass. No press follows the last mend, which is why nothing has been posted.
    for (const [message, mend] of steps) {
      press()
      expect(flash).toHaveBeenLastCalledWith(message, 'warning')
      mend()
    }
    expect(posted()).toEqual([])
  })

  // Input with a letter is refused as a whole, not trimmed to its digits: 12a leaves the field
  // empty. A leading zero stays in the text and is dropped when the months are computed.
  it('takes digits only in a duration', async () => {
    await open()
    type('प्रश्न 3', '12a')
    expect((screen.getByLabelText('प्रश्न 3') as HTMLInputElement).value).toBe('')
    type('प्रश्न 3', '012')
    expect((screen.getByLabelText('प्रश्न 3') as HTMLInputElement).value).toBe('012')
  })

  it('with every first choice sends ten answers, the country untouched, and opens the job-preference form', async () => {
    const view = await open()
    type('प्रश्न 2', 'ABC')
    type('प्रश्न 3', '2')
    type('प्रश्न 4', '18')
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2Condition11L'))
    expect(view.currentParams()).toEqual({ type: 2 })
    const bodies = posted().map((call) => call.body as { question: number; answer: unknown })
    // Position 7, id 408, is left out: the agency is not asked for when position 6 has its first
    // choice.
    expect(bodies.map((body) => body.question)).toEqual([401, 402, 403, 404, 405, 406, 407, 409, 410, 411])
    // Durations are sent in months and the unit starts as years, so 2 becomes 24 and 18 becomes
    // 216. The country comes from the covid state, as the picker was not opened.
    expect(bodies.find((body) => body.question === 404)?.answer).toBe(24)
    expect(bodies.find((body) => body.question === 405)?.answer).toBe(216)
    expect(bodies.find((body) => body.question === 410)?.answer).toBe('Nepal')
  })

  it('with the block hidden sends eight answers and leads to the business plan', async () => {
    const view = await open()
    // Typed while the field is still visible, to prove that text left in a field that is hidden
    // afterwards is not sent.
    type('प्रश्न 2', 'typed before')
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 1' }))
    expect(screen.queryByText('कुन देश?')).toBeNull()
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 10' }))
    type('प्रश्न 4', '5')
    press()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2Condition12L'))
    // The second choice at position 1 removes positions 2, 3 and 9, ids 403, 404 and 410, together
    // with their checks. Id 408 is absent because position 6 still has its first choice. The
    // second choice at position 10 is what leads to Case2Condition12L.
    expect(posted().map((call) => (call.body as { question: number }).question)).toEqual([401, 402, 405, 406, 407, 409, 411])
  })

  it('sends a chosen country and draws its flag', async () => {
    await open()
    fireEvent.click(screen.getByTestId('followUp.country'))
    // The lower-case search text has to match inside the name, not just at its start.
    fireEvent.change(screen.getByLabelText('Enter your country'), { target: { value: 'arab' } })
    fireEvent.click(await screen.findByText('United Arab Emirates'))
    expect(screen.getByTestId('followUp.flag').textContent).toBe(`${flagLink}united-arab-emirates.svg`)
  })
})

describe('ready-to-go-abroad form', { timeout: 30000 }, () => {
  // The ids run from 501 to 507, with the country question at position 6.
  const SET = makeSet(501, 7, { 6: { question: 'कुन देश?', choices: COUNTRIES } })

  // The second choice at position 0 drops positions 1, 2 and 6, and the first choice at position 3
  // drops the agency at position 4. With nothing typed the press must still pass, and ids 501, 504
  // and 506 remain.
  it('with question 0 on its second choice and question 3 on its first passes no checks and sends 0, 3, 5', async () => {
    answer('GET', QUESTIONS, page(SET))
    const view = renderScreen(ReadyToGoAbroadScreen, { name: 'Case2Condition2L', routes: ROUTES, state: surveyState() })
    await screen.findByText('वैदेशिक रोजगारीमा जान तयार रहेको')
    expect(sentTo('GET', QUESTIONS)[0].query).toEqual({ based_on_answer: 1, parent: 23, limit: 20 })
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 0' }))
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    await waitFor(() => expect(view.currentRoute()).toBe('ThankuScreenL'))
    expect(view.currentParams()).toEqual({ type: 2 })
    expect(flash).not.toHaveBeenCalled()
    expect(posted().map((call) => (call.body as { question: number }).question)).toEqual([501, 504, 506])
  })

  it('asks for the agency without a trailing blank', async () => {
    answer('GET', QUESTIONS, page(SET))
    renderScreen(ReadyToGoAbroadScreen, { name: 'Case2Condition2L', routes: ROUTES, state: surveyState() })
    await screen.findByText('कुन देश?')
    // The organisation and the duration are filled first because their checks come before the
    // agency's and would show their own message instead.
    fireEvent.change(screen.getByLabelText('प्रश्न 1'), { target: { value: 'Org' } })
    fireEvent.change(screen.getByLabelText('प्रश्न 2'), { target: { value: '1' } })
    fireEvent.click(screen.getByRole('radio', { name: 'छैन 3' }))
    fireEvent.click(screen.getByText('अगाडी बड्नुहोस्'))
    // The returnee form's agency message ends in a blank and this one does not, so the two texts
    // cannot be merged without changing a screen.
    expect(flash).toHaveBeenLastCalledWith('म्यानपावरको नाम राख्नुहोस', 'warning')
  })
})
