/*
 * These end-to-end tests drive the job seeker's preference viewer and form in a real browser, then
 * compare what the page shows with the requests the harness recorded. openScreen signs in and
 * walks to a screen, and the form helpers fill fields by label or test id. Both tests share one
 * app, whose scripted answers stand in for the server's: a script given without a count is used up
 * by one request, so the same action fails once and then succeeds. Recorded requests pile up until
 * cleared, so the order of clearing, acting and counting matters.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

/**
 * The viewer's first read goes to the "me" path, while saving and the reload after it use the
 * numeric id, so scripting one path leaves the other alone.
 */
const ME_PREFERENCE = '/api/v1/jobseekers/me/preference/'
const PREFERENCE = '/api/v1/jobseekers/101/preference/'
const SKILLS = '/api/v1/common/skills/'

/** Signs the seeded job seeker in (English) and opens the named profile screen. */
async function openScreen(name: string, { before }: { before?: () => void } = {}) {
  const page = await app.open({ seed: 'cv', before })
  // The tests find controls by their English labels, so the language is set before any screen is
  // opened.
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs('jobseeker')
  // The tab bar marks the end of signing in; the next click needs it.
  await page.getByTestId('jobseekerTabs.bar').waitFor()
  // Through the profile hub, as a user goes; the form opens from the viewer's "Edit".
  await page.getByTestId('jobseekerTabs.search').click()
  // The form is reached through the viewer's hub row, so 'JobPreferenceScreen' clicks
  // 'ViewJobPreference' first and then "Edit"; any other name is used as the row's own.
  const hubRow = name === 'JobPreferenceScreen' ? 'ViewJobPreference' : name
  // Several screens can be in the page at once, so last() picks the one latest in the document.
  await page.getByTestId('profile.page').last().getByTestId(`profile.row.${hubRow}`).click()
  if (name === 'JobPreferenceScreen') await page.getByTestId('viewJobPreference').last().getByText('Edit', { exact: true }).click()
  // Navigation finishes some time after the click, hence a poll instead of a single read.
  await expect.poll(() => app.route()).toBe(name)
  return page
}

const form = (page: Page) => page.getByTestId('jobPreferenceForm').last()
/**
 * Resolves once the message is visible; first() keeps a text that occurs twice from failing the
 * strict locator.
 */
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

/** The named entry of the open menu: a picker's menu item, or a type-ahead's option. */
const entry = (page: Page, option: string) =>
  page.getByRole('menuitem', { name: option, exact: true }).or(page.getByRole('option', { name: option, exact: true }))

/**
 * Waits for the entry to go away after the click, so the next step does not meet a menu that is
 * still closing. It therefore suits only choices that close the menu.
 */
async function pick(page: Page, option: string) {
  await entry(page, option).click()
  await entry(page, option).waitFor({ state: 'hidden' })
}

/**
 * Picks a type-ahead suggestion: `typed` narrows the list and `option` is the full label to click,
 * as with 'Pyth' and 'Python'. The field name completes the test id, so 'skills' looks in
 * jobPreferenceForm.skills.
 */
async function choose(page: Page, field: string, typed: string, option: string) {
  const input = form(page).getByTestId(`jobPreferenceForm.${field}`).getByRole('combobox')
  await input.click()
  await input.fill(typed)
  await pick(page, option)
}

describe('the job preference', () => {
  it('shows "-" in every row and opens the form at its defaults; saves check in order, PUT the keys in order and reload', async () => {
    const page = await openScreen('ViewJobPreference', {
      // The empty answer is scripted for five reads, so a repeated read of the preference stays
      // empty too.
      before: () => app.script({ method: 'GET', path: ME_PREFERENCE, status: 200, body: [], times: 5 }),
    })
    const view = page.getByTestId('viewJobPreference').last()
    await view.getByText('Job Category :', { exact: true }).waitFor()
    await expect.poll(() => view.getByText('-', { exact: true }).count()).toBe(9)

    await view.getByText('Edit', { exact: true }).click()
    await form(page).waitFor()
    // Two "Equals" and two "Monthly" are expected, one pair more than the single salary field
    // checked below would account for.
    await expect.poll(() => form(page).getByText('Equals', { exact: true }).count()).toBe(2)
    expect(await form(page).getByText('Monthly', { exact: true }).count()).toBe(2)
    expect(await form(page).getByRole('textbox', { name: 'Expected Salary' }).inputValue()).toBe('')

    // Nothing is filled yet, so both required values are missing and the message shows which one
    // is checked first.
    await form(page).getByRole('button', { name: 'Save Profile' }).click()
    await flash(page, 'Preferred Job is not selected')

    await choose(page, 'categories', 'IT', 'IT')
    // With the category chosen, the same button now complains about the salary, which proves the
    // order of the two checks.
    await form(page).getByRole('button', { name: 'Save Profile' }).click()
    await flash(page, 'Expected Salary is not provided')
    await form(page).getByRole('textbox', { name: 'Expected Salary' }).fill('25000')
    await choose(page, 'skills', 'Pyth', 'Python')
    await form(page).getByRole('button', { name: 'Available For' }).click()
    await pick(page, 'Part Time')
    await form(page).getByRole('button', { name: 'Preferred Shift' }).click()
    await pick(page, 'Evening')
    await choose(page, 'cities', 'Pokh', 'Pokhara')
    await form(page).getByRole('button', { name: 'Job Level' }).click()
    await pick(page, 'Senior Level')
    await form(page).getByRole('textbox', { name: 'Career Objective' }).fill('To build things')

    // A refused PUT keeps the form and its values.
    app.script({ method: 'PUT', path: PREFERENCE, status: 500, body: {} })
    // This save uses up the scripted 500, so the next one gets the ordinary answer.
    await form(page).getByRole('button', { name: 'Save Profile' }).click()
    await flash(page, 'Update failed')
    expect(await form(page).getByRole('textbox', { name: 'Career Objective' }).inputValue()).toBe('To build things')

    // Drops the refused PUT and the earlier reads; otherwise the first PUT found below would be
    // the refused one and the count of reads would cover more than the reload.
    app.clearRequests()
    await form(page).getByRole('button', { name: 'Save Profile' }).click()
    await flash(page, 'Updated successfully')
    await expect.poll(() => app.route()).toBe('ViewJobPreference')
    const [put] = app.requests({ method: 'PUT', path: PREFERENCE })
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(put.body as object)).toEqual([
      'expected_salary',
      'job_levels',
      'available_for',
      'experience_months',
      'travel',
      'relocate',
      'skills',
      'job_categories',
      'preferred_locations',
      'career_objectives',
      'preferred_shift',
    ])
    // Labels are sent in different forms: 'Senior Level' becomes 'senior_level' and 'Part Time'
    // becomes 'part_time', but the shift stays 'Evening' and the salary stays the string '25000'.
    expect(put.body).toMatchObject({
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: '25000', unit: 'Monthly', maximum: null },
      job_levels: ['senior_level'],
      available_for: ['part_time'],
      career_objectives: 'To build things',
      preferred_shift: 'Evening',
    })
    expect(app.requests({ method: 'GET', path: PREFERENCE })).toHaveLength(1)
    // `view` was made before the edit, but a locator searches the page afresh on each use, so it
    // finds the reloaded viewer.
    await view.getByText('Part Time', { exact: true }).waitFor()
    await view.getByText('Pokhara', { exact: true }).waitFor()
  })

  it('adds a skill: a chosen name in another case adds nothing, a new one is created, a refusal says "Failed to add"', async () => {
    const page = await openScreen('JobPreferenceScreen')
    await choose(page, 'skills', 'Pyth', 'Python')
    const skills = form(page).getByTestId('jobPreferenceForm.skills')
    const input = skills.getByRole('combobox')

    await input.click()
    await input.fill('PYTHON')
    // The add entry is offered for 'PYTHON' although 'Python' is already chosen; taking it must
    // only clear the input.
    await pick(page, '+ Add PYTHON')
    expect(await input.inputValue()).toBe('')
    // The pattern is a prefix because a chosen skill's text goes on with its "x" mark.
    expect(await skills.getByText(/^Python/).count()).toBe(1)
    expect(app.requests({ method: 'POST', path: SKILLS })).toHaveLength(0)

    app.script({ method: 'POST', path: SKILLS, status: 500, body: {} })
    await input.click()
    await input.fill('Beekeeping')
    // Clicked directly instead of through pick, which would wait for the entry to disappear: after
    // a refusal it stays for another try.
    await page.getByRole('option', { name: '+ Add Beekeeping', exact: true }).click()
    await flash(page, 'Failed to add')
    expect(await input.inputValue()).toBe('Beekeeping')

    // The second try needs no typing, since the name and the open entry both survived the refusal.
    await page.getByRole('option', { name: '+ Add Beekeeping', exact: true }).click()
    await page.getByRole('option', { name: '+ Add Beekeeping', exact: true }).waitFor({ state: 'hidden' })
    await skills.getByText('Beekeeping  x', { exact: true }).waitFor()
    // Both the refused and the accepted POST are recorded here, so the last one is read.
    const posts = app.requests({ method: 'POST', path: SKILLS })
    expect(posts.at(-1)!.body).toEqual({ name: 'Beekeeping' })
  })
})
