/** Opens addresses outside the app. */
export type Linking = {
  /** Resolves false when the address was refused or could not be opened. */
  openUrl(address: string): Promise<boolean>
}
