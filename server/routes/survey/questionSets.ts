// The survey's questions as the back end keeps them: the country question, the two sets
// of the Nepal and abroad branches, the follow-up sets of the branch answers, and the
// lookup of any of them by id. The routes that serve, answer and store them share this
// one table, so none of them imports another. The screens read the sets by position, so
// the order here is the order they rely on.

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

const YES_NO = ['छ', 'छैन']
// The countries of foreign employment offered by the sets.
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

/** Every question an answer may name: the sets and the follow-ups of both branch questions. */
export function questionById(id: number): Question | undefined {
  const known = ALL_QUESTIONS.find((question) => question.id === id) ?? followUpQuestion(id)
  if (known) return known
  for (const parent of [ABROAD_SET[1].id, NEPAL_SET[2].id]) {
    for (let index = 0; index < 4; index++) {
      const found = followUps(parent, index).find((question) => question.id === id)
      if (found) return found
    }
  }
  return undefined
}
