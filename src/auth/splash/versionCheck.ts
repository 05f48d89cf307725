/** The answer of the version request. */
export type AppVersion = {
  ios_version?: string | number | null
  android_version?: string | number | null
  force_update?: boolean
}

/** The maximal runs of the digits 0 to 9, in order: "1.10.2" gives 1, 10 and 2. */
export function digitGroups(version: string): number[] {
  return (version.match(/[0-9]+/g) ?? []).map(Number)
}

/**
 * Whether the installed version is older than the current one, on the first three
 * digit groups. A missing group counts as 0, so "2" and "2.0.0" are the same version.
 */
export function isOutdated(installed: string, current: string): boolean {
  const mine = digitGroups(installed)
  const theirs = digitGroups(current)
  for (let i = 0; i < 3; i++) {
    const a = mine[i] ?? 0
    const b = theirs[i] ?? 0
    if (a !== b) return a < b
  }
  return false
}

export type VersionVerdict = 'current' | 'mustUpdate' | 'unreadable'

/**
 * What the version answer means for this app. An answer without the running
 * platform's field tells nothing, and is handled as a failed request.
 */
export function versionVerdict(answer: unknown, installed: string, platformName: string): VersionVerdict {
  if (typeof answer !== 'object' || answer === null) return 'unreadable'
  const field = (answer as Record<string, unknown>)[platformName === 'ios' ? 'ios_version' : 'android_version']
  if ((typeof field !== 'string' && typeof field !== 'number') || field === '') return 'unreadable'
  const mustUpdate = isOutdated(installed, String(field)) && (answer as AppVersion).force_update === true
  return mustUpdate ? 'mustUpdate' : 'current'
}
