// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { TEST_OTP } from '../otp'

let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// Every test starts from a freshly seeded world, so the same phone number can be registered in
// several of them.
beforeEach(() => backend.reset())

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {}
  // For a form the header is left unset, so that fetch writes the multipart type with its boundary
  // itself. A JSON type here would make the registration route answer 415.
  if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json'
  if (token) headers.Authorization = `Bearer ${token}`
  const payload = body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body)
  const response = await fetch(backend.url + path, { method, headers, body: payload })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

function registration(fields: Record<string, string>) {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return form
}

const results = (body: Record<string, unknown>) => body.results as Array<Record<string, unknown>>

describe('stand-in survey routes', () => {
  it('serves the sets by query and refuses an unknown one, naming the field', async () => {
    // The first entry of the full table is the country question, so its choices include Nepal.
    expect(results((await call('GET', '/api/v1/survey/questions/')).body)[0].choices).toContain('Nepal')
    expect(results((await call('GET', '/api/v1/survey/questions/?based_on_answer=abroad')).body)).toHaveLength(8)
    expect(results((await call('GET', '/api/v1/survey/questions/?based_on_answer=nepal')).body)).toHaveLength(7)
    // No set is kept under "0:12", so the two questions come from followUps.
    expect(results((await call('GET', '/api/v1/survey/questions/?based_on_answer=0&parent=12&limit=20')).body)).toHaveLength(2)
    // Here 9 fails the pattern for 0 to 3, so the refusal names based_on_answer. In the next case
    // the index is fine but question 1 is no branch question, so it names parent.
    expect((await call('GET', '/api/v1/survey/questions/?based_on_answer=9')).body).toEqual({ based_on_answer: [expect.any(String)] })
    expect((await call('GET', '/api/v1/survey/questions/?based_on_answer=1&parent=1')).body).toEqual({ parent: [expect.any(String)] })
  })

  it('lists the survey cities of a country with a search', async () => {
    // The search is a lower-case part of the name and still finds Riyadh, alone among the five
    // cities of the country.
    const found = await call('GET', '/api/v1/common/survey-cities/?country=Saudi%20Arabia&search=riy')
    expect(results(found.body)).toEqual([{ city: 'Riyadh' }])
  })

  it('registers in Nepal without a token, then the code sets a password that answers a new token, once', async () => {
    // The form carries no password because the route refuses one for Nepal; the account gets it
    // through the code further down.
    const made = await call(
      'POST',
      '/api/v1/users/covid-user-register/',
      registration({ country: 'Nepal', phone_number: '9851234567', full_name: 'Ram' }),
    )
    expect(made.status).toBe(201)
    const first = made.body.token as string
    expect((await call('GET', '/api/v1/users/me/', undefined, first)).body).toMatchObject({ full_name: 'Ram', phone_number: '9851234567' })
    const again = await call(
      'POST',
      '/api/v1/users/covid-user-register/',
      registration({ country: 'Nepal', phone_number: '9851234567', full_name: 'Ram' }),
    )
    expect(again.body).toEqual({ phone_number: ['user with this phone number already exists.'] })
    // The code routes are called with the 977- prefix, although the number was registered without
    // it.
    expect((await call('POST', '/api/v1/auth/generate-otp/', { phone_number: '977-9851234567' })).status).toBe(200)
    expect((await call('POST', '/api/v1/auth/verify-otp/', { phone_number: '977-9851234567', otp: TEST_OTP })).status).toBe(200)
    // Verifying the code just before does not use it up: the same code still sets the password
    // here. After this call both routes refuse it with 400.
    const set = await call('PUT', '/api/v1/users/set-password/', { phone_number: '977-9851234567', password: 'secret1', otp: TEST_OTP })
    expect(set.body.token).toEqual(expect.any(String))
    expect(set.body.token).not.toBe(first)
    expect((await call('POST', '/api/v1/auth/verify-otp/', { phone_number: '977-9851234567', otp: TEST_OTP })).status).toBe(400)
    expect((await call('PUT', '/api/v1/users/set-password/', { phone_number: '977-9851234567', password: 'secret2', otp: TEST_OTP })).status).toBe(
      400,
    )
  })

  // Each row breaks one rule: no password from abroad, a number of five digits where seven to ten
  // are needed, a field the form does not know, and a missing name.
  it.each([
    [{ country: 'Qatar', phone_number: '5551234', full_name: 'Hari' }, 'password'],
    [{ country: 'Nepal', phone_number: '12345', full_name: 'Hari' }, 'phone_number'],
    [{ country: 'Nepal', phone_number: '1234567', full_name: 'Hari', age: '3' }, 'age'],
    [{ country: 'Nepal', phone_number: '1234567' }, 'full_name'],
  ])('refuses %j naming %s', async (fields, field) => {
    const refused = await call('POST', '/api/v1/users/covid-user-register/', registration(fields))
    expect(refused.status).toBe(400)
    // Comparing the full list of keys shows that the refusal names this field and no other.
    expect(Object.keys(refused.body)).toEqual([field])
  })

  it('stores, lists and updates the answers of an account; the detail is the account’s own', async () => {
    const made = await call(
      'POST',
      '/api/v1/users/covid-user-register/',
      registration({ country: 'Qatar', phone_number: '5551234', full_name: 'Hari', password: 'secret1' }),
    )
    const token = made.body.token as string
    const me = (await call('GET', '/api/v1/users/me/', undefined, token)).body
    // The user part may hold only the name and the phone number, both as text; answerOf refuses
    // other fields.
    const body = { answer: 'Qatar', question: 1, user: { full_name: 'Hari', phone_number: '5551234' } }
    const posted = await call('POST', '/api/v1/survey/users-answers/', body, token)
    expect(posted.status).toBe(201)
    // The number 999 passes the body's integer check, so it is questionById that fails to find it.
    expect((await call('POST', '/api/v1/survey/users-answers/', { ...body, question: 999 }, token)).body).toEqual({ question: [expect.any(String)] })
    expect((await call('POST', '/api/v1/survey/users-answers/', { answer: 'x', question: 1 }, token)).body).toEqual({
      user: ['This field is required.'],
    })
    expect((await call('PUT', `/api/v1/survey/users-answers/${posted.body.id}/`, { ...body, answer: 'Oman' }, token)).status).toBe(200)
    const listed = results((await call('GET', '/api/v1/survey/users-answers/?limit=100', undefined, token)).body)
    // A single entry with "Oman" shows that the update replaced the answer and did not add one.
    // The question was sent as an id and comes back with its text.
    expect(listed.map((entry) => [entry.question, entry.answer])).toEqual([[{ id: 1, question: expect.any(String) }, 'Oman']])
    expect((await call('GET', '/api/v1/survey/users-answers/')).status).toBe(401)
    const detail = await call('GET', `/api/v1/survey/survey-user-detail/${me.jobseeker_profile}/`, undefined, token)
    // The number was registered as 5551234; freshDetail puts the prefix in front when it makes the
    // record.
    expect(detail.body).toMatchObject({ full_name: 'Hari', phone_number: '977-5551234' })
    // Profile 101 belongs to another account, and the route answers as if it did not exist.
    expect((await call('GET', '/api/v1/survey/survey-user-detail/101/', undefined, token)).status).toBe(404)
  })
})
