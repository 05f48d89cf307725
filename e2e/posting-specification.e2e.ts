/*
 * Checks the second step of the posting form: how choices on the screen become the specification
 * sent to the server, and how a stored job or a draft fills the screen again. Most tests create a
 * job through step 1 first and use its slug to pick out that job's saves; the others open the step
 * directly on a known job. Scripted answers supply refusals and empty search results, and the
 * recorded bodies show what was sent. A save is read only after a message or the next screen has
 * appeared.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'
import { flash, next, openStep1, postedJobs, toStep2 } from './postingWizard'

const app = setupApp()

const SPEC = (slug: string) => `/api/v1/job/${slug}/specification/`
/**
 * The saves of one job, where index 0 is the first and index 1 the retry after a refusal.
 */
const specBodies = (slug: string) => app.requests({ method: 'PUT', path: SPEC(slug) }).map((request) => request.body as Record<string, unknown>)
/**
 * Several requirement groups use the same option labels, so `at` picks the group by its position
 * on the page, counted from zero. Adding or moving a group shifts these positions.
 */
const radio = (page: Page, name: string, at = 0) => page.getByRole('radio', { name, exact: true }).nth(at)

/** A chip is highlighted by its slate background. */
const isHighlighted = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(48, 56, 73)')

describe('posting step 2', () => {
  it('sends a fresh specification and opens step 3', async () => {
    const page = await openStep1(app)
    const slug = await toStep2(app, page)
    await page.getByRole('radio', { name: 'Not Required', exact: true }).first().waitFor()
    await next(page, 2)
    await flash(page, 'Job specification added successfully')
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    const [put] = app.requests({ method: 'PUT', path: SPEC(slug) })
    expect(put.headers.authorization).toBe(app.token('employer'))
    // All fourteen fields are sent even though nothing was chosen. Choices left open have to be
    // there as null: `toEqual` overlooks keys that are undefined, but it does not accept a missing
    // key where null is expected.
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
    const page = await openStep1(app)
    const slug = await toStep2(app, page)
    // Experience is the second requirement group.
    await radio(page, 'Prefered', 1).click()
    // "Prefered" still sends the years, 3 * 12 = 36 months, but leaves `is_experience_required`
    // false. The flag becomes true with "Required", as the test on "More" shows.
    await page.getByRole('button', { name: '3', exact: true }).click()
    await radio(page, 'Yes').click()
    await next(page, 2)
    await flash(page, 'Age is not entered')
    // An age has to be a whole number, unlike the years of experience, where a half can be
    // accepted.
    await page.getByLabel('Select Age', { exact: true }).fill('25.5')
    await next(page, 2)
    await flash(page, 'Invalid age')
    // Neither refused press reached the server. This also fixes the numbering below: entry 0 is
    // the save answered with 500, entry 1 the retry.
    expect(specBodies(slug)).toEqual([])
    await page.getByRole('button', { name: 'More than' }).click()
    // The operator decides which bound the single number fills: with "Below", 40 goes to `max_age`
    // and `min_age` stays null.
    await page.getByRole('menuitem', { name: 'Below', exact: true }).click()
    await page.getByLabel('Select Age', { exact: true }).fill('40')
    app.script({ method: 'PUT', path: SPEC(slug), status: 500, body: {} })
    await next(page, 2)
    await flash(page, 'Failed to update')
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

  // 7.5 is kept as a chip of its own, so 7.5 * 12 = 90 months are sent. 2.5 is not kept: chip 2 is
  // taken instead and 2 * 12 = 24 goes out, so the highlighted chip and the months agree in both
  // rows.
  it.each([
    ['7.5', '7.5', 90],
    ['2.5', '2', 24],
  ])('takes "More" %s as chip %s and %i months', async (typed, chip, months) => {
    const page = await openStep1(app)
    const slug = await toStep2(app, page)
    await radio(page, 'Required', 1).click()
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByTestId('postJob2.yearsEntry').fill(typed)
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    expect(await isHighlighted(page, chip)).toBe(true)
    await next(page, 2)
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    expect(specBodies(slug)[0]).toMatchObject({ min_experience_months: months, is_experience_required: true })
  })

  it.each([
    ['new', 'PostJob2'],
    ['edit', '_PostJob2'],
  ])('keeps the skill menu open with the text after a refused creation (%s flow), for another try', async (_, route) => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate(route, { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob2').waitFor()
    // Empty results keep "Rust" out of the list, so the "+ Add" option is offered. Typing goes
    // letter by letter and may start a search for each of the four letters, which five scripted
    // answers cover.
    app.script({ method: 'GET', path: '/api/v1/common/skills/', status: 200, body: { count: 0, next: null, results: [] }, times: 5 })
    app.script({ method: 'POST', path: '/api/v1/common/skills/', status: 500, body: { detail: 'Server error.' } })
    const search = page.getByTestId('postJob2.skillSearch')
    await search.pressSequentially('Rust')
    const add = page.getByRole('option', { name: '+ Add Rust', exact: true })
    await add.click()
    await flash(page, 'Failed to add')
    // The menu and the text have to survive the refusal, since the second click below uses the
    // same option without typing again.
    expect(await add.isVisible()).toBe(true)
    expect(await search.inputValue()).toBe('Rust')
    await add.click()
    await page.getByText('Rust  x', { exact: true }).waitFor()
    await add.waitFor({ state: 'hidden' })
    expect(await search.inputValue()).toBe('')
  })

  it('creates a typed skill once and adds nothing for a chosen one in another case', async () => {
    const page = await openStep1(app)
    const slug = await toStep2(app, page)
    const search = page.getByTestId('postJob2.skillSearch')
    await search.pressSequentially('Weld')
    await page.getByRole('option', { name: 'Welding', exact: true }).click()
    await page.getByText('Welding  x', { exact: true }).waitFor()
    // The stand-in lists Masonry; here the search finds nothing, so "+ Add" creates it.
    app.script({ method: 'GET', path: '/api/v1/common/skills/', status: 200, body: { count: 0, next: null, results: [] }, times: 7 })
    await search.pressSequentially('Masonry')
    app.clearRequests()
    await page.getByRole('option', { name: '+ Add Masonry', exact: true }).click()
    await page.getByText('Masonry  x', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: '/api/v1/common/skills/' }).map((request) => request.body)).toEqual([{ name: 'Masonry' }])
    // This differs from the chosen "Welding" only in case. The "+ Add" option is offered all the
    // same, but picking it must neither send a creation nor add a chip.
    await search.pressSequentially('welding')
    app.clearRequests()
    await page.getByRole('option', { name: '+ Add welding', exact: true }).click()
    // No new chip will appear, so the option going away is the only sign to wait for before
    // checking that nothing was sent.
    await page.getByRole('option', { name: '+ Add welding', exact: true }).waitFor({ state: 'hidden' })
    expect(app.requests({ method: 'POST', path: '/api/v1/common/skills/' })).toEqual([])
    // Chips are recognised by the two spaces and the x that end their text. Two are expected:
    // Welding and Masonry.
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
    // The map hands out the backend's own object, so setting 90 months on it before the navigation
    // changes what the step will load. 90 / 12 gives the chip 7.5.
    const page = await openEmployerArea(app)
    const fixture = postedJobs(app).get('cook-himal-traders')!
    ;(fixture.setting as Record<string, unknown>).min_experience_months = 90
    await app.navigate('PostJob2', { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob2').waitFor()
    await expect.poll(() => page.getByRole('button', { name: '7.5', exact: true }).count()).toBe(1)
    expect(await isHighlighted(page, '7.5')).toBe(true)
    expect(await isHighlighted(page, 'महिला')).toBe(true)
    await next(page, 2)
    await page.getByText('थप जानकारी - तेस्रो चरण', { exact: true }).waitFor()
    // The screen was in Nepali, but the value sent for the highlighted gender chip is the English
    // word. Labels follow the language; the request does not.
    expect(specBodies('cook-himal-traders')[0]).toMatchObject({ gender: 'Female', min_experience_months: 90, skills: [3] })
  })

  it('keeps the description in the draft, also across a reload', async () => {
    const page = await openStep1(app)
    const slug = await toStep2(app, page)
    // A locator is resolved again at each use, so this one still finds the field after the step
    // has been left and reopened.
    const description = page.getByLabel('Job Description :', { exact: true })
    await description.fill('Cook for the canteen')
    await page.getByTestId('postJob2.previous').click()
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(await description.inputValue()).toBe('Cook for the canteen')
    // A reload discards what the page holds in memory, so the text can come back only from
    // somewhere that outlives it. The app must have started again before it can be navigated, and
    // the final poll allows for the draft arriving after the screen.
    await page.reload()
    await app.startedUp()
    await app.navigate('PostJob2', { res: { slug } })
    await page.getByTestId('postJob2').waitFor()
    await expect.poll(() => page.getByLabel('Job Description :', { exact: true }).inputValue()).toBe('Cook for the canteen')
  })
})
