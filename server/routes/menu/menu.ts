/*
 * Handles password changes, contact requests and a course catalogue whose pictures are drawn on
 * request. Seeding puts an empty request table and the full course list into the world, and the
 * handlers read and change those same tables. Courses are stored with site-relative picture paths
 * plus a status and category used for filtering; `shown` turns each into its public form just
 * before it is sent. Seeding therefore has to come before the first request.
 */
import { emailVerification } from '../../../src/common/validators'
import { paged, z } from '../../contract'
import { badRequest, notFound, page, table, type Router, type World } from '../../core'

// The side menu's endpoints: change password, contact requests (also enrolment
// requests, which name a course) and the trainings catalogue.

export type ContactRequest = {
  full_name: string
  phone_number: string
  email: string
  description: string
  training?: string
  /**
   * Id of the signed-in sender, or null for a guest. The server sets it; the strict request schema
   * refuses it from a client.
   */
  account: number | null
}

/**
 * `slug` identifies a course in its URL, and the detail route takes the first match, so slugs
 * should stay unique. `status` and `category` serve filtering and are removed from what clients
 * receive.
 */
export type Training = {
  slug: string
  title: string
  image: string
  status: 'current' | 'upcoming'
  start_at: string
  end_at: string
  description: string
  category: string
  data: { price: string; venue: string; no_of_sessions: number; last_date_of_registration: string }
}

/**
 * The length limits apply only to the new password. The old one may be any string, so a wrong one
 * gets as far as the handler and its own message.
 */
const CHANGE_PASSWORD = z.strictObject({ password: z.string().min(5).max(25), old_password: z.string() })

/** A contact request, texts as typed; an enrolment names its course. */
const CONTACT_REQUEST = z.strictObject({
  full_name: z.string().min(1),
  phone_number: z.string().regex(/^\d{1,10}$/, 'Enter a valid phone number.'),
  email: z.string().refine((email) => emailVerification(email) === null, 'Enter a valid email address.'),
  description: z.string().min(1),
  training: z.string().min(1).optional(),
})

/**
 * Builds a course from defaults, with `fields` spread last so that they win. `data` is replaced
 * whole, not merged, so an override must give all four of its values. An even index makes the
 * course technical, an odd one service.
 */
function training(index: number, fields: Partial<Training> & Pick<Training, 'title' | 'status'>): Training {
  const slug = fields.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')
  return {
    slug,
    image: `/static/training/${slug}.svg`,
    start_at: '2024-03-01T10:00:00',
    end_at: '2024-04-29T10:00:00',
    description: `<p>${fields.title}: a practical course.</p><p>Bring a notebook.<br>Certificates are given at the end.</p>`,
    category: index % 2 === 0 ? 'technical' : 'service',
    data: { price: '12500', venue: 'Kathmandu training hall', no_of_sessions: 12, last_date_of_registration: '2024-02-25T17:00:00' },
    ...fields,
  }
}

export function seed(world: World) {
  world.data.contactRequests = [] as ContactRequest[]
  // Indexes 0 to 11 alternate the two categories, so each has six current courses.
  const current: Training[] = [
    training(0, { title: 'Electrician Level One', status: 'current' }),
    training(1, {
      title: 'Hotel Housekeeping',
      status: 'current',
      data: { price: '0', venue: 'Pokhara centre', no_of_sessions: 8, last_date_of_registration: '2024-02-20T17:00:00' },
    }),
    training(2, { title: 'Plumbing Basics', status: 'current', end_at: '2024-04-30T10:00:00' }),
    ...Array.from({ length: 9 }, (_, index) => training(index + 3, { title: `Computer Skills ${index + 1}`, status: 'current' })),
  ]
  const upcoming: Training[] = [
    training(0, { title: 'Welding Advanced', status: 'upcoming' }),
    training(1, {
      title: 'Cooking for Hotels',
      status: 'upcoming',
      data: { price: '0', venue: 'Butwal hall', no_of_sessions: 10, last_date_of_registration: '2024-05-01T17:00:00' },
    }),
    training(2, { title: 'Driving Heavy Vehicles', status: 'upcoming' }),
  ]
  world.data.trainings = [...current, ...upcoming]
}

// Pictures are absolute addresses on the API host, as records carry them.
const shown =
  (origin: string) =>
  ({ status: _status, category: _category, ...course }: Training) => ({ ...course, image: origin + course.image })

/**
 * The file name fixes the colour, so a course keeps the same picture on every request. The running
 * value stays within 0 to 359, a valid hue: "a.svg" goes through 97, 173, 78 and 16 to end at 239.
 */
function pictureSvg(name: string): string {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hash},55%,55%)"/></svg>`
}

export function register(r: Router) {
  r.put(
    '/api/v1/users/change-password/',
    ({ req, account }) => {
      const { password, old_password } = req.body as { password: string; old_password: string }
      // `account` is present because the route requires a login. Returning here leaves the old
      // password in place.
      if (old_password !== account!.password) return badRequest('old_password', 'Wrong password.')
      account!.password = password
      return { body: { detail: 'Password updated successfully' } }
    },
    { auth: 'required', body: CHANGE_PASSWORD },
  )

  r.post(
    '/api/v1/common/contact-us/',
    ({ req, world, account }) => {
      const body = req.body as Omit<ContactRequest, 'account'>
      // The stored row is a copy with the account added, while the answer repeats only what the
      // client sent.
      table<ContactRequest[]>(world, 'contactRequests').push({ ...body, account: account?.id ?? null })
      return { status: 201, body }
    },
    { auth: 'optional', body: CONTACT_REQUEST },
  )

  r.get(
    '/api/v1/training/',
    ({ req, world }) => {
      // Filter on the stored records first: `shown` removes the status that this test needs.
      const courses = table<Training[]>(world, 'trainings').filter((course) => course.status === req.query.status)
      return page(req, courses.map(shown(req.origin)))
    },
    { auth: 'optional', query: paged({ status: z.enum(['current', 'upcoming']), limit: z.literal('10') }) },
  )

  r.get('/static/training/:file', ({ req }) => {
    const file = req.params.file
    // Any name of lower-case letters, digits and hyphens gets a picture, whether or not a course
    // uses it. Other names answer 404.
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return notFound()
    return { body: pictureSvg(file), headers: { 'Content-Type': 'image/svg+xml' } }
  })

  r.get('/api/v1/training/:slug/', ({ req, world }) => {
    const courses = table<Training[]>(world, 'trainings')
    const course = courses.find((candidate) => candidate.slug === req.params.slug)
    if (!course) return notFound()
    // Similar means another course with the same category and status. Plumbing Basics gets
    // Electrician Level One and Computer Skills 2, 4, 6 and 8; Cooking for Hotels, the only
    // upcoming service course, gets an empty list.
    const similar = courses.filter((other) => other.slug !== course.slug && other.category === course.category && other.status === course.status)
    return { body: { ...shown(req.origin)(course), similar: similar.map(shown(req.origin)) } }
  })
}
