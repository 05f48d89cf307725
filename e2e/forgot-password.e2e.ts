import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { TEST_OTP } from '../server/routes/otp'
import { box, boxValues, focusedBox } from './codeBoxes'
import { setupApp } from './harness'

const app = setupApp()

const OTP = '/api/v1/auth/generate-otp/'
const VERIFY = '/api/v1/auth/verify-otp/'
const SET_PASS = '/api/v1/users/set-password/'
// The seeded employer's number.
const NUMBER = '9841000003'
/**
 * The field takes the bare ten digits, while request bodies and route params carry them with the
 * 977- prefix.
 */
const PREFIXED = `977-${NUMBER}`
/**
 * Colours are written in the rgb form that getComputedStyle returns, since they are compared as
 * exact strings.
 */
const BROWN = 'rgb(114, 49, 22)'
const ORANGE = 'rgb(241, 143, 1)'

/** Lets the start-up routing finish, then opens the number page in English. */
async function openForgotPassword(before?: () => void): Promise<Page> {
  const page = await app.open({ before })
  await app.startedUp()
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.navigate('FPEnterNo')
  await page.getByTestId('forgot.page').waitFor()
  return page
}

const phoneField = (page: Page) => page.getByTestId('forgot.phone').locator('input')
const background = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor)

/**
 * Fills and submits without waiting for an answer, so the caller decides which outcome to wait
 * for: a message or the code page.
 */
async function sendCode(page: Page, number = NUMBER) {
  await phoneField(page).fill(number)
  await page.getByTestId('forgot.submit').click()
}

describe('forgot password: the number page', () => {
  it.each([
    ['', 'Mobile number not provided'],
    ['984100000', 'Invalid mobile number provided'],
    ['9541000003', 'Invalid mobile number provided'],
  ])('%j shows %j and sends nothing', async (number, message) => {
    const page = await openForgotPassword()
    await sendCode(page, number)
    await page.getByText(message, { exact: true }).waitFor()
    // Checked after the message is on screen, when the submit has been handled; any sooner, an
    // empty list would prove nothing.
    expect(app.requests({ path: OTP })).toEqual([])
  })

  it('takes no eleventh digit', async () => {
    const page = await openForgotPassword()
    await phoneField(page).click()
    // Keys go in one by one, and the field has to keep the first ten digits: 98410000031 leaves
    // 9841000003.
    await page.keyboard.type('98410000031')
    expect(await phoneField(page).inputValue()).toBe(NUMBER)
  })

  it.each([
    [
      'a 429',
      { status: 429, body: { detail: 'Request was throttled. Expected available in 45 seconds.' } },
      'Too many requests. Try again after 45 seconds',
    ],
    [
      'a 429 with an "in" before its wait',
      { status: 429, body: { detail: 'Throttling in effect, retry in 30 seconds' } },
      'Too many requests. Try again after 30 seconds',
    ],
    ['a 400 with an error text', { status: 400, body: { error: 'Not registered' } }, 'Not registered'],
    ['a 500', { status: 500, body: { detail: 'Server error.' } }, 'Cannot reset password right now'],
  ])('%s shows its message and keeps the number', async (_case, answer, message) => {
    // Each case's status and body become the scripted answer to the code request.
    const page = await openForgotPassword(() => app.script({ method: 'POST', path: OTP, ...answer }))
    await sendCode(page)
    await page.getByText(message, { exact: true }).waitFor()
    expect(await app.route()).toBe('FPEnterNo')
    expect(await phoneField(page).inputValue()).toBe(NUMBER)
  })

  it('the stand-in refuses a number it does not know', async () => {
    const page = await openForgotPassword()
    await sendCode(page, '9801234567')
    await page.getByText('Not registered', { exact: true }).waitFor()
  })

  it('choosing Employer turns the button brown and changes nothing in the request', async () => {
    const page = await openForgotPassword()
    expect(await background(page, 'forgot.submit')).toBe(ORANGE)
    await page.getByTestId('forgot.side.employer').click()
    expect(await background(page, 'forgot.submit')).toBe(BROWN)
    await sendCode(page)
    await page.getByTestId('otp.page').waitFor()
    // Comparing the serialised body pins the key order too, and shows that no field for the chosen
    // side was added.
    expect(app.requests({ method: 'POST', path: OTP }).map((request) => JSON.stringify(request.body))).toEqual(['{"phone_number":"977-9841000003"}'])
    expect(await app.route()).toBe('FPVerifyScreen')
  })
})

describe('forgot password: code and new password', () => {
  it('keeps the focus in an emptied box and has no Backspace rule', async () => {
    const page = await openForgotPassword()
    await sendCode(page)
    await page.getByTestId('otp.page').waitFor()
    expect(await focusedBox(page)).toBe('otp.box1')
    await page.keyboard.type('123')
    // The focus is put on box 3 explicitly, so that Backspace acts on the digit 3 wherever typing
    // left the focus.
    await box(page, 3).focus()
    await page.keyboard.press('Backspace')
    expect(await boxValues(page)).toEqual(['1', '2', '', '', ''])
    expect(await focusedBox(page)).toBe('otp.box3')
    // Box 3 is already empty here; a second Backspace must neither move the focus to box 2 nor
    // clear its digit.
    await page.keyboard.press('Backspace')
    expect(await focusedBox(page)).toBe('otp.box3')
    await page.keyboard.type('345')
    expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5'])
    // The last digit lets the boxes go; the focus goes on to the page itself, not to its body.
    expect(String(await focusedBox(page))).not.toMatch(/^otp\.box/)
  })

  it('checks the code with an empty verification_code, then changes the password', async () => {
    const page = await openForgotPassword()
    await sendCode(page)
    await page.getByTestId('otp.page').waitFor()
    expect(await background(page, 'otp.submit')).toBe(ORANGE)

    // These four digits stay in place through the failed submit and the resend, which is why
    // filling box 5 alone later completes 12345.
    await page.keyboard.type('1234')
    await page.getByTestId('otp.submit').click()
    await page.getByText('Incomplete OTP', { exact: true }).waitFor()

    await page.getByTestId('otp.resend').click()
    await page.getByText('OTP send successfully', { exact: true }).waitFor()
    // One request came from sendCode and the other from the resend.
    expect(app.requests({ method: 'POST', path: OTP })).toHaveLength(2)

    await box(page, 5).fill(TEST_OTP[4])
    await page.getByTestId('otp.submit').click()
    await page.getByTestId('setPassword.page').waitFor()
    // The first verify request is taken, and it must already hold all five digits, so the
    // incomplete submit cannot have sent one.
    const [check] = app.requests({ method: 'POST', path: VERIFY })
    expect(JSON.stringify(check.body)).toBe('{"phone_number":"977-9841000003","otp":"12345","verification_code":""}')
    expect(await app.route()).toBe('SetPasswordScreen')
    expect(await page.evaluate(() => (window as unknown as { __talvesk: { currentParams(): unknown } }).__talvesk.currentParams())).toEqual({
      phone_number: PREFIXED,
      otp: '12345',
    })

    // No side was chosen in this test, and the button of this page is brown all the same, unlike
    // the orange one before it.
    expect(await background(page, 'setPassword.submit')).toBe(BROWN)
    await page.getByTestId('setPassword.password').locator('input').fill('fresh-pass')
    await page.getByTestId('setPassword.confirmation').locator('input').fill('fresh-pass')
    await page.getByTestId('setPassword.submit').click()
    await page.getByText('Changed password successfully', { exact: true }).waitFor()
    const [sent] = app.requests({ method: 'PUT', path: SET_PASS })
    expect(JSON.stringify(sent.body)).toBe('{"phone_number":"977-9841000003","password":"fresh-pass","otp":"12345"}')
    expect(await app.route()).toBe('SignInScreen')
    expect(app.backend.world.accounts.find((account) => account.phone_number === NUMBER)?.password).toBe('fresh-pass')
    // The whole reset runs signed out, so no request under auth or users may carry an
    // authorization header.
    for (const request of app.requests({ path: /^\/api\/v1\/(auth|users)\// })) expect(request.headers.authorization).toBeUndefined()
    expect(app.errors).toEqual([])
  })

  it('a refused code shows "Incorrect Otp" and keeps the digits', async () => {
    const page = await openForgotPassword()
    await sendCode(page)
    await page.getByTestId('otp.page').waitFor()
    // Five digits make the code complete, so this reaches the refusal and not the "Incomplete OTP"
    // message.
    await page.keyboard.type('54321')
    await page.getByTestId('otp.submit').click()
    await page.getByText('Incorrect Otp', { exact: true }).waitFor()
    expect(await boxValues(page)).toEqual(['5', '4', '3', '2', '1'])
    expect(await app.route()).toBe('FPVerifyScreen')
  })
})
