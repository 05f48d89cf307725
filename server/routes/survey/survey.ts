// The returnee survey: its question sets, the respondents' answers and detail records,
// the survey cities abroad and the survey account's registration (a multipart form
// without a token, which answers the new account's token).
import { randomBytes } from 'node:crypto'
import { badRequest, notFound, page, type Account, type Router, type World } from '../../core'
import { ALL_QUESTIONS, NEPAL_SET, questionById } from './questionSets'

/**
 * Lower than the 70 of steps.ts, whose seed looks up a detail record that the seed below has to
 * create first.
 */
export const order = 40

export type StoredAnswer = { id: number; question: { id: number; question: string }; answer: string | number; user: Record<string, unknown> }

/**
 * The two maps use different keys. Registration gives an account and its profile the same id, but
 * the seeded accounts carry their own profile id, so the keys must not be swapped.
 */
export type SurveyTables = {
  /** Stored answers by account id, in the order they were created. */
  answers: Map<number, StoredAnswer[]>
  /** Survey detail records by job seeker profile id. */
  details: Map<number, Record<string, unknown>>
}

/**
 * Hands out the live tables, so changing a map or a record is what stores it. The cast checks
 * nothing: seed must have run before the first call.
 */
export function surveyTables(world: World): SurveyTables {
  return world.data.survey as SurveyTables
}

/** A detail record as the back end makes it when the account is created. */
function freshDetail(user: Record<string, unknown>, countryName: string): Record<string, unknown> {
  return {
    full_name: user.full_name ?? '',
    phone_number: `977-${String(user.phone_number ?? '')}`,
    profile_picture: user.profile_picture ?? null,
    country: countryName,
    current_jobs: [],
    experience_months: null,
    permanent_address: null,
    gender: user.gender ?? null,
    marital_status: null,
    age: 'N/A',
    province_name: '',
    district_name: '',
    education_level: null,
    jobseeker_preferences: null,
  }
}

/**
 * Twenty random bytes make 40 hex characters.
 */
function token(): string {
  return randomBytes(20).toString('hex')
}

export function seed(world: World, seedName: string) {
  // Each run of the seed starts with new maps, which drops answers and records from before.
  const tables: SurveyTables = { answers: new Map(), details: new Map() }
  world.data.survey = tables
  for (const account of world.accounts) {
    const profile = account.user.jobseeker_profile
    // An account without a numeric profile id gets no record, and the detail route then answers
    // not found for it.
    if (typeof profile === 'number') tables.details.set(profile, freshDetail(account.user, account.country))
  }
  // A job seeker who answered the country step before, from Nepal.
  if (seedName === 'survey-answered') {
    const seeker = world.accounts.find((account) => account.kind === 'jobseeker')!
    const user = { full_name: seeker.user.full_name, phone_number: seeker.user.phone_number }
    tables.answers.set(seeker.id, [
      { id: 501, question: { id: 1, question: ALL_QUESTIONS[0].question }, answer: 'Nepal', user },
      { id: 502, question: { id: NEPAL_SET[0].id, question: NEPAL_SET[0].question }, answer: 'Pokhara', user },
    ])
  }
}

const ANSWER_BODY = { answer: 'string|number', question: 'integer', user: 'object' }

/**
 * Returns either a refusal or an object with stored, and callers tell them apart by that key. It
 * writes nothing itself; the caller chooses the id and where the answer goes. ANSWER_BODY must
 * have checked the body first, since the cast does not.
 */
function answerOf(account: Account, body: unknown, id: number) {
  const { answer, question, user } = body as { answer: string | number; question: number; user: Record<string, unknown> }
  const known = questionById(question)
  if (!known) return badRequest('question', `Invalid pk "${question}" - object does not exist.`)
  // Each of the two fields may be left out, so an empty user object passes.
  for (const [field, value] of Object.entries(user)) {
    if (!['full_name', 'phone_number'].includes(field) || typeof value !== 'string')
      return badRequest('user', `Unexpected or wrong field "${field}".`)
  }
  // The question's text is copied into the answer, so listing the answers needs no lookup.
  const stored: StoredAnswer = { id, question: { id: known.id, question: known.question }, answer, user }
  return { stored, account }
}

/**
 * The picture is not listed because it arrives among the files, which have their own check.
 */
const REGISTRATION_FIELDS = ['country', 'phone_number', 'password', 'full_name']
/**
 * This is 2,097,152 bytes; a picture of exactly that size is still accepted.
 */
const MAX_PICTURE = 2 * 1024 * 1024

export function register(r: Router) {
  r.get('/api/v1/survey/users-answers/', ({ req, world, account }) => page(req, surveyTables(world).answers.get(account!.id) ?? [], 10), {
    auth: true,
  })

  r.post(
    '/api/v1/survey/users-answers/',
    ({ req, world, account }) => {
      // The id is taken before the body is checked, so a refused answer asks for one too. Do not
      // count on stored ids being consecutive.
      const made = answerOf(account!, req.body, world.nextId())
      if (!('stored' in made)) return made
      const tables = surveyTables(world)
      // Builds a new list with the answer at the end, which also covers an account that has no
      // list yet.
      tables.answers.set(account!.id, [...(tables.answers.get(account!.id) ?? []), made.stored])
      return { status: 201, body: made.stored }
    },
    { auth: true, body: ANSWER_BODY },
  )

  r.put(
    '/api/v1/survey/users-answers/:id/',
    ({ req, world, account }) => {
      // Only the account's own list is searched, so the id of another account's answer ends in not
      // found. The empty fallback is never written to, as no index can be found in it.
      const list = surveyTables(world).answers.get(account!.id) ?? []
      const index = list.findIndex((entry) => String(entry.id) === req.params.id)
      if (index < 0) return notFound()
      // Passing the old id keeps it stable, and writing to the same index keeps the answer's place
      // in the list.
      const made = answerOf(account!, req.body, list[index].id)
      if (!('stored' in made)) return made
      list[index] = made.stored
      return { body: made.stored }
    },
    { auth: true, body: ANSWER_BODY },
  )

  r.get(
    '/api/v1/survey/survey-user-detail/:id/',
    ({ req, world, account }) => {
      const profile = account!.user.jobseeker_profile
      if (String(profile) !== req.params.id) return notFound()
      const detail = surveyTables(world).details.get(profile as number)
      return detail ? { body: detail } : notFound()
    },
    { auth: true },
  )

  r.post('/api/v1/users/covid-user-register/', ({ req, world }) => {
    // This comes first because the code below reads the body as form fields.
    if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) return { status: 415, body: { detail: 'Expected a multipart form.' } }
    const fields = req.body as Record<string, string>
    // Unknown names are refused before missing ones, so a form with an extra age and no full_name
    // is refused for age.
    for (const name of Object.keys(fields)) {
      if (!REGISTRATION_FIELDS.includes(name)) return badRequest(name, 'Unexpected field.')
    }
    for (const file of req.files) {
      if (file.field !== 'profile_picture') return badRequest(file.field, 'Unexpected file.')
      if (file.size > MAX_PICTURE) return badRequest('profile_picture', 'The picture is larger than 2 MB.')
    }
    for (const name of ['country', 'phone_number', 'full_name']) {
      if (typeof fields[name] !== 'string') return badRequest(name, 'This field is required.')
    }
    const { country, phone_number, full_name, password } = fields
    // Seven to ten digits and nothing else: a number typed with its 977- prefix is refused, as
    // freshDetail adds that prefix itself.
    if (!/^\d{7,10}$/.test(phone_number)) return badRequest('phone_number', 'Enter a valid phone number.')
    if (world.accounts.some((account) => account.phone_number === phone_number)) {
      return badRequest('phone_number', 'user with this phone number already exists.')
    }
    const isAbroad = country !== 'Nepal'
    // A missing password counts as length 0, so abroad it is refused in the same way as one that
    // is too short.
    if (isAbroad && (password ?? '').length < 5) return badRequest('password', 'Ensure the password has 5 to 25 characters.')
    if (!isAbroad && password !== undefined) return badRequest('password', 'A number in Nepal sets its password after the code.')
    // One id serves the account, its user and its job seeker profile, so the detail record below
    // can be stored under it.
    const id = world.nextId()
    // Only the first file is used. The loop above has already made sure that it is a profile
    // picture within the size limit.
    const picture = req.files[0]
    const user = {
      id,
      full_name,
      phone_number,
      gender: null,
      profile_picture: picture ? `${req.origin}/media/profile/${id}-${picture.filename}` : null,
      jobseeker_profile: id,
      employer_profile: null,
      referrer_profile: null,
      related_organizations: [],
    }
    world.accounts.push({
      kind: 'surveyUser',
      id,
      phone_number,
      // In Nepal the password comes with the code; until then nothing signs in with one.
      password: isAbroad ? password : token(),
      country,
      token: token(),
      user,
    })
    // Without this record the detail route and the survey's personal steps would answer not found
    // for the new account.
    surveyTables(world).details.set(id, freshDetail(user, country))
    // The last account is the one pushed above, since nothing in between awaits or adds another.
    return { status: 201, body: { token: world.accounts.at(-1)!.token } }
  })
}
