/*
 * Serves public lookup lists, such as districts, skills and education programmes, from memory, and
 * lets signed-in users add entries to some of them. Seeding stores one array per URL path in the
 * world, and the routes use that same path as the key for reading, filtering and appending. A GET
 * narrows the list by degree or search text before paging it; a POST pushes onto the stored array,
 * so the next GET already sees the new entry. The world must be seeded before a request arrives,
 * because the handlers fetch their list at request time.
 */
import { INSTITUTION_TYPES, NEW_BENEFIT_STATUS } from '../../src/api/vocabulary'
import { digits, id, paged, z } from '../contract'
import { page, searchFilter, type Router, type World } from '../core'

export const order = 10

/**
 * Only the id is certain on every entry. The other fields differ by list (`address` for locations,
 * `degree` for programmes), so they read as `unknown` and need a check or conversion before use.
 */
type Item = Record<string, unknown> & { id: number }

/**
 * Ids follow position, starting at 1, so inserting or reordering names renumbers the entries after
 * them. That matters for the degrees list: programmes refer to it by number, and Engineering with
 * degree 3 means the third name, Bachelor. Whatever `extra` returns is spread last and would win
 * over `id` or `name`.
 */
function named(names: string[], extra: (name: string, index: number) => Record<string, unknown> = () => ({})): Item[] {
  return names.map((name, index) => ({ id: index + 1, name, ...extra(name, index) }))
}

/**
 * Each run of other characters becomes a single hyphen, so trimming one hyphen at either end is
 * enough: "Information Technology" gives "information-technology". Text with no Latin letters or
 * digits ends up as an empty slug.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '')

/** The lookup lists, keyed by path; several run past one page so `next` is followed. */
export function seed(world: World) {
  // The keys must equal the paths in `register` character for character, including the trailing
  // slash that nearly all of them have and `other-advantage-factors` does not.
  const lists: Record<string, Item[]> = {
    '/api/v1/common/locations/': [
      'Kathmandu',
      'Lalitpur',
      'Bhaktapur',
      'Pokhara',
      'Biratnagar',
      'Butwal',
      'Dharan',
      'Hetauda',
      'Nepalgunj',
      'Birgunj',
      'Janakpur',
      'Itahari',
      'Dhangadhi',
      'Bharatpur',
    ].map((address, index) => ({ id: index + 1, address })),
    '/api/v1/common/district/': named(
      [
        'Kathmandu',
        'Lalitpur',
        'Kaski',
        'Morang',
        'Rupandehi',
        'Sunsari',
        'Chitwan',
        'Jhapa',
        'Parsa',
        'Banke',
        'Kailali',
        'Dhanusha',
        // Some districts carry a Nepali name and some do not, as on the real host.
      ],
      (name) => ({ ...({ Kathmandu: { name_ne: 'काठमाडौं' }, Lalitpur: { name_ne: 'ललितपुर' }, Kaski: { name_ne: 'कास्की' } }[name] ?? {}) }),
    ),
    '/api/v1/common/cities/': named(
      ['Kathmandu', 'Pokhara', 'Lalitpur', 'Bharatpur', 'Biratnagar', 'Birgunj', 'Dharan', 'Butwal', 'Hetauda', 'Janakpur', 'Itahari', 'Nepalgunj'],
      (name) => ({ name_ne: { Kathmandu: 'काठमाडौं', Pokhara: 'पोखरा', Lalitpur: 'ललितपुर' }[name] ?? name }),
    ),
    '/api/v1/common/job-categories/': named(
      [
        'IT',
        'Driving',
        'Hospitality',
        'Construction',
        'Teaching',
        'Health',
        'Accounting',
        'Sales',
        'Security',
        'Agriculture',
        'Manufacturing',
        'Cleaning',
      ],
      (name) => ({
        slug: slug(name),
        name_ne: { IT: 'सूचना प्रविधि', Driving: 'ड्राइभिङ', Hospitality: 'होटल' }[name] ?? name,
      }),
    ),
    '/api/v1/common/country/': named(
      ['Nepal', 'India', 'Qatar', 'Saudi Arabia', 'United Arab Emirates', 'Malaysia', 'Kuwait', 'Japan', 'South Korea', 'Bahrain', 'Oman', 'Israel'],
      (name) => ({ nationality: name === 'Nepal' ? 'Nepali' : `${name} national` }),
    ),
    '/api/v1/common/religion/': named(['Hindu', 'Buddhist', 'Muslim', 'Kirat', 'Christian', 'Other']),
    '/api/v1/common/disabilityfactor/': named(['None', 'Physical', 'Visual', 'Hearing', 'Speech']),
    '/api/v1/common/gesi/': named(['Dalit', 'Janajati', 'Madhesi', 'Women', 'Marginalised']),
    '/api/v1/common/other-advantage-factors': named(['Single mother', 'Conflict affected', 'Returnee migrant']),
    '/api/v1/common/skills/': named(
      [
        'Python',
        'Driving',
        'Cooking',
        'Welding',
        'Plumbing',
        'Accounting',
        'Carpentry',
        'Teaching',
        'Nursing',
        'Sales',
        'Masonry',
        'Electrical',
        'Tailoring',
      ],
      (name) => ({ slug: slug(name) }),
    ),
    '/api/v1/common/education-degrees/': named(['SLC/SEE', '+2', 'Bachelor', 'Master', 'PhD', 'Diploma', 'Under SLC']),
    '/api/v1/common/education-boards/': named(['NEB', 'Tribhuvan University', 'Kathmandu University', 'Pokhara University']),
    // Each programme belongs to a degree (by id) and is searched by it.
    '/api/v1/common/education-programs/': [
      { id: 1, name: 'Science', degree: 2 },
      { id: 2, name: 'Management', degree: 2 },
      { id: 3, name: 'Humanities', degree: 2 },
      { id: 4, name: 'Engineering', degree: 3 },
      { id: 5, name: 'Computer Science', degree: 3 },
      { id: 6, name: 'Business Studies', degree: 4 },
    ],
    '/api/v1/common/institutions/': named(['Amrit Science Campus', 'Pulchowk Campus', 'St. Xavier’s College']),
    '/api/v1/common/trainings/': named(['Driving', 'Cooking', 'Computer basics', 'Electrician']),
    '/api/v1/common/languages/': named([
      'Nepali',
      'English',
      'Hindi',
      'Maithili',
      'Bhojpuri',
      'Newari',
      'Arabic',
      'Japanese',
      'Korean',
      'Tamang',
      'Magar',
      'Tharu',
    ]),
    '/api/v1/common/designations/': named(['Driver', 'Cook', 'Developer', 'Accountant', 'Teacher', 'Nurse', 'Guard']),
    '/api/v1/common/industries/': named(['Information Technology', 'Hospitality', 'Construction', 'Education', 'Health', 'Transport'], (name) => ({
      slug: slug(name),
    })),
    '/api/v1/common/document-categories/': named(['Citizenship', 'Passport', 'Certificate', 'CV']),
    '/api/v1/common/org-document-categories/': named(['Registration', 'PAN', 'Tax clearance']),
    '/api/v1/common/job-benefit/': named(['Food', 'Lodging', 'Insurance', 'Transport']),
    '/api/v1/common/work-standards/': named(['Standard']),
    '/api/v1/common/personal-qualities/': named(['Honest']),
    '/api/v1/common/required-knowledge/': named(['Basic']),
    '/api/v1/common/province/': named(['Koshi', 'Madhesh', 'Bagmati', 'Gandaki', 'Lumbini', 'Karnali', 'Sudurpashchim']),
  }
  // The arrays are built afresh on each call, so seeding again drops the entries users created.
  world.data.lookups = lists
}

/**
 * Returns the stored array itself, not a copy, which is what lets the POST handler add to a list
 * by pushing. The cast hides a missing key: an unseeded path gives undefined in spite of the
 * return type.
 */
export function lookup(world: World, path: string): Item[] {
  return (world.data.lookups as Record<string, Item[]>)[path]
}

/**
 * Being strict, it refuses any key besides `name`, so a caller cannot supply an `id` or `slug` of
 * its own.
 */
const NAME = z.strictObject({ name: z.string().min(1) })

/** Paths whose entries a signed-in user can create, with the body each takes. */
const CREATABLE: Record<string, z.ZodType> = {
  '/api/v1/common/locations/': z.strictObject({ address: z.string().min(1) }),
  '/api/v1/common/skills/': NAME,
  '/api/v1/common/education-boards/': NAME,
  '/api/v1/common/education-programs/': z.strictObject({ degree: id, name: z.string().min(1) }),
  '/api/v1/common/institutions/': z.strictObject({ name: z.string().min(1), institution_type: z.enum(Object.values(INSTITUTION_TYPES)) }),
  '/api/v1/common/trainings/': NAME,
  '/api/v1/common/designations/': NAME,
  '/api/v1/common/job-benefit/': z.strictObject({ name: z.string().min(1), status: z.literal(NEW_BENEFIT_STATUS) }),
}

/** The lists are public: a page at a time, searched by text; programmes are asked by degree. */
const LIST_QUERY = paged({ search: z.string().optional() })
/**
 * Degree arrives as text in the query. It is optional, and without it the programmes of every
 * degree are listed.
 */
const PROGRAMME_QUERY = paged({ search: z.string().optional(), degree: digits.optional() })

export function register(r: Router) {
  // A new list needs its path both here and in `seed`; one that is to accept new entries also
  // needs a schema in `CREATABLE`.
  const paths = [
    '/api/v1/common/locations/',
    '/api/v1/common/district/',
    '/api/v1/common/cities/',
    '/api/v1/common/job-categories/',
    '/api/v1/common/country/',
    '/api/v1/common/religion/',
    '/api/v1/common/disabilityfactor/',
    '/api/v1/common/gesi/',
    '/api/v1/common/other-advantage-factors',
    '/api/v1/common/skills/',
    '/api/v1/common/education-degrees/',
    '/api/v1/common/education-boards/',
    '/api/v1/common/education-programs/',
    '/api/v1/common/institutions/',
    '/api/v1/common/trainings/',
    '/api/v1/common/languages/',
    '/api/v1/common/designations/',
    '/api/v1/common/industries/',
    '/api/v1/common/document-categories/',
    '/api/v1/common/org-document-categories/',
    '/api/v1/common/job-benefit/',
    '/api/v1/common/work-standards/',
    '/api/v1/common/personal-qualities/',
    '/api/v1/common/required-knowledge/',
    '/api/v1/common/province/',
  ]
  // Each pass has its own `path`, which the handlers below keep and use as their list key.
  for (const path of paths) {
    r.get(
      path,
      ({ req, world }) => {
        let items = lookup(world, path)
        // Programmes are asked by degree.
        const degree = req.query.degree
        // The stored degree is a number and the query value a string, hence the conversion. Asking
        // for degree 2 leaves Science, Management and Humanities. `filter` makes a new array, so
        // the stored list stays whole.
        if (path.endsWith('/education-programs/') && degree) items = items.filter((item) => String(item.degree) === degree)
        // Search runs before paging, so pages are cut from the matches alone. Locations have only
        // an `address` and other lists a `name`, so one set of fields covers them all.
        return page(req, searchFilter(items, req.query.search, ['name', 'address', 'name_ne']))
      },
      { query: path.endsWith('/education-programs/') ? PROGRAMME_QUERY : LIST_QUERY },
    )
    // Paths without a schema get no POST route and stay read-only.
    const body = CREATABLE[path]
    if (body) {
      r.post(
        path,
        ({ req, world }) => {
          const body = req.body as Record<string, unknown>
          // The body is spread after the id, which cannot be overwritten because the strict
          // schemas allow no `id` key. Extra fields such as `institution_type` or `status` are
          // kept on the entry.
          const item: Item = { id: world.nextId(), ...body }
          // The client sends only a name, so the slug that seeded skills carry is worked out here.
          if (typeof body.name === 'string' && (path.endsWith('/skills/') || path.endsWith('/industries/'))) item.slug = slug(body.name)
          // New entries go to the end of the list, so in a long list they show up on its last
          // page.
          lookup(world, path).push(item)
          return { status: 201, body: item }
        },
        { auth: 'required', body },
      )
    }
  }
}
