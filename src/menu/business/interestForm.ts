import { emailVerification } from '@/common/validators'
import { texts } from './texts'

// The interest form's rules apart from its screen: the prefill from the survey record,
// the ordered checks and the body.

export type InterestValues = {
  name: string
  number: string
  email: string
  gender: string
  province: string
  district: string
}

/** The four fields the survey record fills in. */
export type PrefillField = 'name' | 'number' | 'province' | 'district'

const PHONE_PREFIX = '977-'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The values a survey record gives, or null when it has no `full_name`. The record
 * keeps numbers as "977-" and the digits; a number without that prefix is kept whole.
 */
export function prefillOf(record: Record<string, unknown>): Pick<InterestValues, PrefillField> | null {
  const name = text(record.full_name)
  if (name === '') return null
  const phone = text(record.phone_number)
  return {
    name,
    number: phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone,
    province: text(record.province_name),
    district: text(record.district_name),
  }
}

type Check = { fails: (values: InterestValues) => boolean; message: string }

// Empty text only: no trimming, no length or pattern check of the name or the number.
const CHECKS: Check[] = [
  { fails: (v) => v.name === '', message: texts.messages.nameMissing },
  { fails: (v) => v.number === '', message: texts.messages.numberMissing },
  { fails: (v) => v.email !== '' && emailVerification(v.email) !== null, message: texts.messages.emailInvalid },
  { fails: (v) => v.gender === '', message: texts.messages.genderMissing },
  { fails: (v) => v.province === '', message: texts.messages.provinceMissing },
  { fails: (v) => v.district === '', message: texts.messages.districtMissing },
]

/** The message of the first failing check, or null when the form may be sent. */
export function firstProblem(values: InterestValues): string | null {
  return CHECKS.find((check) => check.fails(values))?.message ?? null
}

export type BusinessInterestBody = {
  full_name: string
  phone_number: string
  district: string
  province: string
  gender: string
  email?: string
}

export function interestBody(values: InterestValues): BusinessInterestBody {
  const body: BusinessInterestBody = {
    full_name: values.name,
    phone_number: PHONE_PREFIX + values.number,
    district: values.district,
    province: values.province,
    gender: values.gender,
  }
  if (values.email !== '') body.email = values.email
  return body
}
