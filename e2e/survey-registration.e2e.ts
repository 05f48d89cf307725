/*
 * Walks a respondent from the sign-in screen's survey banner through the country step and the
 * registration to step one, checking both the messages shown and the order of the requests. The
 * way splits by country: in Nepal a code confirms the mobile number and the password follows on
 * its own screen, while abroad the password is part of the form. Either way the chosen place is
 * held as pending answers until an account exists, and is then posted with that account's token.
 * The helpers build on one another: openCountryStep, a choice of place, then toForm.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { TEST_OTP } from '../server/routes/otp'
import { setupApp } from './harness'

const app = setupApp()

const QUESTIONS = '/api/v1/survey/questions/'
const ANSWERS = '/api/v1/survey/users-answers/'
const REGISTER = '/api/v1/users/covid-user-register/'
const OTP = '/api/v1/auth/generate-otp/'
const SET_PASS = '/api/v1/users/set-password/'
const ME = '/api/v1/users/me/'
/**
 * Passes the form's check for mobile numbers, which 123456 does not. The registration sends it as
 * it stands, the code request with 977- in front.
 */
const NUMBER = '9851234567'
// A picture of one white pixel.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg=='

/** From the sign-in's survey banner into the country step. */
async function openCountryStep(before?: () => void): Promise<Page> {
  // A failure scripted in before waits for the first request that matches, which may come several
  // screens later, as with the code request.
  const page = await app.open({ before })
  await expect.poll(() => app.route()).toBe('walkthrough')
  await app.navigate('SignInScreen')
  await page.getByText('दर्ता गर्नुहोस्', { exact: true }).click()
  await page.getByTestId('countryStep.page').waitFor()
  await expect.poll(() => app.route()).toBe('CountrySelectionScreenL')
  await page.getByText('तपाई अहिले कुन देशमा हुनुहुन्छ?').waitFor()
  return page
}

const step = (page: Page) => page.getByTestId('countryStep.page')
/**
 * Looks for the button inside the named screen, because screens of the stack can be in the page
 * together and share the button's test id.
 */
const goOn = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('survey.goOn').click()
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

/**
 * search is typed as a filter and may be part of the name in either case, such as nep or NEP for
 * Nepal; name must match the row's text exactly.
 */
async function chooseCountry(page: Page, search: string, name: string) {
  await step(page).getByTestId('countryStep.country').click()
  await page.getByLabel('Enter your country').fill(search)
  await page.getByTestId('pickerModal').getByText(name, { exact: true }).click()
}

async function chooseNepalPlace(page: Page) {
  await chooseCountry(page, 'nep', 'Nepal')
  await step(page).getByTestId('countryStep.nepalCity').click()
  await page.getByTestId('pickerModal').getByText('Kathmandu', { exact: true }).click()
  await step(page).getByLabel('ठेगाना').fill('Baneshwor')
}

/**
 * Needs a complete place: with the country, city or address lacking, the step stays put and the
 * choice of how to register does not appear.
 */
async function toForm(page: Page) {
  await goOn(page, 'countryStep.page')
  await page.getByText('Register with Mobile Number', { exact: true }).click()
  await page.getByTestId('surveyForm.page').waitFor()
}

const form = (page: Page) => page.getByTestId('surveyForm.page')

/**
 * The requests up to the last answer written: what follows are step one's own loads as it
 * first shows (the stored answers, the detail record, the job categories), nothing else.
 */
function ownRequests(lines: string[]): string[] {
  // Keeps the index of an answer write and gives -1 to other lines. For a PUT, two GETs, three
  // POSTs of answers and two more GETs, the highest index is 5, so the first six lines are
  // returned and the last two must be loads of step one.
  const writes = lines.map((line, index) => (/^(POST|PUT) \/api\/v1\/survey\/users-answers\//.test(line) ? index : -1))
  const end = Math.max(...writes) + 1
  const after = lines.slice(end)
  expect(
    after.every((line) => /^GET \/api\/v1\/(survey\/users-answers\/|survey\/survey-user-detail\/\d+\/|common\/job-categories\/)$/.test(line)),
  ).toBe(true)
  return lines.slice(0, end)
}

describe('country step', () => {
  it('loads the question sets and first cities without a token, and asks for a place first', async () => {
    const page = await openCountryStep()
    await expect.poll(() => app.requests({ path: '/api/v1/common/cities/' }).length).toBe(1)
    const sets = app.requests({ method: 'GET', path: QUESTIONS })
    // Sorted because the three sets are loaded together and their order in the log is not part of
    // the check.
    expect(sets.map((request) => request.rawQuery).sort()).toEqual(['', 'based_on_answer=abroad', 'based_on_answer=nepal'])
    expect(app.requests({ path: '/api/v1/common/cities/' })[0].rawQuery).toBe('limit=10')
    expect([...sets, ...app.requests({ path: '/api/v1/common/cities/' })].every((request) => !request.headers.authorization)).toBe(true)
    // Pressed with nothing chosen, this gives the message for the place; once Nepal is chosen, the
    // message is the one for the city.
    await goOn(page, 'countryStep.page')
    await flash(page, 'कृपया ठाउँ राख्नुहोस')
  })

  it('finds Nepal by capitals, asks for a city, and abroad draws the flag and takes a listed city from "+ Add"', async () => {
    const page = await openCountryStep()
    await step(page).getByTestId('countryStep.country').click()
    await page.getByLabel('Enter your country').fill('NEP')
    const modal = page.getByTestId('pickerModal')
    // Counts the rows by their numbered ids and polls, since the list narrows after the typing.
    // The capitals show that the search ignores case.
    await expect.poll(() => modal.getByTestId(/^pickerModal\.row\./).count()).toBe(1)
    await modal.getByText('Nepal', { exact: true }).click()
    await step(page).getByText('ठेगाना', { exact: true }).waitFor()
    await goOn(page, 'countryStep.page')
    await flash(page, 'कृपया शहर राख्नुहोस')

    await chooseCountry(page, 'saudi', 'Saudi Arabia')
    const flag = step(page).getByTestId('countryStep.flag').locator('img')
    // The file name is the country in lower case with a hyphen for the space, while the city
    // request below keeps the name and encodes the space as %20.
    await expect.poll(() => flag.getAttribute('src')).toBe(`${app.backend.url}/static/country/saudi-arabia.svg`)
    await expect.poll(() => app.requests({ path: '/api/v1/common/survey-cities/' }).length).toBe(1)
    expect(app.requests({ path: '/api/v1/common/survey-cities/' })[0].rawQuery).toBe('country=Saudi%20Arabia')
    await step(page).getByTestId('countryStep.abroadCity').click()
    await page.getByLabel('Enter your city').fill('riyadh')
    await page.getByText('+ Add riyadh', { exact: true }).click()
    // The row offered riyadh as typed, but the step shows the listed spelling: adding a city that
    // the list already has picks the listed one.
    await step(page).getByText('Riyadh', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })
})

describe("the browser's back over the place pickers", () => {
  it('closes the open picker and keeps the place and address chosen; the next back leaves the step', async () => {
    const page = await openCountryStep()
    await chooseNepalPlace(page)
    await step(page).getByTestId('countryStep.nepalCity').click()
    // Kathmandu now stands on the step as well as in the picker, so the search is limited to the
    // picker. The visible filter passes over one that is closed but still in the page.
    await page.getByTestId('pickerModal').filter({ visible: true }).getByText('Kathmandu', { exact: true }).waitFor()

    await page.goBack()
    await expect.poll(() => page.getByTestId('pickerModal').filter({ visible: true }).count()).toBe(0)
    // The first back is used up by the picker. Read once without polling, the route must still be
    // the country step, and the choices made there must be intact.
    expect(await app.route()).toBe('CountrySelectionScreenL')
    expect(await step(page).getByLabel('ठेगाना').inputValue()).toBe('Baneshwor')
    await step(page).getByText('Kathmandu', { exact: true }).waitFor()

    await page.goBack()
    await expect.poll(() => app.route()).toBe('SignInScreen')
    expect(app.errors).toEqual([])
  })
})

describe('registration in Nepal', () => {
  it('registers, confirms the code, sets the password, posts the pending answers and opens step one', async () => {
    const page = await openCountryStep()
    await chooseNepalPlace(page)
    await toForm(page)
    expect(await app.route()).toBe('RegistrationFormL')
    // Choosing the place has written nothing to the backend yet: there is no account that the
    // answers could belong to.
    expect(app.requests({ method: 'POST' })).toEqual([])
    expect(await form(page).getByLabel('पासवर्ड राख्नुहोस्', { exact: true }).count()).toBe(0)

    // The form reports one problem at a time, the name before the number, so each press here
    // follows the repair of the previous complaint.
    await goOn(page, 'surveyForm.page')
    await flash(page, 'कृपया पुरा नाम राख्नुहोस')
    await form(page).getByLabel('तपाईको पुरा नाम').fill('Ram Bahadur')
    const number = form(page).getByLabel('तपाईलाई खबर गर्ने नम्बर')
    await number.fill('123456')
    await goOn(page, 'surveyForm.page')
    await flash(page, 'कृपया सहि मोबाइल नम्बर राख्नुहोस')
    await number.fill('')
    // Typed key by key so that the field can refuse the letter: 98a leaves 98.
    await number.pressSequentially('98a')
    expect(await number.inputValue()).toBe('98')
    await number.fill(NUMBER)
    await goOn(page, 'surveyForm.page')

    await page.getByText('तपाईको मोबाईल नम्बर पुष्टि गर्नुहोस्', { exact: true }).waitFor()
    const [registration] = app.requests({ method: 'POST', path: REGISTER })
    // Compared as a list of entries because toEqual on an object ignores the order of its keys,
    // and here the order of the fields counts too.
    expect(Object.entries(registration.body as object)).toEqual([
      ['country', 'Nepal'],
      ['phone_number', NUMBER],
      ['full_name', 'Ram Bahadur'],
    ])
    expect(registration.headers.authorization).toBeUndefined()
    expect(app.requests({ method: 'POST', path: OTP }).map((request) => request.body)).toEqual([{ phone_number: `977-${NUMBER}` }])
    expect(await app.route()).toBe('Case2OTPScreenL')
    // The number is handed from the form to the code screen, and such values must not end up in
    // the browser's address; the code is held to the same rule below.
    expect(page.url()).not.toContain(NUMBER)

    const code = page.getByTestId('surveyCode.page').getByLabel('प्रमाणीकरण कोड')
    // Three different refusals follow: an empty code is incomplete, 12.3 is invalid for its
    // characters, and 00000 is well formed but not the code that was sent.
    await goOn(page, 'surveyCode.page')
    await flash(page, 'Incomplete OTP')
    await code.fill('12.3')
    await goOn(page, 'surveyCode.page')
    await flash(page, 'Invalid OTP')
    await code.fill('00000')
    await goOn(page, 'surveyCode.page')
    await flash(page, 'Incorrect Otp')
    await code.fill(TEST_OTP)
    await goOn(page, 'surveyCode.page')
    await page.getByTestId('surveyPassword.page').waitFor()
    expect(page.url()).not.toContain(TEST_OTP)

    const password = page.getByTestId('surveyPassword.page').getByLabel('पासवर्ड राख्नुहोस्', { exact: true })
    const confirmation = page.getByTestId('surveyPassword.page').getByLabel('पुन पासवर्ड राख्नुहोस्')
    // Four letters are too short and 26 too long, while secret1 with seven is accepted, so the
    // mismatch can be reported on its own.
    await password.fill('abcd')
    await goOn(page, 'surveyPassword.page')
    await flash(page, 'Password too short')
    await password.fill('a'.repeat(26))
    await goOn(page, 'surveyPassword.page')
    await flash(page, 'Password too long')
    await password.fill('secret1')
    await confirmation.fill('secret2')
    await goOn(page, 'surveyPassword.page')
    await flash(page, 'Passwords do not match')
    // Cleared before the press that succeeds, so the list below begins with the password request
    // and not with the registration and the code requests.
    app.clearRequests()
    await confirmation.fill('secret1')
    await goOn(page, 'surveyPassword.page')
    await expect.poll(() => app.route()).toBe('CovidForm1L')

    // The backend made the id and the token when the number was registered, so both are looked up
    // there.
    const account = app.backend.world.accounts.find((candidate) => candidate.phone_number === NUMBER)!
    const lines = app.requests().map((request) => `${request.method} ${request.path}`)
    // The order carries meaning: the password comes first, me and the detail record follow, and
    // the answers are posted last, under the account now signed in.
    expect(ownRequests(lines)).toEqual([
      `PUT ${SET_PASS}`,
      `GET ${ME}`,
      `GET /api/v1/survey/survey-user-detail/${account.id}/`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
    ])
    const [put, ...rest] = app.requests().slice(0, ownRequests(lines).length)
    expect(put.headers.authorization).toBeUndefined()
    expect(rest.every((request) => request.headers.authorization === `Bearer ${account.token}`)).toBe(true)
    // rest begins after the password request, so its first two entries are me and the detail
    // record and the answers start at index 2. Country, city and address go to questions 1, 21 and
    // 22.
    expect(rest.slice(2).map((request) => request.body)).toEqual([
      { answer: 'Nepal', question: 1, user: { full_name: 'Ram Bahadur', phone_number: NUMBER } },
      { answer: 'Kathmandu', question: 21, user: { full_name: 'Ram Bahadur', phone_number: NUMBER } },
      { answer: 'Baneshwor', question: 22, user: { full_name: 'Ram Bahadur', phone_number: NUMBER } },
    ])
    const state = await app.state()
    expect(state.user).toMatchObject({ isLoggedIn: true, token: `Bearer ${account.token}` })
    expect(app.errors).toEqual([])
  })

  it('a failed code request shows "Failed to send otp code" and the next press sends only the code; a picture goes last', async () => {
    // The failure is scripted for the first code request; the second press gets a normal answer.
    const page = await openCountryStep(() => app.script({ method: 'POST', path: OTP, status: 500, body: { detail: 'SMS down' } }))
    await chooseNepalPlace(page)
    await toForm(page)
    // The wait for the file chooser is set up before the click that opens it, otherwise the event
    // could pass unseen.
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: 'Upload Photo' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') })
    // A blob address shows that the preview is drawn from the picked file in the browser, before
    // anything is uploaded.
    await expect.poll(() => form(page).getByTestId('survey.picture').locator('img').getAttribute('src')).toMatch(/^blob:/)
    await form(page).getByLabel('तपाईको पुरा नाम').fill('Ram')
    await form(page).getByLabel('तपाईलाई खबर गर्ने नम्बर').fill(NUMBER)
    await goOn(page, 'surveyForm.page')
    await flash(page, 'Failed to send otp code')
    await goOn(page, 'surveyForm.page')
    await page.getByTestId('surveyCode.page').waitFor()
    const registrations = app.requests({ method: 'POST', path: REGISTER })
    // The registration had gone through before the code request failed, so the second press must
    // not register the number again: one registration, two code requests.
    expect(registrations).toHaveLength(1)
    // The name sent gets .jpg added to the full file name, while the type stays that of the picked
    // PNG.
    expect(registrations[0].files).toEqual([{ field: 'profile_picture', filename: 'me.png.jpg', mimeType: 'image/png', size: expect.any(Number) }])
    expect(app.requests({ method: 'POST', path: OTP })).toHaveLength(2)
  })
})

describe('registration abroad', () => {
  // Fills in everything but the password, which the tests add themselves. The seven-digit number
  // shows that the Nepali mobile format is not demanded abroad.
  async function abroadForm(before?: () => void) {
    const page = await openCountryStep(before)
    await chooseCountry(page, 'qat', 'Qatar')
    await step(page).getByTestId('countryStep.abroadCity').click()
    await page.getByTestId('pickerModal').getByText('Doha', { exact: true }).click()
    await toForm(page)
    await form(page).getByLabel('तपाईको पुरा नाम').fill('Hari')
    await form(page).getByLabel('तपाईलाई खबर गर्ने नम्बर').fill('5551234')
    return page
  }

  it('checks the password on the form, registers, signs in, posts the pending answers and opens step one', async () => {
    const page = await abroadForm()
    const password = form(page).getByLabel('पासवर्ड राख्नुहोस्', { exact: true })
    await password.fill('abcd')
    await goOn(page, 'surveyForm.page')
    await flash(page, 'कृपया ५ वा सो भन्दा बढी अंकको पासवोर्ड राख्नुहोस')
    await form(page).getByTestId('surveyForm.password.eye').click()
    expect(await password.getAttribute('type')).toBe('text')
    await password.fill('secret1')
    await form(page).getByLabel('पुन पासवर्ड राख्नुहोस्').fill('secret1')
    await goOn(page, 'surveyForm.page')
    await expect.poll(() => app.route()).toBe('CovidForm1L')
    const account = app.backend.world.accounts.find((candidate) => candidate.phone_number === '5551234')!
    // The log was not cleared here, so the filter leaves the users and survey paths and drops the
    // question sets loaded by the country step.
    const lines = app.requests({ path: /^\/api\/v1\/(users|survey)\/(?!questions)/ }).map((request) => `${request.method} ${request.path}`)
    // Compared with Nepal there is no code and no password request: the registration carries the
    // password, and me follows directly.
    expect(ownRequests(lines)).toEqual([
      `POST ${REGISTER}`,
      `GET ${ME}`,
      `GET /api/v1/survey/survey-user-detail/${account.id}/`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
    ])
    expect(Object.keys(app.requests({ path: REGISTER })[0].body as object)).toEqual(['country', 'phone_number', 'password', 'full_name'])
    // Abroad there are two pending answers, country and city, because no address is asked for.
    expect(app.requests({ method: 'POST', path: ANSWERS }).map((request) => (request.body as { answer: string }).answer)).toEqual(['Qatar', 'Doha'])
  })

  it('keeps an answer that failed to post during the registration and sends it from step one', async () => {
    // The one scripted failure meets the first pending answer, Qatar; the next one, Doha, is
    // stored as usual.
    const page = await abroadForm(() => app.script({ method: 'POST', path: ANSWERS, status: 500, body: {} }))
    await form(page).getByLabel('पासवर्ड राख्नुहोस्', { exact: true }).fill('secret1')
    await form(page).getByLabel('पुन पासवर्ड राख्नुहोस्').fill('secret1')
    await goOn(page, 'surveyForm.page')
    await expect.poll(() => app.route()).toBe('CovidForm1L')
    // A failed answer holds up neither the ones after it nor the move to step one. It stays in the
    // list, while Doha has been taken off.
    expect(((await app.state()).covid.chooseCountry as Array<{ answer: string }>).map((entry) => entry.answer)).toEqual(['Qatar'])
    await page.getByTestId('stepOne.page').waitFor()
    await goOn(page, 'stepOne.page')
    await expect.poll(() => app.route()).toBe('CovidForm2L')
    // The log shows the whole course: Qatar refused, Doha stored, Qatar sent again by step one,
    // after which the pending list is empty.
    expect(app.requests({ method: 'POST', path: ANSWERS }).map((request) => (request.body as { answer: string }).answer)).toEqual([
      'Qatar',
      'Doha',
      'Qatar',
    ])
    expect((await app.state()).covid.chooseCountry).toEqual([])
  })

  it('shows the first message of a refused number', async () => {
    const page = await abroadForm(() => app.script({ method: 'POST', path: REGISTER, status: 400, body: { phone_number: ['exists'] } }))
    await form(page).getByLabel('पासवर्ड राख्नुहोस्', { exact: true }).fill('secret1')
    await form(page).getByLabel('पुन पासवर्ड राख्नुहोस्').fill('secret1')
    await goOn(page, 'surveyForm.page')
    // The backend answers with a list of messages under the field's name; the first is shown as it
    // stands, and the form stays open for another number.
    await flash(page, 'exists')
    expect(await app.route()).toBe('RegistrationFormL')
  })
})

describe('a respondent with stored answers', () => {
  it('sees the country locked; the button updates the stored answers, creates the address and opens step one', async () => {
    const page = await app.open({ seed: 'survey-answered' })
    await app.signInAs('jobseeker')
    await app.startedUp()
    await app.dispatch({ type: 'covidChange', payload: { fromHome: true } })
    // The same step is reached here under a route name without the final L, and it goes on to
    // CovidForm1 instead of CovidForm1L.
    await app.navigate('CountrySelectionScreen')
    const view = page.getByTestId('countryStep.page')
    await view.getByText('ठेगाना', { exact: true }).waitFor()
    expect(await view.getByTestId('countryStep.country').getAttribute('aria-disabled')).toBe('true')
    await view.getByTestId('countryStep.nepalCity').click()
    await page.getByTestId('pickerModal').getByText('Pokhara', { exact: true }).click()
    await view.getByLabel('ठेगाना').fill('Lakeside')
    app.clearRequests()
    await goOn(page, 'countryStep.page')
    await expect.poll(() => app.route()).toBe('CovidForm1')
    const sent = app.requests({ path: /users-answers/ }).map((request) => `${request.method} ${request.path}`)
    // Stored answers are read first to tell updates from new ones: country and city have records
    // 501 and 502 and are updated, while the address has none and is created.
    expect(ownRequests(sent)).toEqual([`GET ${ANSWERS}`, `PUT ${ANSWERS}501/`, `PUT ${ANSWERS}502/`, `POST ${ANSWERS}`])
  })
})
