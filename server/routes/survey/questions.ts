// The returnee survey's question sets and its cities abroad, as the back end serves
// them. The screens read the sets by position, so the order here is the order they rely on.
import { badRequest, page, searchFilter, type Req, type Router } from '../../core'
import { followUpSet } from './followUpSets'

export type Question = { id: number; question: string; choices: string[] }

export const COUNTRY_QUESTION: Question = {
  id: 1,
  question: 'तपाई अहिले कुन देशमा हुनुहुन्छ?',
  choices: [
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
    'Cyprus',
    'Poland',
    'Romania',
  ],
}

const BRANCH_CHOICES_ABROAD = ['म विदेशमै काम गर्न चाहन्छु', 'म नेपाल फर्केर काम गर्न चाहन्छु', 'म नेपाल फर्केर व्यवसाय गर्न चाहन्छु', 'अन्य']
const BRANCH_CHOICES_NEPAL = ['म विदेशबाट फर्केको हुँ', 'म विदेश जान तयार छु', 'म नेपालमै काम गर्न चाहन्छु', 'म नेपालमै व्यवसाय गर्न चाहन्छु']

export const ABROAD_SET: Question[] = [
  { id: 11, question: 'को कुन शहरमा बस्नुहुन्छ?', choices: [] },
  { id: 12, question: 'तपाईको आगामी योजना के हो?', choices: BRANCH_CHOICES_ABROAD },
  { id: 13, question: 'नेपालमा सम्पर्क नम्बर', choices: [] },
  { id: 14, question: 'तपाई कहिले नेपाल फर्कन चाहनुहुन्छ?', choices: ['६ महिना भित्र', '१ वर्ष भित्र', '२ वर्ष भित्र', 'थाहा छैन'] },
  { id: 15, question: 'विदेशमा मोबाइल नम्बर', choices: [] },
  { id: 16, question: 'थप जानकारी', choices: [] },
  { id: 17, question: 'तपाई कुन एप प्रयोग गर्नुहुन्छ?', choices: ['Viber', 'WhatsApp', 'IMO'] },
  { id: 18, question: 'इमेल ठेगाना', choices: [] },
]

export const NEPAL_SET: Question[] = [
  { id: 21, question: 'तपाई कुन नगरपालिकामा बस्नुहुन्छ?', choices: [] },
  { id: 22, question: 'तपाईको ठेगाना', choices: [] },
  { id: 23, question: 'तपाईको अवस्था के हो?', choices: BRANCH_CHOICES_NEPAL },
  { id: 24, question: 'सम्पर्क नम्बर', choices: [] },
  { id: 25, question: 'तपाई कहिलेदेखि काम सुरु गर्न सक्नुहुन्छ?', choices: ['तुरुन्तै', '१ महिना भित्र', '३ महिना भित्र', 'थाहा छैन'] },
  { id: 26, question: 'थप जानकारी', choices: [] },
  { id: 27, question: 'इमेल ठेगाना', choices: [] },
]

/** The follow-up questions of one answer of a branch question: two plain questions each. */
export function followUps(parent: number, index: number): Question[] {
  const base = parent * 100 + index * 10
  return [
    { id: base + 1, question: `प्रश्न ${index + 1}.1`, choices: ['हो', 'होइन'] },
    { id: base + 2, question: `प्रश्न ${index + 1}.2`, choices: [] },
  ]
}

export const ALL_QUESTIONS: Question[] = [COUNTRY_QUESTION, ...ABROAD_SET, ...NEPAL_SET]

/** The cities of the survey's countries abroad. */
export const SURVEY_CITIES: Record<string, string[]> = {
  'Saudi Arabia': ['Riyadh', 'Jeddah', 'Dammam', 'Mecca', 'Medina'],
  Qatar: ['Doha', 'Al Rayyan', 'Al Wakrah'],
  'United Arab Emirates': ['Dubai', 'Abu Dhabi', 'Sharjah'],
  Malaysia: ['Kuala Lumpur', 'Penang', 'Johor Bahru'],
  Kuwait: ['Kuwait City', 'Hawalli'],
  Japan: ['Tokyo', 'Osaka'],
  'South Korea': ['Seoul', 'Busan'],
}

/** The question set a query asks for, or a refusal naming the wrong field. */
function questionSet(req: Req): Question[] | { field: string; message: string } {
  const basedOn = req.query.based_on_answer
  if (basedOn === undefined || basedOn === '') return ALL_QUESTIONS
  if (basedOn === 'abroad') return ABROAD_SET
  if (basedOn === 'nepal') return NEPAL_SET
  if (!/^[0-3]$/.test(basedOn)) return { field: 'based_on_answer', message: 'Expected abroad, nepal or an answer index 0 to 3.' }
  const parent = Number(req.query.parent)
  const kept = followUpSet(parent, Number(basedOn))
  if (kept) return kept
  const branch = [ABROAD_SET[1], NEPAL_SET[2]].find((question) => question.id === parent)
  if (!branch) return { field: 'parent', message: 'Expected the id of a branch question.' }
  return followUps(parent, Number(basedOn))
}

export function register(r: Router) {
  r.get('/api/v1/survey/questions/', ({ req }) => {
    const set = questionSet(req)
    if (!Array.isArray(set)) return badRequest(set.field, set.message)
    return page(req, set, 20)
  })

  r.get('/api/v1/common/survey-cities/', ({ req }) => {
    const cities = (SURVEY_CITIES[req.query.country ?? ''] ?? []).map((city) => ({ city }))
    return page(req, searchFilter(cities, req.query.search, ['city']), 20)
  })
}
