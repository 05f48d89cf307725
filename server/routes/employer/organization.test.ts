// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

let backend: Backend

// One backend serves the whole file, as only its data needs to be new for each test.
beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// The tests below create an organisation and change a logo; without the reset one test would see
// what another left.
beforeEach(() => backend.reset())

/**
 * The id and slug belong to the "employer" account; 202 in the next path is the account without an
 * organisation. Swapping the accounts is how the refusals are tested.
 */
const OVERVIEW = '/api/v1/employers/201/organization-overview/himal-traders/'
const CREATE = '/api/v1/employers/202/organization-create/'
/**
 * A complete body that is accepted as it stands, so each refusal case below can spoil exactly one
 * field of it.
 */
const BODY = { name: 'Everest Foods', email: 'info@everest.com.np', location: 4, industry: 2, contact_persons: [{ name: 'Sita Sharma' }] }

/**
 * Reads the token when called, so it may be used only inside a test, after beforeAll has set the
 * backend.
 */
const auth = (kind: Parameters<typeof accountByKind>[1]) => ({ Authorization: `Bearer ${accountByKind(backend.world, kind).token}` })

function json(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/**
 * A text part must be appended without a file name, as FormData accepts one only with a Blob.
 */
function logoForm(parts: Array<[string, Blob | string, string?]>) {
  const form = new FormData()
  for (const [field, value, name] of parts) {
    if (typeof value === 'string') form.append(field, value)
    else form.append(field, value, name)
  }
  return form
}

/**
 * Shared by several cases, which is fine because a Blob cannot be changed.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })

describe('organisation overview', () => {
  it('answers the employer its own organisation and nobody another', async () => {
    const own = await json('GET', OVERVIEW, auth('employer'))
    expect(await own.json()).toMatchObject({ name: 'Himal Traders', logo: null })
    // This account's id is not 201, so the path itself fails; the next line keeps the right id and
    // fails on the slug.
    expect((await json('GET', OVERVIEW, auth('employerNoOrg'))).status).toBe(404)
    expect((await json('GET', '/api/v1/employers/201/organization-overview/other/', auth('employer'))).status).toBe(404)
    expect((await json('GET', OVERVIEW, {})).status).toBe(401)
  })

  it('takes one file part "logo" and answers the new logo address', async () => {
    // Calls fetch directly because json() would set a JSON content type, while here fetch must
    // write the multipart header with its own boundary.
    const answer = await fetch(backend.url + OVERVIEW, { method: 'PATCH', headers: auth('employer'), body: logoForm([['logo', JPEG, 'shop.jpg']]) })
    expect(answer.status).toBe(200)
    // Only the end of the address is tested, since the origin depends on where the backend
    // listens.
    expect((await answer.json()).logo).toMatch(/\/media\/organization\/himal-traders\/shop\.jpg$/)
  })

  it.each([
    ['another part name', [['picture', JPEG, 'shop.jpg']], 'picture'],
    [
      'a text field beside the file',
      [
        ['logo', JPEG, 'shop.jpg'],
        ['name', 'x'],
      ],
      'name',
    ],
    ['no file', [], 'logo'],
  ] as Array<[string, Array<[string, Blob | string, string?]>, string]>)('refuses %s, naming the field', async (_, parts, field) => {
    const answer = await fetch(backend.url + OVERVIEW, { method: 'PATCH', headers: auth('employer'), body: logoForm(parts) })
    expect(answer.status).toBe(400)
    // Compares the full list of keys, so an answer that also blamed another field would fail.
    expect(Object.keys(await answer.json())).toEqual([field])
  })
})

describe('organisation create', () => {
  it('adds the organisation to the current user and gives it an overview and job counts', async () => {
    const answer = await json('POST', CREATE, auth('employerNoOrg'), BODY)
    expect(answer.status).toBe(201)
    const me = await (await json('GET', '/api/v1/users/me/', auth('employerNoOrg'))).json()
    // The slug is made from the name, and the next request depends on it. The id is left open
    // because it is handed out at run time.
    expect(me.related_organizations).toEqual([{ id: expect.any(Number), name: 'Everest Foods', slug: 'everest-foods' }])
    const overview = await json('GET', '/api/v1/employers/202/organization-overview/everest-foods/', auth('employerNoOrg'))
    expect(await overview.json()).toMatchObject({ name: 'Everest Foods', industry: 'Hospitality' })
    expect(await (await json('GET', '/api/v1/job/stats/', auth('employerNoOrg'))).json()).toEqual({
      active: 0,
      draft: 0,
      pending: 0,
      expired: 0,
      denied: 0,
    })
  })

  // Each case breaks one rule: an id sent as text, an id not in the list, an empty list, a wrong
  // key inside a person, and a key the body does not know.
  it.each([
    ['location', { ...BODY, location: '4' }],
    ['industry', { ...BODY, industry: 99 }],
    ['contact_persons', { ...BODY, contact_persons: [] }],
    ['contact_persons', { ...BODY, contact_persons: [{ full_name: 'Sita' }] }],
    ['website', { ...BODY, website: 'https://x.example' }],
  ])('refuses a wrong %s', async (field, body) => {
    const answer = await json('POST', CREATE, auth('employerNoOrg'), body)
    expect(answer.status).toBe(400)
    expect(Object.keys(await answer.json())).toEqual([field])
  })

  it("refuses another employer's id", async () => {
    // The body is valid and the account is an employer, so only the id 202 in the path can cause
    // the 404.
    expect((await json('POST', CREATE, auth('employer'), BODY)).status).toBe(404)
  })
})

describe('job seeker counts', () => {
  it('names the entries in the asked language and keeps the English name for searching', async () => {
    const nepali = await (await fetch(`${backend.url}/api/v1/jobseekers/by-location/`, { headers: { 'Accept-Language': 'ne' } })).json()
    const english = await (await fetch(`${backend.url}/api/v1/jobseekers/by-category/`, { headers: { 'Accept-Language': 'en' } })).json()
    expect(nepali.locations[0]).toMatchObject({ id: 1, name: 'काठमाडौं', default_name: 'Kathmandu' })
    // The sum of all five seeded places: 40 + 18 + 9 + 14 + 6.
    expect(nepali.total).toBe(87)
    expect(english.categories[0]).toMatchObject({ slug: 'it', name: 'IT', default_name: 'IT' })
  })
})
