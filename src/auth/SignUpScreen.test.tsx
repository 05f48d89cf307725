/*
 * Drives the employer sign-up page through a fake API, a fake network and a mocked message
 * function. Requests stay open until a test takes one off the shared list and answers it, so each
 * step of the chain can be checked while the next has not yet been sent. A test usually calls
 * `show`, types a number, submits, then answers `register` and after it `otp`. The request list
 * and the message mock are shared by the whole file, so both are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCities, jobCategories, otp, register } from '@/api/endpoints'
import { renderScreen } from '@/test/render'
import type { fakeNetwork } from '@/platform/network/fake'
import { SignUpScreen } from './SignUpScreen'
import { withFakeApi } from '@/test/api'

/**
 * With `hold`, a request no test has scripted stays open, which lets a test look at the page while
 * a sign-up is under way and choose the answer later.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * This is the same array the fake API records into, not a copy. It must be changed in place, as
 * `take` and `beforeEach` do, or the helpers would watch a stale list.
 */
const pending = api.calls
/**
 * `vi.mock` factories are moved above the imports, so a value they use has to be created with
 * `vi.hoisted` to exist by then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
/**
 * A holder object, because the fake network is only made when the mock factory runs. Tests reach
 * it through `current` to send connection reports.
 */
const net = vi.hoisted(() => ({ current: undefined as ReturnType<typeof fakeNetwork> | undefined }))
vi.mock('@/platform/network', async () => {
  const { fakeNetwork } = await import('@/platform/network/fake')
  net.current = fakeNetwork(true)
  return { network: net.current.network }
})

/**
 * Leaves out the city and category lookups the page sends on mount, so an empty list means that no
 * registration or code request is waiting.
 */
const posts = () => pending.filter((request) => request.method === 'POST')
/**
 * Removes the request it returns, so `posts()` afterwards lists only what has not been taken yet.
 * It throws if the request was never sent, which makes `take` itself a check that a step happened.
 */
const take = (path: string) => {
  const found = pending.find((request) => request.path === path)
  if (!found) throw new Error(`no request to ${path}`)
  pending.splice(pending.indexOf(found), 1)
  return found
}

/**
 * `field` is looked up once by its English label. A test that switches the language has to find
 * the input again by the new label.
 */
function show() {
  const result = renderScreen(SignUpScreen, { name: 'SignUpScreen', routes: ['VerifyScreen', 'SignInScreen', 'NoInternet'], language: 'en' })
  const field = screen.getByLabelText('Mobile Number :')
  const type = (text: string) => fireEvent.change(field, { target: { value: text } })
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }))
  return { ...result, field, type, submit }
}

beforeEach(() => {
  // Setting the length to 0 keeps the array identity that the fake API and `pending` share.
  pending.length = 0
  flash.mockClear()
})

describe('SignUpScreen checks', () => {
  // The first row stops at the empty check, the others at the number check. The fourth is the
  // number accepted elsewhere in these tests plus one digit, eleven in all.
  it.each([
    ['', 'Phone number is empty'],
    ['9871234567', 'Invalid Phone number'],
    ['9891234567', 'Invalid Phone number'],
    ['9851234567' + '1', 'Invalid Phone number'],
    ['9951234567', 'Invalid Phone number'],
  ])('%j shows %j and sends nothing', (number, message) => {
    const { type, submit } = show()
    type(number)
    submit()
    expect(flash).toHaveBeenCalledWith(message)
    expect(posts()).toEqual([])
  })
})

describe('SignUpScreen sign-up chain', () => {
  it('registers the bare number, then asks a code for "977-" and the number, then opens the code page', () => {
    const { type, submit, currentRoute, currentParams } = show()
    type('9851234567')
    submit()
    const registration = take(register)
    expect(registration.body).toEqual({ user_type: 'Employer', country: 'NEPAL', phone_number: '9851234567' })
    // `toEqual` ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(registration.body as object)).toEqual(['user_type', 'country', 'phone_number'])
    expect(registration.headers).toEqual({})
    expect(screen.getByTestId('signUp.submit.spinner')).toBeTruthy()
    // The registration has been taken and is still unanswered, so an empty list shows that the
    // code request waits for its success.
    expect(posts()).toEqual([])
    act(() => registration.ok({}))
    const code = take(otp)
    expect(code.body).toEqual({ phone_number: '977-9851234567' })
    act(() => code.ok({}))
    expect(currentRoute()).toBe('VerifyScreen')
    expect(currentParams()).toEqual({ phone_number: '977-9851234567', isJobSeeker: false })
  })

  // The rows cover both sides of the fallback: from `['A', 'B']` only `A` is shown, while a body
  // without the list, or an error with no response at all, gives the fixed text.
  it.each([
    ['the first phone_number message', { response: { status: 400, data: { phone_number: ['A', 'B'] } } }, 'A'],
    ['"Failed to register" without that list', { response: { status: 400, data: { detail: 'x' } } }, 'Failed to register'],
    ['"Failed to register" without an answer', { message: 'Network Error' }, 'Failed to register'],
  ])('a refused registration shows %s and keeps the form', (_case, error, message) => {
    const { type, submit, currentRoute } = show()
    type('9851234567')
    submit()
    act(() => take(register).fail(error))
    expect(flash).toHaveBeenCalledWith(message, 'danger')
    expect(posts()).toEqual([])
    expect(currentRoute()).toBe('SignUpScreen')
    expect((screen.getByLabelText('Mobile Number :') as HTMLInputElement).value).toBe('9851234567')
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy()
  })

  it('a refused code request shows "Failed to register"; a retry with the registered number asks only for the code', () => {
    const { type, submit, currentRoute } = show()
    type('9851234567')
    submit()
    act(() => take(register).ok({}))
    act(() => take(otp).fail({ response: { status: 500, data: {} } }))
    expect(flash).toHaveBeenCalledWith('Failed to register', 'danger')
    expect(currentRoute()).toBe('SignUpScreen')
    submit()
    // Only `otp` is waiting: the page remembers that 9851234567 was registered and skips that
    // step.
    expect(posts().map((request) => request.path)).toEqual([otp])
    act(() => take(otp).ok({}))
    expect(currentRoute()).toBe('VerifyScreen')
  })

  // The remembered registration counts for one number only. After 9851234567 is registered,
  // submitting 9861234567 differs from it and starts the chain from the beginning.
  it('after a failed code request, another number is registered first', () => {
    const { type, submit } = show()
    type('9851234567')
    submit()
    act(() => take(register).ok({}))
    act(() => take(otp).fail({ response: { status: 500, data: {} } }))
    type('9861234567')
    submit()
    expect(posts().map((request) => [request.path, (request.body as { phone_number: string }).phone_number])).toEqual([[register, '9861234567']])
  })

  describe('after a registration whose answer was lost', () => {
    // The same refusal is used for both outcomes below. What decides between them is whether an
    // earlier registration of that number from this form failed without a clear answer.
    const TAKEN = { response: { status: 400, data: { phone_number: ['user with this phone number already exists.'] } } }

    it.each([
      ['no answer', { message: 'Network Error' }],
      ['a server fault', { response: { status: 502, data: {} } }],
    ])('after %s, a retry the server refuses as taken goes on to the code page', (_case, error) => {
      const { type, submit, currentRoute, currentParams } = show()
      type('9851234567')
      submit()
      act(() => take(register).fail(error))
      expect(flash).toHaveBeenCalledWith('Failed to register', 'danger')
      // The second submit sends `register` again, since the first failure did not mark the number
      // as registered.
      submit()
      act(() => take(register).fail(TAKEN))
      const code = take(otp)
      expect(code.body).toEqual({ phone_number: '977-9851234567' })
      act(() => code.ok({}))
      expect(currentRoute()).toBe('VerifyScreen')
      expect(currentParams()).toEqual({ phone_number: '977-9851234567', isJobSeeker: false })
      expect(flash).not.toHaveBeenCalledWith('user with this phone number already exists.', 'danger')
    })

    // The second case loses the answer for 9861234567 and then has 9851234567 refused. The lost
    // attempt must not vouch for a different number.
    it.each([
      ['at its first try', [] as string[]],
      ['after a lost registration of another number', ['9861234567']],
    ])("a number refused as taken %s is somebody else's: the text shows and no code is asked", (_case, before) => {
      const { type, submit, currentRoute } = show()
      for (const number of before) {
        type(number)
        submit()
        act(() => take(register).fail({ message: 'Network Error' }))
      }
      type('9851234567')
      submit()
      act(() => take(register).fail(TAKEN))
      // The last call is compared because the lost attempt in the second case has already shown
      // its own message.
      expect(flash).toHaveBeenLastCalledWith('user with this phone number already exists.', 'danger')
      expect(posts()).toEqual([])
      expect(currentRoute()).toBe('SignUpScreen')
    })
  })

  it('the submit key runs the sign-up once, and not again while it is under way', () => {
    const { type, field } = show()
    type('9851234567')
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(posts().map((request) => request.path)).toEqual([register])
    act(() => take(register).ok({}))
    // The registration is answered but the code request is still open, so the page stays busy
    // across both steps and this third Enter adds nothing.
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(posts().map((request) => request.path)).toEqual([otp])
  })

  it('the submit key runs the same checks as the button', () => {
    const { field } = show()
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(flash).toHaveBeenCalledWith('Phone number is empty')
  })
})

describe('SignUpScreen page', () => {
  // One lookup succeeds and the other fails, which shows that they are stored independently and
  // that a failure brings up no message.
  it('stores the first page of cities and job categories on mount and ignores failures', () => {
    const { store } = show()
    act(() => take(getCities).ok({ count: 1, next: null, results: [{ id: 1, name: 'Kathmandu' }] }))
    act(() => take(jobCategories).fail({ message: 'Network Error' }))
    expect(store.getState().user.cities).toEqual([{ id: 1, name: 'Kathmandu' }])
    expect(store.getState().user.jobCategory).toEqual([])
    expect(flash).not.toHaveBeenCalled()
  })

  // These answers arrive as successes but hold no usable list. The store has to keep its empty
  // arrays, and the form must not depend on the lookups.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['another record', { detail: 'Not found.' }],
    ['a cut-off body', '{"count":3,"res'],
    ['results that are no list', { count: 1, results: 'Kathmandu' }],
  ])('a lookup answer that is %s stores nothing and the form still works', (_case, answer) => {
    const { store, type, submit } = show()
    act(() => take(getCities).ok(answer))
    act(() => take(jobCategories).ok(answer))
    expect(store.getState().user.cities).toEqual([])
    expect(store.getState().user.jobCategory).toEqual([])
    type('9851234567')
    submit()
    expect(posts().map((request) => request.path)).toEqual([register])
  })

  it('gives way to the no-connection page when the connection is lost', async () => {
    const { currentRoute } = show()
    // Waiting one timer turn lets reports that arrive asynchronously after mounting come in, so
    // the next check proves that the page stays until the connection is reported lost.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(currentRoute()).toBe('SignUpScreen')
    act(() => net.current!.emit(false))
    expect(currentRoute()).toBe('NoInternet')
  })

  it('switches the language and keeps the number', () => {
    const { type } = show()
    type('98512')
    fireEvent.click(screen.getByRole('button', { name: 'NP' }))
    expect(screen.getByRole('button', { name: 'साईन अप' })).toBeTruthy()
    // The input is found by its Nepali label, and its unfinished number shows that switching the
    // language did not reset the form.
    expect((screen.getByLabelText('मोबाइल नम्बर :') as HTMLInputElement).value).toBe('98512')
  })

  // The pill is a disabled control that only marks the current role, so a click must not navigate.
  it('the Employer pill does nothing and the link opens the sign-in page', () => {
    const { currentRoute } = show()
    fireEvent.click(screen.getByTestId('signUp.employerPill'))
    expect(currentRoute()).toBe('SignUpScreen')
    fireEvent.click(screen.getByRole('link', { name: 'Sign In' }))
    expect(currentRoute()).toBe('SignInScreen')
  })
})
