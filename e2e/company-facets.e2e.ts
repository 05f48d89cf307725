/*
 * Drives the facets of an employer's profile in English: company information, contact details,
 * contact persons and documents. Each test opens the employer area, enters one facet through
 * openFacet, provokes a refusal or makes a change, and checks the request sent beside what the
 * page shows afterwards. All of them use one `app`, whose record of requests is cleared just
 * before a save or a delete where the calls that follow are compared, so that loading the page
 * doesn't count.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { drawer, openDrawer, openEmployerArea, tabBar } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

const BASIC = '/api/v1/employers/201/organization-basic-info/himal-traders/'
const CONTACTS = '/api/v1/employers/201/organization-contacts/himal-traders/'
const PERSONS = '/api/v1/employers/201/organization/himal-traders/contact-person/'
const DOCUMENTS = '/api/v1/employers/me/organization-documents/'
const OVERVIEW = '/api/v1/employers/201/organization-overview/himal-traders/'
/**
 * Read once as a buffer, which lets the tests hand it to the file chooser under a name of their
 * own, paper.png.
 */
const PICTURE = readFileSync(path.resolve(import.meta.dirname, '../src/resource/default.png'))

/** Opens the profile hub, then one of its facet rows. */
async function openFacet(page: Page, row: string) {
  // The rows belong to the hub, so the profile tab comes first and the row is looked up once the
  // hub is there.
  await tabBar(page).getByTestId('employerTabs.profile').click()
  await page.getByTestId('hub').waitFor()
  await page.getByText(row, { exact: true }).click()
}

async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click()
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  // Waits until the option has left the document, not merely faded, so a later lookup of the same
  // label can't find the old menu.
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'detached' })
}

describe('basic information', () => {
  it('shows the record, checks the form, and a save refreshes the view, the hub and the drawer', async () => {
    const page = await openEmployerArea(app, { english: true })
    await openFacet(page, 'Company Information')
    await page.getByTestId('viewCompanyInformation').waitFor()
    await page.getByText('301234567', { exact: true }).waitFor()
    await page.getByRole('link', { name: 'https://himal.example.com' }).waitFor()
    await page.getByText('Edit', { exact: true }).click()
    await page.getByTestId('editCompanyInformation').waitFor()
    await page.getByLabel('Website').fill('example.org')
    await page.getByTestId('editCompanyInformation.submit').click()
    // `first()` is needed because a locator that matches two elements throws when waited for, and
    // this message may show in more than one place.
    await page.getByText('Invalid url', { exact: true }).first().waitFor()
    await page.getByLabel('Website').fill('https://example.org')
    await page.getByLabel('Enter Number').fill('12 34')
    await page.getByTestId('editCompanyInformation.submit').click()
    await page.getByText('Invalid Pan/Vat number is  provided', { exact: true }).first().waitFor()
    // "---" takes the tax type away, and the refused number "12 34" no longer blocks the save:
    // type and number both go out as null.
    await choose(page, 'editCompanyInformation.taxType', '---')
    await page.getByLabel('Name of Organization').fill('Himal Traders Pvt')
    app.clearRequests()
    await page.getByTestId('editCompanyInformation.submit').click()
    await page.getByText('Updated successfully', { exact: true }).waitFor()
    const [put] = app.requests({ method: 'PUT', path: BASIC })
    // The save sends the whole record, so untouched values such as the industry and the HTML of
    // `about` must come back unchanged.
    expect(put.body).toEqual({
      name: 'Himal Traders Pvt',
      industry: 2,
      about: '<p>Traders of <b>Himalayan</b> goods.</p>',
      website: 'https://example.org',
      org_ownership: 'Private',
      org_size: '10 - 50 employees',
      vat_pan_number: null,
      vat_pan_type: null,
    })
    // The exact sequence matters: the overview and the record are fetched again after the PUT,
    // once each, and nothing else is called.
    expect(app.requests().map((request) => `${request.method} ${request.path}`)).toEqual([`PUT ${BASIC}`, `GET ${OVERVIEW}`, `GET ${BASIC}`])
    await page.getByTestId('viewCompanyInformation').getByText('Himal Traders Pvt', { exact: true }).waitFor()
    // No tax number now: neither tax row.
    expect(await page.getByTestId('viewCompanyInformation').getByText('PAN/VAT Type', { exact: false }).count()).toBe(0)
    await openDrawer(page)
    // The drawer lies outside the facet, so the new name here shows that the change reached beyond
    // the edited page.
    await drawer(page).getByText('Himal Traders Pvt', { exact: true }).waitFor()
  })
})

describe('contact details', () => {
  it('PUTs the first number with its kind, the location and no empty email', async () => {
    const page = await openEmployerArea(app, { english: true })
    await openFacet(page, 'Contact Details')
    await page.getByText('01-4412345', { exact: true }).waitFor()
    await page.getByText('Edit', { exact: true }).click()
    await page.getByTestId('editEmployerContact').waitFor()
    // An address without a dot after the @ is refused, while the empty box below is accepted: the
    // email is optional but checked when given.
    await page.getByLabel('Email Address').fill('a@b')
    await page.getByTestId('editEmployerContact.submit').click()
    await page.getByText('Invalid email entered', { exact: true }).first().waitFor()
    await page.getByLabel('Email Address').fill('')
    await page.getByLabel('Contact Number').fill('014')
    await choose(page, 'editEmployerContact.address', 'Biratnagar')
    app.clearRequests()
    await page.getByTestId('editEmployerContact.submit').click()
    await page.getByText('Updated successfully', { exact: true }).waitFor()
    // "014" is sent with the kind Work, whereas the ten-digit 9800000000 in the next group goes as
    // Mobile. The place is sent as its id, 5, and the blank email is left out rather than sent as
    // an empty string.
    expect(app.requests({ method: 'PUT', path: CONTACTS })[0].body).toEqual({ phone_numbers: [{ number: '014', number_type: 'Work' }], location: 5 })
    await page.getByTestId('employerContact').getByText('Biratnagar', { exact: true }).waitFor()
  })
})

describe('contact persons', () => {
  it('adds a person with a new designation, offers Delete only with two, and deletes', async () => {
    const page = await openEmployerArea(app, { english: true })
    await openFacet(page, 'Contact Person')
    await page.getByText('Sita Sharma', { exact: true }).waitFor()
    await page.getByTestId('viewContactPerson.card.0.more').click()
    // Waiting for Edit proves the menu is open. count() doesn't wait, so without this the missing
    // Delete could just mean that the menu had not appeared yet.
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor()
    expect(await page.getByRole('menuitem', { name: 'Delete' }).count()).toBe(0)
    await page.getByRole('menuitem', { name: 'Edit' }).click()
    await expect.poll(() => page.getByLabel('Contact Person Name').inputValue()).toBe('Sita Sharma')
    // Looked up inside the edit page, since a header button with the same test id may exist on
    // another page of the stack.
    await page.getByTestId('editContactPerson').getByTestId('screenHeader.left').click()
    await page.getByText('+ Add New', { exact: true }).click()
    await page.getByTestId('editContactPerson').waitFor()
    // Saving the blank form must stop at the name, before a request is made.
    await page.getByTestId('saveButtons.profile').click()
    await page.getByText('Name is not provided', { exact: true }).waitFor()
    await page.getByLabel('Contact Person Name').fill('Ram Thapa')
    await page.getByLabel('Designation').fill('manager')
    // A typed designation is offered as a new one. Pressing the offer creates it at once with its
    // own POST, before the person is saved, and the chip shows that it has been taken up.
    await page.getByRole('menuitem', { name: '+ Add manager' }).click()
    await page.getByTestId('editContactPerson.designation.chip').getByText('manager').waitFor()
    const [added] = app.requests({ method: 'POST', path: '/api/v1/common/designations/' })
    expect(added.body).toEqual({ name: 'manager' })
    await page.getByLabel('Email Address').fill('ram@x.com')
    await page.getByLabel('Contact Number').fill('9800000000')
    app.clearRequests()
    // A slow save: the second press lands while it runs and sends nothing.
    app.script({ method: 'POST', path: PERSONS, delayMs: 800 })
    await page.getByTestId('saveButtons.another').click()
    await page.getByTestId('saveButtons.profile').click()
    await page.getByText('Updated successfully', { exact: true }).waitFor()
    // The first press was "another", so after the save the form stays open and empties for the
    // next person. Had the second press counted, the page would have moved on or a second POST
    // would be recorded.
    await expect.poll(() => page.getByLabel('Contact Person Name').inputValue()).toBe('')
    expect(app.requests({ method: 'POST', path: PERSONS })).toHaveLength(1)
    // toMatchObject passes over keys that are not listed, so just the name, number and email are
    // fixed here.
    expect(app.requests({ method: 'POST', path: PERSONS })[0].body).toMatchObject({
      name: 'Ram Thapa',
      phone_numbers: [{ number: '9800000000', number_type: 'Mobile' }],
      email: 'ram@x.com',
    })
    await page.getByTestId('saveButtons.another').waitFor()
    await page.getByTestId('editContactPerson').getByTestId('screenHeader.left').click()
    await page.getByText('Ram Thapa', { exact: true }).waitFor()
    // Cards count from 0, so card 1 is the person just added. With two persons the menu now offers
    // Delete.
    await page.getByTestId('viewContactPerson.card.1.more').click()
    app.clearRequests()
    await page.getByRole('menuitem', { name: 'Delete' }).click()
    await page.getByText('Deleted successfully', { exact: true }).waitFor()
    // The list is fetched again after the delete. Polled, because the GET may still be under way
    // when the message shows.
    await expect.poll(() => app.requests().map((request) => request.method)).toEqual(['DELETE', 'GET'])
    await page.getByText('Ram Thapa', { exact: true }).waitFor({ state: 'detached' })
  })
})

describe('documents', () => {
  it('uploads a picked picture as a JPEG with its category, and shows it full screen until Escape', async () => {
    const page = await openEmployerArea(app, { english: true })
    await openFacet(page, 'Documents')
    await page.getByTestId('viewLegalInfo.card.0').waitFor()
    await page.getByTestId('viewLegalInfo.thumbnail.0').click()
    await page.getByTestId('viewLegalInfo.fullPicture').waitFor()
    // Escape must close the picture alone: the "+ Add New" press that follows needs the documents
    // page to be still there.
    await page.keyboard.press('Escape')
    await page.getByTestId('viewLegalInfo.fullPicture').waitFor({ state: 'detached' })
    await page.getByText('+ Add New', { exact: true }).click()
    await page.getByTestId('editLegalInfo').waitFor()
    await page.getByLabel('Type').fill('Tax')
    await page.getByRole('menuitem', { name: 'Tax clearance' }).click()
    await page.getByTestId('editLegalInfo.type.chip').getByText('Tax clearance').waitFor()
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Choose a picture' }).click()
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PICTURE })
    await page.getByText('paper.png', { exact: true }).waitFor()
    app.clearRequests()
    await page.getByTestId('saveButtons.profile').click()
    await page.getByText('Updated succesfully', { exact: true }).waitFor()
    const [post] = app.requests({ method: 'POST', path: DOCUMENTS })
    // The boundary differs from one request to the next, so just the part before it is matched.
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // Form fields travel as text, so the category's id arrives as "3" and not as a number.
    expect(post.body).toEqual({ category: '3' })
    // The picked paper.png has to arrive renamed to paper.jpg with the JPEG type. Just these three
    // properties are compared, leaving out whatever else the record of a file holds.
    expect(post.files.map(({ field, filename, mimeType }) => ({ field, filename, mimeType }))).toEqual([
      { field: 'attachment', filename: 'paper.jpg', mimeType: 'image/jpeg' },
    ])
    await page.getByTestId('viewLegalInfo.card.2').waitFor()
  })

  it('shows the refusal of the picture, or "Failed to upload" without one', async () => {
    const page = await openEmployerArea(app, { english: true })
    await openFacet(page, 'Documents')
    await page.getByTestId('viewLegalInfo.card.0').waitFor()
    await page.getByText('+ Add New', { exact: true }).click()
    await page.getByLabel('Type').fill('Reg')
    await page.getByRole('menuitem', { name: 'Registration' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Choose a picture' }).click()
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PICTURE })
    await page.getByText('paper.png', { exact: true }).waitFor()
    // The server's own words are shown when the refusal concerns the attachment. The second
    // refusal names the category alone, and the page falls back to its general message.
    app.script({ method: 'POST', path: DOCUMENTS, status: 400, body: { attachment: ['Upload a valid image.'] } })
    await page.getByTestId('saveButtons.profile').click()
    await page.getByText('Upload a valid image.', { exact: true }).waitFor()
    app.script({ method: 'POST', path: DOCUMENTS, status: 400, body: { category: ['Wrong.'] } })
    await page.getByTestId('saveButtons.profile').click()
    await page.getByText('Failed to upload', { exact: true }).waitFor()
    // After two refusals the form must still be open, which is also what lets the second save go
    // out without picking the file again.
    expect(await page.getByTestId('editLegalInfo').count()).toBe(1)
  })
})
