// Labels of the back end's job type and job level keys, and small helpers the
// job lists share. Unknown keys fall back to a fixed label on purpose: the
// posting wizard relies on "traineeship" and "Mid Level" as the catch-alls.

const JOB_TYPES = {
  full_time: 'Full Time',
  part_time: 'Part Time',
  contractual: 'Contractual',
  freelancing: 'Freelancing',
  internship: 'Internship',
  volunteer: 'Volunteer',
  temporary: 'Temporary',
  traineeship: 'Traineeship',
} as const

export type JobTypeKey = keyof typeof JOB_TYPES
/** The job type keys the back end takes, in the table's order. */
export const JOB_TYPE_KEYS = Object.keys(JOB_TYPES) as [JobTypeKey, ...JobTypeKey[]]
export type JobTypeLabel = (typeof JOB_TYPES)[JobTypeKey]

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** Label of a job type key; any key outside the table reads "Traineeship". */
export function getJobType(key: string | null | undefined): JobTypeLabel {
  return typeof key === 'string' && hasOwn(JOB_TYPES, key) ? JOB_TYPES[key as JobTypeKey] : 'Traineeship'
}

/** Key of an English job type label; any other label (a Nepali one too) gives "traineeship". */
export function getA(label: string | null | undefined): JobTypeKey {
  const found = (Object.keys(JOB_TYPES) as JobTypeKey[]).find((key) => JOB_TYPES[key] === label)
  return found ?? 'traineeship'
}

// Order matters: the index is the position of the level in the row of four choices.
const JOB_LEVELS = [
  ['entry_level', 'Entry Level'],
  ['mid_level', 'Mid Level'],
  ['senior_level', 'Senior Level'],
  ['top_level', 'Top Level'],
] as const

export type JobLevelLabel = (typeof JOB_LEVELS)[number][1]
export type JobLevelKey = (typeof JOB_LEVELS)[number][0]
/** The job level keys the back end takes, in the row's order. */
export const JOB_LEVEL_KEYS = JOB_LEVELS.map(([key]) => key) as [JobLevelKey, ...JobLevelKey[]]
const MID_LEVEL = 1

function levelIndex(key: string | null | undefined): number {
  const index = JOB_LEVELS.findIndex(([levelKey]) => levelKey === key)
  return index === -1 ? MID_LEVEL : index
}

/** Label of a job level key; any unknown key reads "Mid Level". */
export function getAvailableFor(key: string | null | undefined): JobLevelLabel {
  return JOB_LEVELS[levelIndex(key)][1]
}

/** Position (0..3) of a job level key in the row of level choices; unknown keys give 1. */
export function getAvailableForI(key: string | null | undefined): number {
  return levelIndex(key)
}

/** Text of an experience given in months, e.g. 30 gives "2 years 6 months". */
export function getExpEd(months: number): string {
  const years = Math.trunc(months / 12)
  const rest = months - 12 * years
  let text = `${years}${years > 1 ? ' years ' : ' year '}`
  if (rest > 0) text += `${rest}${rest > 1 ? ' months' : ' month'}`
  return text
}

export type ScrollMetrics = {
  layoutMeasurement: { height: number }
  contentOffset: { y: number }
  contentSize: { height: number }
}

/** The distance from the end, in layout units, at which the next page is loaded. */
const END_THRESHOLD = 20

/** True once a scroll view is within 20 units of the end of its content. */
export function isCloseToBottom(event: { nativeEvent: ScrollMetrics } | ScrollMetrics): boolean {
  const metrics = 'nativeEvent' in event ? event.nativeEvent : event
  const { layoutMeasurement, contentOffset, contentSize } = metrics
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD
}
