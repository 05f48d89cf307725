/*
 * Holds organisation overviews and job counts in memory under one key of the world's data, and
 * answers the routes that read and change them. The seed step builds both maps from the accounts
 * and has to run before a handler reads them. An organisation lives in two places, the overview
 * map and the owning account's list of related organisations, and a lookup succeeds when both know
 * its slug. Creation therefore writes to both, while a logo change edits the stored overview in
 * place.
 */
import { emailVerification } from '../../../src/common/validators'
import { id, PICTURE, z } from '../../contract'
import { badRequest, notFound, type Account, type Ctx, type Router, type World } from '../../core'
import { lookup } from '../lookups'

// The employer's organisations: the overview the hub and the drawer show, its logo
// upload, the first organisation's creation and the job counts by status.

export const order = 30

/**
 * The open index lets extras sit beside the named fields: seeded overviews carry `verified`,
 * created ones carry `email`.
 */
type Overview = { id: number; slug: string; name: string; logo: string | null; industry: string; [field: string]: unknown }

/**
 * Overviews are keyed by slug, counts by account id, not by employer profile or organisation id.
 */
type OrgData = { overviews: Map<string, Overview>; stats: Map<number, Record<string, number>> }

/**
 * The cast checks nothing, so `seed` must have stored the data first.
 */
function orgData(world: World): OrgData {
  return world.data.employerOrganizations as OrgData
}

/**
 * Builds new maps and stores them whole, so data from an earlier seed of the same world is
 * dropped.
 */
export function seed(world: World) {
  const data: OrgData = { overviews: new Map(), stats: new Map() }
  for (const account of world.accounts) {
    for (const org of (account.user.related_organizations as Array<Record<string, unknown>> | undefined) ?? []) {
      const slug = String(org.slug)
      // Two accounts sharing an organisation leave one entry under its slug, the one written last.
      data.overviews.set(slug, { id: Number(org.id), slug, name: String(org.name), logo: null, industry: 'Hospitality', verified: true })
    }
    // An account without an employer profile gets no counts, and the stats route answers it with
    // 403.
    if (account.user.employer_profile) data.stats.set(account.id, { active: 3, draft: 1, pending: 2, expired: 0, denied: 1 })
  }
  world.data.employerOrganizations = data
}

/** The overview of an organisation of the signed-in employer, addressed by its own id and slug; else none. */
function ownOverview({ req, world, account }: Ctx): Overview | undefined {
  // The path parameter is text, so the profile is compared as text; a missing profile becomes an
  // empty string and matches no real employer id.
  if (String(account!.user.employer_profile ?? '') !== req.params.employer) return undefined
  const orgs = (account!.user.related_organizations as Array<{ slug: string }> | undefined) ?? []
  // The map holds the organisations of all accounts, so membership is checked on the account
  // before the map is read.
  if (!orgs.some((org) => org.slug === req.params.slug)) return undefined
  // Hands out the stored object, not a copy; the logo route relies on this to make its change
  // last.
  return orgData(world).overviews.get(req.params.slug)
}

/** The first organisation: texts untrimmed, the chosen ids, exactly one contact person. */
const CREATE_BODY = z.strictObject({
  name: z.string().min(1),
  email: z.string().refine((email) => emailVerification(email) === null, 'Enter a valid email address.'),
  location: id,
  industry: id,
  contact_persons: z.tuple([z.strictObject({ name: z.string().min(1) })]),
})

/**
 * Turns each run of other characters into one hyphen, then strips a hyphen at either end: "Himal
 * Traders!" gives "himal-traders". A name with no Latin letter or digit leaves nothing and falls
 * back to "organization".
 */
function slugOf(name: string, taken: (slug: string) => boolean): string {
  const base =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'organization'
  let slug = base
  // Numbering starts at 2: if "himal-traders" is taken, the next tries are "himal-traders-2" and
  // "himal-traders-3".
  for (let n = 2; taken(slug); n++) slug = `${base}-${n}`
  return slug
}

/**
 * Expects a body whose industry was already found in the lookups; an unknown one would be stored
 * as an empty name.
 */
function createOrganization(world: World, account: Account, body: Record<string, unknown>) {
  const data = orgData(world)
  const industry = lookup(world, '/api/v1/common/industries/').find((item) => item.id === body.industry)
  const slug = slugOf(String(body.name), (candidate) => data.overviews.has(candidate))
  const id = world.nextId()
  data.overviews.set(slug, { id, slug, name: String(body.name), logo: null, industry: String(industry?.name ?? ''), email: body.email as string })
  const orgs = (account.user.related_organizations as unknown[] | undefined) ?? []
  // Without this entry `ownOverview` would refuse the new organisation even though its overview is
  // stored.
  account.user.related_organizations = [...orgs, { id, name: body.name, slug }]
  // Starts the account at zero in every status, replacing counts it already had.
  data.stats.set(account.id, { active: 0, draft: 0, pending: 0, expired: 0, denied: 0 })
  return { id, slug, name: body.name }
}

export function register(r: Router) {
  r.get(
    '/api/v1/employers/:employer/organization-overview/:slug/',
    (ctx) => {
      const overview = ownOverview(ctx)
      return overview ? { body: overview } : notFound()
    },
    { auth: 'required' },
  )

  r.patch(
    '/api/v1/employers/:employer/organization-overview/:slug/',
    (ctx) => {
      const overview = ownOverview(ctx)
      if (!overview) return notFound()
      const { req } = ctx
      const file = req.files[0]
      // Encoding keeps the slug and the file name one path segment each, as the media route
      // expects: "my logo.png" becomes "my%20logo.png".
      overview.logo = `${req.origin}/media/organization/${encodeURIComponent(overview.slug)}/${encodeURIComponent(file.filename)}`
      return { body: overview }
    },
    { auth: 'required', form: { fields: z.strictObject({}), files: { logo: PICTURE } } },
  )

  r.post(
    '/api/v1/employers/:employer/organization-create/',
    ({ req, world, account }) => {
      if (String(account!.user.employer_profile ?? '') !== req.params.employer) return notFound()
      const body = req.body as Record<string, unknown>
      // The body schema cannot see the world's lookups, so whether the chosen ids exist is checked
      // here, before anything is stored.
      if (!lookup(world, '/api/v1/common/industries/').some((item) => item.id === body.industry)) {
        return badRequest('industry', 'Invalid pk - object does not exist.')
      }
      if (!lookup(world, '/api/v1/common/locations/').some((item) => item.id === body.location)) {
        return badRequest('location', 'Invalid pk - object does not exist.')
      }
      return { status: 201, body: createOrganization(world, account!, body) }
    },
    { auth: 'required', body: CREATE_BODY },
  )

  r.get(
    '/api/v1/job/stats/',
    ({ world, account }) => {
      const stats = orgData(world).stats.get(account!.id)
      return stats ? { body: stats } : { status: 403, body: { detail: 'Only employers have job counts.' } }
    },
    { auth: 'required' },
  )

  // Uploaded logos are not kept; every logo address shows the same small picture.
  r.get('/media/organization/:slug/:file', () => ({ body: LOGO_SVG, headers: { 'Content-Type': 'image/svg+xml' } }))
}

/**
 * Declared below `register` yet usable there, because the handler reads it when a request arrives,
 * after the module has finished loading.
 */
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="8" fill="#723116"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff">L</text></svg>'
