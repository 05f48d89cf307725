import { asRecord } from './answers'
import { me } from './endpoints'
import type { Headers } from './headers'
import type { CurrentUser } from './records/users'
import { getData } from './request'
import type { OnFailure } from './types'

/** The signed-in account; an answer that is no record reads as an empty one. */
export function getMe(headers: Headers | undefined, onSuccess: (user: CurrentUser) => void, onFailure: OnFailure): void {
  getData(me, headers, (body: unknown) => onSuccess(asRecord<CurrentUser>(body)), onFailure)
}
