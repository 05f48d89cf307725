/*
 * Serves and edits the parts of an employer organisation's profile from memory. Seeding puts one
 * record per organisation slug into the world's data, and the handlers find that record again on
 * every request, either by the employer id and slug in the path or by the account's first
 * organisation. The schemas describe the shape of a body; the handlers then resolve ids against
 * the lookup lists and store the found records in place of the ids. Edits change the stored record
 * itself, so later reads show them. Seeding has to run before a handler is called.
 */
import { CONTACT_TYPES, ORG_OWNERSHIPS, ORG_SIZES, TAX_NUMBER_TYPES } from '../../../src/api/vocabulary'
import { digits, documentForm, fault, id, paged, z } from '../../contract'
import { emailVerification, urlTest } from '../../../src/common/validators'
import { badRequest, notFound, page, type Account, type Ctx, type Reply, type Req, type Router, type World } from '../../core'
import { lookup } from '../lookups'

// The organisation's facets beside its overview: basic information and contact details
// (one record each, addressed by employer id and slug), and the lists of contact
// persons, social accounts, services and documents (the documents as multipart
// pictures). Uploaded pictures are not kept; each is drawn as a small picture.

export const order = 31

/**
 * The id is the one field the list routes rely on; the rest depends on the list and is set by each
 * route's own builder.
 */
type Entry = { id: number; [field: string]: unknown }
/**
 * The two records are replaced whole by a PUT, while the four lists are changed in place, so a
 * handler must fetch the record from the store and not keep a copy.
 */
type Facets = {
  basic: Record<string, unknown>
  contacts: Record<string, unknown>
  persons: Entry[]
  social: Entry[]
  services: Entry[]
  documents: Entry[]
}

/**
 * These paths double as keys for lookup(), so they must match the lists' own addresses exactly,
 * trailing slash included.
 */
const INDUSTRIES = '/api/v1/common/industries/'
const LOCATIONS = '/api/v1/common/locations/'
const DESIGNATIONS = '/api/v1/common/designations/'
const CATEGORIES = '/api/v1/common/org-document-categories/'
const ME = '/api/v1/employers/me/'

/**
 * The cast hides that the map exists only once seed() has set it.
 */
function store(world: World): Map<string, Facets> {
  return world.data.employerFacets as Map<string, Facets>
}

/**
 * Compares with ===, so the id must already be a number here. Form fields arrive as text and are
 * compared through String() in categoryFault instead.
 */
function item(world: World, path: string, id: unknown): Record<string, unknown> | undefined {
  return lookup(world, path).find((candidate) => candidate.id === id)
}

/**
 * Starts from a fresh map, so seeding again drops every earlier edit. Each organisation takes six
 * new ids: one person, one social account, two services and two documents.
 */
export function seed(world: World) {
  const all = new Map<string, Facets>()
  world.data.employerFacets = all
  for (const account of world.accounts) {
    // Only the first organisation of an account gets facets, which is also the one ownSlug() picks
    // for the "me/" routes.
    const org = (account.user.related_organizations as Array<{ slug: string; name: string }> | undefined)?.[0]
    if (!org) continue
    // The slug is the key, so accounts that share an organisation share one record, and the last
    // one seeded wins.
    all.set(org.slug, {
      basic: {
        name: org.name,
        industry: item(world, INDUSTRIES, 2) ?? null,
        org_ownership: 'Private',
        org_size: '10 - 50 employees',
        website: 'https://himal.example.com',
        vat_pan_type: 'PAN',
        vat_pan_number: '301234567',
        about: '<p>Traders of <b>Himalayan</b> goods.</p>',
      },
      contacts: {
        phone_numbers: [{ number: '01-4412345', number_type: 'Work' }],
        location: item(world, LOCATIONS, 1) ?? null,
        email: 'info@himal.example.com',
      },
      persons: [
        {
          id: world.nextId(),
          name: 'Sita Sharma',
          designation: item(world, DESIGNATIONS, 4) ?? null,
          email: 'sita@himal.example.com',
          phone_numbers: [{ number: '9841000001', number_type: 'Mobile' }],
        },
      ],
      social: [{ id: world.nextId(), account_name: 'Facebook', url: 'https://facebook.example.com/himal', organization: org.slug }],
      services: [
        { id: world.nextId(), name: 'Wholesale', description: '<p>Bulk <i>supply</i> to shops.</p>', organization: org.slug },
        { id: world.nextId(), name: 'Delivery', description: '', organization: org.slug },
      ],
      documents: [
        { id: world.nextId(), category: item(world, CATEGORIES, 1), attachment: '/media/organization-documents/seed-1.svg' },
        { id: world.nextId(), category: item(world, CATEGORIES, 2), attachment: '' },
      ],
    })
  }
}

/** The facets of the signed-in employer's own organisation, addressed by its id and slug; else none. */
function addressed({ req, world, account }: Ctx): Facets | undefined {
  // The profile id is turned into text because path parameters are text. An account without a
  // profile gives '', which matches no employer id in the path.
  if (String(account!.user.employer_profile ?? '') !== req.params.employer) return undefined
  const orgs = (account!.user.related_organizations as Array<{ slug: string }> | undefined) ?? []
  // The id alone is not enough: the slug must also be among the account's own organisations, or
  // one employer could read another's facets by changing the slug.
  if (!orgs.some((org) => org.slug === req.params.slug)) return undefined
  return store(world).get(req.params.slug)
}

function ownSlug(account: Account): string | undefined {
  return (account.user.related_organizations as Array<{ slug: string }> | undefined)?.[0]?.slug
}

/** The "me/" lists: the signed-in employer's first organisation. */
function mine({ world, account }: Ctx): Facets | undefined {
  // Undefined stands both for an account without an organisation and for a slug that has no
  // record; the callers answer the two alike.
  const slug = ownSlug(account!)
  return slug ? store(world).get(slug) : undefined
}

const forbidden: Reply = { status: 403, body: { detail: 'You do not have permission to perform this action.' } }

/**
 * The validator returns null for a good text and something else for a bad one, hence the
 * comparison; refine needs true to accept.
 */
const email = z.string().refine((text) => emailVerification(text) === null, 'Enter a valid email address.')
const link = z.string().refine((text) => urlTest(text) === null, 'Enter a valid URL.')
/**
 * The numbers the facets send: the typed first one, then any others stored before, each
 * with its kind; the forms edit the first and send the rest back so that none is lost.
 */
const NUMBERS = z.array(z.strictObject({ number: z.string().min(1), number_type: z.enum(CONTACT_TYPES) })).min(1)

/** The basic information: a tax type and its number go together, or neither. */
const BASIC_BODY = z
  .strictObject({
    name: z.string().min(1),
    industry: id,
    about: z.string().min(1),
    website: z.union([z.literal(''), link]),
    org_ownership: z.enum(ORG_OWNERSHIPS).optional(),
    org_size: z.enum([...ORG_SIZES.en, ...ORG_SIZES.ne]).optional(),
    vat_pan_number: digits.nullable(),
    vat_pan_type: z.enum(TAX_NUMBER_TYPES).nullable(),
  })
  .check((ctx) => {
    // The two null tests must agree. Type 'PAN' with a null number gives false !== true and is
    // refused, as is a number with a null type; both null or both filled pass. The fault is filed
    // under the number in either case.
    const { vat_pan_number, vat_pan_type } = ctx.value
    if ((vat_pan_type === null) !== (vat_pan_number === null)) fault(ctx, 'vat_pan_number', 'The tax number goes with its type.', vat_pan_number)
  })
/**
 * The location is only an id here; whether it exists is checked in the PUT handler, which can
 * reach the lookup lists.
 */
const CONTACTS_BODY = z.strictObject({ phone_numbers: NUMBERS, location: id, email: email.optional() })
const PERSON = z.strictObject({ name: z.string().min(1), phone_numbers: NUMBERS, email, designation: id.optional() })
const SOCIAL = z.strictObject({ account_name: z.string().min(1), url: link, organization: z.string().min(1) })
const SERVICE = z.strictObject({ name: z.string().min(1).max(100), description: z.string().min(1), organization: z.string().min(1) })

/**
 * Adds the origin to a copy, so the stored path stays relative and fits whatever origin the next
 * request uses. An empty attachment does not start with '/' and stays empty.
 */
function withOrigin(req: Req, document: Entry): Entry {
  const attachment = String(document.attachment ?? '')
  return { ...document, attachment: attachment.startsWith('/') ? req.origin + attachment : attachment }
}

/**
 * The category is digits in a text, not a number, because multipart fields carry text.
 */
const DOCUMENT_FIELDS = z.strictObject({ category: digits })

/**
 * Returns null when the category exists. Callers must run it before they look the category up,
 * since that lookup would otherwise store undefined.
 */
function categoryFault(world: World, req: Req): Reply | null {
  const body = req.body as Record<string, unknown>
  return lookup(world, CATEGORIES).some((entry) => String(entry.id) === body.category)
    ? null
    : badRequest('category', 'Invalid pk - object does not exist.')
}

/**
 * Kept outside the world, so seeding again does not restart it and upload names do not repeat
 * while the process runs.
 */
let uploads = 0

/** A list of the organisation with GET, POST, PUT and DELETE; `build` checks a body and makes the stored fields. */
function listRoutes(
  r: Router,
  path: string,
  find: (ctx: Ctx) => Facets | undefined,
  key: 'persons' | 'social' | 'services',
  body: z.ZodType,
  build: (ctx: Ctx, body: Record<string, unknown>) => Reply | Record<string, unknown>,
) {
  // Resolved anew on each request, because the list depends on who is signed in and on the path.
  const listOf = (ctx: Ctx) => find(ctx)?.[key]
  r.get(
    path,
    (ctx) => {
      const list = listOf(ctx)
      // An empty list is still truthy and gives an empty page; only a missing organisation is
      // refused. GET and POST answer 403 for that, PUT and DELETE 404.
      return list ? page(ctx.req, list) : forbidden
    },
    { auth: 'required', query: paged() },
  )
  r.post(
    path,
    (ctx) => {
      const list = listOf(ctx)
      if (!list) return forbidden
      const made = build(ctx, ctx.req.body as Record<string, unknown>)
      // The builder returns either an error reply or the fields to store, told apart by a numeric
      // status. A list whose own entries had a numeric "status" field would be taken for a reply,
      // so none may have one.
      if ('status' in made && typeof made.status === 'number') return made as Reply
      const entry = { id: ctx.world.nextId(), ...made }
      list.push(entry)
      return { status: 201, body: entry }
    },
    { auth: 'required', body },
  )
  r.put(
    `${path}:entry/`,
    (ctx) => {
      const entry = listOf(ctx)?.find((candidate) => String(candidate.id) === ctx.req.params.entry)
      if (!entry) return notFound()
      const made = build(ctx, ctx.req.body as Record<string, unknown>)
      if ('status' in made && typeof made.status === 'number') return made as Reply
      // PUT replaces the entry: old fields are removed first, so an optional one left out of the
      // new body does not linger. The id and the object itself stay, which keeps the entry's place
      // in the list.
      for (const name of Object.keys(entry)) if (name !== 'id') delete entry[name]
      Object.assign(entry, made)
      return { body: entry }
    },
    { auth: 'required', body },
  )
  r.delete(
    `${path}:entry/`,
    (ctx) => {
      const list = listOf(ctx)
      const index = list?.findIndex((candidate) => String(candidate.id) === ctx.req.params.entry) ?? -1
      // The index test must come before the splice, as splice(-1, 1) would remove the last entry.
      if (!list || index < 0) return notFound()
      list.splice(index, 1)
      return { status: 204 }
    },
    { auth: 'required' },
  )
}

/**
 * Null means the body names the account's first organisation, the same one whose list mine()
 * returns; a second organisation of the account is refused too.
 */
function ownOrganization(ctx: Ctx, body: Record<string, unknown>): Reply | null {
  return body.organization === ownSlug(ctx.account!) ? null : badRequest('organization', 'Not an organisation of yours.')
}

export function register(r: Router) {
  const BASIC = '/api/v1/employers/:employer/organization-basic-info/:slug/'
  r.get(
    BASIC,
    (ctx) => {
      const facets = addressed(ctx)
      // A wrong employer id, a foreign slug and a missing record all give the same 404.
      return facets ? { body: facets.basic } : notFound()
    },
    { auth: 'required' },
  )
  r.put(
    BASIC,
    (ctx) => {
      const facets = addressed(ctx)
      if (!facets) return notFound()
      const body = ctx.req.body as Record<string, unknown>
      const industry = item(ctx.world, INDUSTRIES, body.industry)
      if (!industry) return badRequest('industry', 'Invalid pk - object does not exist.')
      // The spread comes first so that the full industry record overrides the bare id from the
      // body. The old record is dropped whole, so an org_size left out is gone afterwards.
      facets.basic = { ...body, industry }
      // The overview the hub and the drawer show carries the name too.
      const overviews = (ctx.world.data.employerOrganizations as { overviews: Map<string, Record<string, unknown>> } | undefined)?.overviews
      const overview = overviews?.get(ctx.req.params.slug)
      // The name is held in two places, and an organisation without an overview entry is simply
      // skipped.
      if (overview) overview.name = body.name
      return { body: facets.basic }
    },
    { auth: 'required', body: BASIC_BODY },
  )

  const CONTACTS = '/api/v1/employers/:employer/organization-contacts/:slug/'
  r.get(
    CONTACTS,
    (ctx) => {
      const facets = addressed(ctx)
      return facets ? { body: facets.contacts } : notFound()
    },
    { auth: 'required' },
  )
  r.put(
    CONTACTS,
    (ctx) => {
      const facets = addressed(ctx)
      if (!facets) return notFound()
      const body = ctx.req.body as Record<string, unknown>
      const location = item(ctx.world, LOCATIONS, body.location)
      if (!location) return badRequest('location', 'Invalid pk - object does not exist.')
      // As with the industry, the record replaces the id, and an omitted email is not carried over
      // from before.
      facets.contacts = { ...body, location }
      return { body: facets.contacts }
    },
    { auth: 'required', body: CONTACTS_BODY },
  )

  listRoutes(r, '/api/v1/employers/:employer/organization/:slug/contact-person/', addressed, 'persons', PERSON, (ctx, body) => {
    // Three outcomes: no designation in the body gives null and is stored so, a known id gives its
    // record, and an unknown id gives undefined, which the next line refuses.
    const designation = 'designation' in body ? item(ctx.world, DESIGNATIONS, body.designation) : null
    if (designation === undefined) return badRequest('designation', 'Invalid pk - object does not exist.')
    return { name: body.name, designation, email: body.email, phone_numbers: body.phone_numbers }
  })
  // ownOrganization() gives null when all is well, so ?? falls through to a copy of the body;
  // otherwise its error reply is passed on.
  listRoutes(r, `${ME}organization-social-accounts/`, mine, 'social', SOCIAL, (ctx, body) => ownOrganization(ctx, body) ?? { ...body })
  listRoutes(r, `${ME}organization-services/`, mine, 'services', SERVICE, (ctx, body) => ownOrganization(ctx, body) ?? { ...body })

  const DOCUMENTS = `${ME}organization-documents/`
  r.get(
    DOCUMENTS,
    (ctx) => {
      const facets = mine(ctx)
      // The origin is added to copies at reading time, leaving the stored documents untouched.
      return facets
        ? page(
            ctx.req,
            facets.documents.map((document) => withOrigin(ctx.req, document)),
          )
        : forbidden
    },
    { auth: 'required', query: paged() },
  )
  r.post(
    DOCUMENTS,
    (ctx) => {
      const facets = mine(ctx)
      if (!facets) return forbidden
      const wrong = categoryFault(ctx.world, ctx.req)
      if (wrong) return wrong
      const body = ctx.req.body as Record<string, unknown>
      const category = lookup(ctx.world, CATEGORIES).find((entry) => String(entry.id) === body.category)
      // The counter is raised before use, so the first upload is upload-1.svg. The stored path has
      // no origin; only the reply gets one.
      const document = { id: ctx.world.nextId(), category, attachment: `/media/organization-documents/upload-${++uploads}.svg` }
      facets.documents.push(document)
      return { status: 201, body: withOrigin(ctx.req, document) }
    },
    { auth: 'required', form: documentForm(DOCUMENT_FIELDS, true) },
  )
  r.put(
    `${DOCUMENTS}:entry/`,
    (ctx) => {
      const document = mine(ctx)?.documents.find((candidate) => String(candidate.id) === ctx.req.params.entry)
      if (!document) return notFound()
      const wrong = categoryFault(ctx.world, ctx.req)
      if (wrong) return wrong
      const body = ctx.req.body as Record<string, unknown>
      document.category = lookup(ctx.world, CATEGORIES).find((entry) => String(entry.id) === body.category)
      // Without a new file the old attachment stays, so the category can be changed alone. A new
      // file always gets a new name.
      if (ctx.req.files.length > 0) document.attachment = `/media/organization-documents/upload-${++uploads}.svg`
      return { body: withOrigin(ctx.req, document) }
    },
    { auth: 'required', form: documentForm(DOCUMENT_FIELDS, false) },
  )
  r.delete(
    `${DOCUMENTS}:entry/`,
    (ctx) => {
      const list = mine(ctx)?.documents
      const index = list?.findIndex((candidate) => String(candidate.id) === ctx.req.params.entry) ?? -1
      if (!list || index < 0) return notFound()
      list.splice(index, 1)
      return { status: 204 }
    },
    { auth: 'required' },
  )

  // Every stored document picture is the same small drawing.
  r.get('/media/organization-documents/:file', ({ req }) =>
    /^[a-z0-9-]+\.svg$/.test(req.params.file) ? { body: DOCUMENT_SVG, headers: { 'Content-Type': 'image/svg+xml' } } : notFound(),
  )
}

/**
 * Declared below register() but read only when a request comes in, by which time the module has
 * finished loading.
 */
const DOCUMENT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="#c9b29b"/><rect x="18" y="14" width="44" height="52" fill="#fff"/></svg>'
