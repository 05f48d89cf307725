/*
 * Drives the job seeker's profile area in a browser and checks both what the screens show and
 * which requests reach the test backend. Each test opens the profile through openProfile, acts on
 * the page, then reads the app's request log, current route or backend data. Replies that must
 * differ from the backend's normal ones are scripted first, through the before callback when the
 * very first load is concerned. The log keeps growing during a test, so tests that expect exact
 * counts or orders either clear it first or include the opening load in the number.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const OVERVIEW = '/api/v1/jobseekers/101/overview/'
const LIKED = '/api/v1/jobseekers/101/liked-jobs/'
const ME = '/api/v1/users/me/'

// A 2 x 2 PNG, so the browser can decode and re-encode it.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/**
 * Takes the last match, so a second element with the same id does not trip strict mode. As a
 * locator it is looked up again on each use and stays valid after navigation.
 */
const profilePage = (page: Page) => page.getByTestId('profile.page').last()

/** Signs the seeded job seeker in (or a guest) with the given store fields and opens the profile tab. */
async function openProfile({ guest = false, user = {}, before }: { guest?: boolean; user?: Record<string, unknown>; before?: () => void } = {}) {
  // The before callback goes into app.open, ahead of the sign-in and the first profile load. A
  // reply scripted after openProfile returns would come too late for those requests.
  const page = await app.open({ seed: 'cv', before })
  if (guest) {
    await app.dispatch({ type: 'userChange', payload: { isSkipped: true, ...user } })
    // A reload discards the page's memory, so the dispatched isSkipped has to be flushed before
    // it, or the guest state would be lost.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
  } else {
    // The user fields are spread last and can override toggleLanguage. The signed-in tests look
    // for English texts, whereas the guest branch leaves the language alone and its test looks for
    // a Nepali one. The dispatch precedes the sign-in so the fields are already set when the
    // signed-in screens appear.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false, ...user } })
    await app.signInAs('jobseeker')
  }
  await page.getByTestId('jobseekerTabs.bar').waitFor()
  await page.getByTestId('jobseekerTabs.search').click()
  await profilePage(page).waitFor()
  return page
}

async function waitForRoute(name: string) {
  // Route changes finish some time after the click that starts them, so the route is read
  // repeatedly until it matches.
  await expect.poll(() => app.route()).toBe(name)
}

const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

describe('in place of the hub', () => {
  it('shows a guest the sign-in form without its skip link and asks for nothing', async () => {
    const page = await openProfile({ guest: true })
    await profilePage(page).getByTestId('signin.page').waitFor()
    // count() does not wait, so the sign-in page must be present first; on a page still blank,
    // zero would prove nothing.
    expect(await profilePage(page).getByText('स्कीप गर्नुहोस्', { exact: true }).count()).toBe(0)
    // No method is given, so a request of whatever kind to these paths would fail the test.
    expect(app.requests({ path: OVERVIEW })).toHaveLength(0)
    expect(app.requests({ path: LIKED })).toHaveLength(0)
  })

  it('shows a job seeker who skipped the initial form that form without "Skip this page"', async () => {
    const page = await openProfile({ user: { isInitialSkipped: true } })
    await profilePage(page).getByTestId('initialForm').waitFor()
    expect(await profilePage(page).getByText('Skip this page', { exact: true }).count()).toBe(0)
  })
})

/**
 * Pairs of visible label and route name. The order matters, as the first hub test compares it with
 * the screen from top to bottom, and the route names are compared exactly, including their uneven
 * capitals.
 */
const ROWS: Array<[string, string]> = [
  ['Jobseeker Overview', 'overview'],
  ['Personal Information', 'detail'],
  ['Job Preferences', 'ViewJobPreference'],
  ['Education', 'ViewEducationScreen'],
  ['Work Experiences', 'ViewWorkExperiencesScreen'],
  ['Contact Details', 'ViewContactDetail'],
  ['Trainings', 'ViewTrainingScreen'],
  ['Language', 'ViewLanguageScreen'],
  ['Social Accounts', 'ViewSocialAccount'],
  ['References', 'ViewReferenceScreen'],
  ['Documents', 'viewDocument'],
  ['Other informations', 'ViewOtherInformation'],
  ['Applied Jobs', 'AppliedJobsScreen'],
  ['Profile Visits', 'ProfileVisit'],
]

describe('the hub', () => {
  it('shows the name, phone, the fourteen rows in order with "0" counters, and loads the overview and liked jobs', async () => {
    // An overview without counts, as after a fresh install.
    const page = await openProfile({ before: () => app.script({ method: 'GET', path: OVERVIEW, status: 200, body: {}, times: 10 }) })
    const hub = profilePage(page)
    await hub.getByText('Sita Sharma', { exact: true }).waitFor()
    await hub.getByText('9841000001', { exact: true }).waitFor()
    const labels = await hub.locator('[data-testid^="profile.row."]').allInnerTexts()
    // Some rows end in a counter, which is cut off before comparing: "Applied Jobs" followed by a
    // line break and "0" becomes "Applied Jobs".
    expect(labels.map((text) => text.replace(/\s*\d+$/, '').trim())).toEqual(ROWS.map(([label]) => label))
    expect(await hub.getByTestId('profile.count.applied_jobs').innerText()).toBe('0')
    expect(await hub.getByTestId('profile.count.profile_views').innerText()).toBe('0')
    await expect.poll(() => app.requests({ method: 'GET', path: OVERVIEW }).length).toBeGreaterThanOrEqual(1)
    expect(app.requests({ method: 'GET', path: LIKED }).length).toBeGreaterThanOrEqual(1)
    // Checks the very first overview request, so the token must already be in place when the hub
    // starts loading.
    expect(app.requests({ method: 'GET', path: OVERVIEW })[0].headers.authorization).toBe(app.token('jobseeker'))
  })

  it("opens each row's route", async () => {
    const page = await openProfile()
    for (const [label, route] of ROWS) {
      await profilePage(page).getByText(label, { exact: true }).click()
      await waitForRoute(route)
      // Returns to the hub and waits for its route before the next round; otherwise the next label
      // would be searched for while the previous row's screen is still open.
      await app.navigate('profile')
      await waitForRoute('profile')
    }
  })

  it('uploads a picked picture as a multipart JPEG, then reloads the overview, liked jobs and me, and shows it', async () => {
    const page = await openProfile()
    // The opening load must be in the log before it is cleared. A request arriving later would be
    // added to the counts of exactly one below.
    await expect.poll(() => app.requests({ method: 'GET', path: LIKED }).length).toBeGreaterThanOrEqual(1)
    app.clearRequests()
    // The listener is set up before the click and deliberately not awaited here. Awaiting it would
    // block before the click, and registering it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await profilePage(page).getByTestId('profile.editPicture').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(() => app.requests({ method: 'PATCH', path: OVERVIEW }).length).toBe(1)
    const [upload] = app.requests({ method: 'PATCH', path: OVERVIEW })
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(upload.headers.authorization).toBe(app.token('jobseeker'))
    // The picked me.png must arrive as me.jpg with a JPEG type, which shows it was converted
    // before sending. toMatchObject also fixes the array length, so a second file would fail.
    expect(upload.files).toMatchObject([{ field: 'profile_picture', filename: 'me.jpg', mimeType: 'image/jpeg' }])
    // Only this request is waited for. The overview and liked jobs counts that follow are read
    // once, so both must have been sent by the time me is requested.
    await expect.poll(() => app.requests({ method: 'GET', path: ME }).length).toBe(1)
    expect(app.requests({ method: 'GET', path: OVERVIEW })).toHaveLength(1)
    expect(app.requests({ method: 'GET', path: LIKED })).toHaveLength(1)
    await expect
      .poll(() => profilePage(page).getByTestId('profile.picture').locator('img').getAttribute('src'))
      .toMatch(/\/media\/uploads\/profile-1\.svg$/)
  })
})

const PERSONAL = '/api/v1/jobseekers/me/'

async function typeAndChoose(page: Page, label: string, text: string, option: string) {
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await page.getByRole('option', { name: option, exact: true }).click()
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

describe('the personal information', () => {
  it('shows "-" for what is missing; the form checks in order, adds a location, keeps everything on a failed PUT, then saves', async () => {
    const page = await openProfile()
    await profilePage(page).getByText('Personal Information', { exact: true }).click()
    const view = page.getByTestId('personalInfo.page')
    await view.getByText('Sita Sharma', { exact: true }).waitFor()
    // Counts the fields that have no value; only elements whose whole text is a dash match, so
    // dashes inside other values are ignored.
    expect(await view.getByText('-', { exact: true }).count()).toBe(6)
    await view.getByText('Edit', { exact: true }).click()
    const form = page.getByTestId('personalForm')
    await form.waitFor()
    const save = () => form.getByRole('button', { name: 'Save Profile', exact: true }).click()

    // Each save reports one missing field, and the test fills just enough to reach the next
    // message: date of birth, then nationality, then permanent address. Reordering the form's
    // checks breaks this sequence.
    await save()
    await flash(page, 'Date of birth is not selected')
    // A letter typed into the age field must leave it empty, so only the digits typed afterwards
    // count.
    await page.getByTestId('personalForm.age').pressSequentially('a')
    expect(await page.getByTestId('personalForm.age').inputValue()).toBe('')
    await page.getByTestId('personalForm.age').pressSequentially('30')
    await save()
    await flash(page, 'Select nationality')
    await typeAndChoose(page, 'Nationality', 'Nep', 'Nepal')
    await form.getByText('Nepali', { exact: false }).first().waitFor()
    await typeAndChoose(page, 'Current Address', 'Kath', 'Kathmandu')
    await save()
    await flash(page, 'Select permanent address')
    // The extra option creates a location from the typed text. The request carries "Gorkha" alone,
    // without the "+ Add " of the option's label.
    await typeAndChoose(page, 'Permanent Address', 'Gorkha', '+ Add Gorkha')
    await expect
      .poll(() => app.requests({ method: 'POST', path: '/api/v1/common/locations/' }).map((request) => request.body))
      .toEqual([{ address: 'Gorkha' }])
    // Seeing the request logged does not mean its answer has arrived. The chip shows that the new
    // location is selected, which the next save needs.
    await page.getByTestId('personalForm.permanentAddress.chip').waitFor()

    // Without times, the failure answers one PUT only, so the same form can be saved successfully
    // below without retyping.
    app.script({ method: 'PUT', path: PERSONAL, status: 500, body: {} })
    await save()
    await flash(page, 'Failed to edit profile')
    expect(await page.getByTestId('personalForm.age').inputValue()).toBe('30')

    // Drops the failed PUT from the log, so the first PUT found below is the successful one and
    // the order check starts with it.
    app.clearRequests()
    await save()
    await flash(page, 'Edited successfully')
    await page.getByTestId('personalInfo.page').getByText('30 years', { exact: true }).waitFor()
    const gorkha = app.backend.world.data.lookups as Record<string, Array<{ id: number; address?: string }>>
    // The backend gives the new location its id at run time, so it is looked up by address instead
    // of being written into the expected body.
    const gorkhaId = gorkha['/api/v1/common/locations/'].find((item) => item.address === 'Gorkha')!.id
    const [put] = app.requests({ method: 'PUT', path: PERSONAL })
    // The age goes out as the string that was typed. The date of birth was never entered, only the
    // age, so just its year-month-day shape is checked.
    expect(put.body).toEqual({
      current_address: 1,
      dob: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      marital_status: 'Unmarried',
      user: { full_name: 'Sita Sharma', gender: 'Female' },
      permanent_address: gorkhaId,
      nation: 1,
      religion: '',
      age: '30',
    })
    // toEqual ignores the order of keys, so this second check pins the order in which the fields
    // are sent.
    expect(Object.keys(put.body as object)).toEqual([
      'current_address',
      'dob',
      'marital_status',
      'user',
      'permanent_address',
      'nation',
      'religion',
      'age',
    ])
    const order = app
      .requests()
      .filter((request) => [PERSONAL, ME].includes(request.path))
      .map((request) => `${request.method} ${request.path}`)
    // With other paths filtered out, the list must be exactly the PUT, then me, then the personal
    // information; a repeated reload would fail it too.
    expect(order).toEqual([`PUT ${PERSONAL}`, `GET ${ME}`, `GET ${PERSONAL}`])
    await waitForRoute('detail')
  })
})

const DOCS = '/api/v1/jobseekers/me/documents/'

/**
 * The parameter type is taken from openProfile, so new options there are accepted here without a
 * second declaration.
 */
async function openDocuments(options: Parameters<typeof openProfile>[0] = {}) {
  const page = await openProfile(options)
  await profilePage(page).getByText('Documents', { exact: true }).click()
  await page.getByTestId('viewDocument').waitFor()
  return page
}

/**
 * The index is the position in the list, counted from 0, not the document's id: in the tests below
 * card 0 edits document 1 and card 1 deletes document 2.
 */
const card = (page: Page, index: number) => page.getByTestId(`viewDocument.card.${index}`)

describe('the documents', () => {
  it('shows the empty text and "+ Add New"; checks in order; POSTs the three parts and returns to the reloaded list', async () => {
    const page = await openDocuments({
      // Only the first list load is answered as empty. The reload after the upload gets the
      // backend's real list, where the new document has to appear.
      before: () => app.script({ method: 'GET', path: DOCS, status: 200, body: { count: 0, next: null, results: [] } }),
    })
    await page.getByText('No data available at the moment.', { exact: true }).waitFor()
    await page.getByText('+ Add New', { exact: true }).click()
    const editor = page.getByTestId('documentEditor')
    await editor.waitFor()
    // The second save button belongs to a new document only; the edit test below expects none.
    expect(await editor.getByRole('button', { name: 'Save and Add Another', exact: true }).count()).toBe(1)
    const saveProfile = () => editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await saveProfile()
    await flash(page, 'Title is not provided')
    await editor.getByLabel('Title', { exact: true }).fill('Driving licence')
    await saveProfile()
    await flash(page, 'Type is not selected')
    await editor.getByRole('button', { name: 'Type', exact: true }).click()
    await page.getByRole('menuitem', { name: 'Certificate', exact: true }).click()
    await saveProfile()
    await flash(page, 'Image is not selected')
    const chooser = page.waitForEvent('filechooser')
    await editor.getByTestId('documentEditor.pick').click()
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG })
    await editor.getByText('licence.png', { exact: true }).waitFor()
    await saveProfile()
    await flash(page, 'Uploaded successfully')
    await page.getByTestId('viewDocument').getByText('Driving licence', { exact: true }).waitFor()
    const [post] = app.requests({ method: 'POST', path: DOCS })
    // Multipart fields are text, so the category chosen as "Certificate" arrives as the string 3.
    // The picture is the third part and is logged under files, not in the body.
    expect(post.body).toEqual({ title: 'Driving licence', category: '3' })
    expect(post.files).toMatchObject([{ field: 'attachment', filename: 'licence.jpg', mimeType: 'image/jpeg' }])
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    await waitForRoute('viewDocument')
  })

  it("PUTs an edited title without an attachment; shows the server's attachment message", async () => {
    const page = await openDocuments()
    await card(page, 0).getByTestId('viewDocument.card.0.more').click()
    await page.getByRole('menuitem', { name: 'Edit', exact: true }).click()
    const editor = page.getByTestId('documentEditor')
    // This text stands for the picture already stored, so waiting for it ensures the editor holds
    // the existing document before its title is replaced.
    await editor.getByText('Fetched Pic', { exact: true }).waitFor()
    expect(await editor.getByRole('button', { name: 'Save and Add Another', exact: true }).count()).toBe(0)
    await editor.getByLabel('Title', { exact: true }).fill('Citizenship (both sides)')
    // The failure is used up by the first save. Its message comes from the attachment field of the
    // reply and must be shown as the server wrote it.
    app.script({ method: 'PUT', path: `${DOCS}1/`, status: 400, body: { attachment: ['Too big'] } })
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Too big')
    await editor.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Uploaded successfully')
    await page.getByTestId('viewDocument').getByText('Citizenship (both sides)', { exact: true }).waitFor()
    const puts = app.requests({ method: 'PUT', path: `${DOCS}1/` })
    // The first entry is the refused PUT and the second the accepted one. Equal bodies show that
    // the edited title survived the failure, and the empty file lists that an unchanged picture is
    // not sent again.
    expect(puts.map((request) => [request.body, request.files])).toEqual([
      [{ title: 'Citizenship (both sides)', category: '1' }, []],
      [{ title: 'Citizenship (both sides)', category: '1' }, []],
    ])
  })

  it('deletes at once, reloads, keeps the open position, and shows a picture full screen until Escape', async () => {
    const page = await openDocuments()
    // Opens position 1 before deleting it, so the test can see what becomes of the open state when
    // the list shrinks.
    await card(page, 1).getByTestId('viewDocument.card.1.toggle').click()
    await card(page, 1).getByTestId('viewDocument.card.1.more').click()
    await page.getByRole('menuitem', { name: 'Delete', exact: true }).click()
    await flash(page, 'Deleted successfully')
    expect(app.requests({ method: 'DELETE', path: `${DOCS}2/` })).toHaveLength(1)
    // Two loads are expected because the log was not cleared: one from opening the list and one
    // after the deletion.
    await expect.poll(() => app.requests({ method: 'GET', path: DOCS }).length).toBe(2)
    await page.getByText('Passport copy', { exact: true }).waitFor({ state: 'detached' })
    // The certificate moved into the open place.
    await page.getByTestId('viewDocument.thumbnail.1').waitFor()
    // The open state follows the position and not the document, so the first card must still be
    // closed.
    expect(await page.getByTestId('viewDocument.thumbnail.0').count()).toBe(0)
    await page.getByTestId('viewDocument.thumbnail.1').click()
    await page.getByTestId('viewDocument.fullPicture').waitFor()
    await page.keyboard.press('Escape')
    await page.getByTestId('viewDocument.fullPicture').waitFor({ state: 'detached' })
  })
})

const OTHER = '/api/v1/jobseekers/me/other-info/'

describe('the other information', () => {
  it('shows six "No" before any load, saves six booleans, reloads, pops; a failure says "Update failed"', async () => {
    // The first load fails, so the six "No" below are what the screen shows without any data from
    // the server. Later loads are answered normally.
    const page = await openProfile({ before: () => app.script({ method: 'GET', path: OTHER, status: 500, body: {} }) })
    await profilePage(page).getByText('Other informations', { exact: true }).click()
    const view = page.getByTestId('viewOtherInfo')
    await view.waitFor()
    await expect.poll(() => app.requests({ method: 'GET', path: OTHER }).length).toBe(1)
    expect(await view.getByText('No', { exact: true }).count()).toBe(6)
    await view.getByText('Edit', { exact: true }).click()
    const form = page.getByTestId('otherInfoForm')
    await form.getByRole('switch', { name: 'Two Wheeler License' }).click()
    await form.getByRole('switch', { name: /travel outside/ }).click()
    // Fails one save only. The second click sends the same form again, so both switches must have
    // kept their new positions.
    app.script({ method: 'PUT', path: OTHER, status: 500, body: {} })
    await form.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Update failed')
    await form.getByRole('button', { name: 'Save Profile', exact: true }).click()
    await flash(page, 'Updated Successfully')
    await waitForRoute('ViewOtherInformation')
    // The two "Yes" match the two switches turned on, now shown by the view after the save.
    expect(await page.getByTestId('viewOtherInfo').getByText('Yes', { exact: true }).count()).toBe(2)
    const puts = app.requests({ method: 'PUT', path: OTHER })
    // Index 1 is the accepted PUT, after the failed one. All six fields are sent, with the
    // untouched ones as false instead of being left out.
    expect(puts[1].body).toEqual({
      two_wheeler_license: true,
      four_wheeler_license: false,
      own_two_wheeler: false,
      own_four_wheeler: false,
      relocate: false,
      travel: true,
    })
  })
})
