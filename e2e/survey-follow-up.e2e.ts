/*
 * Drives the survey's follow-up forms in a browser, from a respondent's state after the core steps
 * to the screen that opens next. openForm signs in, writes that state into the app's store, clears
 * the request log and goes to the form, so the log then starts with the form's own loads. The
 * tests fill the form, press the go-on button and compare the writes with the backend's own
 * question sets. Those are keyed by the two query values: '3:12' is the set for based_on_answer=3
 * and parent=12.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { FOLLOW_UP_SETS } from '../server/routes/survey/questionSets'
import { setupApp } from './harness'

const app = setupApp()

const QUESTIONS = '/api/v1/survey/questions/'
const ANSWERS = '/api/v1/survey/users-answers/'
const STEP_FOUR = '/api/v1/survey/step-four/101/'
const FLAGS = '/static/country/'

type Row = { id: number; name: string; name_ne?: string }

/**
 * Asks the test backend directly, without the browser and without a token, so that expected ids
 * and names come from the data behind the form's lists.
 */
async function rows(path: string): Promise<Row[]> {
  const response = await fetch(`${app.backend.url}${path}`)
  return ((await response.json()) as { results: Row[] }).results
}

/** A signed-in respondent past the survey's core steps, in the root stack's survey. */
async function openForm(route: string, params?: object, covid: Record<string, unknown> = {}, beforeNavigate?: () => void): Promise<Page> {
  const page = await app.open()
  // Start-up is awaited on both sides of the sign-in: the state written below should not meet a
  // start that is still running.
  await app.startedUp()
  await app.signInAs('jobseeker')
  await app.startedUp()
  // The first city becomes the permanent address, and its id turns up again as the preferred job
  // location in the step-four body.
  const [home] = await rows('/api/v1/common/cities/')
  // The caller's fields are spread last and win: with a country given, it replaces Nepal while the
  // flag stays as set here.
  await app.dispatch({
    type: 'covidChange',
    payload: {
      fromHome: false,
      country: 'Nepal',
      flag: `${app.backend.url}${FLAGS}nepal.svg`,
      abroadQuestion: [
        { id: 11, question: 'a', choices: [] },
        { id: 12, question: 'b', choices: [] },
      ],
      nepalQuestion: [
        { id: 21, question: 'a', choices: [] },
        { id: 22, question: 'b', choices: [] },
        { id: 23, question: 'c', choices: [] },
      ],
      permanent_address: home,
      current_job: '',
      current_jobs: [],
      optionAnswer: 'म नेपाल फर्केर काम गर्न चाहन्छु',
      ...covid,
    },
  })
  // Cleared before the hook and the navigation, so the form's loads stay in the log. The hook runs
  // this late so that a scripted failure meets the form's request and not one from start-up.
  app.clearRequests()
  beforeNavigate?.()
  await app.navigate(route, params)
  return page
}

/**
 * Takes the last match because an earlier screen of the stack can still be in the page with the
 * same button.
 */
const goOn = (page: Page) => page.getByTestId('survey.goOn').last().click()
/**
 * The pattern has no end anchor, so it covers the POST to the list as well as the PUT to a single
 * answer; the GETs that load stored answers are dropped.
 */
const answerWrites = () => app.requests({ path: /^\/api\/v1\/survey\/users-answers\// }).filter((request) => request.method !== 'GET')

describe('no-immediate-plan form', () => {
  it('loads its set without a token, posts the untouched first choice, then updates it on a second pass', async () => {
    const page = await openForm('Condition4L')
    await page.getByText('म तुरुन्त केहि पनि गर्न चाहन्न।', { exact: true }).waitFor()
    const [set] = app.requests({ method: 'GET', path: QUESTIONS })
    expect(set.rawQuery).toBe('based_on_answer=3&parent=12&limit=20')
    expect(set.headers.authorization).toBeUndefined()
    // The question set went out without a token, but stored answers belong to a person, so this
    // load must carry the job seeker's.
    const [stored] = app.requests({ method: 'GET', path: ANSWERS })
    expect([stored.rawQuery, stored.headers.authorization]).toEqual(['limit=100', app.token('jobseeker')])
    const question = FOLLOW_UP_SETS['3:12'][0]
    await page.getByText(question.question, { exact: true }).waitFor()
    expect(await page.getByRole('radio', { name: question.choices[0] }).getAttribute('aria-checked')).toBe('true')

    // No radio has been touched, so the choice shown as checked must also be the value the form
    // sends.
    await goOn(page)
    await expect.poll(() => app.route()).toBe('ThankuScreenL')
    expect(answerWrites().map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', ANSWERS, { question: question.id, answer: question.choices[0], user: { full_name: 'Sita Sharma', phone_number: '9841000001' } }],
    ])

    // On this second pass the answer already has a record. The form must find it and PUT to its
    // id; another POST would store the answer twice.
    app.clearRequests()
    await app.navigate('Condition4L')
    await page.getByRole('radio', { name: question.choices[1] }).last().click()
    await goOn(page)
    await expect.poll(() => answerWrites().length).toBe(1)
    expect(answerWrites()[0]).toMatchObject({ method: 'PUT', path: expect.stringMatching(/^\/api\/v1\/survey\/users-answers\/\d+\/$/) })
    expect((answerWrites()[0].body as { answer: string }).answer).toBe(question.choices[1])
  })

  it('after a failed set load shows an empty card without buttons', async () => {
    const page = await openForm('Condition4L', undefined, {}, () => app.script({ method: 'GET', path: QUESTIONS, status: 500 }))
    await page.getByTestId('noPlanForm').waitFor()
    // The request is awaited before the loading mark is checked, since a count of zero could also
    // hold before the load had begun.
    await expect.poll(() => app.requests({ method: 'GET', path: QUESTIONS }).length).toBe(1)
    await expect.poll(() => page.getByTestId('followUp.loading').count()).toBe(0)
    expect(await page.getByTestId('noPlanForm').getByTestId('survey.goOn').count()).toBe(0)
    expect(await page.getByTestId('noPlanForm').getByTestId('survey.goBack').count()).toBe(0)
  })
})

describe('ready-to-go-abroad form', () => {
  it('with no past employment and no agency sends positions 0, 3 and 5 and opens the completion screen', async () => {
    const page = await openForm('Case2Condition2L')
    const set = FOLLOW_UP_SETS['1:23']
    await page.getByText('वैदेशिक रोजगारीमा जान तयार रहेको', { exact: true }).waitFor()
    await page.getByRole('radio', { name: set[0].choices[1], exact: true }).first().click()
    await goOn(page)
    await expect.poll(() => app.route()).toBe('ThankuScreenL')
    // With the second choice at position 0 and the rest untouched, positions 1, 2 and 4 do not
    // apply and must not be posted.
    expect(answerWrites().map((request) => (request.body as { question: number }).question)).toEqual([set[0].id, set[3].id, set[5].id])
  })
})

describe('job preference abroad', () => {
  it('stores step four with the body the form builds and opens the completion screen', async () => {
    const [driving] = (await rows('/api/v1/common/job-categories/?search=Driving')) as Row[]
    // The country decides the currency of the current salary: the body below has AED there, while
    // the expected salary stays in NRs.
    const page = await openForm('Condition12L', { showJobs: true }, { country: 'United Arab Emirates' })
    const form = page.getByTestId('jobPreference.abroad')
    await form.getByText('तपाई के काम गर्न चाहनु हुन्छ?', { exact: true }).waitFor()
    await expect
      .poll(() => app.requests({ method: 'GET', path: '/api/v1/common/skills/' }).some((request) => request.rawQuery === 'limit=11'))
      .toBe(true)
    expect(app.requests({ method: 'GET', path: '/api/v1/common/skills/' }).every((request) => request.headers.authorization === undefined)).toBe(true)
    expect(app.requests({ method: 'GET', path: '/api/v1/common/education-degrees/' }).map((request) => request.rawQuery)).toContain('limit=10')
    // The form's loads go out together; the detail's may be the last to arrive.
    await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/survey/survey-user-detail/101/' }).length).toBeGreaterThan(0)
    expect(app.requests({ method: 'GET', path: '/api/v1/survey/survey-user-detail/101/' })[0].headers.authorization).toBe(app.token('jobseeker'))

    // Pressed with no job chosen, the form must show its message and send nothing. The test later
    // takes the first PUT to step four, so a body sent here would fail the comparison.
    await goOn(page)
    await page.getByText('खोजिएको काम राख्नु होस्', { exact: true }).first().waitFor()

    await form.getByTestId('jobPreference.jobs').click()
    await page.getByLabel('Enter your jobs').fill('Driving')
    await page
      .getByTestId('pickerModal')
      .getByText(driving.name_ne || driving.name, { exact: true })
      .first()
      .click()
    await page.getByTestId('pickerModal').getByText('Done', { exact: true }).click()
    // The next picker has the same test id, so the closing one must be gone before another is
    // opened and searched.
    await page.getByTestId('pickerModal').waitFor({ state: 'detached' })
    // Typed key by key so that the field's own handling runs: the letter is dropped, 12500 is
    // shown as 12,500, and the body carries the plain number 12500.
    await form.getByTestId('jobPreference.currentSalary').pressSequentially('12500a')
    expect(await form.getByTestId('jobPreference.currentSalary').inputValue()).toBe('12,500')
    await form.getByTestId('jobPreference.expectedSalary').pressSequentially('30000')
    await form.getByTestId('jobPreference.skills').click()
    // Uses the same query as the form, so the first row is one that the picker lists.
    const [skill] = await rows('/api/v1/common/skills/?limit=11')
    await page.getByTestId('pickerModal').getByText(skill.name, { exact: true }).first().click()
    await page.getByTestId('pickerModal').getByText('Done', { exact: true }).click()
    await page.getByTestId('pickerModal').waitFor({ state: 'detached' })
    await form.getByTestId('jobPreference.education').click()
    await page.getByRole('menuitem', { name: 'Bachelor' }).click()
    await goOn(page)

    await expect.poll(() => app.route()).toBe('ThankuScreenL')
    const [put] = app.requests({ method: 'PUT', path: STEP_FOUR })
    const [home] = await rows('/api/v1/common/cities/')
    const degree = (await rows('/api/v1/common/education-degrees/')).find((row) => row.name === 'Bachelor')!
    // The whole body is compared. The job location was not entered in the form; it comes from the
    // permanent address in the state.
    expect(put.body).toEqual({
      preferred_job_categories: [driving.id],
      preferred_job_locations: [home.id],
      skills: [skill.id],
      current_salary: { currency: 'AED', operator: 'Equals', minimum: 12500, unit: 'Monthly', maximum: null },
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 30000, unit: 'Monthly', maximum: null },
      education_level: degree.id,
    })
  })
})

describe('returnee follow-up form', () => {
  it('sends the agreement period in months and opens the job-preference form by its last answer', async () => {
    const page = await openForm('Case2Condition1L')
    const set = FOLLOW_UP_SETS['0:23']
    const form = page.getByTestId('returneeForm')
    await form.getByText('वैदेशिक रोजगारीबाट फर्किएको', { exact: true }).waitFor()
    await form.getByLabel(set[2].question, { exact: true }).fill('Al Futtaim')
    // The unit is left alone here and counts as years, so 2 is sent as 24 months. The next field
    // is switched to months, so its 30 goes out unchanged.
    await form.getByTestId('followUp.duration3.digits').pressSequentially('2')
    await form.getByTestId('followUp.duration4.digits').pressSequentially('30')
    await form.getByTestId('followUp.duration4.unit').click()
    await page.getByRole('menuitem', { name: 'महिना' }).click()
    await goOn(page)
    await expect.poll(() => app.route()).toBe('Case2Condition11L')
    const sent = answerWrites().map((request) => request.body as { question: number; answer: unknown })
    // Position 7 is left out, so from there on the index in sent lags one behind the set: sent[8]
    // is position 9.
    expect(sent.map((body) => body.question)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 9, 10].map((position) => set[position].id))
    expect(sent[3].answer).toBe(24)
    expect(sent[4].answer).toBe(30)
    expect(sent[8].answer).toBe('Nepal')
  })
})

describe('job preference in Nepal', () => {
  it('stores step four, then only the first foreign-employment answer, and opens the completion screen for Nepal', async () => {
    const page = await openForm('Case2Condition3L', { showJobs: true })
    const set = FOLLOW_UP_SETS['2:16']
    const form = page.getByTestId('jobPreference.nepal')
    await form.getByText('म नेपालमै रोजगारी गर्दै / खोजि गर्दै गरेको', { exact: true }).waitFor()
    expect(app.requests({ method: 'GET', path: QUESTIONS })[0].rawQuery).toBe('based_on_answer=2&parent=16&limit=20')
    await form.getByTestId('jobPreference.jobs').click()
    await page.getByLabel('Enter your jobs').fill('Driving')
    // Whichever row comes first will do, because this test counts the step-four PUT without
    // looking into its body.
    await page.getByTestId('pickerModal').getByTestId('pickerModal.row.0').click()
    await page.getByTestId('pickerModal').getByText('Done', { exact: true }).click()
    await page.getByTestId('pickerModal').waitFor({ state: 'detached' })
    await form.getByRole('radio', { name: set[0].choices[1], exact: true }).click()
    await form.getByTestId('jobPreference.expectedSalary').pressSequentially('25000')
    await form.getByTestId('jobPreference.skills').click()
    await page.getByTestId('pickerModal').getByTestId('pickerModal.row.0').click()
    await page.getByTestId('pickerModal').getByText('Done', { exact: true }).click()
    await page.getByTestId('pickerModal').waitFor({ state: 'detached' })
    await form.getByTestId('jobPreference.education').click()
    await page.getByRole('menuitem', { name: 'Bachelor' }).click()
    await goOn(page)
    await expect.poll(() => app.route()).toBe('ThankuScreenL')
    expect(app.requests({ method: 'PUT', path: STEP_FOUR })).toHaveLength(1)
    // One answer is expected although the set was loaded for the form: the job fields travel in
    // the step-four PUT and are not repeated as survey answers.
    expect(answerWrites().map((request) => request.body)).toEqual([
      { question: set[0].id, answer: set[0].choices[1], user: { full_name: 'Sita Sharma', phone_number: '9841000001' } },
    ])
  })
})
