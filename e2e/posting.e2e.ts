/*
 * Walks the new-posting wizard from the first form to publishing and checks the screens against
 * the requests they cause. The helpers build on each other: opening step 1, filling it, going on
 * to step 2 and then to step 3, so later tests work on a job that was really created through the
 * form. The slug of that job is read from the backend's own map and selects its requests in the
 * log. The preview tests skip the walk and open a known job by route. Throughout, a visible result
 * is awaited before the log or the map is read.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

const CREATE = '/api/v1/job/basic-info/'
/**
 * Exact matching keeps a longer message from passing for a shorter one. `first` is needed because
 * Playwright refuses to wait on a locator with several matches. An earlier message with the same
 * text that is still on the screen would satisfy the wait too.
 */
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

async function openStep1(): Promise<Page> {
  const page = await openEmployerArea(app, { english: true })
  // The navigation alone does not say that the form is drawn. Waiting for the screen's test id
  // keeps later lookups from running too early.
  await app.navigate('PostJob1')
  await page.getByTestId('postJob1').waitFor()
  return page
}

async function choose(page: Page, label: string, text: string, option: string) {
  // Typed key by key, because the search reacts to typing and the options depend on it: "coo" has
  // to bring up Cook. The last wait makes sure that the menu has closed, so that it cannot cover
  // the next field or mix its options with those of the next search.
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

/**
 * Presses the button and waits for nothing more, because a press can end in a message, in the next
 * step or in a refusal. The caller has to wait for the outcome it expects.
 */
const next = (page: Page, step: number) => page.getByTestId(`postJob${step}.next`).click()

/**
 * Fills just what a new form lacks. The count, deadline, level and shift keep their starting
 * values, and 15000 to 20000 passes the check that the maximum is the greater amount.
 */
async function fillStep1(page: Page) {
  await choose(page, 'Job Title', 'coo', 'Cook')
  await choose(page, 'Location', 'pokh', 'Pokhara')
  await choose(page, 'Job Category', 'hosp', 'Hospitality')
  await page.getByPlaceholder('Example : 25,000').fill('15000')
  await page.getByPlaceholder('Enter Amount').fill('20000')
}

/**
 * Only `slug` is promised for a job. Other fields are unknown, which is why tests that read or
 * change them add their own casts.
 */
type PostedJobs = { jobs: Map<string, Record<string, unknown> & { slug: string }> }
/**
 * A function, not a constant, so the map is looked up when a test needs it and not while the
 * module loads.
 */
const postedJobs = () => (app.backend.world.data.employerPosting as PostedJobs).jobs

/** Walks step 1 with a valid form; answers the created job's slug. */
async function toStep2(page: Page): Promise<string> {
  await fillStep1(page)
  await next(page, 1)
  // The title of step 2 shows that the create has been answered. Only then is the new job sure to
  // be in the map, and as a Map keeps insertion order, it is the last value.
  await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
  return [...postedJobs().values()].at(-1)!.slug
}

describe('posting step 1', () => {
  // The form is repaired one field at a time while later fields stay wrong, so the message after a
  // press names the first problem left: title, location, category, salary, then the count.
  it('checks the fields in order and sends nothing until they pass', async () => {
    const page = await openStep1()
    await next(page, 1)
    await flash(page, 'Job title is not selected')
    await choose(page, 'Job Title', 'coo', 'Cook')
    await next(page, 1)
    await flash(page, 'Location is not selected')
    await choose(page, 'Location', 'pokh', 'Pokhara')
    await next(page, 1)
    await flash(page, 'Job category is not selected')
    await choose(page, 'Job Category', 'hosp', 'Hospitality')
    // The amounts are found by placeholder: "Example : 25,000" is the minimum and "Enter Amount"
    // the maximum. With 300 and 25 the pair is refused, since 25 is below 300.
    await page.getByPlaceholder('Example : 25,000').fill('300')
    await page.getByPlaceholder('Enter Amount').fill('25')
    await next(page, 1)
    await flash(page, 'Maximum salary should be greater')
    // Typing the example exactly as the placeholder shows it fails because of the comma. The
    // maximum of 25 has not changed, but the format is now what gets reported.
    await page.getByPlaceholder('Example : 25,000').fill('25,000')
    await next(page, 1)
    await flash(page, 'Invalid Minimum salary')
    // Opens the entry for another count and confirms it without a number, which takes away the
    // count the form started with.
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    await page.getByPlaceholder('Example : 25,000').fill('300')
    await page.getByPlaceholder('Enter Amount').fill('400')
    await next(page, 1)
    await flash(page, 'Required candidates is not provided')
    expect(app.requests({ method: 'POST', path: CREATE })).toEqual([])
  })

  it('creates the job once, then changes it; the type-ahead carries no token', async () => {
    const page = await openStep1()
    // Clears what opening the screen may have sent, so the searches and the single create counted
    // below come from this form.
    app.clearRequests()
    await fillStep1(page)
    // No wait is needed here: `choose` has already picked Cook from the results, so a search must
    // have been sent and answered.
    const searches = app.requests({ method: 'GET', path: '/api/v1/common/designations/' })
    expect(searches.length).toBeGreaterThan(0)
    // The employer has a token, as the create below shows, but the lookup of job titles goes out
    // without it.
    expect(searches.every((request) => request.query.search !== undefined && request.headers.authorization === undefined)).toBe(true)
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByTestId('postJob1.countEntry').fill('12')
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    // The typed number turns into a chip. Waiting for it shows that the entry was taken before
    // Next uses the count.
    await page.getByRole('button', { name: '12', exact: true }).waitFor()
    const opened = Date.now()
    await next(page, 1)
    await flash(page, 'Basic information added')
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const [create] = app.requests({ method: 'POST', path: CREATE })
    expect(create.headers.authorization).toBe(app.token('employer'))
    const body = create.body as Record<string, unknown>
    // The whole body is fixed here, including fields the test never touched, such as `job_level`
    // and `preferred_shift`. A changed starting value in the form therefore fails this test. The
    // deadline is checked by shape only, and its distance from the press separately.
    expect(body).toEqual({
      title: 2,
      category: 'hospitality',
      job_locations: [4],
      vacancies: 12,
      deadline: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      available_for: ['full_time'],
      offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '15000', unit: 'Monthly', maximum: '20000' },
      job_level: 'entry_level',
      preferred_shift: 'Anytime',
    })
    const week = 7 * 24 * 3600 * 1000
    // The difference is taken as an absolute value, so a default slightly before or after the
    // expected moment passes. The limit is 300000 ms.
    expect(Math.abs(Date.parse(String(body.deadline)) - (opened + week))).toBeLessThan(5 * 60 * 1000)

    await page.getByTestId('postJob2.previous').click()
    await page.getByTestId('postJob1').waitFor()
    // The second press must update the job that the first one made. One create in total and one
    // PUT show that the wizard kept the slug while going back.
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: CREATE })).toHaveLength(1)
    // The pattern needs a segment between `job` and `basic-info`, so the create path, which has
    // none, cannot be counted as an update.
    const updates = app.requests({ method: 'PUT', path: /^\/api\/v1\/job\/[^/]+\/basic-info\/$/ })
    expect(updates).toHaveLength(1)
  })

  it('takes a picked deadline and keeps the old one when the picker is dismissed', async () => {
    const page = await openStep1()
    await fillStep1(page)
    // The text is read from the screen because the default deadline moves with the current day and
    // cannot be written down here.
    const shown = await page.getByRole('button', { name: 'Deadline' }).innerText()
    await page.getByRole('button', { name: 'Deadline' }).click()
    await page.getByTestId('datePicker.cancel').click()
    expect(await page.getByRole('button', { name: 'Deadline' }).innerText()).toBe(shown)
    await page.getByRole('button', { name: 'Deadline' }).click()
    const input = page.getByTestId('datePicker.input')
    // A `datetime-local` field holds a date and time without a zone, which is why the value filled
    // in next carries no offset.
    expect(await input.getAttribute('type')).toBe('datetime-local')
    await input.fill('2030-03-04T15:30')
    await page.getByTestId('datePicker.confirm').click()
    await page.getByText('2030-03-04 03:30 PM').waitFor()
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const [create] = app.requests({ method: 'POST', path: CREATE })
    // The picked time means 15:30 in the browser's zone, so the expected instant is worked out in
    // the page. The test process could run in another zone and get a different one.
    const local = await page.evaluate(() => new Date(2030, 2, 4, 15, 30).toISOString())
    expect((create.body as { deadline: string }).deadline).toBe(local)
  })

  it('adds a designation, sends a fixed salary with no maximum, and tries again after a refusal', async () => {
    const page = await openStep1()
    await page.getByLabel('Job Title', { exact: true }).pressSequentially('Welder')
    // Typing has already caused searches. Clearing now leaves the log with what the click on "+
    // Add" causes.
    app.clearRequests()
    await page.getByRole('menuitem', { name: '+ Add Welder', exact: true }).click()
    await page.getByRole('button', { name: 'Welder  x' }).waitFor()
    expect(app.requests({ method: 'POST', path: '/api/v1/common/designations/' }).map((request) => request.body)).toEqual([{ name: 'Welder' }])
    await choose(page, 'Location', 'pokh', 'Pokhara')
    await choose(page, 'Job Category', 'hosp', 'Hospitality')
    await page.getByRole('radio', { name: 'Fixed' }).click()
    await page.getByPlaceholder('Enter Amount').fill('18000')
    // Scripts the first create to fail. The second press finds the form still filled, sends the
    // create again and goes on to step 2.
    app.script({ method: 'POST', path: CREATE, status: 500, body: {} })
    await next(page, 1)
    await flash(page, 'Failed to update')
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const creates = app.requests({ method: 'POST', path: CREATE })
    expect(creates).toHaveLength(2)
    // The accepted create is the second entry. A fixed salary has one amount, so `maximum` must be
    // null and not the 18000 typed into the shared field.
    expect((creates[1].body as { offered_salary: { maximum: unknown } }).offered_salary.maximum).toBeNull()
  })
})

const SPEC = (slug: string) => `/api/v1/job/${slug}/specification/`
/**
 * Selecting by slug keeps the saves of other jobs out of the result. The order is kept, so index 0
 * is a job's first save.
 */
const specBodies = (slug: string) => app.requests({ method: 'PUT', path: SPEC(slug) }).map((request) => request.body as Record<string, unknown>)
/**
 * "Required", "Prefered" and "Not Required" occur in more than one group, and `at` chooses among
 * them by page order, counted from zero.
 */
const radio = (page: Page, name: string, at = 0) => page.getByRole('radio', { name, exact: true }).nth(at)

/** A chip is highlighted by its slate background. */
const isHighlighted = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(48, 56, 73)')

describe('posting step 2', () => {
  it('sends a fresh specification and opens step 3', async () => {
    const page = await openStep1()
    const slug = await toStep2(page)
    // Several groups offer this option, hence `first`. Its appearance shows that the form itself
    // is drawn, not just the title.
    await page.getByRole('radio', { name: 'Not Required', exact: true }).first().waitFor()
    await next(page, 2)
    await flash(page, 'Job specification added successfully')
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    const [put] = app.requests({ method: 'PUT', path: SPEC(slug) })
    expect(put.headers.authorization).toBe(app.token('employer'))
    // An untouched form sends a complete specification: flags false, lists empty and open choices
    // null. Leaving out one of the null fields would fail the comparison.
    expect(put.body).toEqual({
      description: '',
      education_level: null,
      education_operator: null,
      is_age_specific: false,
      is_education_specific: false,
      is_experience_required: false,
      is_gender_specific: false,
      is_skill_specific: false,
      min_experience_months: null,
      max_experience_months: null,
      min_age: null,
      max_age: null,
      gender: null,
      skills: [],
    })
  })

  it('turns the years into months and checks the age', async () => {
    const page = await openStep1()
    const slug = await toStep2(page)
    // Experience is the second requirement group.
    await radio(page, 'Prefered', 1).click()
    // With "Prefered" the years are sent but not demanded: 3 * 12 = 36 months, and
    // `is_experience_required` stays false.
    await page.getByRole('button', { name: '3', exact: true }).click()
    await radio(page, 'Yes').click()
    await next(page, 2)
    await flash(page, 'Age is not entered')
    // The empty age and the fraction have separate messages, so the test can tell the check for
    // presence from the check for a whole number.
    await page.getByLabel('Select Age', { exact: true }).fill('25.5')
    await next(page, 2)
    await flash(page, 'Invalid age')
    // Both refusals happened on the screen. The first recorded save is therefore the one scripted
    // to fail further down, and index 1 is the retry.
    expect(specBodies(slug)).toEqual([])
    // The age starts with "More than". Switching to "Below" moves the number from the lower bound
    // to the upper one, so 40 is sent as `max_age`.
    await page.getByRole('button', { name: 'More than' }).click()
    await page.getByRole('menuitem', { name: 'Below', exact: true }).click()
    await page.getByLabel('Select Age', { exact: true }).fill('40')
    app.script({ method: 'PUT', path: SPEC(slug), status: 500, body: {} })
    await next(page, 2)
    await flash(page, 'Failed to update')
    // A failed save must not empty the form, because the next press sends the same values again
    // without any typing.
    expect(await page.getByLabel('Select Age', { exact: true }).inputValue()).toBe('40')
    await next(page, 2)
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    expect(specBodies(slug)[1]).toMatchObject({
      min_experience_months: 36,
      is_experience_required: false,
      max_age: 40,
      min_age: null,
      is_age_specific: true,
    })
  })

  // The last value is the number of months for the chip that was taken, not always for the text
  // typed: 7.5 stays and gives 90, while 2.5 becomes chip 2 and gives 24, not 30.
  it.each([
    ['7.5', '7.5', 90],
    ['2.5', '2', 24],
  ])('takes "More" %s as chip %s and %i months', async (typed, chip, months) => {
    const page = await openStep1()
    const slug = await toStep2(page)
    await radio(page, 'Required', 1).click()
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByTestId('postJob2.yearsEntry').fill(typed)
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    expect(await isHighlighted(page, chip)).toBe(true)
    await next(page, 2)
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    expect(specBodies(slug)[0]).toMatchObject({ min_experience_months: months, is_experience_required: true })
  })

  it('creates a typed skill once and adds nothing for a chosen one in another case', async () => {
    const page = await openStep1()
    const slug = await toStep2(page)
    const search = page.getByTestId('postJob2.skillSearch')
    await search.pressSequentially('Weld')
    await page.getByRole('menuitem', { name: 'Welding', exact: true }).click()
    await page.getByText('Welding  x', { exact: true }).waitFor()
    // The stand-in lists Masonry; here the search finds nothing, so "+ Add" creates it.
    app.script({ method: 'GET', path: '/api/v1/common/skills/', status: 200, body: { count: 0, next: null, results: [] }, times: 7 })
    // "Masonry" has seven letters and seven empty answers are scripted, enough for one search per
    // key. If a search found the skill, there would be no reason to offer "+ Add".
    await search.pressSequentially('Masonry')
    app.clearRequests()
    await page.getByRole('menuitem', { name: '+ Add Masonry', exact: true }).click()
    await page.getByText('Masonry  x', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: '/api/v1/common/skills/' }).map((request) => request.body)).toEqual([{ name: 'Masonry' }])
    // Repeats the chosen "Welding" in lower case to show that the comparison with skills already
    // chosen ignores case.
    await search.pressSequentially('welding')
    app.clearRequests()
    await page.getByRole('menuitem', { name: '+ Add welding', exact: true }).click()
    // Nothing new appears on the screen after this click, so the closing of the menu is awaited
    // before the log is checked for creations.
    await page.getByRole('menuitem', { name: '+ Add welding', exact: true }).waitFor({ state: 'hidden' })
    expect(app.requests({ method: 'POST', path: '/api/v1/common/skills/' })).toEqual([])
    // The screen and the request are both checked: two chips here, and two skills in the body of
    // the save below.
    expect(
      await page
        .getByTestId('postJob2')
        .getByText(/ {2}x$/)
        .count(),
    ).toBe(2)
    await next(page, 2)
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    expect((specBodies(slug)[0].skills as unknown[]).length).toBe(2)
  })

  it('pre-fills from the job: 90 months as chip 7.5 and the gender, sent in English from Nepali', async () => {
    const page = await openEmployerArea(app)
    // This is the object the backend itself holds, so the change below must come before the
    // navigation that loads the job. The stored 90 months are 90 / 12 = 7.5 years.
    const fixture = postedJobs().get('cook-himal-traders')!
    ;(fixture.setting as Record<string, unknown>).min_experience_months = 90
    await app.navigate('PostJob2', { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob2').waitFor()
    await expect.poll(() => page.getByRole('button', { name: '7.5', exact: true }).count()).toBe(1)
    expect(await isHighlighted(page, '7.5')).toBe(true)
    // The area was opened without `english`, so the chip carries its Nepali label, while the
    // request below must still hold "Female".
    expect(await isHighlighted(page, 'महिला')).toBe(true)
    await next(page, 2)
    await page.getByText('थप जानकारी - तेस्रो चरण', { exact: true }).waitFor()
    expect(specBodies('cook-himal-traders')[0]).toMatchObject({ gender: 'Female', min_experience_months: 90, skills: [3] })
  })

  it('keeps the description in the draft, also across a reload', async () => {
    const page = await openStep1()
    const slug = await toStep2(page)
    const description = page.getByLabel('Job Description :', { exact: true })
    await description.fill('Cook for the canteen')
    await page.getByTestId('postJob2.previous').click()
    // Going forward again passes through a save of step 1, and the text of step 2 has to survive
    // that as well.
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(await description.inputValue()).toBe('Cook for the canteen')
    // After the reload nothing is left in the page's memory. Waiting for the app to start comes
    // before navigating, and the step is opened with the slug because the earlier route parameters
    // cannot be relied on.
    await page.reload()
    await app.startedUp()
    await app.navigate('PostJob2', { res: { slug } })
    await page.getByTestId('postJob2').waitFor()
    await expect.poll(() => page.getByLabel('Job Description :', { exact: true }).inputValue()).toBe('Cook for the canteen')
  })
})

const ADDITIONAL = (slug: string) => `/api/v1/job/${slug}/additional-info/`
/**
 * The closing slash is relied on below: the path of a single question is this one followed by its
 * id and another slash.
 */
const QUESTIONS = (slug: string) => `/api/v1/job/${slug}/questions/`

/** Walks steps 1 and 2 of a new job; answers its slug. */
async function toStep3(page: Page): Promise<string> {
  // `toStep2` returns as soon as step 2 is open, so that step still has to be sent. Its starting
  // values are valid and need no input.
  const slug = await toStep2(page)
  await next(page, 2)
  await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
  return slug
}

describe('posting step 3', () => {
  it('asks for the questions, checks the organisation name and saves the additional info', async () => {
    const page = await openStep1()
    const slug = await toStep3(page)
    // The title of step 3 has just appeared and the request is already in the log, so the
    // questions are asked for on opening, and only once.
    expect(app.requests({ method: 'GET', path: QUESTIONS(slug) })).toHaveLength(1)
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).waitFor()
    // Hiding the organisation's name makes an alternative name compulsory. None has been entered,
    // so the step refuses to save.
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await next(page, 3)
    await flash(page, 'Organization name not provided')
    expect(app.requests({ method: 'PUT', path: ADDITIONAL(slug) })).toEqual([])
    // With the name shown again, the empty alternative is accepted and goes out as an empty
    // string, as the body below shows.
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await next(page, 3)
    await flash(page, 'Additional info added successfully')
    await page.getByText('Preview Job Post', { exact: true }).waitFor()
    expect(app.requests({ method: 'PUT', path: ADDITIONAL(slug) }).map((request) => request.body)).toEqual([
      { required_two_wheeler: false, org_alt_name: '', benefits: [] },
    ])
  })

  it('creates a benefit ticked at the end of the list', async () => {
    const page = await openStep1()
    await toStep3(page)
    const field = page.getByPlaceholder('Enter New Benefit')
    await field.fill('Gym')
    // Filling the field comes first and the clear second, so the creation counted below can only
    // come from pressing Enter.
    app.clearRequests()
    await field.press('Enter')
    const gym = page.getByRole('checkbox', { name: 'Gym' })
    await gym.waitFor()
    // The new benefit arrives already ticked; the employer does not have to select what they have
    // just typed.
    expect(await gym.getAttribute('aria-checked')).toBe('true')
    expect(app.requests({ method: 'POST', path: '/api/v1/common/job-benefit/' }).map((request) => request.body)).toEqual([
      { name: 'Gym', status: 'Approved' },
    ])
    const labels = await page.getByTestId('postJob3').getByRole('checkbox').allInnerTexts()
    // The added benefit stands last, behind those listed before it, and the emptied field is ready
    // for another one.
    expect(labels.at(-1)).toBe('Gym')
    expect(await field.inputValue()).toBe('')
  })

  it('adds, lists and deletes a screening question', async () => {
    const page = await openStep1()
    const slug = await toStep3(page)
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).click()
    await page.getByRole('button', { name: '+ Add Question', exact: true }).click()
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor()
    // While the question form is open, the wizard's own buttons are gone from the page and not
    // just disabled. A half-written question cannot be left behind by changing steps.
    expect(await page.getByTestId('postJob3.next').count()).toBe(0)
    expect(await page.getByTestId('postJob3.previous').count()).toBe(0)
    await page.getByTestId('jobQuestionForm.save').click()
    await flash(page, 'Question is not set')
    await page.getByLabel('Enter your Question Here', { exact: true }).fill('Q1')
    await page.getByTestId('jobQuestionForm.save').click()
    await page.getByText('1.  Q1', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: QUESTIONS(slug) }).map((request) => request.body)).toEqual([
      { question_type: 'text', question: 'Q1', is_required: false, description: '' },
    ])
    // Saving closes the question form, and the return of Next is the sign that the step can be
    // used again.
    await page.getByTestId('postJob3.next').waitFor()
    // The backend assigns the id, so it is read from the stored job to build the path that the
    // delete will use.
    const id = (postedJobs().get(slug)!.questions as Array<{ id: number }>)[0].id
    app.script({ method: 'DELETE', path: `${QUESTIONS(slug)}${id}/`, status: 403, body: {} })
    await page.getByRole('button', { name: 'Delete question 1' }).click()
    await flash(page, 'Failed to delete')
    // The refused delete must leave the question in the list, otherwise this second click would
    // find no button.
    await page.getByRole('button', { name: 'Delete question 1' }).click()
    // Waits until the row has left the page altogether; a row that is merely hidden would not be
    // enough.
    await page.getByText('1.  Q1', { exact: true }).waitFor({ state: 'detached' })
    expect(app.requests({ method: 'DELETE', path: `${QUESTIONS(slug)}${id}/` })).toHaveLength(2)
  })

  it('comes back from step 2 as it was left', async () => {
    const page = await openStep1()
    await toStep3(page)
    await page.getByRole('checkbox', { name: 'Food' }).click()
    await page.getByRole('radio', { name: 'Yes', exact: true }).click()
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await page.getByLabel('Enter Alternative Name', { exact: true }).fill('Himal Kitchen')
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).click()
    // Step 3 is left with Previous and its Next is never pressed, so the values seen on return do
    // not come from saving this step.
    await page.getByTestId('postJob3.previous').click()
    await page.getByTestId('postJob2.next').click()
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    // Polled because the title can appear before the boxes are filled. Once the first value is
    // there, the others are read directly.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Food' }).getAttribute('aria-checked')).toBe('true')
    expect(await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true')
    expect(await page.getByLabel('Enter Alternative Name', { exact: true }).inputValue()).toBe('Himal Kitchen')
    expect(await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).isChecked()).toBe(true)
  })
})

describe('preview and publish', () => {
  it('shows the job and publishes it, landing where the wizard started', async () => {
    const page = await openEmployerArea(app, { english: true })
    // The job loses its settings before it is loaded. The preview must still open, show "-" for
    // the gender and leave the documents heading out, while the salary appears as usual.
    const fixture = postedJobs().get('cook-himal-traders')!
    delete fixture.setting
    fixture.setting = undefined
    // Step 1 is opened first so that the preview lies on top of the wizard. Publishing then has to
    // leave both screens and end on the one below them.
    await app.navigate('PostJob1')
    await page.getByTestId('postJob1').waitFor()
    await app.navigate('PreviewJob', { slug: 'cook-himal-traders' })
    await page.getByText('Salary : NRs 15000 - 20000 Monthly', { exact: true }).waitFor()
    await page.getByText('Required TWo Wheeler: No', { exact: true }).waitFor()
    expect(await page.getByText('Documents:').count()).toBe(0)
    expect(await page.getByText('Gender: -', { exact: true }).count()).toBe(1)
    app.script({ method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/', status: 500, body: {} })
    await page.getByTestId('previewJob.publish').click()
    await flash(page, 'Failed to publish')
    // After a refusal the preview stays open, so the same button can be pressed again.
    expect(await app.route()).toBe('PreviewJob')
    await page.getByTestId('previewJob.publish').click()
    await flash(page, 'Published successfully')
    await expect.poll(() => app.route()).toBe('LandingScreen')
    // Both presses ask for the same change, and the status sent is "Pending". The second entry
    // shows that the retry repeats the request unchanged.
    expect(app.requests({ method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/' }).map((request) => request.body)).toEqual([
      { status: 'Pending' },
      { status: 'Pending' },
    ])
  })

  it('shows the experience in years', async () => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate('PreviewJob', { slug: 'cook-himal-traders' })
    // 18 months are shown as 18 / 12 = 1.5. The preview keeps the fraction and does not round to a
    // whole year.
    await page.getByText('Experience: 1.5 year(s)', { exact: true }).waitFor()
    await page.getByText('Gender: Female', { exact: true }).waitFor()
  })
})
