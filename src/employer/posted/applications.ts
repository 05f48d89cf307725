import { isRecord } from '@/api'

// The applications of one job and the counts of their states. Every value is shown
// as the back end sends it.

export type ApplicationStats = {
  Total?: number
  Screened?: number
  Shortlisted?: number
  Flagged?: number
  Selected?: number
  Interviewed?: number
  Rejected?: number
}

export type JobApplication = {
  id?: number
  profile_picture?: string | null
  full_name?: string
  phone_number?: string
  email?: string
  experience?: string | number
  expected_salary?: string | number
  education_degree?: string
  age?: number
  gender?: string
  preferred_job_categories?: Array<{ name?: string }>
  preferred_job_locations?: Array<{ name?: string }>
  status?: string
  [field: string]: unknown
}

/** The answer's extras beside the page: the counts and whether the job asks questions. */
export function readApplicationExtras(body: unknown): { stats: ApplicationStats | null; hasQuestions: boolean } {
  if (!isRecord(body)) return { stats: null, hasQuestions: false }
  return { stats: isRecord(body.stats) ? (body.stats as ApplicationStats) : null, hasQuestions: body.has_questions === true }
}

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The box's figures but the total; a count that is missing reads 0. */
export function statFigures(stats: ApplicationStats | null) {
  const s = stats ?? {}
  return {
    Shortlisted: figure(s.Shortlisted),
    Screened: figure(s.Screened),
    Unscreened: figure(s.Total) - figure(s.Screened),
    Flagged: figure(s.Flagged),
    Selected: figure(s.Selected),
    Interviewed: figure(s.Interviewed),
    Rejected: figure(s.Rejected),
  }
}

/** The badge's colour by application state. */
export function badgeColour(status: string | undefined): string {
  if (status === 'Shortlisted') return '#61C895'
  if (status === 'Interviewed') return '#F18F01'
  if (status === 'Rejected') return '#FF6156'
  return '#3198DC'
}
