import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'
import { flash, postedJobs } from './postingWizard'

// Forms filled with the keyboard alone: Tab from field to field, a type-ahead's
// suggestions chosen with the arrow keys and Enter, a picker opened with Enter or Space.

const app = setupApp()

type Stop = { tag: string; role: string | null; name: string; testIds: string[] }

/** What holds the focus: its role and name (its label, else its text, else its placeholder) and its test ids. */
function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    const testIds: string[] = []
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid')
      if (id) testIds.push(id)
    }
    const name = element?.getAttribute('aria-label') ?? (element?.textContent ?? '').trim() ?? ''
    return {
      tag: element?.tagName ?? '',
      role: element?.getAttribute('role') ?? null,
      name: name || element?.getAttribute('placeholder') || '',
      testIds,
    }
  })
}

/** One press of Tab; the stop it reaches has a name. */
async function tab(page: Page, key = 'Tab'): Promise<Stop> {
  await page.keyboard.press(key)
  const stop = await focused(page)
  expect(stop.name, `a Tab stop without a name: ${JSON.stringify(stop)}`).not.toBe('')
  return stop
}

/**
 * Presses Tab until the focus is on a control whose name starts with `name` (and of `role`,
 * when given), on the screen with the test id `within` when given: a screen still sliding
 * out can hold a control of the same name.
 */
async function tabTo(page: Page, role: string | null, name: string, within?: string, limit = 45): Promise<Stop> {
  const stops: Stop[] = []
  for (let press = 0; press < limit; press += 1) {
    const stop = await tab(page)
    const isThere = within === undefined || stop.testIds.includes(within)
    if ((role === null || stop.role === role) && stop.name.trim().startsWith(name.trim()) && isThere) return stop
    stops.push(stop)
  }
  throw new Error(`Tab never reached ${role} "${name}": ${stops.map((stop) => `${stop.role} ${stop.name}`).join(' | ')}`)
}

/**
 * Presses `key` on the focused control once it no longer says it is busy (a step still loading
 * takes no press). A button takes presses again only once the effects of the render that
 * ended its busy state have run, which on a loaded machine can be a frame after the page shows
 * it: the press waits for the next frame after that.
 */
async function pressWhenReady(page: Page, key: string) {
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-busy') ?? null), { timeout: 15000 }).not.toBe('true')
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))))
  await page.keyboard.press(key)
}

/** The text of the option the arrow keys have made active in the focused combobox. */
const activeOption = (page: Page) =>
  page.evaluate(() => {
    const id = document.activeElement?.getAttribute('aria-activedescendant')
    return id ? (document.getElementById(id)?.textContent ?? null) : null
  })

/** Types into the focused combobox and chooses `option` with the arrow keys and Enter. */
async function chooseByKeys(page: Page, text: string, option: string) {
  await page.keyboard.type(text)
  await page.getByRole('option', { name: option, exact: true }).waitFor()
  // An answer that arrives meanwhile may list the option elsewhere, or not yet: keep going down.
  await expect
    .poll(
      async () => {
        await page.keyboard.press('ArrowDown')
        return activeOption(page)
      },
      { timeout: 15000 },
    )
    .toBe(option)
  await page.keyboard.press('Enter')
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'hidden' })
  expect((await focused(page)).role).toBe('combobox')
}

const LANGUAGES = [
  { language: 'English', english: true },
  { language: 'Nepali', english: false },
] as const

const POSTING = {
  English: {
    title: 'Job Title',
    location: 'Location',
    category: 'Job Category',
    minimum: 'NRs Minimum',
    maximum: 'To Maximum',
    skill: 'Enter skill',
    next: 'Next',
    publish: 'Publish',
  },
  Nepali: {
    title: 'पदको नाम',
    location: 'स्थान',
    category: 'कामको वर्ग',
    minimum: 'ने. रू. न्यूनतम',
    maximum: 'देखी अधिकतम',
    skill: 'सीप प्राथमिकता',
    next: 'अर्को',
    publish: 'प्रकाशित गर्नुहोस्',
  },
}

describe('posting a job with the keyboard alone', () => {
  it.each(LANGUAGES)('in $language', async ({ language, english }) => {
    const text = POSTING[language]
    const page = await openEmployerArea(app, { english })
    await app.navigate('PostJob1')
    await page.getByTestId('postJob1').waitFor()

    await tabTo(page, 'combobox', text.title)
    await chooseByKeys(page, 'coo', 'Cook')
    await page.getByTestId('postJob1.title.chip').getByText('Cook').waitFor()
    // Tab goes on to the next field, past the suggestions.
    expect(await tab(page)).toMatchObject({ role: 'combobox', name: text.location })
    await chooseByKeys(page, 'pokh', 'Pokhara')
    expect(await tab(page)).toMatchObject({ role: 'combobox', name: expect.stringContaining(text.category) })
    await chooseByKeys(page, 'hosp', 'Hospitality')
    await tabTo(page, null, text.minimum)
    await page.keyboard.type('15000')
    expect(await tab(page)).toMatchObject({ name: text.maximum })
    await page.keyboard.type('20000')
    await tabTo(page, 'button', text.next, 'postJob1')
    await pressWhenReady(page, 'Enter')
    await page.getByTestId('postJob2').waitFor()

    await tabTo(page, 'combobox', text.skill)
    await chooseByKeys(page, 'Weld', 'Welding')
    await page.getByText('Welding  x', { exact: true }).waitFor()
    await tabTo(page, 'button', text.next, 'postJob2')
    await pressWhenReady(page, 'Enter')
    await page.getByTestId('postJob3').waitFor()

    await tabTo(page, 'button', text.next, 'postJob3')
    await pressWhenReady(page, 'Enter')
    await page.getByTestId('previewJob').waitFor()
    await tabTo(page, 'button', text.publish, 'previewJob')
    await pressWhenReady(page, 'Enter')
    await flash(page, 'Published successfully')

    const job = [...postedJobs(app).values()].at(-1)!
    const [created] = app.requests({ method: 'POST', path: '/api/v1/job/basic-info/' }).slice(-1)
    expect(created.body).toMatchObject({ title: 2, category: 'hospitality', job_locations: [4] })
    const [specification] = app.requests({ method: 'PUT', path: `/api/v1/job/${job.slug}/specification/` })
    expect((specification.body as { skills: unknown[] }).skills).toHaveLength(1)
  })
})

const REFERRAL = {
  English: { fullName: 'Full Name', mobile: 'Mobile Number', age: 'Age', jobs: 'Preferred Job', locations: 'Preferred Location', save: 'SAVE' },
  Nepali: { fullName: 'नाम', mobile: 'फोन नम्बर', age: 'उमेर', jobs: 'कामको प्राथमिकता', locations: 'रुचाइएको स्थान', save: 'सेव गर्नुहोस्' },
}

const pickerShown = (page: Page) => page.getByTestId('pickerModal').isVisible()

/** Opens the focused picker with `key`, presses the named option in it with Space, and closes it with "Done". */
async function pickByKeys(page: Page, key: string, option: string) {
  await page.keyboard.press(key)
  const picker = page.getByTestId('pickerModal')
  await picker.waitFor()
  await tabTo(page, 'button', option)
  await page.keyboard.press('Space')
  await picker.getByText(`${option}       x`, { exact: true }).waitFor()
  await tabTo(page, 'button', 'Done')
  await page.keyboard.press('Enter')
  await picker.waitFor({ state: 'detached' })
}

describe('adding a referred job seeker with the keyboard alone', () => {
  it.each(LANGUAGES)('in $language', async ({ language, english }) => {
    const text = REFERRAL[language]
    const page = await app.open()
    await app.startedUp()
    await app.signInAs('referrer')
    await page.getByTestId('referrerHome').waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: !english } })
    await app.navigate('addJS1')
    await page.getByTestId('referee').waitFor()

    await tabTo(page, null, text.fullName)
    await page.keyboard.type('Hari Bahadur')
    await tabTo(page, null, text.mobile)
    await page.keyboard.type('9841555555')
    await tabTo(page, null, text.age)
    await page.keyboard.type('30')

    // A picker opens on Enter or Space, never on the focus alone; closed, it gives the focus back.
    await tabTo(page, 'button', text.jobs)
    expect(await pickerShown(page)).toBe(false)
    // Escape closes it as soon as it shows, with nothing chosen.
    await page.keyboard.press('Enter')
    await page.getByTestId('pickerModal').waitFor()
    await page.keyboard.press('Escape')
    await page.getByTestId('pickerModal').waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).name).toMatch(new RegExp(`^${text.jobs}`))
    await pickByKeys(page, 'Enter', 'IT')
    expect((await focused(page)).name).toMatch(new RegExp(`^${text.jobs}`))
    expect(await tab(page)).toMatchObject({ role: 'button', name: expect.stringMatching(new RegExp(`^${text.locations}`)) })
    expect(await pickerShown(page)).toBe(false)
    await pickByKeys(page, 'Space', 'Pokhara')
    expect((await focused(page)).name).toMatch(new RegExp(`^${text.locations}`))

    app.clearRequests()
    await tabTo(page, 'button', text.save)
    await pressWhenReady(page, 'Enter')
    await page.getByTestId('referrerHome').waitFor()
    const [post] = app.requests({ method: 'POST', path: '/api/v1/referrals/' })
    expect(post.body).toMatchObject({ full_name: 'Hari Bahadur', phone_number: '9841555555', preferred_locations: [2], job_categories: [1] })
  })
})

const EDUCATION = {
  English: {
    degree: 'Degree',
    program: 'Education Program',
    board: 'Education Board',
    institution: 'Name of Institute',
    year: 'Started Year',
    month: 'Started Month',
    save: 'Save Profile',
  },
  Nepali: {
    degree: 'शैक्षिक उपाधि',
    program: 'Education Program',
    board: 'शैक्षिक बोर्ड',
    institution: 'संस्थानको नाम',
    year: 'सुरु वर्ष',
    month: 'सुरु महिना',
    save: 'बुझाउनुहोस्',
  },
}

/** Opens the focused menu button with Enter and chooses its entry `name` (its first entry by default). */
async function menuByKeys(page: Page, name?: string) {
  await page.keyboard.press('Enter')
  // A menu opened from a button takes the focus to its first entry, once the menu stands
  // in place (it is first drawn off screen to be measured, then faded in where it hangs).
  await expect
    .poll(() =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null
        if (element?.getAttribute('role') !== 'menuitem') return false
        for (let node: HTMLElement | null = element; node; node = node.parentElement) {
          if (node.style?.opacity) return node.style.opacity === '1'
        }
        return false
      }),
    )
    .toBe(true)
  // The arrows move through a menu; Tab would close it.
  for (let press = 0; name && (await focused(page)).name !== name; press += 1) {
    if (press === 45) throw new Error(`ArrowDown never reached the menu's "${name}"`)
    await page.keyboard.press('ArrowDown')
  }
  const chosen = (await focused(page)).name
  await page.keyboard.press('Enter')
  await page.getByRole('menuitem', { name: chosen, exact: true }).waitFor({ state: 'hidden' })
  return chosen
}

describe('filling a CV section with its type-ahead fields with the keyboard alone', () => {
  it.each(LANGUAGES)('in $language', async ({ language, english }) => {
    const text = EDUCATION[language]
    const page = await app.open()
    await app.startedUp()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: !english } })
    await app.signInAs('jobseeker')
    await expect.poll(async () => ((await app.state()).user.jobDegree as unknown[]).length).toBeGreaterThan(0)
    await app.navigate('EducationScreen')
    const editor = page.getByTestId('educationEditor').last()
    await editor.waitFor()

    await tabTo(page, 'button', text.degree)
    await menuByKeys(page, 'Bachelor')
    expect((await focused(page)).name).toMatch(new RegExp(`^${text.degree}`))
    expect(await tab(page)).toMatchObject({ role: 'combobox', name: text.program })
    await chooseByKeys(page, 'Comp', 'Computer Science')
    expect(await tab(page)).toMatchObject({ role: 'combobox', name: text.board })
    await chooseByKeys(page, 'Trib', 'Tribhuvan University')
    expect(await tab(page)).toMatchObject({ role: 'combobox', name: text.institution })
    await chooseByKeys(page, 'Pulch', 'Pulchowk Campus')
    await tabTo(page, 'button', text.year)
    const year = await menuByKeys(page)
    await tabTo(page, 'button', text.month)
    await menuByKeys(page)

    app.clearRequests()
    await tabTo(page, 'button', text.save)
    await pressWhenReady(page, 'Enter')
    await flash(page, 'Updated successfully')
    const [post] = app.requests({ method: 'POST', path: '/api/v1/jobseekers/me/educations/' })
    expect(post.body).toEqual({ institution: 2, program: 5, board: 2, is_current: true, year: Number(year), month: 1 })
  })
})

describe("the browser's back over a type-ahead's open list", () => {
  it('closes the list and keeps the form with what was typed; the next back leaves the form', async () => {
    const page = await app.open()
    await app.startedUp()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.signInAs('jobseeker')
    await expect.poll(async () => ((await app.state()).user.country as unknown[]).length).toBeGreaterThan(0)
    await app.navigate('editDetail')
    const form = page.getByTestId('personalForm').last()
    await form.waitFor()
    await form.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Sita Devi Sharma')
    const nationality = form.getByRole('combobox', { name: 'Nationality', exact: true })
    await nationality.click()
    await nationality.pressSequentially('Nep')
    // The search's answer is in: an answer that lands later opens the list again.
    await expect.poll(() => page.getByRole('option').count()).toBe(1)
    await page.getByRole('option', { name: 'Nepal', exact: true }).waitFor()

    await page.goBack()
    await page.getByRole('option', { name: 'Nepal', exact: true }).waitFor({ state: 'hidden' })
    expect(await app.route()).toBe('editDetail')
    expect(await nationality.inputValue()).toBe('Nep')
    expect(await form.getByRole('textbox', { name: 'Full Name', exact: true }).inputValue()).toBe('Sita Devi Sharma')

    await page.goBack()
    await expect.poll(() => app.route()).not.toBe('editDetail')
    expect(app.errors).toEqual([])
  })
})
