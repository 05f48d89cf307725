/** A secret sealed with a key that never leaves the platform's credential store. */
export type Sealed = { ct: string; iv: string }

export type CredentialStore = {
  seal(plain: string): Promise<Sealed>
  /** Rejects when the sealed value cannot be opened (other key, damaged data). */
  open(sealed: Sealed): Promise<string>
  /** Drops whatever the store still holds of a login, once nothing is sealed any more (logout). */
  forget(): Promise<void>
}
