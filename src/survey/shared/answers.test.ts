/*
 * Runs the survey's answer chain and its two loads against a fake API, then checks the requests
 * sent, the actions dispatched and the messages shown. Each test first queues replies, which
 * requests of the same method and path take in order, then starts a chain and waits for its
 * callback. The request log, the action list and the message mock are shared by the whole file, so
 * checks on counts and order rely on a fresh start for each test. Two groups set the go-on policy
 * against the stop policy.
 */
import { waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppAction } from '@/store/actions'
import { loadSurveyAnswers, loadSurveyDetail, postSurveyAnswers, type PostSurveyAnswersOptions } from './answers'
import type { SurveyAnswer } from './records'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, answerAlways, calls } = api
const callLines = api.lines
/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))

const ANSWERS = '/api/v1/survey/users-answers/'
const TOKEN = 'Bearer abc'
/**
 * A list reply with no next page, so one request reads it whole.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })
/**
 * A stored answer holds its question as a record with an id, while an answer to be sent names the
 * question by its plain number.
 */
const stored = (id: number, question: number): SurveyAnswer => ({ id, question: { id: question }, answer: 'x' })

let actions: AppAction[]
/**
 * Reads `actions` at the time of the call, so it follows the new array set before each test.
 */
const dispatch = (action: AppAction) => actions.push(action)

/**
 * Starts a chain with the go-on policy unless the test names another. The options are spread last
 * and win over these defaults, so a test passing its own `onEnd` must watch that one and not the
 * one returned here.
 */
function run(options: Partial<PostSurveyAnswersOptions> & Pick<PostSurveyAnswersOptions, 'answers'>, token = TOKEN) {
  const onEnd = vi.fn()
  const onStopped = vi.fn()
  postSurveyAnswers(
    { token, respondent: { full_name: 'Sita', phone_number: '9841000001' }, dispatch },
    { policy: 'goOn', onEnd, onStopped, ...options },
  )
  return { onEnd, onStopped }
}

beforeEach(() => {
  flash.mockClear()
  actions = []
})

describe('postSurveyAnswers', () => {
  it('reloads the stored answers, then creates or updates each answer in order', async () => {
    // Question 2 is stored twice, as 7 and 8, and the first match is the one updated. Questions 1
    // and 3 are not stored, so the expected order is create, update 7, create.
    answer('GET', ANSWERS, page([stored(7, 2), stored(8, 2)]))
    const { onEnd } = run({
      answers: [
        { question: 1, answer: 'Nepal' },
        { question: 2, answer: 'Kathmandu' },
        { question: 3, answer: 12 },
      ],
    })
    // The list given to `onEnd` holds the positions of failed answers; empty means that all went
    // through.
    await waitFor(() => expect(onEnd).toHaveBeenCalledWith([]))
    // No closing GET: under the go-on policy a chain without failures does not read the list
    // again.
    expect(callLines()).toEqual([`GET ${ANSWERS}`, `POST ${ANSWERS}`, `PUT ${ANSWERS}7/`, `POST ${ANSWERS}`])
    expect(calls[0].query).toEqual({ limit: 100 })
    expect(calls.every((call) => call.headers.Authorization === TOKEN)).toBe(true)
    expect(calls[1].body).toEqual({ answer: 'Nepal', question: 1, user: { full_name: 'Sita', phone_number: '9841000001' } })
    // Entry 3 is the last create, after the GET, the first POST and the PUT. The answer 12 must
    // still be a number, not text.
    expect(calls[3].body).toEqual({ answer: 12, question: 3, user: { full_name: 'Sita', phone_number: '9841000001' } })
    expect(actions[0]).toEqual({ type: 'userChange', payload: { surveyAnswers: [stored(7, 2), stored(8, 2)] } })
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(flash).not.toHaveBeenCalled()
  })

  it('two answers of one chain to a question the reload shows unanswered both create', async () => {
    // Only question 5 is stored, as id 3. The look-up uses the list read before the chain, so the
    // first answer to question 6, though created, does not turn the second into an update.
    answer('GET', ANSWERS, page([stored(3, 5)]))
    const { onEnd } = run({
      answers: [
        { question: 5, answer: 'a' },
        { question: 6, answer: 'b' },
        { question: 6, answer: 'c' },
      ],
    })
    await waitFor(() => expect(onEnd).toHaveBeenCalled())
    expect(callLines()).toEqual([`GET ${ANSWERS}`, `PUT ${ANSWERS}3/`, `POST ${ANSWERS}`, `POST ${ANSWERS}`])
  })

  it('leaves out a respondent value the account lacks and skips the numbers the screen names', async () => {
    answer('GET', ANSWERS, page([]))
    const onEnd = vi.fn()
    postSurveyAnswers(
      { token: TOKEN, respondent: {}, dispatch },
      {
        answers: [
          { question: 1, answer: 'a' },
          { question: 2, answer: 'b' },
          { question: 3, answer: 'c' },
        ],
        // Gets the answer's position counted from zero, not its question number: 1 drops question
        // 2 here.
        skip: (n) => n === 1,
        policy: 'goOn',
        onEnd,
      },
    )
    await waitFor(() => expect(onEnd).toHaveBeenCalled())
    // Leaves out the first call, the GET. The empty `user` shows that missing values are omitted
    // rather than sent empty.
    expect(calls.slice(1).map((call) => call.body)).toEqual([
      { answer: 'a', question: 1, user: {} },
      { answer: 'c', question: 3, user: {} },
    ])
  })

  // This is the way the sign-in after a registration posts its answers.
  it('without the look-up creates every answer and reads no stored list', async () => {
    const { onEnd } = run({
      answers: [
        { question: 1, answer: 'a' },
        { question: 2, answer: 'b' },
      ],
      lookUpStored: false,
    })
    await waitFor(() => expect(onEnd).toHaveBeenCalled())
    expect(callLines()).toEqual([`POST ${ANSWERS}`, `POST ${ANSWERS}`])
  })

  describe('go-on policy', () => {
    it('sends the third answer after the second failed, ends once with the failed number and a danger message, and reloads', async () => {
      answer('GET', ANSWERS, page([]))
      // The three POST replies are taken in order, so the second answer is the one that gets none,
      // and position 1 is reported.
      answer('POST', ANSWERS, {})
      answer('POST', ANSWERS, { noAnswer: true })
      answer('POST', ANSWERS, {})
      const { onEnd } = run({
        answers: [
          { question: 1, answer: 'a' },
          { question: 2, answer: 'b' },
          { question: 3, answer: 'c' },
        ],
      })
      await waitFor(() => expect(onEnd).toHaveBeenCalledWith([1]))
      expect(onEnd).toHaveBeenCalledTimes(1)
      expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger')
      // A wait of its own, because the closing reload may not have been sent yet when `onEnd`
      // runs.
      await waitFor(() => expect(callLines()).toEqual([`GET ${ANSWERS}`, `POST ${ANSWERS}`, `POST ${ANSWERS}`, `POST ${ANSWERS}`, `GET ${ANSWERS}`]))
    })

    it('sends nothing when the reload before the chain fails: every answer it would send counts failed', async () => {
      answer('GET', ANSWERS, { status: 500 })
      const { onEnd } = run({
        answers: [
          { question: 1, answer: 'a' },
          { question: 2, answer: 'b' },
          { question: 3, answer: 'c' },
        ],
        skip: (n) => n === 1,
      })
      // Position 1 is skipped by the screen, so it was never due to be sent and does not count as
      // failed.
      await waitFor(() => expect(onEnd).toHaveBeenCalledWith([0, 2]))
      expect(callLines().filter((line) => !line.startsWith('GET'))).toEqual([])
      expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger')
    })

    // A create without a reply may still have been stored, so creating again could leave two
    // answers to one question. The third answer is held back and counts as failed with the first,
    // giving [0, 2], while question 7 is sent as usual. After a create that succeeded, a second
    // one is allowed, as tested above.
    it('creates no second answer to a question whose create failed earlier in the chain', async () => {
      answer('GET', ANSWERS, page([]))
      answer('POST', ANSWERS, { noAnswer: true })
      const { onEnd } = run({
        answers: [
          { question: 6, answer: 'b' },
          { question: 7, answer: 'x' },
          { question: 6, answer: 'c' },
        ],
      })
      await waitFor(() => expect(onEnd).toHaveBeenCalledWith([0, 2]))
      expect(callLines().filter((line) => line.startsWith('POST'))).toEqual([`POST ${ANSWERS}`, `POST ${ANSWERS}`])
      expect(calls.filter((call) => call.method === 'POST').map((call) => (call.body as { question: number }).question)).toEqual([6, 7])
    })
  })

  describe('stop policy', () => {
    it('ends at a failure of the first answer: nothing more is sent, the message shows, the end step does not run', async () => {
      answer('GET', ANSWERS, page([]))
      answer('POST', ANSWERS, { status: 400, body: { answer: ['bad'] } })
      const { onEnd, onStopped } = run({
        policy: 'stop',
        answers: [
          { question: 1, answer: 'a' },
          { question: 2, answer: 'b' },
        ],
      })
      await waitFor(() => expect(onStopped).toHaveBeenCalledTimes(1))
      expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger')
      // Under this policy exactly one of the two callbacks is expected: `onStopped` after a
      // failure, `onEnd` otherwise.
      expect(onEnd).not.toHaveBeenCalled()
      // The stored answers are reloaded after the failed chain, so a second press updates.
      await waitFor(() => expect(callLines()).toEqual([`GET ${ANSWERS}`, `POST ${ANSWERS}`, `GET ${ANSWERS}`]))
    })

    it('moves on only once the reload at the end succeeds', async () => {
      // The first reply serves the look-up before the chain, the second the reload after it.
      // Unlike the go-on policy, this one reloads after success too.
      answer('GET', ANSWERS, page([]))
      answer('GET', ANSWERS, page([stored(4, 1)]))
      const { onEnd, onStopped } = run({ policy: 'stop', answers: [{ question: 1, answer: 'a' }] })
      await waitFor(() => expect(onEnd).toHaveBeenCalledWith([]))
      expect(onStopped).not.toHaveBeenCalled()
      // The last action carries the new list, so by the time the screen moves on the store knows
      // id 4 for a later update.
      expect(actions.at(-1)).toEqual({ type: 'userChange', payload: { surveyAnswers: [stored(4, 1)] } })
    })

    it("once the screen's own last request has gone through, a failed reload at the end no longer stops the chain", async () => {
      answer('GET', ANSWERS, page([]))
      answer('GET', ANSWERS, { status: 500 })
      // Stands for a request of the screen's own, sent between the last answer and the reload;
      // this one reports success at once.
      const beforeReload = vi.fn((onDone: () => void) => onDone())
      const { onEnd, onStopped } = run({ policy: 'stop', answers: [{ question: 1, answer: 'a' }], beforeReload })
      await waitFor(() => expect(onEnd).toHaveBeenCalledWith([]))
      expect(beforeReload).toHaveBeenCalledTimes(1)
      expect(onStopped).not.toHaveBeenCalled()
      expect(flash).not.toHaveBeenCalled()
    })

    // The GET replies, press by press: the first press gets an empty list, then a 500 after its
    // lost create; the second gets a 500 and stops before sending; the third finds question 1
    // stored as 31, updates it, creates question 2 and reloads.
    it('after a create whose answer was lost, a press whose reload fails sends nothing; one whose reload works updates', async () => {
      const answers = [
        { question: 1, answer: 'a' },
        { question: 2, answer: 'b' },
      ]
      const beforeReload = vi.fn((onDone: () => void) => onDone())
      answer('GET', ANSWERS, page([]), { status: 500 }, { status: 500 }, page([stored(31, 1)]), page([]))
      answer('POST', ANSWERS, { noAnswer: true })
      const first = run({ policy: 'stop', answers, beforeReload })
      await waitFor(() => expect(first.onStopped).toHaveBeenCalled())
      // The first press must have sent its closing reload before the second starts, or the two
      // would compete for the queued GET replies.
      await waitFor(() => expect(callLines()).toHaveLength(3))
      const second = run({ policy: 'stop', answers, beforeReload })
      await waitFor(() => expect(second.onStopped).toHaveBeenCalled())
      expect(second.onEnd).not.toHaveBeenCalled()
      // One message for each stopped press: the failed reload that follows the first failure adds
      // none.
      expect(flash).toHaveBeenCalledTimes(2)
      const third = run({ policy: 'stop', answers, beforeReload })
      await waitFor(() => expect(third.onEnd).toHaveBeenCalledWith([]))
      // Three requests from the first press, one from the second and four from the third.
      expect(callLines()).toEqual([
        `GET ${ANSWERS}`,
        `POST ${ANSWERS}`,
        `GET ${ANSWERS}`,
        `GET ${ANSWERS}`,
        `GET ${ANSWERS}`,
        `PUT ${ANSWERS}31/`,
        `POST ${ANSWERS}`,
        `GET ${ANSWERS}`,
      ])
      // Only the third press got all its answers through, so only there did the screen's own
      // request run.
      expect(beforeReload).toHaveBeenCalledTimes(1)
    })

    // The same replies as in the `beforeReload` test, but without that step: here the failed
    // reload does stop the chain.
    it('a failed reload at the end stops with the message', async () => {
      answer('GET', ANSWERS, page([]))
      answer('GET', ANSWERS, { status: 500 })
      const { onEnd, onStopped } = run({ policy: 'stop', answers: [{ question: 1, answer: 'a' }] })
      await waitFor(() => expect(onStopped).toHaveBeenCalled())
      expect(onEnd).not.toHaveBeenCalled()
      expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger')
    })
  })
})

describe('the loads', () => {
  it('loadSurveyAnswers stores the results and drops entries of the wrong shape; an answer without results stores nothing', async () => {
    // Only the first entry has the right shape: the second has a text id and no question, the
    // third a plain number where a record is expected.
    answer('GET', ANSWERS, page([stored(1, 2), { id: 'x' }, { id: 3, question: 4 }]))
    const loaded = vi.fn()
    loadSurveyAnswers(TOKEN, dispatch, loaded)
    await waitFor(() => expect(loaded).toHaveBeenCalledWith([stored(1, 2)]))
    answer('GET', ANSWERS, { body: { detail: 'odd' } })
    const failed = vi.fn()
    loadSurveyAnswers(TOKEN, dispatch, loaded, failed)
    await waitFor(() => expect(failed).toHaveBeenCalled())
    // The one action is from the first load; the reply without results added none, so the stored
    // list stays as it was.
    expect(actions).toHaveLength(1)
  })

  it('loadSurveyDetail encodes the profile id and stores a record only', async () => {
    // The slash in the id must be encoded, or it would split the path into one more segment. The
    // reply is a list, not a record, so nothing is stored, yet `done` still runs and the chain
    // after it goes on.
    answerAlways('GET', '/api/v1/survey/survey-user-detail/a%2Fb/', { body: ['not', 'a', 'record'] })
    const done = vi.fn()
    loadSurveyDetail(TOKEN, 'a/b', dispatch, done)
    await waitFor(() => expect(done).toHaveBeenCalled())
    expect(actions).toEqual([])
    answerAlways('GET', '/api/v1/survey/survey-user-detail/101/', { body: { full_name: 'Sita' } })
    loadSurveyDetail(TOKEN, 101, dispatch, done)
    // Waits for the action and not for `done`, which the first load has already called and which
    // would pass at once.
    await waitFor(() => expect(actions).toEqual([{ type: 'userChange', payload: { surveyDetail: { full_name: 'Sita' } } }]))
  })
})
