/*
 * Drives the job seeker's CV sections through a real page: work, education, languages, contacts,
 * references, social accounts and trainings. Each test enters through openSection, works a
 * section's viewer and editor, and then compares what the page shows with the requests the app
 * recorded. The single app object is shared by the tests, and several of them compare a whole
 * request list, so the record must not carry over from one test to the next. Messages and menus
 * appear after a delay, which is why steps wait for or poll a visible result before reading
 * counts, values or request bodies.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()
/**
 * Ends in a slash, so resource names are appended without a leading one, as in `${ME}contacts/`.
 */
const ME = '/api/v1/jobseekers/me/'
const LOCATIONS = '/api/v1/common/locations/'

/**
 * Playwright refuses to act on a locator that matches several elements, so the last match is taken
 * in case more than one such page is mounted.
 */
const profilePage = (page: Page) => page.getByTestId('profile.page').last()
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

/** Signs the seeded job seeker in, in English, and opens a section from the hub. */
async function openSection(row: string, viewer: string, before?: () => void, seed = 'cv') {
  // The language is set before signing in, so the hub and the section are in English by the time
  // the exact-text lookups run. The optional callback and the seed go straight to the harness.
  const page = await app.open({ seed, before })
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs('jobseeker')
  await page.getByTestId('jobseekerTabs.bar').waitFor()
  // The home screen has preloaded the reference lists the editors offer.
  await expect.poll(async () => ((await app.state()).user.jobIndustry as unknown[]).length).toBeGreaterThan(0)
  // The tab whose test id ends in "search" is the one that brings up the hub with the section
  // rows.
  await page.getByTestId('jobseekerTabs.search').click()
  await profilePage(page).getByText(row, { exact: true }).click()
  await page.getByTestId(viewer).waitFor()
  return page
}

/** The named entry of the open menu: a picker's menu item, or a type-ahead's option. */
const entry = (page: Page, option: string) =>
  page.getByRole('menuitem', { name: option, exact: true }).or(page.getByRole('option', { name: option, exact: true }))

/**
 * Waiting for the entry to disappear keeps the next lookup from hitting a menu that is still
 * closing. Start year and end year both offer "2020", for instance, and a leftover entry from the
 * first would answer for the second.
 */
async function choose(page: Page, option: string) {
  await entry(page, option).click()
  await entry(page, option).waitFor({ state: 'hidden' })
}

/**
 * Keys are pressed one by one so the type-ahead reacts as it does to real typing. The label is
 * looked up on the whole page, not inside the editor, so it has to match one field there. A text
 * without a match is chosen through its "+ Add ..." option.
 */
async function typeAndChoose(page: Page, label: string, text: string, option: string) {
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await choose(page, option)
}

/**
 * Keeps the recorded order. Comparing the result with a one-element array therefore checks the
 * number of requests as well as the content.
 */
const bodies = (method: string, path: string) => app.requests({ method, path }).map((request) => request.body)

describe('work experience', () => {
  it('opens a new entry as current, checks in order, adds a location, and "Save and Add Another" leaves a fresh editor', async () => {
    const page = await openSection('Work Experiences', 'viewWork')
    await page.getByText('No data available at the moment.', { exact: true }).waitFor()
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('workEditor').last()
    await editor.waitFor()
    await editor.getByText('Yes', { exact: true }).waitFor()
    // count() answers at once without waiting, so an absence is checked only after the wait for
    // "Yes" has shown that the editor is drawn.
    expect(await editor.getByTestId('workEditor.end.year').count()).toBe(0)
    // The locator is resolved again on each click, so this helper presses the button of whichever
    // editor is last at that moment.
    const save = (name = 'Save Profile') => editor.getByRole('button', { name, exact: true }).click()

    // Saving early is deliberate: a save reports one message, for the first check that fails. The
    // empty form names the organization, and once that and its nature are set the next save names
    // the location, although the title and dates are still empty too.
    await save()
    await flash(page, 'Organization name is not given')
    await editor.getByLabel('Organization Name', { exact: true }).fill('Acme')
    await editor.getByRole('button', { name: 'Nature of Organization', exact: true }).click()
    await choose(page, 'Information Technology')
    await save()
    await flash(page, 'Job Location is not selected')
    await typeAndChoose(page, 'Job Location', 'Foo', '+ Add Foo')
    // The POST follows the click on "+ Add Foo" with a delay, hence the poll. The one-element list
    // also proves that the location was created once.
    await expect.poll(() => bodies('POST', LOCATIONS)).toEqual([{ address: 'Foo' }])
    expect(app.requests({ method: 'POST', path: LOCATIONS })[0].headers.authorization).toBe(app.token('jobseeker'))
    // The chip's text is the address followed by its "x" remove mark, with whitespace between
    // them.
    await expect.poll(() => editor.getByTestId('workEditor.location.chip').innerText()).toMatch(/^Foo\s+x$/)
    await typeAndChoose(page, 'Job Title', 'Dev', 'Developer')
    await editor.getByRole('button', { name: 'Job Category', exact: true }).click()
    await choose(page, 'IT')
    await editor.getByRole('button', { name: 'Job Level', exact: true }).click()
    await choose(page, 'Mid Level')
    await editor.getByTestId('workEditor.start.year').click()
    await choose(page, '2020')
    await editor.getByTestId('workEditor.start.month').click()
    await choose(page, 'November')
    // A finished job of one year, November to February, is refused.
    await editor.getByTestId('workEditor.current').click()
    // The end pickers were absent while the entry was current; switching that off makes them
    // available.
    await editor.getByTestId('workEditor.end.year').click()
    await choose(page, '2020')
    await editor.getByTestId('workEditor.end.month').click()
    // With both years at 2020, month 2 lies before month 11, so the order is refused on the month
    // alone.
    await choose(page, 'February')
    await editor.getByLabel('Duties and Responsibilities', { exact: true }).fill('Code')
    await save()
    await flash(page, 'End month is ahead of  start month')
    // Read after the message is on screen, this shows that the refusal happens in the app and that
    // none of the earlier saves reached the server either.
    expect(app.requests({ method: 'POST', path: `${ME}work-experiences/` })).toHaveLength(0)

    // Back to current: the end is neither checked nor sent.
    await editor.getByTestId('workEditor.current').click()
    // Nothing but the switch has changed since the refused save, so the end date was the only
    // obstacle.
    await save('Save and Add Another')
    await flash(page, 'Updated successfully')
    const [body] = bodies('POST', `${ME}work-experiences/`) as Array<Record<string, unknown>>
    // The form's labels turn into stored values here: "November" is sent as 11 and "Mid Level" as
    // "mid_level". toMatchObject ignores additional keys, such as those for location and title.
    expect(body).toMatchObject({ org_name: 'Acme', is_current: true, start_year: 2020, start_month: 11, job_level: 'mid_level' })
    // Because toMatchObject would let an extra key pass, the end is checked by key. Even an
    // end_year of null would fail this.
    expect('end_year' in body || 'end_month' in body).toBe(false)

    const fresh = page.getByTestId('workEditor').last()
    // The saved editor matched the same test id and held "Acme", so the poll waits until the last
    // editor is a blank one.
    await expect.poll(() => fresh.getByLabel('Organization Name', { exact: true }).inputValue()).toBe('')
    expect(await fresh.getByRole('button', { name: 'Save and Add Another', exact: true }).count()).toBe(1)
    await page.getByRole('button', { name: /back/i }).last().click()
    await page.getByTestId('viewWork').getByText('Acme', { exact: true }).first().waitFor()

    await page.getByTestId('viewWork.card.0.more').click()
    await choose(page, 'Edit')
    const edit = page.getByTestId('workEditor').last()
    await edit.waitFor()
    // An existing entry can only be saved, not followed by another, so the second button is
    // missing here while a new entry has it.
    expect(await edit.getByRole('button', { name: 'Save and Add Another', exact: true }).count()).toBe(0)
    expect(await edit.getByRole('button', { name: 'Save Profile', exact: true }).count()).toBe(1)
  })
})

describe('education', () => {
  it('opens the first card, toggles, shows a current study without marks, and the editor asks programmes by degree', async () => {
    const page = await openSection('Education', 'viewEducation')
    const viewer = page.getByTestId('viewEducation')
    await viewer.getByText('Bachelor in Engineering', { exact: true }).waitFor()
    // The attribute is a string, so it is compared with 'true'; a missing attribute counts as
    // closed.
    const isOpen = async (index: number) => (await page.getByTestId(`viewEducation.card.${index}.toggle`).getAttribute('aria-expanded')) === 'true'
    expect([await isOpen(0), await isOpen(1)]).toEqual([true, false])
    // Must run before anything is toggled. Card 1 does have marks, but it is still closed, so a
    // count of zero says that the open card 0, the current study, shows none.
    expect(await viewer.getByText('Marks Secured :', { exact: true }).count()).toBe(0)
    await viewer.getByText('Started Year :', { exact: true }).waitFor()
    await page.getByTestId('viewEducation.card.0.toggle').click()
    // Closing the first card does not open another one, so having no card open is a valid state.
    expect([await isOpen(0), await isOpen(1)]).toEqual([false, false])
    await page.getByTestId('viewEducation.card.1.toggle').click()
    expect([await isOpen(0), await isOpen(1)]).toEqual([false, true])
    await viewer.getByText('3.6 CGPA', { exact: true }).waitFor()

    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('educationEditor').last()
    await editor.waitFor()
    // The programme field does not exist until a degree is picked, because its options depend on
    // that degree.
    expect(await editor.getByLabel('Education Program', { exact: true }).count()).toBe(0)
    await editor.getByRole('button', { name: 'Degree', exact: true }).click()
    await choose(page, 'Bachelor')
    // Query values are strings, so "Bachelor" is expected as '3'. toContain allows for other
    // programme requests in the record.
    await expect
      .poll(() => app.requests({ method: 'GET', path: '/api/v1/common/education-programs/' }).map((request) => request.query.degree))
      .toContain('3')
    await typeAndChoose(page, 'Education Program', 'Comp', 'Computer Science')
    await typeAndChoose(page, 'Name of Institute', 'New College', '+ Add New College')
    // The type comes from the editor, not from the user: an institution added here is an
    // "Education" one, while the training editor sends "Vocation".
    await expect.poll(() => bodies('POST', '/api/v1/common/institutions/')).toEqual([{ name: 'New College', institution_type: 'Education' }])
    // Turning the switch empties year and month.
    await editor.getByTestId('educationEditor.date.year').click()
    await choose(page, '2024')
    // Seeing 2024 first gives the zero count below its meaning; without this wait the year might
    // simply not have been drawn yet.
    await editor.getByText('2024', { exact: true }).waitFor()
    await editor.getByTestId('educationEditor.current').click()
    expect(await editor.getByText('2024', { exact: true }).count()).toBe(0)
    await editor.getByText('Marks Secured in :', { exact: true }).waitFor()
  })
})

describe('languages', () => {
  it('draws always-open cards with stars, filters locally, and shows the refusal of a language already added', async () => {
    const page = await openSection('Language', 'viewLanguage')
    const viewer = page.getByTestId('viewLanguage')
    await viewer.getByText('English', { exact: true }).waitFor()
    // Cards without a toggle cannot be closed, which is how the always-open layout is recognised.
    expect(await page.getByTestId('viewLanguage.card.1.toggle').count()).toBe(0)
    expect(await page.getByTestId('viewLanguage.stars.1').locator('svg').count()).toBe(3)

    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('languageEditor').last()
    await editor.waitFor()
    // Drops the requests made while signing in and opening the editor, so that a languages request
    // found below could only come from typing.
    app.clearRequests()
    // "ENG" finds "English", so the local filter ignores case.
    await typeAndChoose(page, 'Language Name', 'ENG', 'English')
    expect(app.requests({ path: '/api/v1/common/languages/' })).toHaveLength(0)
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'You already added this language')
    // The refusal leaves the chosen language in the editor, so the user can replace it instead of
    // starting over.
    expect(await editor.getByTestId('languageEditor.language.chip').innerText()).toMatch(/^English\s+x$/)
  })
})

describe('contacts', () => {
  it('checks in order, offers the three relations, and shows "Update failed" on a refused POST', async () => {
    const page = await openSection('Contact Details', 'viewContact')
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('contactEditor').last()
    await editor.waitFor()
    const save = () => editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await save()
    await flash(page, 'Name is not provided')
    await editor.getByLabel('Contact Person', { exact: true }).fill('Gita')
    await save()
    await flash(page, 'Relation is not selected')
    await editor.getByRole('button', { name: 'Relation', exact: true }).click()
    // The menu stays open during this loop, since waiting for an item does not pick it. The choice
    // after it uses the same open menu.
    for (const relation of ['Father', 'Mother', 'Friend']) await page.getByRole('menuitem', { name: relation, exact: true }).waitFor()
    await choose(page, 'Mother')
    await save()
    await flash(page, 'Phone number is not provided')
    await editor.getByLabel('Contact Number', { exact: true }).fill('98410')
    await save()
    await flash(page, 'Address is not selected')
    await typeAndChoose(page, 'Address', 'Lalit', 'Lalitpur')
    // Scripted just before the first complete save; the earlier saves stop at the form's own
    // checks and never get as far as a POST.
    app.script({ method: 'POST', path: `${ME}contacts/`, status: 500, body: {} })
    await save()
    await flash(page, 'Update failed')
    // One body in the list means the four incomplete saves sent nothing. "Mobile" is the preset
    // number type, untouched by the test, and Lalitpur is sent as its id, 2.
    expect(bodies('POST', `${ME}contacts/`)).toEqual([{ number: '98410', number_type: 'Mobile', name: 'Gita', relation: 'Mother', address: 2 }])
    expect(await editor.getByLabel('Contact Person', { exact: true }).inputValue()).toBe('Gita')
  })
})

describe('references', () => {
  it('deletes with the token, then reloads; a refused delete reloads nothing', async () => {
    const page = await openSection('References', 'viewReference')
    const viewer = page.getByTestId('viewReference')
    await viewer.getByText('Ram Thapa', { exact: true }).waitFor()
    await viewer.getByText('014000000', { exact: true }).waitFor()
    const lists = () => app.requests({ method: 'GET', path: `${ME}references/` }).length
    // The first load has to be recorded before deleting, because the later checks measure reloads
    // against this count of 1.
    await expect.poll(lists).toBe(1)

    // The scripted 500 answers one delete only; the same action repeated below succeeds.
    app.script({ method: 'DELETE', path: `${ME}references/9041/`, status: 500, body: {} })
    await page.getByTestId('viewReference.card.0.more').click()
    await choose(page, 'Delete')
    await flash(page, 'Failed to delete')
    expect(lists()).toBe(1)

    await page.getByTestId('viewReference.card.0.more').click()
    await choose(page, 'Delete')
    await flash(page, 'Deleted successfully')
    await expect.poll(lists).toBe(2)
    // Index 1 is the second DELETE, the successful one; index 0 is the refused attempt.
    expect(app.requests({ method: 'DELETE', path: `${ME}references/9041/` })[1].headers.authorization).toBe(app.token('jobseeker'))
    await viewer.getByText('No data available at the moment.', { exact: true }).waitFor()
  })

  it('appends a "Mobile" row, removes the middle one keeping the others in order, and sends the e-mail in lower case', async () => {
    const page = await openSection('References', 'viewReference')
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('referenceEditor').last()
    await editor.waitFor()
    // A lone phone row offers no remove button, so a reference keeps at least one row.
    expect(await editor.getByTestId('referenceEditor.phone.0.remove').count()).toBe(0)
    await editor.getByTestId('referenceEditor.addNumber').click()
    await editor.getByTestId('referenceEditor.addNumber').click()
    const number = (index: number) => editor.getByTestId(`referenceEditor.phone.${index}`).getByLabel('Contact Number', { exact: true })
    await number(0).fill('111')
    await number(1).fill('222')
    await number(2).fill('333')
    await editor.getByTestId('referenceEditor.phone.2').getByText('Mobile', { exact: true }).waitFor()
    await editor.getByTestId('referenceEditor.phone.1.remove').click()
    // Rows are addressed by position. After row 1 is removed, "333" moves from index 2 to index 1
    // and must keep its own value.
    expect([await number(0).inputValue(), await number(1).inputValue()]).toEqual(['111', '333'])
    await editor.getByLabel('Reference Person Name', { exact: true }).fill('Shyam')
    await typeAndChoose(page, 'Job Title', 'Tea', 'Teacher')
    await editor.getByLabel('Organization Name', { exact: true }).fill('School')
    await editor.getByLabel('Email Address', { exact: true }).fill('A@B.COM')
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Updated successfully')
    expect(bodies('POST', `${ME}references/`)).toEqual([
      {
        phone_numbers: [
          { number: '111', number_type: 'Mobile' },
          { number: '333', number_type: 'Mobile' },
        ],
        name: 'Shyam',
        email: 'a@b.com',
        org_name: 'School',
        designation: 5,
      },
    ])
    await page.getByTestId('viewReference').getByText('Shyam', { exact: true }).waitFor()
  })
})

describe('social accounts', () => {
  it('reports only the missing name beside a bad link, refuses a scheme in capitals, and saves an edit', async () => {
    const page = await openSection('Social Accounts', 'viewSocial')
    await page.getByTestId('viewSocial').getByText('https://example.org/sita', { exact: true }).waitFor()
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('socialEditor').last()
    await editor.waitFor()
    const save = () => editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await editor.getByLabel('Share Account Link', { exact: true }).fill('not a link')
    await save()
    await flash(page, 'Social account name is not provided')
    // Checked once the name message is visible. The link is wrong as well, but a save reports only
    // the first problem.
    expect(await page.getByText('Invalid url', { exact: true }).count()).toBe(0)
    await editor.getByLabel('Social Account Name', { exact: true }).fill('X')
    // Differs from the accepted link below only in the case of the scheme, so the check is
    // case-sensitive there.
    await editor.getByLabel('Share Account Link', { exact: true }).fill('HTTPS://x.com')
    await save()
    await flash(page, 'Invalid url')
    await editor.getByLabel('Share Account Link', { exact: true }).fill('https://x.com')
    await save()
    await flash(page, 'Updated successfully')
    expect(bodies('POST', `${ME}social-accounts/`)).toEqual([{ account_name: 'X', url: 'https://x.com' }])
  })
})

describe('a list past its first page', () => {
  it('saves an eleventh social account and lists it, then edits and deletes it', async () => {
    const LIST = `${ME}social-accounts/`
    const page = await openSection('Social Accounts', 'viewSocial', undefined, 'cv-ten-social')
    const viewer = page.getByTestId('viewSocial')
    await viewer.getByText('Account 1', { exact: true }).waitFor()
    // Names are read from the app's state because the page draws only the rows in view and cannot
    // tell how long the list is.
    const entries = async () => (await app.state()).user.social as Array<{ id: number; account_name: string }>
    const social = async () => (await entries()).map((entry) => entry.account_name)
    /** Scrolls the list down until the entry shows: the list draws its rows as they come into view. */
    const reach = async (text: string) => {
      await expect
        .poll(
          async () => {
            // The wheel event goes to whatever is under the mouse, so the pointer is placed over
            // the list first. isVisible() does not wait, so each poll scrolls once more and looks
            // again.
            await viewer.hover()
            await page.mouse.wheel(0, 1500)
            return viewer.getByText(text, { exact: true }).isVisible()
          },
          { timeout: 10_000 },
        )
        .toBe(true)
    }

    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('socialEditor').last()
    await editor.getByLabel('Social Account Name', { exact: true }).fill('Eleventh')
    await editor.getByLabel('Share Account Link', { exact: true }).fill('https://example.org/11')
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Updated successfully')
    await expect.poll(social).toContain('Eleventh')
    // The second page was asked at the first page's next, with the token.
    const pages = app.requests({ method: 'GET', path: LIST })
    expect(pages.some((request) => request.query.offset === '10' && request.headers.authorization === app.token('jobseeker'))).toBe(true)
    // The new entry's id is not known beforehand; the PUT and DELETE paths below are built from
    // it.
    const { id } = (await entries()).find((entry) => entry.account_name === 'Eleventh')!
    await reach('Eleventh')

    // Card indexes start at 0, so after ten seeded accounts the eleventh is card 10. The edit does
    // not move it, and the delete uses the same index.
    await page.getByTestId('viewSocial.card.10.more').click()
    await choose(page, 'Edit')
    const edit = page.getByTestId('socialEditor').last()
    await edit.getByLabel('Social Account Name', { exact: true }).fill('Eleventh, edited')
    await edit.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Updated successfully')
    const [created] = app.requests({ method: 'POST', path: LIST })
    expect(created.body).toEqual({ account_name: 'Eleventh', url: 'https://example.org/11' })
    expect(bodies('PUT', `${LIST}${id}/`)).toEqual([{ account_name: 'Eleventh, edited', url: 'https://example.org/11' }])
    await expect.poll(social).toContain('Eleventh, edited')
    await reach('Eleventh, edited')

    await page.getByTestId('viewSocial.card.10.more').click()
    await choose(page, 'Delete')
    await flash(page, 'Deleted successfully')
    expect(app.requests({ method: 'DELETE', path: `${LIST}${id}/` })).toHaveLength(1)
    // Eleven entries less one leaves ten. The list is refreshed after the message, hence the poll.
    await expect.poll(async () => (await social()).length).toBe(10)
    expect(await social()).not.toContain('Eleventh, edited')
  })
})

describe('training', () => {
  it('refuses a duration of 0 and creates a missing institution as a vocational one', async () => {
    const page = await openSection('Trainings', 'viewTraining')
    await page.getByTestId('viewTraining').getByText('3 Month', { exact: true }).waitFor()
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('trainingEditor').last()
    await editor.waitFor()
    // January is preselected, which is why the body below has month 1 without a month being
    // chosen.
    await editor.getByText('January', { exact: true }).waitFor()
    await typeAndChoose(page, 'Training Name', 'Driv', 'Driving')
    await typeAndChoose(page, 'Name of Institute', 'Skill Hub', '+ Add Skill Hub')
    await expect.poll(() => bodies('POST', '/api/v1/common/institutions/')).toEqual([{ name: 'Skill Hub', institution_type: 'Vocation' }])
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Duration is not provided')
    // One press takes the duration from 0 to 1, the smallest value that passes; the unit stays at
    // its preset "Year".
    await editor.getByRole('button', { name: 'Longer', exact: true }).click()
    await editor.getByTestId('trainingEditor.date.year').click()
    await choose(page, '2019')
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Updated successfully')
    expect(bodies('POST', `${ME}trainings/`)).toMatchObject([{ duration: 1, duration_type: 'Year', year: 2019, month: 1, training: 1 }])
  })
})

describe('education marks', () => {
  it('refuses a CGPA above 21 and a percentage above 100, and sends 21 as typed', async () => {
    const page = await openSection('Education', 'viewEducation')
    await page.getByTestId('viewEducation.card.1.more').click()
    await choose(page, 'Edit')
    const editor = page.getByTestId('educationEditor').last()
    await editor.waitFor()
    const marks = editor.getByTestId('educationEditor.marks')
    expect(await marks.inputValue()).toBe('3.6')
    const save = () => editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await marks.fill('21.5')
    await save()
    await flash(page, 'Invalid CGPA provided')
    await editor.getByRole('button', { name: 'Marks Secured in : CGPA', exact: true }).click()
    await choose(page, 'Percentage')
    // Changing the grade type empties the marks, so a number typed on one scale is never read on
    // the other.
    expect(await marks.inputValue()).toBe('')
    await marks.fill('100.5')
    await save()
    await flash(page, 'Invalid Percentage provided')
    // The button's name includes the current type, so it has to be looked up as "Percentage" now.
    await editor.getByRole('button', { name: 'Marks Secured in : Percentage', exact: true }).click()
    await choose(page, 'CGPA')
    // 21.5 was refused and 21 passes, so the limit itself is allowed. It is sent as the string
    // '21', beside the entry's other values.
    await marks.fill('21')
    await save()
    await flash(page, 'Updated successfully')
    expect(bodies('PUT', `${ME}educations/9002/`)).toEqual([
      { institution: 1, program: 1, board: 1, is_current: false, year: 2021, month: 7, grade_type: 'CGPA', marks_secured: '21' },
    ])
  })
})
