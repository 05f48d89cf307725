import { isRecord } from '@/api/answers'
import type { JobDetail, JobLocation, JobOrganization, JobSetting, OfferedSalary } from '@/api/records/jobs'

// A job's detail as the sheets draw it. Each member the sheets read is kept only when it
// has the kind of value they draw; one of another kind reads as missing ("-"), so a
// record of the wrong shape never breaks a sheet. Members the sheets don't read stay.

type Kind = 'string' | 'number' | 'boolean'

const isText = (value: unknown) => typeof value === 'string'
const isAmount = (value: unknown) => typeof value === 'number' || typeof value === 'string'

/** The record's members of the given kinds, each only when it has one of them (null too). */
function picked(record: Record<string, unknown>, members: Record<string, (value: unknown) => boolean>) {
  const kept: Record<string, unknown> = {}
  for (const [name, fits] of Object.entries(members)) {
    const value = record[name]
    if (value === null || fits(value)) kept[name] = value
  }
  return kept
}

const kind = (wanted: Kind) => (value: unknown) => typeof value === wanted

function organizationOf(value: unknown): JobOrganization | null {
  if (!isRecord(value)) return null
  return { ...value, ...picked(value, { name: isText, logo: isText, industry: isText }) } as JobOrganization
}

function salaryOf(value: unknown): OfferedSalary {
  if (typeof value === 'string') return value
  if (!isRecord(value)) return null
  return picked(value, { currency: isText, operator: isText, minimum: isAmount, maximum: isAmount, unit: isText }) as OfferedSalary
}

function settingOf(value: unknown): JobSetting | null {
  if (!isRecord(value)) return null
  return picked(value, {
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
  Array.isArray(value) ? value.filter(isRecord).map((place) => ({ ...place, ...picked(place, { address: isText }) })) : []

// The detail's own members of one value each.
const PLAIN_MEMBERS = {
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
  const others = Object.fromEntries(Object.entries(body).filter(([name]) => !(name in PLAIN_MEMBERS)))
  return {
    ...others,
    ...picked(body, PLAIN_MEMBERS),
    organization: organizationOf(body.organization),
    offered_salary: salaryOf(body.offered_salary),
    job_locations: locations(body.job_locations),
    available_for: texts(body.available_for),
    setting: settingOf(body.setting),
    skills: texts(body.skills),
    benefits: texts(body.benefits),
  } as JobDetail
}
