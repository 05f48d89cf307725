/*
 * Takes a new employer through sign-up in the browser, from the phone number over the code to the
 * password and on to the sign-in page, including refusals and lost answers. The helpers follow the
 * same road: openSignUp shows the form, signUpToCodePage submits the number, and openPasswordPage
 * runs both and confirms the code. Each step depends on the one before, so a test about a late
 * page has to pass the earlier ones first. The results are read from the request log, the current
 * route and, where an answer was lost, the accounts held by the backend.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { TEST_OTP } from '../server/routes/otp'
import { box, boxValues, focusedBox } from './codeBoxes'
import { setupApp } from './harness'

const app = setupApp()

const REGISTER = '/api/v1/users/employer-register/'
const OTP = '/api/v1/auth/generate-otp/'
const VERIFY = '/api/v1/auth/verify-otp/'
const SET_PASS = '/api/v1/users/set-password/'
const NUMBER = '9851234567'
/**
 * The registration and the sign-in send the bare number, while the requests for a code, its check
 * and the password send this form, 977-9851234567.
 */
const PREFIXED = `977-${NUMBER}`

/** Lets the start-up routing finish, then opens the sign-up form in English. */
async function openSignUp(before?: () => void): Promise<Page> {
  // Tests hand in their scripted registration answer as before, so that it is in place ahead of
  // the first submit.
  const page = await app.open({ before })
  await app.startedUp()
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.navigate('SignUpScreen')
  await page.getByTestId('signUp.page').waitFor()
  return page
}

const phoneField = (page: Page) => page.getByTestId('signUp.phone').locator('input')

async function signUpToCodePage(page: Page) {
  await phoneField(page).fill(NUMBER)
  await page.getByTestId('signUp.submit').click()
  await page.getByTestId('otp.page').waitFor()
}

/** Signs the number up and confirms its code, up to the password page. */
async function openPasswordPage(): Promise<Page> {
  const page = await openSignUp()
  await signUpToCodePage(page)
  // Typed at the page and not into a field: the first box has the focus on arrival, and each digit
  // moves it on.
  await page.keyboard.type(TEST_OTP)
  await page.getByTestId('otp.submit').click()
  await page.getByTestId('setPassword.page').waitFor()
  return page
}

describe('employer sign-up form', () => {
  // The second number has ten digits like NUMBER and differs from it in the third one, so it is
  // refused for its prefix and not for its length.
  it.each([
    ['', 'Phone number is empty'],
    ['9871234567', 'Invalid Phone number'],
  ])('%j shows %j and sends nothing', async (number, message) => {
    const page = await openSignUp()
    await phoneField(page).fill(number)
    await page.getByTestId('signUp.submit').click()
    await page.getByText(message, { exact: true }).waitFor()
    // Both logs stay empty because the form checks the number before it sends anything.
    expect(app.requests({ path: REGISTER })).toEqual([])
    expect(app.requests({ path: OTP })).toEqual([])
  })

  it('registers the number, asks for a code and opens the code page', async () => {
    const page = await openSignUp()
    await signUpToCodePage(page)
    const [registration] = app.requests({ method: 'POST', path: REGISTER })
    expect(registration.body).toEqual({ user_type: 'Employer', country: 'NEPAL', phone_number: NUMBER })
    // toEqual ignores the order of keys, so the body is compared once more as text to fix the
    // order of its fields.
    expect(JSON.stringify(registration.body)).toBe('{"user_type":"Employer","country":"NEPAL","phone_number":"9851234567"}')
    const codes = app.requests({ method: 'POST', path: OTP })
    expect(codes.map((request) => request.body)).toEqual([{ phone_number: PREFIXED }])
    // Nobody is signed in at this point, so neither request may carry a token.
    expect(registration.headers.authorization).toBeUndefined()
    expect(codes[0].headers.authorization).toBeUndefined()
    expect(await app.route()).toBe('VerifyScreen')
    expect(app.errors).toEqual([])
  })

  it('the Enter key signs up like the button, once while a sign-up is under way', async () => {
    // The 600 ms keep the first sign-up running while Enter is pressed twice more.
    const page = await openSignUp(() => app.script({ method: 'POST', path: REGISTER, delayMs: 600 }))
    await phoneField(page).fill(NUMBER)
    await phoneField(page).press('Enter')
    // The spinner marks the sign-up as under way; the further presses test the guard only from
    // then on.
    await page.getByTestId('signUp.submit.spinner').waitFor()
    // The field gave up the focus; focus it again and press Enter twice more.
    await phoneField(page).press('Enter')
    await phoneField(page).press('Enter')
    await page.getByTestId('otp.page').waitFor()
    // Three presses must end in one registration and one code request.
    expect(app.requests({ path: REGISTER })).toHaveLength(1)
    expect(app.requests({ path: OTP })).toHaveLength(1)
  })

  // A row holds the end of the title, the scripted answer and the expected message. The 400
  // carries two messages, "A" and "B", and the first is the one shown; a dropped connection brings
  // no message, so the general text appears.
  it.each([
    ['the first phone_number message', { status: 400, body: { phone_number: ['A', 'B'] } }, 'A'],
    // The browser sends a POST again while its kept-alive connections drop, so every try is dropped.
    ['"Failed to register" without an answer', { drop: true, times: 10 }, 'Failed to register'],
  ])('a refused registration shows %s', async (_case, answer, message) => {
    const page = await openSignUp(() => app.script({ method: 'POST', path: REGISTER, ...answer }))
    await phoneField(page).fill(NUMBER)
    await page.getByTestId('signUp.submit').click()
    await page.getByText(message, { exact: true }).waitFor()
    // A refused number gets no code, and the form stays open with the number still in it, ready
    // for another try.
    expect(app.requests({ path: OTP })).toEqual([])
    expect(await app.route()).toBe('SignUpScreen')
    expect(await phoneField(page).inputValue()).toBe(NUMBER)
  })
})

describe('answers lost on the way back', () => {
  it('a registration whose answer was lost goes on to the code page when the retry finds the number taken', async () => {
    // With lose the backend carries out the registration and only its answer goes missing, which
    // is why the retry meets a number that is already taken.
    const page = await openSignUp(() => app.script({ method: 'POST', path: REGISTER, lose: true }))
    await phoneField(page).fill(NUMBER)
    await page.getByTestId('signUp.submit').click()
    await page.getByText('Failed to register', { exact: true }).waitFor()
    expect(app.requests({ path: OTP })).toEqual([])
    await page.getByTestId('signUp.submit').click()
    await page.getByTestId('otp.page').waitFor()
    expect(app.requests({ method: 'POST', path: REGISTER })).toHaveLength(2)
    expect(app.requests({ method: 'POST', path: OTP }).map((request) => request.body)).toEqual([{ phone_number: PREFIXED }])
    // Two registrations were sent, but the second must not have created another account.
    expect(app.backend.world.accounts.filter((account) => account.phone_number === NUMBER)).toHaveLength(1)
    // The backend's refusal of the retry stays hidden, since the page goes on to the code instead.
    expect(await page.getByText('user with this phone number already exists.', { exact: true }).count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('a password whose answer was lost: the refused retry signs in with it and the road ends as after a success', async () => {
    const page = await openPasswordPage()
    // Set after the code is confirmed, just ahead of the submit. The password is stored although
    // the page reports a failure.
    app.script({ method: 'PUT', path: SET_PASS, lose: true })
    await page.getByTestId('setPassword.password').locator('input').fill('new-pass1')
    await page.getByTestId('setPassword.confirmation').locator('input').fill('new-pass1')
    await page.getByTestId('setPassword.submit').click()
    await page.getByText('Failed to register', { exact: true }).waitFor()
    expect(await app.route()).toBe('SetPasswordScreen')
    await page.getByTestId('setPassword.submit').click()
    await page.getByText('Registered successful', { exact: true }).waitFor()
    // The sign-in made by the retry serves as a check of the password; the employer still ends on
    // the sign-in page, as after a plain success.
    expect(await app.route()).toBe('SignInScreen')
    expect(app.requests({ method: 'PUT', path: SET_PASS })).toHaveLength(2)
    // The refused second PUT is followed by one sign-in with the same password, which succeeds
    // because the first PUT took effect. The country is spelled "Nepal" here but "NEPAL" in the
    // registration.
    expect(app.requests({ method: 'POST', path: '/api/v1/auth/get-token/' }).map((request) => request.body)).toEqual([
      { phone_number: NUMBER, password: 'new-pass1', country: 'Nepal' },
    ])
    expect(app.backend.world.accounts.find((account) => account.phone_number === NUMBER)?.password).toBe('new-pass1')
    expect(app.errors).toEqual([])
  })
})

describe('code page', () => {
  it('walks the focus with a browser keyboard and steps back on Backspace', async () => {
    const page = await openSignUp()
    await signUpToCodePage(page)
    expect(await focusedBox(page)).toBe('otp.box1')
    // Three digits typed from the first box leave the focus on the empty fourth.
    await page.keyboard.type('123')
    expect(await focusedBox(page)).toBe('otp.box4')
    // Backspace in the empty fourth box steps back to the third, which keeps its digit.
    await page.keyboard.press('Backspace')
    expect(await focusedBox(page)).toBe('otp.box3')
    expect(await boxValues(page)).toEqual(['1', '2', '3', '', ''])
    // Backspace in the filled third box clears it and steps back.
    await page.keyboard.press('Backspace')
    expect(await boxValues(page)).toEqual(['1', '2', '', '', ''])
    expect(await focusedBox(page)).toBe('otp.box2')
    // The focused box's digit is selected, so typing replaces it and moves on.
    await page.keyboard.type('9')
    expect(await boxValues(page)).toEqual(['1', '9', '', '', ''])
    // After the 9 the focus is on the third box, so these digits fill boxes three to five.
    await page.keyboard.type('345')
    expect(await boxValues(page)).toEqual(['1', '9', '3', '4', '5'])
    // The last digit lets the boxes go; the focus goes on to the page itself, not to its body.
    expect(String(await focusedBox(page))).not.toMatch(/^otp\.box/)
  })

  it('checks the code, refuses a wrong one, resends, and opens the password page', async () => {
    const page = await openSignUp()
    await signUpToCodePage(page)
    const proceed = page.getByTestId('otp.submit')

    // Four digits leave the fifth box empty, which counts as incomplete.
    await page.keyboard.type('1234')
    await proceed.click()
    await page.getByText('Incomplete OTP', { exact: true }).waitFor()

    // The dot fills the last box, so the code is complete but not numeric. The page refuses it by
    // itself, and the log still holds no check.
    await box(page, 5).fill('.')
    await proceed.click()
    await page.getByText('Invalid OTP', { exact: true }).waitFor()
    expect(app.requests({ path: VERIFY })).toEqual([])

    // 12349 is well formed and therefore the first code to reach the backend. After the refusal
    // the digits stay in the boxes.
    await box(page, 5).fill('9')
    await proceed.click()
    await page.getByText('Incorrect Otp', { exact: true }).waitFor()
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '9'])

    // The sign-up has already asked for a code, so the resends are counted from here.
    const before = app.requests({ path: OTP }).length
    await page.getByTestId('otp.resend').click()
    await page.getByText('OTP send successfully', { exact: true }).waitFor()
    expect(
      app
        .requests({ path: OTP })
        .slice(before)
        .map((request) => request.body),
    ).toEqual([{ phone_number: PREFIXED }])
    app.script({ method: 'POST', path: OTP, status: 500, body: {} })
    await page.getByTestId('otp.resend').click()
    await page.getByText('Failed to send OTP', { exact: true }).waitFor()
    // The refused resend was sent too, which makes two more than before.
    expect(app.requests({ path: OTP }).length).toBe(before + 2)

    // The boxes still hold the wrong code, so each one is overwritten. entries counts from 0 and
    // the boxes from 1, hence the plus one.
    for (const [index, digit] of [...TEST_OTP].entries()) await box(page, index + 1).fill(digit)
    await proceed.click()
    await page.getByTestId('setPassword.page').waitFor()
    const checks = app.requests({ method: 'POST', path: VERIFY })
    expect(checks.at(-1)!.body).toEqual({ phone_number: PREFIXED, otp: '12345' })
    expect(JSON.stringify(checks.at(-1)!.body)).toBe('{"phone_number":"977-9851234567","otp":"12345"}')
  })
})

describe('set password after sign-up', () => {
  it('checks in order, then sets the password and leaves the sign-in page alone', async () => {
    const page = await openPasswordPage()

    const password = page.getByTestId('setPassword.password').locator('input')
    const confirmation = page.getByTestId('setPassword.confirmation').locator('input')
    const confirm = page.getByTestId('setPassword.submit')
    // The rows follow the order of the checks: a row passes those of the rows above it and fails
    // at the next. Four characters are too short, five are enough and 26 are too many. The last
    // row shows that upper and lower case make a difference.
    for (const [first, second, message] of [
      ['', '', 'Enter the password'],
      ['abcd', '', 'Password too short'],
      ['a'.repeat(26), '', 'Password too long'],
      ['abcde', '', 'Enter the confirm password'],
      ['abcde', 'ABCDE', 'Passwords do not match'],
    ]) {
      await password.fill(first)
      await confirmation.fill(second)
      await confirm.click()
      await page.getByText(message, { exact: true }).waitFor()
    }
    // The five refusals came from the page itself, without a request.
    expect(app.requests({ path: SET_PASS })).toEqual([])

    await password.fill('new-pass1')
    await confirmation.fill('new-pass1')
    await confirm.click()
    await page.getByText('Registered successful', { exact: true }).waitFor()
    const [sent] = app.requests({ method: 'PUT', path: SET_PASS })
    // The code confirmed on the previous page is sent again with the password, so it has to be
    // carried over to this one.
    expect(JSON.stringify(sent.body)).toBe('{"phone_number":"977-9851234567","password":"new-pass1","otp":"12345"}')
    expect(sent.headers.authorization).toBeUndefined()
    expect(await app.route()).toBe('SignInScreen')
    expect(app.backend.world.accounts.find((account) => account.phone_number === NUMBER)?.password).toBe('new-pass1')

    // Nothing of the road stayed behind: going to the form again finds a fresh one.
    await app.navigate('SignUpScreen')
    await page.getByTestId('signUp.page').waitFor()
    expect(await phoneField(page).inputValue()).toBe('')
    expect(app.errors).toEqual([])
  })
})
