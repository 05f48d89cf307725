import { isRecord } from '@/api/answers'
import type { JobDetail, JobLocation, JobOrganization, JobSetting, OfferedSalary } from '@/api/records/jobs'

// A job's detail as the sheets draw it. Each member the sheets read is kept only when it
// has the kind of value they draw; one of another kind reads as missing ("-"), so a
// record of the wrong shape never breaks a sheet. Members the sheets don't read stay.

type Kind = 'string' | 'number' | 'boolean'

const isText = (value: unknown) => typeof value === 'string'
const isAmount = (value: unknown) => typeof value === 'number' || typeof value === 'string'

type Members = Record<string, (value: unknown) => boolean>

/** The record without those of the given members that hold a value of another kind (null stays). */
function checked(record: Record<string, unknown>, members: Members): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([name, value]) => value === null || !Object.prototype.hasOwnProperty.call(members, name) || members[name](value)),
  )
}

const kind = (wanted: Kind) => (value: unknown) => typeof value === wanted

function organizationOf(value: unknown): JobOrganization | null {
  if (!isRecord(value)) return null
  return checked(value, { name: isText, logo: isText, industry: isText }) as JobOrganization
}

function salaryOf(value: unknown): OfferedSalary {
  if (typeof value === 'string') return value
  if (!isRecord(value)) return null
  return checked(value, { currency: isText, operator: isText, minimum: isAmount, maximum: isAmount, unit: isText }) as OfferedSalary
}

function settingOf(value: unknown): JobSetting | null {
  if (!isRecord(value)) return null
  return checked(value, {
    min_experience_months: kind('number'),
    gender: isText,
    is_age_specific: kind('boolean'),
    min_age: kind('number'),
    max_age: kind('number'),
    required_two_wheeler: kind('boolean'),
  }) as JobSetting
}

const texts = (value: unknown): string[] | null => (Array.isArray(value) ? value.filter(isText) : null)

const locations = (value: unknown): JobLocation[] =>
  Array.isArray(value) ? value.filter(isRecord).map((place) => checked(place, { address: isText })) : []

// The detail's own members that hold one value each.
const PLAIN_MEMBERS: Members = {
  slug: isText,
  job_title: isText,
  deadline: isText,
  job_level: isText,
  preferred_shift: isText,
  education_level: isText,
  description: isText,
  vacancies: isAmount,
  liked: kind('boolean'),
  applied: kind('boolean'),
}

/** The answer to a job's detail request as the sheets read it; anything but a record reads as an empty one. */
export function readJobDetail(body: unknown): JobDetail {
  if (!isRecord(body)) return {}
  return {
    ...checked(body, PLAIN_MEMBERS),
    organization: organizationOf(body.organization),
    offered_salary: salaryOf(body.offered_salary),
    job_locations: locations(body.job_locations),
    available_for: texts(body.available_for),
    setting: settingOf(body.setting),
    skills: texts(body.skills),
    benefits: texts(body.benefits),
  } as JobDetail
}
