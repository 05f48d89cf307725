import { isRecord } from '@/api/answers'
import { login } from '@/api/endpoints'
import { postData } from '@/api/request'
import type { RequestError } from '@/api/types'

// A registration or a password set with a one-time code is done once. When its answer is
// lost on the way back, the server may have done it all the same, and the retry is then
// refused as done already: the forms that send them take such a refusal as their own
// earlier request having gone through, instead of ending there for good.

/** A failure that leaves open whether the server acted: no answer came, or a server fault. */
export function isOutcomeUnknown(error: RequestError): boolean {
  return !error.response || error.response.status >= 500
}

/**
 * Whether a refusal says the number has an account already ("user with this phone number
 * already exists."): the server answered, below 500, naming the number.
 */
export function isTakenNumber(error: RequestError): boolean {
  const response = error.response
  return Boolean(response && response.status < 500 && isRecord(response.data) && 'phone_number' in response.data)
}

/** The token of a registration, password or login answer, as the header value; null without one. */
export function bearerOf(body: unknown): string | null {
  return isRecord(body) && typeof body.token === 'string' && body.token !== '' ? `Bearer ${body.token}` : null
}

/**
 * Signs in with a number and a password this run gave it: for an account the server made
 * (or a password it set) although its answer, and the token in it, never arrived.
 * `onBearer` gets the login's header value; anything else ends in `onRefused`.
 */
export function loginWithPassword(
  number: string,
  password: string,
  country: string,
  onBearer: (bearer: string) => void,
  onRefused: () => void,
): void {
  postData(
    login,
    { phone_number: number, password, country },
    undefined,
    (body) => {
      const bearer = bearerOf(body)
      if (bearer) onBearer(bearer)
      else onRefused()
    },
    () => onRefused(),
  )
}

export type RegistrationsSent = {
  /** The server answered the registration of the number with a success. */
  made(number: string): void
  /**
   * Takes a failed registration of the number. 'ownAccount' when the server calls taken a
   * number this form registered, or sent a registration for whose outcome is unknown: the
   * account is the one this form made, and the registration goes on with it. Otherwise
   * 'failed', and a failure whose outcome is unknown keeps the number for a later refusal.
   * A number refused as taken at its first try is somebody else's.
   */
  takeFailure(number: string, error: RequestError): 'ownAccount' | 'failed'
}

/** The registrations one form has sent, for the life of the form. */
export function registrationsSent(): RegistrationsSent {
  const numbers = new Set<string>()
  return {
    made: (number) => void numbers.add(number),
    takeFailure(number, error) {
      if (isTakenNumber(error) && numbers.has(number)) return 'ownAccount'
      if (isOutcomeUnknown(error)) numbers.add(number)
      return 'failed'
    },
  }
}

/** Where a password set with a one-time code can be tried: the number as the login takes it, and its country. */
export type PasswordLogin = { number: string; country: string }

export type PasswordsSent = {
  /**
   * Takes a failed send of the password. A refusal after sends whose outcome is unknown
   * signs in with their passwords, in the order sent: the first that works is the one the
   * server holds, and `onSet` gets the login's header value. Any other failure ends in
   * `onFailed`; a failure whose outcome is unknown keeps the password for a later refusal.
   */
  takeFailure(password: string, error: RequestError, where: PasswordLogin, onSet: (bearer: string) => void, onFailed: () => void): void
}

/** The passwords one screen has sent with its code, for the life of the screen. */
export function passwordsSent(): PasswordsSent {
  const unanswered: string[] = []
  return {
    takeFailure(password, error, { number, country }, onSet, onFailed) {
      if (isOutcomeUnknown(error)) {
        if (!unanswered.includes(password)) unanswered.push(password)
        onFailed()
        return
      }
      const tryFrom = (index: number) => {
        if (index >= unanswered.length) return onFailed()
        loginWithPassword(number, unanswered[index], country, onSet, () => tryFrom(index + 1))
      }
      tryFrom(0)
    },
  }
}
