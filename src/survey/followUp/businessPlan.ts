import type { CovidState } from '@/store/types'
import type { SurveyQuestion } from '@/survey/shared/records'
import { joinNames, monthsOf, type Duration } from './encodings'
import type { CountryValue } from './controls'
import { baseQuestionId } from './questionForm'
import type { RunItem } from './run'
import type { SetKey } from './useFollowUp'

// The business plan, shared by three routes: the differences between them are the
// variant below; the positions, checks and skip rules are the same table for all.

export type BusinessVariant = {
  heading: string
  setKey: (covid: CovidState) => SetKey
  /** Positions 9 to 12 (past foreign employment) with their pickers and checks. */
  hasAbroadBlock: boolean
  reloadsAtMount: boolean
  industryMissing: string
  industryTitle: string
  /** Greatest number of skills per picker; 0 for none. */
  skillLimit: number
  /** Position of the count field on the left; the other stands on the right. */
  leftCount: 6 | 7
  type: 1 | 2
  testID: string
}

const nepalBranch = (covid: CovidState): SetKey => ({ basedOn: 3, parent: baseQuestionId(covid.nepalQuestion, 2) })

export const BUSINESS_VARIANTS = {
  Case2Condition4: {
    heading: 'म केहि लगानी गरि आफ्नो व्यवसाय गर्न चाहन्छु।',
    setKey: nepalBranch,
    hasAbroadBlock: true,
    reloadsAtMount: true,
    industryMissing: 'व्यापार गर्ने क्षेत्र राख्नुहोस ',
    industryTitle: 'Select industry',
    skillLimit: 5,
    leftCount: 7,
    type: 2,
    testID: 'businessPlan.nepal',
  },
  Case2Condition12: {
    heading: 'म केहि लगानी गरि आफ्नो व्यवसाय गर्न।',
    setKey: nepalBranch,
    hasAbroadBlock: false,
    reloadsAtMount: true,
    industryMissing: 'व्यापार गर्ने क्षेत्र राख्नुहोस ',
    industryTitle: 'Select industry',
    skillLimit: 5,
    leftCount: 7,
    type: 2,
    testID: 'businessPlan.returnee',
  },
  Condition3: {
    heading: 'म केहि लगानी गरि आफ्नो व्यवसाय गर्न चाहन्छु।',
    setKey: (covid) => ({ basedOn: 2, parent: baseQuestionId(covid.abroadQuestion, 1) }),
    hasAbroadBlock: false,
    reloadsAtMount: false,
    industryMissing: 'व्यापार गर्ने क्षेत्र राख्नुहोस',
    industryTitle: 'Select Industry',
    skillLimit: 0,
    leftCount: 6,
    type: 1,
    testID: 'businessPlan.abroad',
  },
} satisfies Record<string, BusinessVariant>

export type BusinessInputs = {
  industry: string
  training: string[]
  /** Ticked choice of position 2 (loan) and of position 9 (past foreign employment). */
  loan: number
  abroad: number
  amount: string
  repayment: Duration
  counts: { 6: string; 7: string }
  workers: string[]
  country: CountryValue
  job: string
  timeAbroad: Duration
}

/** How many positions a set needs: the block reads position 10 at load. */
export const sizeOf = (variant: BusinessVariant) => (variant.hasAbroadBlock ? 13 : 9)

/** The message of the first failing check, or null. */
export function businessProblem(variant: BusinessVariant, inputs: BusinessInputs): string | null {
  const isAbroadShown = variant.hasAbroadBlock && inputs.abroad === 0
  const isLoanShown = inputs.loan === 0
  const checks: Array<[boolean, string]> = [
    [isAbroadShown && inputs.job === '', 'कृपया के काम गर्नु भएको थियो चयन गर्नुहोस'],
    [isAbroadShown && inputs.timeAbroad.digits === '', 'कृपया कति वर्ष सम्म बैदेशिक रोजगारीमा बिताउनु भयो चयन गर्नुहोस'],
    [inputs.industry === '', variant.industryMissing],
    [inputs.training.length === 0, 'व्यापारलाई चाहिने तालिम राख्नुहोस'],
    [isLoanShown && inputs.amount === '', 'ऋणको रकम राख्नुहोस'],
    [isLoanShown && inputs.repayment.digits === '', 'ऋण चुक्ता गर्ने अबधि राख्नुहोस'],
    [inputs.counts[6] === '' || inputs.counts[7] === '', 'तपाईले दिने रोजगारी संख्या राख्नुहोस'],
    [inputs.workers.length === 0, 'तपाईको कामदारलाई चाहिने सीपहरु राख्नुहोस'],
  ]
  return checks.find(([fails]) => fails)?.[1] ?? null
}

/** The run's positions: values by position, null for what the skip rules leave out. */
export function businessItems(variant: BusinessVariant, set: readonly SurveyQuestion[], inputs: BusinessInputs): RunItem[] {
  const noLoan = inputs.loan !== 0
  const noAbroad = inputs.abroad !== 0
  const values: Array<string | number | null> = [
    inputs.industry,
    joinNames(inputs.training),
    set[2]?.choices[inputs.loan] ?? '',
    noLoan ? null : monthsOf(inputs.repayment),
    null,
    joinNames(inputs.workers),
    inputs.counts[6],
    inputs.counts[7],
    noLoan ? null : inputs.amount,
    set[9]?.choices[inputs.abroad] ?? '',
    noAbroad ? null : inputs.country.name,
    noAbroad ? null : inputs.job,
    noAbroad ? null : monthsOf(inputs.timeAbroad),
  ]
  return values.slice(0, sizeOf(variant)).map((answer, position) => {
    const question = set[position]
    return answer === null || !question ? null : { question: question.id, answer }
  })
}
