/*
 * Drives the survey's screens in a real browser page against a fake backend, from the three steps
 * through the branch point to completion. Each test opens one screen through openOn, presses its
 * buttons, and then checks three things: the route reached, the requests logged, and the state in
 * the store or on the backend. A single harness object carries the page, the request log and the
 * scripted replies, so openOn has to run first and empty the log before a test counts anything.
 * Expected questions and choices come from the server's own question sets and are picked by
 * position.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { ABROAD_SET, NEPAL_SET } from '../server/routes/survey/questionSets'
import { setupApp } from './harness'

const app = setupApp()

/**
 * The trailing slash matters: this is both the exact path for reading and creating answers and the
 * prefix for updating one, as in `${ANSWERS}${id}/`. Filtering on the constant alone therefore
 * leaves the updates out.
 */
const ANSWERS = '/api/v1/survey/users-answers/'
const STEP_ONE = '/api/v1/survey/step-one/101/'
const STEP_TWO = '/api/v1/survey/step-two/101/'
const STEP_THREE = '/api/v1/survey/step-three/101/'
const COMPLETE = '/api/v1/users/me/complete-survey/'
const FAILED = 'जानकारी अपडेट गर्न असफल भयो'
/**
 * The user block expected in every answer body. The bodies are compared with toEqual, so it must
 * hold exactly the fields the app sends; openOn checks it against the seeded account first, so a
 * changed seed fails there and not deep inside a test.
 */
const RESPONDENT = { full_name: 'Sita Sharma', phone_number: '9841000001' }

/**
 * Only route is required. Without a country the flow is the one in Nepal, and detail stands in for
 * survey data that an earlier screen would have put in the store.
 */
type Start = { seed?: string; country?: string; route: string; params?: object; detail?: object; before?: (page: Page) => Promise<void> }

/** The seeded job seeker, signed in, with the question sets in the store, on one survey screen. */
async function openOn({ seed, country = 'Nepal', route, params, detail, before }: Start): Promise<Page> {
  const page = await app.open({ seed })
  // Runs once the page exists but before start-up is awaited, which is where step three installs
  // its fixed clock.
  await before?.(page)
  await app.startedUp()
  await app.signInAs('jobseeker')
  // Signing in sets off loading of its own, so the app has to settle a second time before the
  // store is written to.
  await app.startedUp()
  const respondent = app.backend.world.accounts.find((account) => account.kind === 'jobseeker')!.user
  expect(respondent).toMatchObject(RESPONDENT)
  // Both question sets go in whatever the country is; the country is what makes a screen show one
  // or the other.
  await app.dispatch({
    type: 'covidChange',
    payload: {
      fromHome: false,
      country,
      flag: `${app.backend.url}/static/country/qatar.svg`,
      abroadQuestion: ABROAD_SET,
      nepalQuestion: NEPAL_SET,
    },
  })
  // What an earlier survey screen would have loaded.
  if (detail) await app.dispatch({ type: 'userChange', payload: { surveyDetail: detail } })
  // Must stay between the set-up and the navigation. Start-up and sign-in requests are dropped
  // here, while the loads of the screen under test are kept, and later checks such as "no PUT at
  // all" or "exactly one GET" count from this point.
  app.clearRequests()
  await app.navigate(route, params)
  await expect.poll(() => app.route()).toBe(route)
  return page
}

/**
 * The survey screens share the same button ids, so the button is looked up inside the named page
 * and not in the whole document.
 */
const goOn = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('survey.goOn').click()
const goBack = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('survey.goBack').click()
/**
 * Waits for the message to appear, and takes the first match because Playwright refuses a locator
 * that fits several elements.
 */
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()
/**
 * Runs inside the browser, so it reads the app's test hook on window and hands back a serialised
 * copy of the current route's params.
 */
const params = (page: Page) => page.evaluate(() => (window as unknown as { __talvesk: { currentParams(): unknown } }).__talvesk.currentParams())
/**
 * Bodies come in the order the requests were made, so comparing the whole list checks count, order
 * and content together. Refused requests are in it too.
 */
const bodies = (method: string, path: string) => app.requests({ method, path }).map((request) => request.body)

describe('step one', () => {
  it('moves on without a request when empty, checks in order, and PUTs the job and months', async () => {
    const page = await openOn({ route: 'CovidForm1L' })
    const screen = page.getByTestId('stepOne.page')
    await screen.getByText('Sita Sharma', { exact: true }).waitFor()
    await screen.getByText('तपाईलाई द्रवोनीमा स्वागत छ |', { exact: true }).waitFor()
    // The job picker opened further down offers these categories, so the test first makes sure
    // that they were asked for.
    await expect.poll(() => app.requests({ path: '/api/v1/common/job-categories/' }).length).toBeGreaterThanOrEqual(1)
    // Nothing is filled in yet: an untouched form is skipped, not refused, and the missing PUT
    // below proves it.
    await goOn(page, 'stepOne.page')
    await expect.poll(() => app.route()).toBe('CovidForm2L')
    expect(app.requests({ method: 'PUT' })).toEqual([])
    await goBack(page, 'stepTwo.page')
    await expect.poll(() => app.route()).toBe('CovidForm1L')

    const experience = screen.getByLabel('अनुभव', { exact: true })
    // Typed key by key so that the field's filter sees each character: the letter and the dot are
    // dropped and "3" stays.
    await experience.pressSequentially('3a.')
    expect(await experience.inputValue()).toBe('3')
    // Experience without a job is no longer an empty form, so the checks apply, and the job is
    // asked for before the experience is judged.
    await goOn(page, 'stepOne.page')
    await flash(page, 'कृपया हाल को काम राख्नुहोस')
    await screen.getByTestId('stepOne.job').click()
    await page.getByTestId('pickerModal').getByText('ड्राइभिङ', { exact: true }).click()
    await screen.getByText('ड्राइभिङ', { exact: true }).waitFor()
    await experience.fill('0')
    await goOn(page, 'stepOne.page')
    await flash(page, 'कृपया अनुभव ० भन्दा धेरै राख्नुहोस')
    // The unit is still years, so 2 is sent as 2 × 12 = 24 months.
    await experience.fill('2')
    await goOn(page, 'stepOne.page')
    await expect.poll(() => app.route()).toBe('CovidForm2L')
    // Exactly one body: neither the skipped empty form nor the two refused presses sent anything.
    expect(bodies('PUT', STEP_ONE)).toEqual([{ current_jobs: [2], experience_months: 24 }])
    expect(app.requests({ method: 'PUT', path: STEP_ONE })[0].headers.authorization).toBe(app.token('jobseeker'))
    expect((await app.state()).covid).toMatchObject({ current_jobs: [2], current_job: 'ड्राइभिङ' })

    await goBack(page, 'stepTwo.page')
    // Leading zeros are dropped and, with the unit switched to months, nothing is multiplied:
    // "007" goes out as 7. The job chosen earlier is still there after coming back.
    await experience.fill('007')
    await screen.getByTestId('stepOne.unit').click()
    await page.getByRole('menuitem', { name: 'महिना', exact: true }).click()
    await goOn(page, 'stepOne.page')
    // Waits for the second request itself, since its body is what the next line reads.
    await expect.poll(() => bodies('PUT', STEP_ONE).length).toBe(2)
    expect(bodies('PUT', STEP_ONE)[1]).toEqual({ current_jobs: [2], experience_months: 7 })
    expect(app.errors).toEqual([])
  })

  it('pre-fills the stored job and years and sends them back unchanged; a refused PUT shows the failure', async () => {
    const page = await openOn({ seed: 'survey-filled', route: 'CovidForm1L' })
    const screen = page.getByTestId('stepOne.page')
    await screen.getByText('Driver', { exact: true }).waitFor()
    await expect.poll(() => screen.getByLabel('अनुभव', { exact: true }).inputValue()).toBe('3')
    // A picker is a button that shows its value as its text.
    expect(await screen.getByTestId('stepOne.unit').innerText()).toBe('वर्ष')
    // The scripted reply serves one request only. The first press gets the 500 and the second
    // reaches the backend's normal answer without any further set-up.
    app.script({ method: 'PUT', path: STEP_ONE, status: 500, body: { detail: 'down' } })
    await goOn(page, 'stepOne.page')
    await flash(page, FAILED)
    expect(await app.route()).toBe('CovidForm1L')
    await goOn(page, 'stepOne.page')
    await expect.poll(() => app.route()).toBe('CovidForm2L')
    // The stored 36 months are shown as 3 years and turned back into 3 × 12 = 36, so nothing is
    // lost on the way. The failed attempt is logged as well, hence two equal bodies.
    expect(bodies('PUT', STEP_ONE)).toEqual([
      { current_jobs: [7], experience_months: 36 },
      { current_jobs: [7], experience_months: 36 },
    ])
  })
})

describe('step two', () => {
  it('asks for the city, then the address, and PUTs both', async () => {
    const page = await openOn({ route: 'CovidForm2L' })
    const screen = page.getByTestId('stepTwo.page')
    await screen.getByText('तपाईलाई द्रवोनीमा स्वागत छ |', { exact: true }).waitFor()
    // The address is filled first on purpose: with only the city missing, the city message must
    // appear.
    await screen.getByLabel('ठेगाना', { exact: true }).fill('Main Road 4')
    await goOn(page, 'stepTwo.page')
    await flash(page, 'कृपया गाउँपालिका/ नगरपालिका/ महानगरपालिका राख्नुहोस')
    // Emptied again so that, once a city is chosen, the address is the only thing left to complain
    // about.
    await screen.getByLabel('ठेगाना', { exact: true }).fill('')
    await screen.getByTestId('stepTwo.city').click()
    await page.getByLabel('Search').fill('Bira')
    await page.getByTestId('pickerModal').getByText('Biratnagar', { exact: true }).click()
    await goOn(page, 'stepTwo.page')
    await flash(page, 'कृपया ठेगाना राख्नुहोस')
    await screen.getByLabel('ठेगाना', { exact: true }).fill('Main Road 4')
    await goOn(page, 'stepTwo.page')
    await expect.poll(() => app.route()).toBe('BioDataScreenL')
    expect(bodies('PUT', STEP_TWO)).toEqual([{ city: 5, address: 'Main Road 4' }])
    // The request carries only the city's id, while the store keeps the whole place with its name.
    expect((await app.state()).covid.permanent_address).toMatchObject({ id: 5, name: 'Biratnagar' })
  })

  it('a refused PUT shows the failure and stays', async () => {
    const page = await openOn({ seed: 'survey-filled', route: 'CovidForm2L' })
    await page.getByTestId('stepTwo.page').getByText('Biratnagar', { exact: true }).waitFor()
    // The reply names a faulty field, yet the screen shows the same general failure text as for a
    // 500.
    app.script({ method: 'PUT', path: STEP_TWO, status: 400, body: { city: ['bad'] } })
    await goOn(page, 'stepTwo.page')
    await flash(page, FAILED)
    expect(await app.route()).toBe('CovidForm2L')
    expect(bodies('PUT', STEP_TWO)).toEqual([{ city: 5, address: 'Main Road 4' }])
  })
})

describe('step three', () => {
  it('checks the age and sends the date of birth from the clock', async () => {
    // Months count from zero, so this is 29 February 2024. Thirty years earlier there was no such
    // day, and the expected date of birth falls back to 1994-02-28 instead of running over into
    // March.
    const page = await openOn({ route: 'BioDataScreenL', before: (opened) => opened.clock.install({ time: new Date(2024, 1, 29, 10) }) })
    const screen = page.getByTestId('stepThree.page')
    await screen.getByText('तपाईलाई द्रवोनीमा स्वागत छ |', { exact: true }).waitFor()
    // The record holds the account's gender; the respondent chooses another.
    await expect.poll(() => screen.getByRole('radio', { name: 'महिला' }).getAttribute('aria-checked')).toBe('true')
    await screen.getByRole('radio', { name: 'पुरुष' }).click()
    expect(await screen.getByRole('radio', { name: 'पुरुष' }).getAttribute('aria-checked')).toBe('true')
    await goOn(page, 'stepThree.page')
    await flash(page, 'कृपया उमेर राख्नुहोस')
    const age = screen.getByLabel('उमेर', { exact: true })
    // The values just outside the range: 15 is too low, and 101 is refused although the message
    // names it, so the upper end is exclusive.
    for (const refused of ['15', '101']) {
      await age.fill(refused)
      await goOn(page, 'stepThree.page')
      await flash(page, 'उमेर १६ देखि १०१ को बीचमा हुनुपर्दछ')
    }
    expect(app.requests({ method: 'PUT' })).toEqual([])
    app.script({ method: 'PUT', path: STEP_THREE, status: 500 })
    await age.fill('30')
    await goOn(page, 'stepThree.page')
    await flash(page, FAILED)
    expect(await app.route()).toBe('BioDataScreenL')
    await goOn(page, 'stepThree.page')
    await expect.poll(() => app.route()).toBe('OptionsScreenL')
    // Marital status is never touched in this test; "Married" is what the form sends when left
    // alone. Both the failed and the repeated press send the same body.
    expect(bodies('PUT', STEP_THREE)).toEqual([
      { gender: 'Male', marital_status: 'Married', dob: '1994-02-28' },
      { gender: 'Male', marital_status: 'Married', dob: '1994-02-28' },
    ])
  })

  it('pre-fills gender, marital status and age from the record', async () => {
    const page = await openOn({ seed: 'survey-filled', route: 'BioDataScreenL' })
    const screen = page.getByTestId('stepThree.page')
    await expect.poll(() => screen.getByLabel('उमेर', { exact: true }).inputValue()).toBe('42')
    expect(await screen.getByRole('radio', { name: 'महिला' }).getAttribute('aria-checked')).toBe('true')
    expect(await screen.getByTestId('stepThree.marital').innerText()).toBe('अविवाहित')
  })
})

describe('branch point', () => {
  it('in Nepal shows the Nepal branch question with its first choice ticked, saves it and opens the returnee questionnaire', async () => {
    const page = await openOn({ route: 'OptionsScreenL' })
    const screen = page.getByTestId('branch.page')
    await screen.getByText(NEPAL_SET[2].question, { exact: true }).waitFor()
    // Because a choice is ticked from the start, the press below saves an answer without any click
    // on a radio button.
    expect(await screen.getByRole('radio', { name: NEPAL_SET[2].choices[0] }).getAttribute('aria-checked')).toBe('true')
    await goOn(page, 'branch.page')
    await expect.poll(() => app.route()).toBe('Case2Condition1L')
    // The branch point's own reads and its answer, then the returnee form's reload as it opens.
    const lines = () => app.requests({ path: ANSWERS }).map((request) => request.method)
    // Polled as a whole list, since the last two reads arrive only after the next screen has
    // opened; a single comparison could come too early.
    await expect.poll(lines).toEqual(['GET', 'GET', 'POST', 'GET', 'GET'])
    expect(bodies('POST', ANSWERS)).toEqual([{ answer: NEPAL_SET[2].choices[0], question: NEPAL_SET[2].id, user: RESPONDENT }])
    expect((await app.state()).covid.optionAnswer).toBe(NEPAL_SET[2].choices[0])
  })

  it('abroad takes each branch by position and updates the one stored answer on a second press', async () => {
    const page = await openOn({ country: 'Qatar', route: 'OptionsScreenL' })
    const screen = page.getByTestId('branch.page')
    // The fifth answer abroad goes straight to the end.
    const choices = ABROAD_SET[1].choices
    // Each case is the position of the choice, the route it leads to and the exact params. The
    // order counts: the first case creates the stored answer, the others update it, and the last
    // one decides the final body checked below.
    const cases: Array<[number, string, object | undefined]> = [
      [4, 'ThankuScreenL', { type: 1 }],
      [2, 'Condition3L', { showBusiness: true }],
      [0, 'Condition12L', { showJobs: true }],
      [1, 'Condition12L', { showJobs: true }],
    ]
    for (const [position, route, expected] of cases) {
      await screen.getByRole('radio', { name: choices[position] }).click()
      await goOn(page, 'branch.page')
      await expect.poll(() => app.route()).toBe(route)
      expect(await params(page)).toEqual(expected)
      // The follow-up forms' own pages, left by their back button.
      const pages: Record<string, string> = {
        ThankuScreenL: 'completion.page',
        Condition3L: 'businessPlan.abroad',
        Condition12L: 'jobPreference.abroad',
      }
      // Going back returns to the same branch point, which has to remember that its answer is
      // already stored for the next press to be an update.
      await goBack(page, pages[route])
      await expect.poll(() => app.route()).toBe('OptionsScreenL')
    }
    const posts = app.requests({ method: 'POST', path: ANSWERS })
    expect(posts).toHaveLength(1)
    // Looks into the backend's own data for the id it gave the answer, as the update paths are
    // built from it.
    const stored = app.backend.world.data.survey as { answers: Map<number, Array<{ id: number }>> }
    const [only] = [...stored.answers.values()].flat()
    const puts = app.requests({ method: 'PUT' }).map((request) => request.path)
    // Four presses make one create and three updates, all on the same id.
    expect(puts).toEqual([`${ANSWERS}${only.id}/`, `${ANSWERS}${only.id}/`, `${ANSWERS}${only.id}/`])
    expect(app.requests({ method: 'PUT' }).at(-1)!.body).toEqual({ answer: choices[1], question: ABROAD_SET[1].id, user: RESPONDENT })
  })
})

describe('completion', () => {
  // Finds a contact field by its question text, so a position here is an index into the abroad
  // set.
  const field = (page: Page, position: number) => page.getByTestId('completion.page').getByLabel(ABROAD_SET[position].question, { exact: true })
  const app_ = (page: Page, name: string) => page.getByTestId('completion.page').getByRole('checkbox', { name, exact: true })

  it('abroad checks the contact fields, sends the answers in order, marks the survey complete and lands on home', async () => {
    const page = await openOn({ country: 'Qatar', route: 'ThankuScreenL', params: { type: 1 }, detail: { phone_number: '977-9841000001' } })
    const screen = page.getByTestId('completion.page')
    await screen.getByText('धन्यवाद', { exact: true }).waitFor()
    // The stored number without its dial code is the number abroad at first.
    await expect.poll(() => field(page, 4).inputValue()).toBe('9841000001')
    await field(page, 4).fill('')
    // The Nepal number is empty as well, but only the number abroad is reported. The checks run in
    // a fixed order: number abroad, then email, then the number in Nepal.
    await goOn(page, 'completion.page')
    await flash(page, 'तपाईलाई सम्पर्क गर्ने मोबाइल नम्बर राख्नुहोस')
    // Only digits survive typing: "55-512 34" becomes "5551234".
    await field(page, 4).pressSequentially('55-512 34')
    expect(await field(page, 4).inputValue()).toBe('5551234')
    await field(page, 7).fill('a@b')
    await goOn(page, 'completion.page')
    await flash(page, 'कृपया सहि इमेल राखिदिनु होला')
    await field(page, 7).fill('sita@example.com')
    await goOn(page, 'completion.page')
    await flash(page, 'तपाईलाई सम्पर्क गर्ने नेपालको नम्बर राख्नुहोस ')
    await field(page, 2).fill('9841000002')

    // Ticks "none" and then real apps: the first app must clear "none". Imo is pressed twice and
    // so ends unticked, which leaves "Whatsapp,Viber" for the answer.
    await app_(page, 'कुनैमा पनि छैन').click()
    await app_(page, 'Whatsapp').click()
    await app_(page, 'Viber').click()
    expect(await app_(page, 'कुनैमा पनि छैन').getAttribute('aria-checked')).toBe('false')
    await app_(page, 'Imo').click()
    await app_(page, 'Imo').click()
    // None of the refused presses may have sent part of the answers: the checks come before the
    // whole chain.
    expect(app.requests({ method: 'POST' })).toEqual([])
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('HomeScreen')

    // Keeps every method on the answers path but only the POST on the completion path. The last
    // eight entries are the chain itself; reads made while the screen opened come before them and
    // are cut off.
    const chain = app.requests().filter((request) => request.path === ANSWERS || (request.path === COMPLETE && request.method === 'POST'))
    expect(chain.map((request) => `${request.method} ${request.path}`).slice(-8)).toEqual([
      `GET ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${COMPLETE}`,
      `GET ${ANSWERS}`,
    ])
    // The sending order is 4, 2, 3, 7, 6 and not the order of the set. Question 3 was never
    // touched and goes out with its first choice.
    expect(bodies('POST', ANSWERS)).toEqual([
      { answer: '5551234', question: ABROAD_SET[4].id, user: RESPONDENT },
      { answer: '9841000002', question: ABROAD_SET[2].id, user: RESPONDENT },
      { answer: ABROAD_SET[3].choices[0], question: ABROAD_SET[3].id, user: RESPONDENT },
      { answer: 'sita@example.com', question: ABROAD_SET[7].id, user: RESPONDENT },
      { answer: 'Whatsapp,Viber', question: ABROAD_SET[6].id, user: RESPONDENT },
    ])
    expect(bodies('POST', COMPLETE)).toEqual([{}])
    expect((await app.state()).user.isCovidFilled).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('"none" leaves only itself ticked; a failed completion stays, keeps the survey open and the next press goes through', async () => {
    const page = await openOn({ country: 'Qatar', route: 'ThankuScreenL', params: { type: 1 }, detail: { phone_number: '977-9841000001' } })
    await expect.poll(() => field(page, 4).inputValue()).toBe('9841000001')
    await field(page, 2).fill('9841000002')
    await app_(page, 'Whatsapp').click()
    await app_(page, 'कुनैमा पनि छैन').click()
    expect(await app_(page, 'Whatsapp').getAttribute('aria-checked')).toBe('false')
    expect(await app_(page, 'कुनैमा पनि छैन').getAttribute('aria-checked')).toBe('true')
    // Fails only the last link of the chain, so all answers are already stored when the failure
    // shows.
    app.script({ method: 'POST', path: COMPLETE, status: 500 })
    await goOn(page, 'completion.page')
    await flash(page, FAILED)
    expect(await app.route()).toBe('ThankuScreenL')
    expect((await app.state()).user.isCovidFilled).toBe(false)
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('HomeScreen')
    expect(bodies('POST', COMPLETE)).toEqual([{}, {}])
    // The second chain updates what the first one wrote.
    expect(app.requests({ method: 'PUT', path: /^\/api\/v1\/survey\/users-answers\/\d+\/$/ })).toHaveLength(4)
    // The four updates are questions 4, 2, 3 and 6; the email was left blank and has no answer.
    // The last one carries "none" alone, as ticking it cleared Whatsapp.
    expect(app.requests({ method: 'PUT' }).at(-1)!.body).toEqual({ answer: 'कुनैमा पनि छैन', question: ABROAD_SET[6].id, user: RESPONDENT })
  })

  it('with jobs and preferences searches for them and opens the search page with those places and categories', async () => {
    const page = await openOn({ seed: 'survey-preferences', country: 'Qatar', route: 'ThankuScreenL', params: { type: 1, showJobs: true } })
    const screen = page.getByTestId('completion.page')
    await screen.getByText('12,345', { exact: true }).waitFor()
    // A press before the record arrives would know no preferences.
    await expect
      .poll(
        async () =>
          ((await app.state()).user.surveyDetail as { jobseeker_preferences?: { job_categories: unknown[] } }).jobseeker_preferences?.job_categories
            .length,
      )
      .toBeTruthy()
    await screen.getByText('हाल नेपालमा उपलब्ध कामहरु', { exact: true }).waitFor()
    await field(page, 4).fill('5551234')
    await field(page, 2).fill('9841000002')
    // The count decides where the press leads: 3 opens the search page even with an empty result
    // list, while 0 in the next test leads home.
    app.script({ method: 'GET', path: '/api/v1/job/search/', status: 200, body: { count: 3, next: null, results: [] } })
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('SearchScreen')
    const [search] = app.requests({ method: 'GET', path: '/api/v1/job/search/' })
    // Places are sent as ids and categories as slugs, each joined by commas; the route params
    // below hold the readable names beside them.
    expect(search.query).toEqual({ locations: '1,2', categories: 'it,driver' })
    expect(search.headers.authorization).toBe(app.token('jobseeker'))
    expect(await params(page)).toMatchObject({ loc: ['Kathmandu', 'Lalitpur'], locId: [1, 2], tags: ['IT', 'Driver'], tagsS: ['it', 'driver'] })
    // The places and categories stand as the search page's chips.
    await page
      .getByText(/^Driver\s*x$/)
      .first()
      .waitFor()
    await page
      .getByText(/^Lalitpur\s*x$/)
      .first()
      .waitFor()
    expect((await app.state()).user.isCovidFilled).toBe(true)
  })

  it('with jobs and no match lands on home; with a business shows the count and lands on the business list', async () => {
    let page = await openOn({ seed: 'survey-preferences', route: 'ThankuScreenL', params: { type: 2, showJobs: true } })
    await expect
      .poll(
        async () =>
          ((await app.state()).user.surveyDetail as { jobseeker_preferences?: { job_categories: unknown[] } }).jobseeker_preferences?.job_categories
            .length,
      )
      .toBeTruthy()
    await page.getByTestId('completion.page').getByLabel(NEPAL_SET[3].question, { exact: true }).fill('9841000002')
    // The respondent is in Nepal, so the field for a number abroad must not exist at all.
    expect(await page.getByTestId('completion.page').getByLabel(ABROAD_SET[4].question, { exact: true }).count()).toBe(0)
    app.script({ method: 'GET', path: '/api/v1/job/search/', status: 200, body: { count: 0, next: null, results: [] } })
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('HomeScreen')
    // In Nepal two answers are enough: the number typed in and the untouched choice question with
    // its first choice.
    expect(bodies('POST', ANSWERS)).toEqual([
      { answer: '9841000002', question: NEPAL_SET[3].id, user: RESPONDENT },
      { answer: NEPAL_SET[4].choices[0], question: NEPAL_SET[4].id, user: RESPONDENT },
    ])

    // Opening the app again also clears the log, so the check for no job search covers this second
    // flow only.
    page = await openOn({ route: 'ThankuScreenL', params: { type: 2, showBusiness: true } })
    await page.getByTestId('completion.business').getByText('42', { exact: true }).waitFor()
    await page.getByTestId('completion.page').getByLabel(NEPAL_SET[3].question, { exact: true }).fill('9841000002')
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('BusinessSectionListD')
    expect(app.requests({ path: '/api/v1/job/search/' })).toEqual([])
  })
})

describe('completion after a lost answer', () => {
  const field = (page: Page, position: number) => page.getByTestId('completion.page').getByLabel(ABROAD_SET[position].question, { exact: true })
  // Counts reads of the answers, which tells the test how far a chain has come.
  const gets = () => app.requests({ method: 'GET', path: ANSWERS }).length
  // Reads what the backend really holds, not what the app was told. A create whose reply got lost
  // shows up here although the app saw it fail. An account without answers gives an empty list.
  const storedQuestions = () => {
    const { answers } = app.backend.world.data.survey as { answers: Map<number, Array<{ question: { id: number } }>> }
    const account = app.backend.world.accounts.find((candidate) => candidate.kind === 'jobseeker')!
    return (answers.get(account.id) ?? []).map((entry) => entry.question.id)
  }

  it('stores every answer once: a press whose reload fails sends nothing, the next one updates what the lost create stored', async () => {
    const page = await openOn({ country: 'Qatar', route: 'ThankuScreenL', params: { type: 1 }, detail: { phone_number: '977-9841000001' } })
    const button = page.getByTestId('completion.page').getByTestId('survey.goOn')
    await expect.poll(() => field(page, 4).inputValue()).toBe('9841000001')
    await field(page, 2).fill('9841000002')
    // The screen's own load has gone; the chain's reload works, the two after it fail.
    await expect.poll(gets).toBe(1)
    // Scripts are used up in the order given. This one sets no status and lets one read through
    // normally; the next two reads then fail.
    app.script({ method: 'GET', path: ANSWERS })
    app.script({ method: 'GET', path: ANSWERS, status: 500, times: 2 })
    // The backend stores the answer but its reply never arrives, so the app cannot know whether
    // the create worked.
    app.script({ method: 'POST', path: ANSWERS, lose: true })

    await goOn(page, 'completion.page')
    await flash(page, FAILED)
    // Read one was the screen's own load, read two opened the chain, and read three is the reload
    // after the lost create, which fails.
    await expect.poll(gets).toBe(3)
    expect(storedQuestions()).toEqual([ABROAD_SET[4].id])

    // Read four fails too. Without knowing what is stored, the app must stop here, because
    // creating again could store question 4 twice.
    await goOn(page, 'completion.page')
    await expect.poll(gets).toBe(4)
    // The failure text may still stand from the first press, so the button's busy state shows when
    // this press is over. Only then do the checks for missing requests mean anything.
    await expect.poll(() => button.getAttribute('aria-busy')).not.toBe('true')
    expect(await app.route()).toBe('ThankuScreenL')
    expect(app.requests({ method: 'POST', path: ANSWERS })).toHaveLength(1)
    expect(app.requests({ method: 'POST', path: COMPLETE })).toEqual([])

    // The scripts are used up and the reload succeeds, so the app finds question 4 stored and
    // updates it, then creates questions 2 and 3.
    await goOn(page, 'completion.page')
    await expect.poll(() => app.route()).toBe('HomeScreen')
    expect(app.requests({ method: 'PUT', path: /^\/api\/v1\/survey\/users-answers\/\d+\/$/ }).map((request) => request.body)).toEqual([
      { answer: '9841000001', question: ABROAD_SET[4].id, user: RESPONDENT },
    ])
    // Each question appears once, in sending order. Email and messaging apps were left empty and
    // store nothing.
    expect(storedQuestions()).toEqual([ABROAD_SET[4], ABROAD_SET[2], ABROAD_SET[3]].map((question) => question.id))
    expect(app.errors).toEqual([])
  })
})
