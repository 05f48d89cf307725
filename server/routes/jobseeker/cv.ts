// The job seeker's CV list sections: work experience, education, training, languages,
// social accounts, references and contacts. Each answers one page of the account's own
// entries and takes POST, PUT and DELETE with a checked body; ids of reference entries
// come back as the nested records the app shows.
import { badRequest, notFound, page, type Account, type Reply, type Router, type Shape, type World } from '../../core'
import { lookup } from '../lookups'

export const order = 61

type Entry = Record<string, unknown> & { id: number }
/**
 * Either the finished record, still without its id, or the reply to send back. Callers tell them
 * apart with 'refused' in built, so a builder must never return both.
 */
type Built = { record: Record<string, unknown> } | { refused: Reply }

/**
 * These paths are the keys passed to lookup, so each has to match the path of its list exactly.
 */
const L = {
  locations: '/api/v1/common/locations/',
  industries: '/api/v1/common/industries/',
  designations: '/api/v1/common/designations/',
  categories: '/api/v1/common/job-categories/',
  programs: '/api/v1/common/education-programs/',
  degrees: '/api/v1/common/education-degrees/',
  boards: '/api/v1/common/education-boards/',
  institutions: '/api/v1/common/institutions/',
  trainings: '/api/v1/common/trainings/',
  languages: '/api/v1/common/languages/',
}

/** The nested record for a reference id, or a refusal naming the field. */
function ref(world: World, list: string, field: string, id: unknown, key = 'name'): Record<string, unknown> | Reply {
  // The comparison is strict: the text "2" would not find id 2. The section shapes declare the
  // reference fields as integers for this reason.
  const item = lookup(world, list).find((candidate) => candidate.id === id)
  if (!item) return badRequest(field, `Invalid pk "${String(id)}" - object does not exist.`)
  // Copies the id and one label only, so other columns of the lookup row stay out of the CV.
  // Locations use the key address, which gives { id: 2, address: 'Lalitpur' }.
  return { id: item.id, [key]: item[key] }
}

/**
 * Works because a nested record holds just an id and a label. A label key called status with a
 * numeric value would be mistaken for a reply.
 */
const isReply = (value: Record<string, unknown> | Reply): value is Reply => typeof (value as Reply).status === 'number'

/** Fills the named reference fields of a body; the first unknown id refuses it. */
function withRefs(world: World, body: Record<string, unknown>, refs: Array<[string, string, string?]>): Built {
  // A copy, so that filling in the nested records leaves the request body as it came. Fields
  // without a reference are carried over unchanged.
  const record: Record<string, unknown> = { ...body }
  // The order of refs decides which field is named when several ids are unknown.
  for (const [field, list, key] of refs) {
    const nested = ref(world, list, field, body[field], key)
    if (isReply(nested)) return { refused: nested }
    record[field] = nested
  }
  return { record }
}

/**
 * segment is both the last part of the URL and the key under which the entries are stored. others
 * holds the entries a new one must not clash with: the full list on POST, and the list without the
 * edited entry on PUT.
 */
type Section = {
  segment: string
  shape: Shape
  build: (world: World, body: Record<string, unknown>, others: Entry[]) => Built
}

/**
 * Returns null when the value is allowed, so checks can be chained with ??. The first refusal ends
 * the chain, and withRefs runs only after every choice has passed.
 */
const oneOf = (field: string, value: unknown, allowed: readonly string[]): Built | null =>
  allowed.includes(value as string) ? null : { refused: badRequest(field, `"${String(value)}" is not a valid choice.`) }

const SECTIONS: Section[] = [
  {
    segment: 'work-experiences',
    shape: {
      org_name: 'string',
      job_level: 'string',
      job_description: 'string',
      start_year: 'integer',
      industry: 'integer',
      designation: 'integer',
      job_category: 'integer',
      job_location: 'integer',
      is_current: 'boolean',
      start_month: 'integer?',
      end_year: 'integer?',
      end_month: 'integer?',
    },
    build: (world, body) =>
      oneOf('job_level', body.job_level, ['top_level', 'senior_level', 'mid_level', 'entry_level']) ??
      withRefs(world, body, [
        ['industry', L.industries],
        ['designation', L.designations],
        ['job_category', L.categories],
        ['job_location', L.locations, 'address'],
      ]),
  },
  {
    segment: 'educations',
    shape: {
      institution: 'integer',
      program: 'integer',
      board: 'integer',
      is_current: 'boolean',
      year: 'integer',
      month: 'integer',
      grade_type: 'string?',
      marks_secured: 'string?',
    },
    // program is left out of the withRefs list because its record is nested twice: the programme
    // carries its degree, as in Engineering with Bachelor inside it.
    build: (world, body) => {
      const built = withRefs(world, body, [
        ['institution', L.institutions],
        ['board', L.boards],
      ])
      // An unknown institution or board is reported before the programme is looked at. The check
      // also narrows the type, without which built.record could not be used below.
      if ('refused' in built) return built
      const program = lookup(world, L.programs).find((item) => item.id === body.program)
      if (!program) return { refused: badRequest('program', 'Invalid pk - object does not exist.') }
      const degree = lookup(world, L.degrees).find((item) => item.id === program.degree)
      // A degree that is not found becomes null and does not refuse the entry. The write goes to
      // the copy made by withRefs, not to the request body.
      built.record.program = { id: program.id, name: program.name, degree: degree ? { id: degree.id, name: degree.name } : null }
      return built
    },
  },
  {
    segment: 'trainings',
    shape: { duration: 'integer', duration_type: 'string', year: 'integer', month: 'integer', training: 'integer', institution: 'integer' },
    build: (world, body) =>
      oneOf('duration_type', body.duration_type, ['Day', 'Week', 'Month', 'Year']) ??
      withRefs(world, body, [
        ['training', L.trainings],
        ['institution', L.institutions],
      ]),
  },
  {
    segment: 'languages',
    shape: { score: 'integer|string', language: 'integer' },
    build: (world, body, others) => {
      // A stored language is a nested record while the body holds the bare id, hence the
      // comparison with its id. As PUT leaves the edited entry out of others, saving a new score
      // for the same language passes.
      if (others.some((entry) => (entry.language as { id?: unknown } | undefined)?.id === body.language))
        return { refused: badRequest('language', 'You already added this language') }
      return withRefs(world, body, [['language', L.languages]])
    },
  },
  {
    segment: 'social-accounts',
    shape: { account_name: 'string', url: 'string' },
    build: (_, body) => (/^https?:\/\//.test(body.url as string) ? { record: body } : { refused: badRequest('url', 'Enter a valid URL.') }),
  },
  {
    segment: 'references',
    shape: { phone_numbers: 'array', name: 'string', email: 'string', org_name: 'string', designation: 'integer' },
    build: (world, body) => {
      const phones = body.phone_numbers as unknown[]
      // The shape says only that this is an array, so the rows are checked here. A null row is
      // caught first, since reading a property of it would throw. With a good first row and {
      // number: 1 } as the second, the refusal names phone_numbers.1.
      for (const [index, phone] of phones.entries()) {
        const row = phone as Record<string, unknown> | null
        if (!row || typeof row.number !== 'string' || typeof row.number_type !== 'string')
          return { refused: badRequest(`phone_numbers.${index}`, 'Expected {number, number_type}.') }
      }
      return withRefs(world, body, [['designation', L.designations]])
    },
  },
  {
    segment: 'contacts',
    shape: { number: 'string', number_type: 'string', name: 'string', relation: 'string', address: 'integer' },
    build: (world, body) =>
      oneOf('relation', body.relation, ['Father', 'Mother', 'Friend']) ??
      oneOf('number_type', body.number_type, ['Mobile', 'Home', 'Work']) ??
      withRefs(world, body, [['address', L.locations, 'address']]),
  },
]

/**
 * Account id, then section segment, then the entries in the order they were added.
 */
type CvData = Map<number, Map<string, Entry[]>>

/**
 * Creates the missing levels on first use, so an account without a CV gets an empty list. It
 * returns the stored array itself: the routes change the CV by pushing, replacing and splicing in
 * it, and a copy would lose those writes.
 */
function entriesOf(world: World, account: Account, segment: string): Entry[] {
  const all = world.data.jobseekerCv as CvData
  if (!all.has(account.id)) all.set(account.id, new Map())
  const sections = all.get(account.id)!
  if (!sections.has(segment)) sections.set(segment, [])
  return sections.get(segment)!
}

/**
 * The account id that owns the seeded entries. It must equal the id of the signed-in job seeker,
 * because entriesOf looks entries up by account id.
 */
const SEEKER = 1

export function seed(world: World, seedName: string) {
  const data: CvData = new Map()
  // Set before the seed name is examined, so that every seed, even one without CV entries, leaves
  // a map for entriesOf to read.
  world.data.jobseekerCv = data
  // Ten social accounts: a full first page, so the eleventh entry is on the second.
  if (seedName === 'cv-ten-social') {
    // The ids run from 9101 to 9110 and the names from Account 1 to Account 10, as at starts at 0.
    const social = Array.from({ length: 10 }, (_, at) => ({ id: 9101 + at, account_name: `Account ${at + 1}`, url: `https://example.org/${at + 1}` }))
    data.set(SEEKER, new Map([['social-accounts', social]]))
    return
  }
  if (seedName !== 'cv') return
  const sections = new Map<string, Entry[]>()
  // Seeded entries skip the builders, so their references are written out in the nested form that
  // a POST would have produced.
  sections.set('educations', [
    {
      id: 9001,
      program: { id: 4, name: 'Engineering', degree: { id: 3, name: 'Bachelor' } },
      board: { id: 2, name: 'Tribhuvan University' },
      institution: { id: 2, name: 'Pulchowk Campus' },
      is_current: true,
      year: 2022,
      month: 9,
    },
    {
      id: 9002,
      program: { id: 1, name: 'Science', degree: { id: 2, name: '+2' } },
      board: { id: 1, name: 'NEB' },
      institution: { id: 1, name: 'Amrit Science Campus' },
      is_current: false,
      year: 2021,
      month: 7,
      grade_type: 'CGPA',
      marks_secured: '3.6',
    },
  ])
  sections.set('languages', [
    { id: 9011, language: { id: 1, name: 'Nepali' }, score: 5 },
    { id: 9012, language: { id: 2, name: 'English' }, score: 3 },
  ])
  sections.set('trainings', [
    {
      id: 9021,
      training: { id: 3, name: 'Computer basics' },
      institution: { id: 3, name: 'St. Xavier’s College' },
      duration: 3,
      duration_type: 'Month',
      year: 2020,
      month: 5,
    },
  ])
  sections.set('social-accounts', [{ id: 9031, account_name: 'Portfolio', url: 'https://example.org/sita' }])
  sections.set('references', [
    {
      id: 9041,
      name: 'Ram Thapa',
      email: 'ram@example.org',
      org_name: 'Pulchowk Campus',
      designation: { id: 5, name: 'Teacher' },
      phone_numbers: [
        { number: '9841000010', number_type: 'Mobile' },
        { number: '014000000', number_type: 'Work' },
      ],
    },
  ])
  sections.set('contacts', [
    { id: 9051, name: 'Hari Sharma', relation: 'Father', number: '9841000020', number_type: 'Mobile', address: { id: 1, address: 'Kathmandu' } },
  ])
  // Work experience has no seeded entries; its list is created empty when it is first asked for.
  data.set(SEEKER, sections)
}

export function register(r: Router) {
  for (const section of SECTIONS) {
    const list = `/api/v1/jobseekers/me/${section.segment}/`
    const one = `${list}:entry/`
    r.get(list, ({ req, world, account }) => page(req, entriesOf(world, account!, section.segment)), { auth: true })
    r.post(
      list,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        const built = section.build(world, req.body as Record<string, unknown>, entries)
        if ('refused' in built) return built.refused
        // The id is taken only after the body has passed, so a refused request uses none up. It
        // stands last in the literal, so no field of the record can replace it.
        const record: Entry = { ...built.record, id: world.nextId() }
        entries.push(record)
        return { status: 201, body: record }
      },
      { auth: true, body: section.shape },
    )
    r.put(
      one,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        // The path parameter is text, so the ids are compared as text. Anything that matches no
        // entry of this account gives -1 and a not-found answer.
        const index = entries.findIndex((entry) => String(entry.id) === req.params.entry)
        if (index < 0) return notFound()
        // Without this, an entry would clash with itself, and a language could not be saved again
        // under its own id.
        const others = entries.filter((_, at) => at !== index)
        const built = section.build(world, req.body as Record<string, unknown>, others)
        if ('refused' in built) return built.refused
        // A full replacement, not a merge: an optional field missing from the new body, such as
        // end_year, is gone afterwards. Only the id and the position in the list are kept.
        entries[index] = { ...built.record, id: entries[index].id }
        return { body: entries[index] }
      },
      { auth: true, body: section.shape },
    )
    r.delete(
      one,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        const index = entries.findIndex((entry) => String(entry.id) === req.params.entry)
        if (index < 0) return notFound()
        // Removes the entry in place, because this array is the stored one.
        entries.splice(index, 1)
        return { status: 204 }
      },
      { auth: true },
    )
  }
}
