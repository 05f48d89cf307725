// The job seeker's own profile records: the personal information PUT, the picture
// upload, the documents (multipart) and the other information. Uploaded files are not
// kept; each stored picture is a small drawing served under /media/uploads/.
import { GENDERS, MARITAL_STATUSES } from '../../../src/api/vocabulary'
import { digits, documentForm, id, isoDate, paged, PICTURE, z } from '../../contract'
import { badRequest, notFound, page, type Account, type Ctx, type Reply, type Req, type Router, type World } from '../../core'
import { lookup } from '../lookups'
import { personalInfoOf, savePersonalInfo } from './home'

export const order = 60

/**
 * `attachment` holds a path without an origin, or an empty string for a document with no picture;
 * `withOrigin` completes it for answers.
 */
type DocumentRecord = { id: number; title: string; category: { id: number; name: string }; attachment: string }
type OtherInfo = Record<(typeof FLAGS)[number], boolean>

/**
 * Both maps are keyed by account id, not by profile id. `uploads` is one counter for the whole
 * world, shared by profile pictures and documents.
 */
type ProfileData = {
  documents: Map<number, DocumentRecord[]>
  otherInfo: Map<number, OtherInfo>
  uploads: number
}

/**
 * The type `OtherInfo`, the PUT's schema and the default answer are all derived from this list.
 * `as const` is needed for the type: without it the keys would be plain strings.
 */
const FLAGS = ['two_wheeler_license', 'four_wheeler_license', 'own_two_wheeler', 'own_four_wheeler', 'relocate', 'travel'] as const
const DOCUMENTS = '/api/v1/jobseekers/me/documents/'
const CATEGORIES = '/api/v1/common/document-categories/'
/**
 * The account id that receives the seeded documents.
 */
const SEEKER = 1

/**
 * The cast checks nothing, so `seed` must have filled this slot before a route is called.
 */
function profileOf(world: World): ProfileData {
  return world.data.jobseekerProfile as ProfileData
}

/** The path of a new stored picture. */
function upload(world: World, kind: string): string {
  const data = profileOf(world)
  // Counting before the name is built makes the first path after seeding end in 1: a profile
  // picture gets `profile-1.svg` and a document after it `document-2.svg`. Each call uses up a
  // number, so the routes call this after their checks.
  data.uploads += 1
  return `/media/uploads/${kind}-${data.uploads}.svg`
}

/**
 * Replaces the maps and the counter with new ones. Only the seed named "cv" starts with documents;
 * with other names the map is empty.
 */
export function seed(world: World, seedName: string) {
  const documents = new Map<number, DocumentRecord[]>()
  if (seedName === 'cv') {
    documents.set(SEEKER, [
      { id: 1, title: 'Citizenship card', category: { id: 1, name: 'Citizenship' }, attachment: '/media/uploads/seed-1.svg' },
      { id: 2, title: 'Passport copy', category: { id: 2, name: 'Passport' }, attachment: '' },
      { id: 3, title: 'SEE certificate', category: { id: 3, name: 'Certificate' }, attachment: '/media/uploads/seed-3.svg' },
    ])
  }
  world.data.jobseekerProfile = { documents, otherInfo: new Map(), uploads: 0 } satisfies ProfileData
}

/** Pictures are kept as paths; answers give them as absolute addresses on the stand-in's origin. */
function withOrigin(req: Req, document: DocumentRecord): DocumentRecord {
  // An empty attachment stays empty instead of turning into a bare origin. The result is a copy,
  // so the stored record keeps its path and each answer uses the origin of its own request.
  return { ...document, attachment: document.attachment.startsWith('/') ? req.origin + document.attachment : document.attachment }
}

function documentsOf(world: World, account: Account): DocumentRecord[] {
  const all = profileOf(world).documents
  // The new array is put in the map before it is returned. Callers push to and splice the returned
  // list directly, and a detached array would lose those changes.
  if (!all.has(account.id)) all.set(account.id, [])
  return all.get(account.id)!
}

/** The picture drawn for every stored upload. */
function pictureSvg(name: string): string {
  let hash = 0
  // Turns the name into a hue from 0 to 359, so the same name is drawn in the same colour each
  // time. For "ab": 97 after the first letter, then (97 * 31 + 98) % 360 = 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="hsl(${hash},55%,55%)"/><circle cx="40" cy="32" r="14" fill="#fff"/><rect x="18" y="52" width="44" height="18" rx="9" fill="#fff"/></svg>`
}

function own(req: Req, account: Account): Reply | null {
  const profile = account.user.jobseeker_profile
  // An account without a profile is refused for every id. Without the empty check, `String(null)`
  // would equal a path parameter of "null".
  if (profile === null || profile === undefined || String(profile) !== req.params.id)
    return { status: 403, body: { detail: 'You do not have permission to perform this action.' } }
  return null
}

/**
 * Used for creating and for changing a document. The category remains text, as multipart fields
 * are, which is why the checks below turn the entry's id into text.
 */
const DOCUMENT_FIELDS = z.strictObject({ title: z.string().min(1), category: digits })

/** The category the form names, or a refusal. */
function categoryFault(world: World, req: Req): Reply | null {
  const body = req.body as Record<string, string>
  // The text must match exactly: "4" finds the entry with id 4, while "04" finds none.
  return lookup(world, CATEGORIES).some((item) => String(item.id) === body.category)
    ? null
    : badRequest('category', 'Invalid pk - object does not exist.')
}

function categoryOf(world: World, id: unknown): { id: number; name: string } {
  // The `!` relies on `categoryFault` having passed for the same body; for an unknown id the next
  // line would throw.
  const item = lookup(world, CATEGORIES).find((candidate) => String(candidate.id) === id)!
  return { id: item.id, name: String(item.name) }
}

/** The personal information PUT: ids of the chosen entries, the age as digits, "" for no date or religion. */
const PERSONAL = z.strictObject({
  current_address: id,
  dob: z.union([z.literal(''), isoDate]),
  marital_status: z.enum(MARITAL_STATUSES),
  user: z.strictObject({ full_name: z.string().min(1), gender: z.enum(GENDERS) }),
  permanent_address: id,
  nation: id,
  religion: z.union([z.literal(''), id]),
  age: digits.refine((age) => Number(age) >= 16 && Number(age) <= 100, 'Ensure the age is from 16 to 100.'),
})

/**
 * Each flag becomes a required boolean, so a PUT must send the full set: a missing flag, an extra
 * key or the text "yes" is refused.
 */
const OTHER_INFO = z.strictObject(Object.fromEntries(FLAGS.map((flag) => [flag, z.boolean()])))

function entryOf(world: World, path: string, id: unknown): Record<string, unknown> | undefined {
  // Compares ids strictly, because they arrive here as JSON numbers and not as form text.
  return lookup(world, path).find((item) => item.id === id)
}

/** The personal information PUT: the saved record is what GET "me/" answers next. */
function savePersonal({ req, world, account }: Ctx): Reply {
  const body = req.body as Record<string, unknown>
  const user = body.user as Record<string, unknown>
  // Every look-up comes before the first write, so a request with one unknown id changes neither
  // the record nor the account. The first fault found is the only one reported.
  const current = entryOf(world, '/api/v1/common/locations/', body.current_address)
  if (!current) return badRequest('current_address', 'Invalid pk - object does not exist.')
  const permanent = entryOf(world, '/api/v1/common/locations/', body.permanent_address)
  if (!permanent) return badRequest('permanent_address', 'Invalid pk - object does not exist.')
  const nation = entryOf(world, '/api/v1/common/country/', body.nation)
  if (!nation) return badRequest('nation', 'Invalid pk - object does not exist.')
  // Two kinds of "nothing" are kept apart: null means that no religion was chosen, undefined that
  // the id was not found. The check on the next line must therefore test for undefined; a test for
  // any falsy value would refuse the empty choice.
  const religion = body.religion === '' ? null : entryOf(world, '/api/v1/common/religion/', body.religion)
  if (religion === undefined) return badRequest('religion', 'Invalid pk - object does not exist.')

  const previous = personalInfoOf(world, account!)
  // Starts from the previous record so that fields the form does not carry survive. `user` is
  // replaced as a whole, and the chosen entries are cut down to the keys named here.
  const saved = {
    ...previous,
    user: { full_name: user.full_name, gender: user.gender },
    age: Number(body.age),
    dob: body.dob === '' ? null : body.dob,
    marital_status: body.marital_status,
    nation: { id: nation.id, name: nation.name, nationality: nation.nationality },
    religion: religion ? { id: religion.id, name: religion.name } : null,
    current_address: { id: current.id, address: current.address },
    permanent_address: { id: permanent.id, address: permanent.address },
  }
  savePersonalInfo(world, account!, saved)
  // Name and gender are kept a second time on the account's user, which other routes answer from.
  // Leaving this out would make `users/me/` show the old name after a successful PUT.
  account!.user = { ...account!.user, full_name: user.full_name, gender: user.gender }
  return { body: saved }
}

export function register(r: Router) {
  r.put('/api/v1/jobseekers/me/', savePersonal, { auth: 'required', body: PERSONAL })

  r.patch(
    '/api/v1/jobseekers/:id/overview/',
    ({ req, world, account }) => {
      const refused = own(req, account!)
      if (refused) return refused
      // Unlike a document's attachment, this address is stored with its origin, so it stays tied
      // to the request that uploaded it. The ownership check comes first, so a refusal uses up no
      // number.
      account!.user = { ...account!.user, profile_picture: req.origin + upload(world, 'profile') }
      return { body: { profile_picture: account!.user.profile_picture } }
    },
    { auth: 'required', form: { fields: z.strictObject({}), files: { profile_picture: PICTURE } } },
  )

  // Registered without the `auth` option. The drawing is worked out from the name alone, with no
  // look-up of stored records, so the seeded paths such as `seed-1.svg` are served too.
  r.get('/media/uploads/:file', ({ req }) => {
    const file = req.params.file
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return notFound()
    return { body: pictureSvg(file), headers: { 'Content-Type': 'image/svg+xml' } }
  })

  r.get(
    DOCUMENTS,
    ({ req, world, account }) =>
      page(
        req,
        documentsOf(world, account!).map((item) => withOrigin(req, item)),
      ),
    { auth: 'required', query: paged() },
  )

  r.post(
    DOCUMENTS,
    (ctx) => {
      const { req, world, account } = ctx
      // Checked before the record is built, because building it takes an id and an upload number,
      // and `categoryOf` needs a known category.
      const wrong = categoryFault(world, req)
      if (wrong) return wrong
      const body = req.body as Record<string, unknown>
      const record: DocumentRecord = {
        id: world.nextId(),
        title: body.title as string,
        category: categoryOf(world, body.category),
        attachment: upload(world, 'document'),
      }
      documentsOf(world, account!).push(record)
      // The list holds the record with its bare path; only the answer carries the origin.
      return { status: 201, body: withOrigin(req, record) }
    },
    { auth: 'required', form: documentForm(DOCUMENT_FIELDS, true) },
  )

  r.put(
    `${DOCUMENTS}:doc/`,
    (ctx) => {
      const { req, world, account } = ctx
      // Searches only the asker's own list, so a document id of another account gives 404 just
      // like an unknown one.
      const record = documentsOf(world, account!).find((item) => String(item.id) === req.params.doc)
      if (!record) return notFound()
      // `record` is the stored object itself and is changed in place below. A wrong category has
      // to be caught before the first assignment, or the title would change although the request
      // is refused.
      const wrong = categoryFault(world, req)
      if (wrong) return wrong
      const body = req.body as Record<string, unknown>
      record.title = body.title as string
      record.category = categoryOf(world, body.category)
      // Without a file the old attachment stays. With one the record gets a new numbered path, so
      // its address changes with the picture.
      if (req.files.length > 0) record.attachment = upload(world, 'document')
      return { body: withOrigin(req, record) }
    },
    { auth: 'required', form: documentForm(DOCUMENT_FIELDS, false) },
  )

  r.delete(
    `${DOCUMENTS}:doc/`,
    ({ req, world, account }) => {
      const list = documentsOf(world, account!)
      const index = list.findIndex((item) => String(item.id) === req.params.doc)
      // This check must come before the removal: `splice(-1, 1)` would delete the last document
      // when the id is unknown.
      if (index < 0) return notFound()
      list.splice(index, 1)
      return { status: 204 }
    },
    { auth: 'required' },
  )

  r.get(
    '/api/v1/jobseekers/me/other-info/',
    ({ world, account }) => {
      const stored = profileOf(world).otherInfo.get(account!.id)
      // The all-false default is made for the answer and not stored, so a read leaves the map
      // untouched.
      return { body: stored ?? Object.fromEntries(FLAGS.map((flag) => [flag, false])) }
    },
    { auth: 'required' },
  )

  r.put(
    '/api/v1/jobseekers/me/other-info/',
    ({ req, world, account }) => {
      const body = req.body as OtherInfo
      // Stores a copy, so the map does not share an object with the answer. The new flags replace
      // the earlier ones completely.
      profileOf(world).otherInfo.set(account!.id, { ...body })
      return { body }
    },
    { auth: 'required', body: OTHER_INFO },
  )
}
