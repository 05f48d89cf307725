/*
 * Checks the job seeker's first form in its three settings: as a page of its own, inside the job
 * tabs after a skip, and in a modal over a job. `openForm` and `openModalForm` each sign in a
 * different account and bring the form up ready for use; small helpers then fill single fields or
 * the whole form. The tests follow what a submit sets off: a flash for the first invalid field, or
 * one POST followed by fresh reads of the account and the preference. Scripted failures and
 * cleared requests come after the form is open, so that its own start does not use them up.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { openJobList, openSheet } from './jobList'

const app = setupApp()

/**
 * The number in each path is the id of the account that the matching helper signs in, so a form
 * sent for another account would not be counted.
 */
const FORM_POST = '/api/v1/jobseekers/102/initial-form/'
const MODAL_FORM_POST = '/api/v1/jobseekers/101/initial-form/'
const SKILLS = '/api/v1/common/skills/'

/** Opens the first form in page mode, signed in as the job seeker without a gender, in English. */
async function openForm(options: { before?: () => void; today?: Date } = {}): Promise<Page> {
  const page = await app.open({ before: options.before })
  if (options.today) {
    // The browser's clock starts at that moment and then runs on, so animations still play.
    await page.clock.install({ time: options.today })
    // The reload makes the app start under the installed clock rather than keep what it read from
    // the real one.
    await page.reload()
  }
  // A route opened before the start-up routing has finished would be reset away.
  await app.startedUp()
  const account = app.backend.world.accounts.find((candidate) => candidate.kind === 'jobseekerNoGender')!
  // `toggleLanguage: false` selects English, on which the labels and messages looked up below
  // depend.
  await app.dispatch({
    type: 'userChange',
    payload: { token: app.token('jobseekerNoGender'), isLoggedIn: true, isSkipped: false, user: account.user, toggleLanguage: false },
  })
  await app.navigate('InitialFormScreen')
  await page.getByText('Enter Your Details').waitFor()
  // The mount lookups are in before the form is used.
  await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/common/education-degrees/' }).length).toBe(1)
  return page
}

const field = (page: Page, name: string) => page.getByTestId(`initialForm.${name}`)

async function choose(page: Page, name: string, option: string) {
  await field(page, name).click()
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  // Menu items are looked up across the whole page, so the next choice must not begin while this
  // menu is still closing.
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

/** Types into the skill field and waits until the menu shows the wanted first entries. */
async function typeSkill(page: Page, text: string, options: string[]) {
  await page.getByLabel('Skills').fill('')
  await page.getByLabel('Skills').pressSequentially(text)
  // The list has to match as a whole: for 'Rust' with no options, '+ Add Rust' must be the only
  // entry.
  await expect.poll(() => page.getByRole('option').allTextContents()).toEqual([`+ Add ${text}`, ...options])
}

async function pickSkill(page: Page, text: string, option: string) {
  // Types onto whatever the field holds, so it needs an empty one. Choosing an option empties it
  // again, which is why several picks can follow each other.
  await page.getByLabel('Skills').pressSequentially(text)
  await page.getByRole('option', { name: option, exact: true }).click()
  await page.getByRole('button', { name: option, exact: true }).waitFor()
}

const submit = (page: Page) => page.getByRole('button', { name: 'Lets get Started' }).click()

async function expectFlash(page: Page, text: string) {
  // A message still on screen satisfies this at once, so steps in a row should expect different
  // texts, as the validation test does.
  await page.getByText(text, { exact: true }).waitFor()
}

/** Fills every field with valid values (today's date decides the date of birth). */
async function fillValid(page: Page) {
  // Meant for an untouched form: the skill and the age are typed onto existing text, not put in
  // its place.
  await pickSkill(page, 'coo', 'Cooking')
  await page.getByLabel('Amount').fill('1000')
  await choose(page, 'workingStatus', 'Currently Working')
  await choose(page, 'education', 'Bachelor')
  await page.getByLabel('Age').pressSequentially('30')
  await choose(page, 'gender', 'Other')
}

/** Opens the job list signed in as the job seeker and lets the sheet open the form in a modal. */
async function openModalForm(): Promise<Page> {
  const page = await openJobList(app, { kind: 'jobseeker' })
  await openSheet(app, 'profile-form-job')
  await page.getByRole('button', { name: 'Apply', exact: true }).click()
  await page.getByTestId('initialForm').waitFor()
  // At least one and not exactly one, because the job list under the modal may have asked for the
  // same lookup.
  await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/common/education-degrees/' }).length).toBeGreaterThanOrEqual(1)
  // The modal slides in; a click waits until the field stands still, as a person would.
  await page.getByTestId('initialForm.amount').click()
  return page
}

describe('the first form in page mode', () => {
  it('checks an untouched form first for a skill, then each further field in order', async () => {
    const page = await openForm()
    await submit(page)
    await expectFlash(page, 'Skill is not provided')

    // Six skills, one above the limit. The form lets the sixth be picked and objects only when it
    // is sent.
    for (const [text, option] of [
      ['pyt', 'Python'],
      ['dri', 'Driving'],
      ['coo', 'Cooking'],
      ['wel', 'Welding'],
      ['plu', 'Plumbing'],
      ['acc', 'Accounting'],
    ]) {
      await pickSkill(page, text, option)
    }
    await submit(page)
    await expectFlash(page, 'Only 5 skills can be selected')
    // Clicking a chosen skill takes it out again, which leaves the allowed five and lets the check
    // move on to the salary.
    await page.getByRole('button', { name: 'Accounting', exact: true }).click()

    await submit(page)
    await expectFlash(page, 'Expected salary is not provided')
    // Only the comma is wrong here: the same amount without it passes in the next step.
    await page.getByLabel('Amount').fill('25,000')
    await submit(page)
    await expectFlash(page, 'Invalid expected salary provided')
    await page.getByLabel('Amount').fill('25000')
    await submit(page)
    await expectFlash(page, 'Working status is not selected')
    await choose(page, 'workingStatus', 'Currently Working')
    await submit(page)
    await expectFlash(page, 'Education is not selected')
    await choose(page, 'education', 'Bachelor')
    await submit(page)
    await expectFlash(page, 'Age is not provided')
    // 15 and then 16 test both sides of the limit: the minimum age itself is accepted, and the
    // check goes on to the gender.
    await page.getByLabel('Age').pressSequentially('15')
    await submit(page)
    await expectFlash(page, 'Minimum age is 16')
    await page.getByLabel('Age').fill('')
    await page.getByLabel('Age').pressSequentially('16')
    await submit(page)
    await expectFlash(page, 'Gender is not selected')
    // None of the refused submits may have reached the server.
    expect(app.requests({ method: 'POST', path: FORM_POST })).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('the age field ignores letters and a third digit', async () => {
    const page = await openForm()
    const age = page.getByLabel('Age')
    await age.pressSequentially('a1b')
    expect(await age.inputValue()).toBe('1')
    // The field holds '1', takes the 7 and drops the 9 as a third digit, which leaves '17'.
    await age.pressSequentially('79')
    expect(await age.inputValue()).toBe('17')
  })

  it('"+ Add" takes a chosen or listed skill without a request and creates a new one with the login', async () => {
    const page = await openForm()
    await pickSkill(page, 'pyt', 'Python')

    // Python is already chosen and therefore no longer offered, so only the add entry remains.
    await typeSkill(page, 'python', [])
    await page.getByRole('option', { name: '+ Add python' }).click()
    expect(await page.getByLabel('Skills').inputValue()).toBe('')
    // A click fails when two buttons match, so this also shows that adding 'python' made no second
    // Python. It then removes the skill, for the step where it is listed but not chosen.
    await page.getByRole('button', { name: 'Python', exact: true }).click()
    await page.getByRole('button', { name: 'Python', exact: true }).waitFor({ state: 'detached' })

    // Once removed, the skill is offered again, and the add entry must take the listed one despite
    // the small first letter.
    await typeSkill(page, 'python', ['Python'])
    await page.getByRole('option', { name: '+ Add python' }).click()
    await page.getByRole('button', { name: 'Python', exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: SKILLS })).toEqual([])

    // This fails only the first attempt; the second click gets the back end's real answer.
    app.script({ method: 'POST', path: SKILLS, status: 500, body: { detail: 'Server error.' } })
    await typeSkill(page, 'Rust', [])
    await page.getByRole('option', { name: '+ Add Rust' }).click()
    await expectFlash(page, 'Failed to add')
    expect(await page.getByLabel('Skills').inputValue()).toBe('Rust')

    // The refusal leaves the menu open with the text, for another try.
    await page.getByRole('option', { name: '+ Add Rust' }).click()
    await page.getByRole('button', { name: 'Rust', exact: true }).waitFor()
    const created = app.requests({ method: 'POST', path: SKILLS })
    // The refused request is recorded as well, so the successful one is the second.
    expect(created).toHaveLength(2)
    expect(created[1].body).toEqual({ name: 'Rust' })
    expect(created[1].headers.authorization).toBe(app.token('jobseekerNoGender'))
    expect(await page.getByLabel('Skills').inputValue()).toBe('')
  })

  it('sends a valid form with the date of birth from the age, then reads me and the preference and starts again', async () => {
    // Months count from 0, so this is 29 February 2024. Seventeen years earlier that day does not
    // exist, and the expected date is 2007-02-28, the last day of the month, not 1 March.
    const page = await openForm({ today: new Date(2024, 1, 29, 10, 0) })
    await pickSkill(page, 'coo', 'Cooking')
    await pickSkill(page, 'pyt', 'Python')
    // The leading zero has to disappear: the amount is sent as the number 25000, not as text.
    await page.getByLabel('Amount').fill('025000')
    await choose(page, 'workingStatus', 'Actively Seeking')
    await choose(page, 'education', '+2')
    await page.getByLabel('Age').pressSequentially('17')
    await choose(page, 'gender', 'Male')
    app.clearRequests()
    await submit(page)

    await expect.poll(() => app.route(), { timeout: 10000 }).toBe('HomeScreen')
    const [post] = app.requests({ method: 'POST', path: FORM_POST })
    expect(post.headers.authorization).toBe(app.token('jobseekerNoGender'))
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // skills keep the order of choice: Cooking is 3 and Python is 1.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 25000, maximum: null, unit: 'Monthly' },
        education_level: 2,
        dob: '2007-02-28',
        gender: 'Male',
        skills: [3, 1],
        working_status: 'actively_seeking',
      }),
    )
    const order = app.requests().map((request) => `${request.method} ${request.path}`)
    // Cut at the POST, so the next two entries are what the form reads first. The version request
    // further on belongs to the app starting again.
    const after = order.slice(order.indexOf(`POST ${FORM_POST}`))
    expect(after.slice(0, 3)).toEqual([`POST ${FORM_POST}`, 'GET /api/v1/users/me/', 'GET /api/v1/jobseekers/me/preference/'])
    expect(after).toContain('GET /api/versions/')
    const { user } = await app.state()
    expect((user.user as { gender: string }).gender).toBe('Male')
    expect(user.isInitialSkipped).toBe(false)
    expect(user.jobPreference).toMatchObject({ expected_salary: { minimum: 25000 } })
  })

  it('a refused submit shows "Failed to update" and keeps the form', async () => {
    const page = await openForm()
    await fillValid(page)
    app.script({ method: 'POST', path: FORM_POST, status: 400, body: { skills: ['Invalid pk.'] } })
    await submit(page)
    await expectFlash(page, 'Failed to update')
    expect(await app.route()).toBe('InitialFormScreen')
    expect(await page.getByLabel('Amount').inputValue()).toBe('1000')
    // The account is read again only after an accepted form, so a refusal must not lead to that
    // request.
    expect(app.requests({ path: '/api/v1/users/me/' })).toEqual([])
  })

  it('skip opens the job seeker area without a request, and the next start no longer asks', async () => {
    const page = await openForm()
    app.clearRequests()
    await page.getByText('Skip this page').click()
    await expect.poll(() => app.route()).toBe('HomeScreen')
    expect(app.requests({ method: 'POST' })).toEqual([])
    expect((await app.state()).user.isInitialSkipped).toBe(true)

    // The skip must be written out before the reload, or the next start would ask for the form
    // again.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe('HomeScreen')
    expect(await page.getByText('Enter Your Details').count()).toBe(0)
  })

  it('after a skip the job tabs show the form without the skip link, and sending it leaves the tab', async () => {
    const page = await openForm()
    await page.getByText('Skip this page').click()
    await expect.poll(() => app.route()).toBe('HomeScreen')
    // Tabs stay mounted once shown, so each tab is looked at in a fresh start of the app.
    for (const [index, tab] of ['liked', 'recommend'].entries()) {
      // The first tab can use the app as it stands; before the second, the reload clears the form
      // that the first tab would keep mounted.
      if (index > 0) {
        await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
        await page.reload()
        await app.startedUp()
      }
      await app.navigate(tab)
      // Looking only inside this tab's page keeps a form or link elsewhere from being counted.
      const tabPage = page.getByTestId(`${tab}.page`)
      await tabPage.getByText('Enter Your Details').waitFor()
      expect(await tabPage.getByText('Skip this page').count()).toBe(0)
      expect(await tabPage.getByTestId('initialForm.back').count()).toBe(0)
    }
    // The helper finds fields across the whole page, which works because the reload left only the
    // second tab's form mounted.
    await fillValid(page)
    await submit(page)
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe('HomeScreen')
    expect(app.requests({ method: 'POST', path: FORM_POST })).toHaveLength(1)
    // Sending the form takes back the earlier skip.
    expect((await app.state()).user.isInitialSkipped).toBe(false)
  })
})

describe('the first form in a modal', () => {
  it('the back arrow closes it and sends nothing', async () => {
    const page = await openModalForm()
    expect(await page.getByText('Skip this page').count()).toBe(0)
    app.clearRequests()
    await page.getByTestId('initialForm.back').click()
    await page.getByTestId('jobDetailSheet').waitFor()
    // The sheet under the modal is back and the form is gone from the page, not just hidden.
    expect(await page.getByTestId('initialForm').count()).toBe(0)
    expect(app.requests({ method: 'POST' })).toEqual([])
  })

  it('a refused submit shows "Failed to update" and the modal stays', async () => {
    const page = await openModalForm()
    await fillValid(page)
    app.script({ method: 'POST', path: MODAL_FORM_POST, status: 400, body: { skills: ['Invalid pk.'] } })
    await submit(page)
    await expectFlash(page, 'Failed to update')
    expect(await page.getByTestId('initialForm').isVisible()).toBe(true)
    // Start-up may have read the account once, and requests were not cleared here; a second read
    // would mean the form went on after the refusal.
    expect(app.requests({ path: '/api/v1/users/me/', method: 'GET' }).length).toBeLessThanOrEqual(1)
  })

  it('an accepted submit reads me and the preference and closes the modal', async () => {
    const page = await openModalForm()
    await fillValid(page)
    app.clearRequests()
    await submit(page)
    await page.getByTestId('jobDetailSheet').waitFor()
    expect(await page.getByTestId('initialForm').count()).toBe(0)
    const order = app.requests().map((request) => `${request.method} ${request.path}`)
    // The POST comes first and the reads follow in this order, so they already bring back what the
    // form has just saved.
    expect(order.slice(0, 3)).toEqual([`POST ${MODAL_FORM_POST}`, 'GET /api/v1/users/me/', 'GET /api/v1/jobseekers/me/preference/'])
  })

  it('an expired login while reading me closes the modal, drops the login and starts again', async () => {
    const page = await openModalForm()
    await fillValid(page)
    // Scripted once the form is filled, so start-up's own read is over. The POST still succeeds,
    // and the 401 meets the read that follows it.
    app.script({ method: 'GET', path: '/api/v1/users/me/', status: 401, body: { detail: 'Signature has expired.' } })
    await submit(page)
    // With the login dropped, the restart leads to the walkthrough instead of back to the job
    // list.
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe('walkthrough')
    expect(await page.getByTestId('initialForm').count()).toBe(0)
    const { user } = await app.state()
    expect(user.token).toBe('')
    expect(user.isLoggedIn).toBe(false)
  })
})
