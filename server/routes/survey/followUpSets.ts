// The follow-up question sets of the survey's branch answers, keyed by the answer's index
// (`based_on_answer`) and its question (`parent`), and the survey's step four, which
// stores the respondent's job preference in the detail record.
import { badRequest, notFound, type Router, type World } from '../../core'
import { lookup } from '../lookups'
import type { Question } from './questions'
import { surveyTables } from './survey'

export const order = 45

const YES_NO = ['छ', 'छैन']
// The countries of foreign employment offered by the sets (the question module imports
// this one, so the list stands here rather than being read from there).
const COUNTRIES = [
  'Nepal',
  'Saudi Arabia',
  'Qatar',
  'United Arab Emirates',
  'Malaysia',
  'Kuwait',
  'Bahrain',
  'Oman',
  'Japan',
  'South Korea',
  'India',
  'Israel',
]
const INDUSTRIES = ['कृषि', 'पर्यटन', 'उत्पादन', 'व्यापार', 'निर्माण']

function numbered(first: number, list: Array<[string, string[]]>): Question[] {
  return list.map(([question, choices], index) => ({ id: first + index, question, choices }))
}

const BUSINESS_PLAN: Array<[string, string[]]> = [
  ['तपाई कुन क्षेत्रमा व्यापार गर्न चाहनुहुन्छ?', INDUSTRIES],
  ['व्यापारको लागि कस्तो तालिम चाहिन्छ?', []],
  ['तपाईलाई ऋण चाहिन्छ?', YES_NO],
  ['ऋण चुक्ता गर्ने अवधि', []],
  ['तपाईले कति जनालाई रोजगारी दिन सक्नुहुन्छ?', []],
  ['तपाईको कामदारलाई कस्ता सीप चाहिन्छ?', []],
  ['पुरुष', []],
  ['महिला', []],
  ['ऋणको रकम', []],
]

/** The sets by "<based_on_answer>:<parent>"; the parents are the branch questions 12 and 23 and the fixed 16. */
export const FOLLOW_UP_SETS: Record<string, Question[]> = {
  // Abroad: invest in a business of one's own.
  '2:12': numbered(1100, BUSINESS_PLAN),
  // Abroad: no plan for now.
  '3:12': numbered(1200, [
    ['तपाई किन केहि गर्न चाहनु हुन्न?', ['अहिले नै थाहा छैन', 'परिवारसँग सल्लाह गर्दैछु', 'अन्य']],
    ['थप कुरा', []],
  ]),
  // Nepal: back from foreign employment.
  '0:23': numbered(1300, [
    ['तपाई कहिले फर्कनु भयो?', ['६ महिना भित्र', '६ महिना भन्दा पहिले']],
    ['के तपाईले श्रम सम्झौता गरेर काम गर्नुभएको थियो?', YES_NO],
    ['काम गरेको संस्था', []],
    ['श्रम सम्झौता को अवधि', []],
    ['बैदेशिक रोजगारीमा बिताएको समय', []],
    ['के तपाई फेरि विदेश जान चाहनुहुन्छ?', YES_NO],
    ['के तपाई आफैं गएको हो?', ['हो', 'म्यानपावर मार्फत']],
    ['म्यानपावरको नाम', []],
    ['फर्कनुको कारण', ['सम्झौता सकियो', 'कोभिड', 'अन्य']],
    ['कुन देशमा काम गर्नुभयो?', COUNTRIES],
    ['अब के गर्न चाहनुहुन्छ?', ['रोजगारी', 'व्यवसाय']],
  ]),
  // Nepal: ready to go abroad.
  '1:23': numbered(1400, [
    ['के तपाई पहिले विदेश जानु भएको छ?', YES_NO],
    ['काम गरेको संस्था', []],
    ['श्रम सम्झौता को अवधि', []],
    ['के तपाई आफैं जाँदै हुनुहुन्छ?', ['हो', 'म्यानपावर मार्फत']],
    ['म्यानपावरको नाम', []],
    ['कहिले जान चाहनुहुन्छ?', ['१ महिना भित्र', '३ महिना भित्र', 'थाहा छैन']],
    ['कुन देशमा जानु भएको थियो?', COUNTRIES],
  ]),
  // Nepal: a business of one's own, with past foreign employment.
  '3:23': [
    ...numbered(1500, BUSINESS_PLAN),
    ...numbered(1509, [
      ['के तपाई बैदेशिक रोजगारीमा जानु भएको थियो?', YES_NO],
      ['कुन देशमा?', COUNTRIES],
      ['के काम गर्नु भएको थियो?', []],
      ['कति समय बिताउनु भयो?', []],
    ]),
  ],
  // Nepal, working in Nepal: the foreign-employment questions after step four.
  '2:16': numbered(1600, [
    ['के तपाई बैदेशिक रोजगारीमा जानु भएको थियो?', YES_NO],
    ['कुन देशमा?', COUNTRIES],
    ['के काम गर्नु भएको थियो?', []],
    ['कति समय बिताउनु भयो?', []],
  ]),
}

/** The set kept for a branch answer, or undefined when none is kept under that key. */
export function followUpSet(parent: number, index: number): Question[] | undefined {
  return FOLLOW_UP_SETS[`${index}:${parent}`]
}

export function followUpQuestion(id: number): Question | undefined {
  for (const set of Object.values(FOLLOW_UP_SETS)) {
    const found = set.find((question) => question.id === id)
    if (found) return found
  }
  return undefined
}

const SALARY = 'object'
const STEP_FOUR_BODY = {
  preferred_job_categories: 'array',
  preferred_job_locations: 'array',
  skills: 'array',
  current_salary: `${SALARY}?`,
  expected_salary: SALARY,
  education_level: 'integer',
}

function isIdList(value: unknown): value is Array<number | string> {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
}

function salaryProblem(value: unknown): string | null {
  const range = value as Record<string, unknown>
  if (range.operator !== 'Equals' || range.unit !== 'Monthly' || range.maximum !== null)
    return 'Expected operator "Equals", unit "Monthly" and maximum null.'
  if (typeof range.minimum !== 'number' || !Number.isInteger(range.minimum)) return 'Expected an integer minimum.'
  if ('currency' in range && typeof range.currency !== 'string') return 'Expected a currency code.'
  return null
}

/** The records of the ids, as the detail record lists them; an unknown id is a refusal. */
function recordsOf(world: World, path: string, ids: Array<number | string>) {
  const items = lookup(world, path)
  const found = ids.map((id) => items.find((item) => String(item.id) === String(id)))
  return found.every((item) => item !== undefined) ? found : null
}

export function register(r: Router) {
  r.put(
    '/api/v1/survey/step-four/:id/',
    ({ req, world, account }) => {
      const profile = account!.user.jobseeker_profile
      if (String(profile) !== req.params.id) return notFound()
      const body = req.body as Record<string, unknown>
      for (const field of ['preferred_job_categories', 'preferred_job_locations', 'skills']) {
        if (!isIdList(body[field])) return badRequest(field, 'Expected a list of ids.')
      }
      for (const field of ['current_salary', 'expected_salary']) {
        if (body[field] === undefined) continue
        const problem = salaryProblem(body[field])
        if (problem) return badRequest(field, problem)
      }
      const categories = recordsOf(world, '/api/v1/common/job-categories/', body.preferred_job_categories as number[])
      if (!categories) return badRequest('preferred_job_categories', 'Invalid pk - object does not exist.')
      const locations = recordsOf(world, '/api/v1/common/cities/', body.preferred_job_locations as number[])
      if (!locations) return badRequest('preferred_job_locations', 'Invalid pk - object does not exist.')
      const skills = recordsOf(world, '/api/v1/common/skills/', body.skills as number[])
      if (!skills) return badRequest('skills', 'Invalid pk - object does not exist.')
      const education = lookup(world, '/api/v1/common/education-degrees/').find((item) => item.id === body.education_level)
      if (!education) return badRequest('education_level', 'Invalid pk - object does not exist.')
      const details = surveyTables(world).details
      const detail = details.get(profile as number) ?? {}
      const preferences = {
        job_categories: categories,
        preferred_locations: locations,
        skills,
        expected_salary: body.expected_salary,
        current_salary: body.current_salary ?? null,
      }
      details.set(profile as number, { ...detail, education_level: education, jobseeker_preferences: preferences })
      return { body: { ...body } }
    },
    { auth: true, body: STEP_FOUR_BODY },
  )
}
