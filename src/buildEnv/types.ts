/** The build environment's TALVESK_* variables by their full names. */
export type BuildEnv = Readonly<Record<string, string | undefined>>
