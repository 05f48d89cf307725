/** What the running app knows about itself. */
export type AppInfo = {
  /** The installed version name, e.g. "1.9.0". */
  versionName(): string
  /** The running platform as the back end names it: "android" or "ios". */
  platformName(): string
}
