// The job seeker's CV list sections: work experience, education, training, languages,
// social accounts, references and contacts. Each answers the account's own entries a
// page at a time and takes POST, PUT and DELETE with its body's contract; ids of
// reference entries come back as the nested records the app shows.
import { CONTACT_TYPES, DURATION_TYPES, GRADE_TYPES, LANGUAGE_SCORES, RELATIONS } from '../../../src/api/vocabulary'
import { JOB_LEVEL_KEYS } from '../../../src/common/jobVocabulary'
import { emailVerification, urlTest } from '../../../src/common/validators'
import { fault, id, month, oneOrText, paged, pastYear, z } from '../../contract'
import { badRequest, notFound, page, type Account, type Reply, type Router, type World } from '../../core'
import { lookup } from '../lookups'

export const order = 61

type Entry = Record<string, unknown> & { id: number }
type Built = { record: Record<string, unknown> } | { refused: Reply }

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
  const item = lookup(world, list).find((candidate) => candidate.id === id)
  if (!item) return badRequest(field, `Invalid pk "${String(id)}" - object does not exist.`)
  return { id: item.id, [key]: item[key] }
}

const isReply = (value: Record<string, unknown> | Reply): value is Reply => typeof (value as Reply).status === 'number'

/** Fills the named reference fields of a body; the first unknown id refuses it. */
function withRefs(world: World, body: Record<string, unknown>, refs: Array<[string, string, string?]>): Built {
  const record: Record<string, unknown> = { ...body }
  for (const [field, list, key] of refs) {
    const nested = ref(world, list, field, body[field], key)
    if (isReply(nested)) return { refused: nested }
    record[field] = nested
  }
  return { record }
}

type Section = {
  segment: string
  body: z.ZodType
  build: (world: World, body: Record<string, unknown>, others: Entry[]) => Built
}

const WORK_EXPERIENCE = z
  .strictObject({
    org_name: z.string().min(1),
    job_level: z.enum(JOB_LEVEL_KEYS),
    job_description: z.string().min(1),
    start_year: pastYear,
    industry: id,
    designation: id,
    job_category: id,
    job_location: id,
    is_current: z.boolean(),
    start_month: month.optional(),
    end_year: pastYear.optional(),
    end_month: month.optional(),
  })
  .check((ctx) => {
    const { is_current, start_year, start_month, end_year, end_month } = ctx.value
    if (is_current) {
      if (end_year !== undefined) fault(ctx, 'end_year', 'A current job has no end.', end_year)
      else if (end_month !== undefined) fault(ctx, 'end_month', 'A current job has no end.', end_month)
      return
    }
    if (end_year === undefined) return fault(ctx, 'end_year', 'This field is required.')
    if (end_year < start_year) return fault(ctx, 'end_year', 'Ensure the end comes after the start.', end_year)
    if (start_month === undefined && end_month !== undefined) return fault(ctx, 'start_month', 'This field is required.')
    if (start_month !== undefined && end_month === undefined) return fault(ctx, 'end_month', 'This field is required.')
    if (end_year === start_year && start_month !== undefined && end_month !== undefined && end_month < start_month)
      fault(ctx, 'end_month', 'Ensure the end comes after the start.', end_month)
  })

const EDUCATION = z
  .strictObject({
    institution: id,
    program: id,
    board: id,
    is_current: z.boolean(),
    year: pastYear,
    month,
    grade_type: z.enum(GRADE_TYPES).optional(),
    marks_secured: z.string().min(1).optional(),
  })
  .check((ctx) => {
    const { is_current, grade_type, marks_secured } = ctx.value
    if (is_current) {
      if (grade_type !== undefined) fault(ctx, 'grade_type', 'A current study has no grade yet.', grade_type)
      else if (marks_secured !== undefined) fault(ctx, 'marks_secured', 'A current study has no marks yet.', marks_secured)
      return
    }
    if (grade_type === undefined) return fault(ctx, 'grade_type', 'This field is required.')
    if (marks_secured === undefined) fault(ctx, 'marks_secured', 'This field is required.')
  })

const TRAINING = z.strictObject({
  duration: z.int().min(1),
  duration_type: z.enum(DURATION_TYPES),
  year: pastYear,
  month,
  training: id,
  institution: id,
})

const LANGUAGE = z.strictObject({ score: oneOrText(LANGUAGE_SCORES), language: id })

const SOCIAL_ACCOUNT = z.strictObject({
  account_name: z.string().min(1),
  url: z.string().refine((url) => urlTest(url) === null, 'Enter a valid URL.'),
})

const PHONE = z.strictObject({ number: z.string().regex(/^\d{1,10}$/, 'Enter up to ten digits.'), number_type: z.enum(CONTACT_TYPES) })

const REFERENCE = z.strictObject({
  phone_numbers: z.array(PHONE),
  name: z.string().min(1),
  email: z.string().refine((email) => emailVerification(email) === null, 'Enter a valid email address.'),
  org_name: z.string().min(1),
  designation: id,
})

const CONTACT = z.strictObject({
  number: z.string().min(1),
  number_type: z.enum(CONTACT_TYPES),
  name: z.string().min(1),
  relation: z.enum(RELATIONS),
  address: id,
})

const SECTIONS: Section[] = [
  {
    segment: 'work-experiences',
    body: WORK_EXPERIENCE,
    build: (world, body) =>
      withRefs(world, body, [
        ['industry', L.industries],
        ['designation', L.designations],
        ['job_category', L.categories],
        ['job_location', L.locations, 'address'],
      ]),
  },
  {
    segment: 'educations',
    body: EDUCATION,
    build: (world, body) => {
      const built = withRefs(world, body, [
        ['institution', L.institutions],
        ['board', L.boards],
      ])
      if ('refused' in built) return built
      const program = lookup(world, L.programs).find((item) => item.id === body.program)
      if (!program) return { refused: badRequest('program', 'Invalid pk - object does not exist.') }
      const degree = lookup(world, L.degrees).find((item) => item.id === program.degree)
      built.record.program = { id: program.id, name: program.name, degree: degree ? { id: degree.id, name: degree.name } : null }
      return built
    },
  },
  {
    segment: 'trainings',
    body: TRAINING,
    build: (world, body) =>
      withRefs(world, body, [
        ['training', L.trainings],
        ['institution', L.institutions],
      ]),
  },
  {
    segment: 'languages',
    body: LANGUAGE,
    build: (world, body, others) => {
      if (others.some((entry) => (entry.language as { id?: unknown } | undefined)?.id === body.language))
        return { refused: badRequest('language', 'You already added this language') }
      return withRefs(world, body, [['language', L.languages]])
    },
  },
  { segment: 'social-accounts', body: SOCIAL_ACCOUNT, build: (_, body) => ({ record: body }) },
  { segment: 'references', body: REFERENCE, build: (world, body) => withRefs(world, body, [['designation', L.designations]]) },
  { segment: 'contacts', body: CONTACT, build: (world, body) => withRefs(world, body, [['address', L.locations, 'address']]) },
]

type CvData = Map<number, Map<string, Entry[]>>

function entriesOf(world: World, account: Account, segment: string): Entry[] {
  const all = world.data.jobseekerCv as CvData
  if (!all.has(account.id)) all.set(account.id, new Map())
  const sections = all.get(account.id)!
  if (!sections.has(segment)) sections.set(segment, [])
  return sections.get(segment)!
}

const SEEKER = 1

export function seed(world: World, seedName: string) {
  const data: CvData = new Map()
  world.data.jobseekerCv = data
  // Ten social accounts: a full first page, so the eleventh entry is on the second.
  if (seedName === 'cv-ten-social') {
    const social = Array.from({ length: 10 }, (_, at) => ({ id: 9101 + at, account_name: `Account ${at + 1}`, url: `https://example.org/${at + 1}` }))
    data.set(SEEKER, new Map([['social-accounts', social]]))
    return
  }
  if (seedName !== 'cv') return
  const sections = new Map<string, Entry[]>()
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
  data.set(SEEKER, sections)
}

export function register(r: Router) {
  for (const section of SECTIONS) {
    const list = `/api/v1/jobseekers/me/${section.segment}/`
    const one = `${list}:entry/`
    r.get(list, ({ req, world, account }) => page(req, entriesOf(world, account!, section.segment)), { auth: 'required', query: paged() })
    r.post(
      list,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        const built = section.build(world, req.body as Record<string, unknown>, entries)
        if ('refused' in built) return built.refused
        const record: Entry = { ...built.record, id: world.nextId() }
        entries.push(record)
        return { status: 201, body: record }
      },
      { auth: 'required', body: section.body },
    )
    r.put(
      one,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        const index = entries.findIndex((entry) => String(entry.id) === req.params.entry)
        if (index < 0) return notFound()
        const others = entries.filter((_, at) => at !== index)
        const built = section.build(world, req.body as Record<string, unknown>, others)
        if ('refused' in built) return built.refused
        entries[index] = { ...built.record, id: entries[index].id }
        return { body: entries[index] }
      },
      { auth: 'required', body: section.body },
    )
    r.delete(
      one,
      ({ req, world, account }) => {
        const entries = entriesOf(world, account!, section.segment)
        const index = entries.findIndex((entry) => String(entry.id) === req.params.entry)
        if (index < 0) return notFound()
        entries.splice(index, 1)
        return { status: 204 }
      },
      { auth: 'required' },
    )
  }
}
