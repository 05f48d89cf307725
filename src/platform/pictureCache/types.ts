/** Holds pictures the app may have to show when it can no longer fetch them (the no-connection page). */
export type PictureCache = { keep(uris: readonly string[]): void }
