// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'
import { businessOf } from './business'

/**
 * The tests share this one back end, and two of them switch it to another seed. The reset before
 * each test, called without a name, brings the default seed back.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * Takes whole headers instead of a token, so a test can compare the exact Authorization string it
 * sent with the one that was recorded.
 */
function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

const BODY = { full_name: 'Sita', phone_number: '977-9841000001', district: 'काठमाडौं', province: 'Province 3', gender: 'Female' }

describe('the business posts', () => {
  it('counts every post of a category but lists a first page of ten', async () => {
    const { categories } = await (await call('GET', '/api/v1/business-post/by-categories/')).json()
    // The order is that of the category list, and the counts follow from the seeded posts: three
    // written out for agriculture, twelve goat farms from the loop, one noodle factory.
    expect(categories.map((category: { slug: string; count: number }) => [category.slug, category.count])).toEqual([
      ['agriculture', 3],
      ['livestock', 12],
      ['small-industry', 1],
    ])
    const goats = await (await call('GET', '/api/v1/business-post/?categories=livestock')).json()
    // `count` is the total before paging. With no limit in the query the page holds ten, so the
    // two remaining goat farms start at offset 10.
    expect(goats.count).toBe(12)
    expect(goats.results).toHaveLength(10)
    expect(goats.next).toContain('offset=10')
  })

  it('points pictures at absolute addresses, a post without a thumbnail at none', async () => {
    const { results } = await (await call('GET', '/api/v1/business-post/?categories=agriculture')).json()
    // The first agriculture post names a small picture and the second has an empty one, which must
    // stay empty and not turn into the bare media address.
    expect(results[0].thumbnail).toBe(`${backend.url}/media/business/mushroom-small.svg`)
    expect(results[1].thumbnail).toBe('')
    // The image address is already absolute while `call` puts `backend.url` in front, so only its
    // path is passed on.
    expect((await call('GET', new URL(results[1].image).pathname)).headers.get('content-type')).toBe('image/svg+xml')
  })

  it('has no categories in the "noBusiness" seed', async () => {
    // This seed empties the categories but keeps the posts; the answer is built from the
    // categories, so it is empty all the same.
    backend.reset('noBusiness')
    expect(await (await call('GET', '/api/v1/business-post/by-categories/')).json()).toEqual({ categories: [] })
  })
})

describe('the interest request', () => {
  it('takes a guest and a signed-in user alike, and records the body', async () => {
    expect((await call('POST', '/api/v1/business-post/bee-keeping/send-mail/', {}, BODY)).status).toBe(200)
    const token = `Bearer ${accountByKind(backend.world, 'jobseeker').token}`
    expect((await call('POST', '/api/v1/business-post/bee-keeping/send-mail/', { Authorization: token }, { ...BODY, email: 'a@b.co' })).status).toBe(
      200,
    )
    // Read straight from the world, because the business routes only add interests and none of
    // them lists what was recorded.
    expect(businessOf(backend.world).interests.map((interest) => [interest.slug, interest.authorization])).toEqual([
      ['bee-keeping', null],
      ['bee-keeping', token],
    ])
  })

  // The first three bodies break the declared shape: a missing key, an unknown key, a wrong type.
  // The last one fits the shape and is refused by the pattern check in the handler.
  it.each([
    [{ ...BODY, gender: undefined }, 'gender'],
    [{ ...BODY, phone: '1' }, 'phone'],
    [{ ...BODY, email: 3 }, 'email'],
    [{ ...BODY, phone_number: '9841000001' }, 'phone_number'],
  ])('refuses a wrong body naming the field (%#)', async (body, field) => {
    const answer = await call('POST', '/api/v1/business-post/bee-keeping/send-mail/', {}, body)
    expect(answer.status).toBe(400)
    // Comparing the whole key list also proves that no second field is blamed.
    expect(Object.keys(await answer.json())).toEqual([field])
  })

  it('answers 404 for an unknown post', async () => {
    expect((await call('POST', '/api/v1/business-post/nothing/send-mail/', {}, BODY)).status).toBe(404)
  })
})

describe('the survey user detail', () => {
  it("answers only the account's own record, with the token", async () => {
    const seeker = `Bearer ${accountByKind(backend.world, 'jobseeker').token}`
    const other = `Bearer ${accountByKind(backend.world, 'jobseekerNoGender').token}`
    expect((await call('GET', '/api/v1/survey/survey-user-detail/101/')).status).toBe(401)
    const record = await (await call('GET', '/api/v1/survey/survey-user-detail/101/', { Authorization: seeker })).json()
    expect(record).toMatchObject({ full_name: 'Sita Sharma', phone_number: '977-9841000001', province_name: 'Bagmati' })
    expect((await call('GET', '/api/v1/survey/survey-user-detail/101/', { Authorization: other })).status).toBe(404)
    // Record 102 is removed by the survey seed, so this account gets 404 here too, while 101 above
    // exists but belongs to someone else.
    expect((await call('GET', '/api/v1/survey/survey-user-detail/102/', { Authorization: other })).status).toBe(404)
  })

  it('answers no record under the seed without survey details', async () => {
    backend.reset('noSurveyDetail')
    // Looked up after the reset, so the token is taken from the world that is now being served.
    const seeker = `Bearer ${accountByKind(backend.world, 'jobseeker').token}`
    expect((await call('GET', '/api/v1/survey/survey-user-detail/101/', { Authorization: seeker })).status).toBe(404)
    backend.reset()
  })
})
