/** Hands a phone number to the platform's dialer, which asks before it calls. */
export type Dialer = {
  /** Resolves false when the number was refused or no dialer could be opened. */
  dial(number: string): Promise<boolean>
}
