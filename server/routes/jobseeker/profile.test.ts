// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { fieldOf } from '../../testing'
import { accountByKind } from '../accounts'

/**
 * Shared by every test here; the helpers below read both when they are called, not when they are
 * defined.
 */
let backend: Backend
let auth: Record<string, string>

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// Resetting also puts the upload counter back, which the picture test relies on when it expects
// the number 1.
beforeEach(() => {
  backend.reset()
  auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
})

/**
 * The default for `headers` is worked out on each call, so it is the token of the running test.
 */
const json = (method: string, path: string, body?: unknown, headers = auth) =>
  fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

/**
 * Builds a multipart body from text fields and an optional file. The file's content is three
 * arbitrary bytes; the cases depend on its field, name and type.
 */
function form(fields: Record<string, string>, file?: { field: string; name: string; type: string }) {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  if (file) body.append(file.field, new File([new Uint8Array([1, 2, 3])], file.name, { type: file.type }))
  return body
}
/**
 * No Content-Type is set here on purpose: `fetch` writes it for a FormData body together with the
 * boundary, and a fixed value would lack that boundary.
 */
const multipart = (method: string, path: string, body: FormData) => fetch(backend.url + path, { method, headers: auth, body })

/**
 * Written the way the form sends it: addresses and nation as look-up ids, the age as digits in a
 * string, and an empty string for no religion.
 */
const PERSONAL = {
  current_address: 1,
  dob: '1994-06-15',
  marital_status: 'Married',
  user: { full_name: 'Sita K. Sharma', gender: 'Other' },
  permanent_address: 4,
  nation: 1,
  religion: '',
  age: '30',
}

describe('the personal information PUT', () => {
  it('saves what GET "me/" and `me` answer next', async () => {
    expect((await json('PUT', '/api/v1/jobseekers/me/', PERSONAL)).status).toBe(200)
    const info = await (await json('GET', '/api/v1/jobseekers/me/')).json()
    // The read differs from what was sent: "30" has become the number 30, the empty religion null,
    // and the ids 1 the entries they name.
    expect(info).toMatchObject({
      age: 30,
      marital_status: 'Married',
      religion: null,
      nation: { nationality: 'Nepali' },
      current_address: { address: 'Kathmandu' },
    })
    // Name and gender are also held on the account's user, so this second route shows whether both
    // places were updated.
    expect(await (await json('GET', '/api/v1/users/me/')).json()).toMatchObject({ full_name: 'Sita K. Sharma', gender: 'Other' })
  })

  // The age is refused for being a number, not for its size. Nation 999 has the right type and
  // fails only in the look-up. "Others" is not one of the genders, and its fault is named by the
  // nested path.
  it.each([
    [{ ...PERSONAL, age: 30 }, 'age'],
    [{ ...PERSONAL, nation: 999 }, 'nation'],
    [{ ...PERSONAL, user: { full_name: 'X', gender: 'Others' } }, 'user.gender'],
    [{ ...PERSONAL, extra: 1 }, 'extra'],
  ])('refuses %j naming %s', async (body, field) => {
    const answer = await json('PUT', '/api/v1/jobseekers/me/', body)
    expect(answer.status).toBe(400)
    expect(fieldOf(await answer.json())).toBe(field)
  })
})

describe('the picture upload', () => {
  it('takes a multipart profile_picture on the own profile only', async () => {
    const picture = { field: 'profile_picture', name: 'me.jpg', type: 'image/jpeg' }
    // The first request carries a valid picture, so its 403 is about the profile id alone; the
    // second is on the own profile but lacks the file.
    expect((await multipart('PATCH', '/api/v1/jobseekers/102/overview/', form({}, picture))).status).toBe(403)
    expect((await multipart('PATCH', '/api/v1/jobseekers/101/overview/', form({}))).status).toBe(400)
    expect((await multipart('PATCH', '/api/v1/jobseekers/101/overview/', form({}, picture))).status).toBe(200)
    const me = await (await json('GET', '/api/v1/users/me/')).json()
    // The number is 1 because the two refused requests did not advance the counter. The JPEG that
    // was sent is answered as an SVG address.
    expect(me.profile_picture).toMatch(/\/media\/uploads\/profile-1\.svg$/)
    // The address is absolute and is fetched without the Authorization header, since the media
    // route asks for no token.
    expect((await fetch(me.profile_picture)).headers.get('content-type')).toBe('image/svg+xml')
  })
})

describe('the documents', () => {
  const DOCS = '/api/v1/jobseekers/me/documents/'
  const file = { field: 'attachment', name: 'doc.jpg', type: 'image/jpeg' }

  // The steps build on each other: the record created here is the one later changed and deleted
  // through its id.
  it('creates with a file, changes without one, and deletes', async () => {
    // Creating without a file is refused, though the same fields with a file pass on the next
    // line.
    expect((await multipart('POST', DOCS, form({ title: 'CV', category: '4' }))).status).toBe(400)
    const created = await (await multipart('POST', DOCS, form({ title: 'CV', category: '4' }, file))).json()
    expect(created).toMatchObject({ title: 'CV', category: { id: 4, name: 'CV' } })
    const changed = await multipart('PUT', `${DOCS}${created.id}/`, form({ title: 'My CV', category: '3' }))
    // The attachment must equal the one from the creation: a PUT without a file keeps the stored
    // picture.
    expect(await changed.json()).toMatchObject({ title: 'My CV', category: { name: 'Certificate' }, attachment: created.attachment })
    expect((await json('DELETE', `${DOCS}${created.id}/`)).status).toBe(204)
    expect((await (await json('GET', DOCS)).json()).results).toEqual([])
  })

  it('names the wrong field', async () => {
    // "99" is made of digits and so has the right form; it is refused because no category has that
    // id.
    const answer = await multipart('POST', DOCS, form({ title: 'CV', category: '99' }, file))
    expect(await answer.json()).toEqual({ category: ['Invalid pk - object does not exist.'] })
  })
})

describe('the other information', () => {
  it('answers six false flags until saved, and wants all six booleans', async () => {
    const path = '/api/v1/jobseekers/me/other-info/'
    // Comparing the values as a list also fixes their number at six.
    expect(Object.values(await (await json('GET', path)).json())).toEqual([false, false, false, false, false, false])
    const flags = {
      two_wheeler_license: true,
      four_wheeler_license: false,
      own_two_wheeler: true,
      own_four_wheeler: false,
      relocate: false,
      travel: true,
    }
    // The text "yes" is refused, not converted to true. The later read must equal the flags of the
    // accepted PUT.
    expect((await json('PUT', path, { ...flags, travel: 'yes' })).status).toBe(400)
    expect((await json('PUT', path, flags)).status).toBe(200)
    expect(await (await json('GET', path)).json()).toEqual(flags)
  })
})
