import type { RequestError } from '@/api/types'
import type { PickedOrientation, Rotation } from '@/platform/imagePicker'
import { digitVerification } from '@/common/validators'
import { isRecord } from '@/survey/shared/records'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import { FORM_PROBLEMS } from './texts'

export type RegistrationFields = { fullName: string; number: string; password: string; confirmation: string }

/** The first failing check of the form, or null; the password checks only abroad. */
export function registrationProblem({ fullName, number, password, confirmation }: RegistrationFields, isAbroad: boolean): string | null {
  if (fullName === '') return FORM_PROBLEMS.noName
  if (number === '') return FORM_PROBLEMS.noNumber
  if (digitVerification(number) !== null || number.length < 7 || number.length > 10) return FORM_PROBLEMS.badNumber
  if (!isAbroad) return null
  if (password === '') return FORM_PROBLEMS.noPassword
  if (password.length < 5) return FORM_PROBLEMS.shortPassword
  if (password.length > 25) return FORM_PROBLEMS.longPassword
  if (confirmation === '') return FORM_PROBLEMS.noConfirmation
  if (confirmation !== password) return FORM_PROBLEMS.mismatch
  return null
}

/** The number field takes a change only when the whole new text is digits (or empty). */
export function acceptedNumber(previous: string, typed: string): string {
  return digitVerification(typed) === null ? typed : previous
}

// The fields the registration sends, in the order their messages are preferred.
const NAMED_FIELDS = ['phone_number', 'full_name', 'password', 'country'] as const

function firstText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0]
  return null
}

/**
 * What a refused registration shows: the picture message only when the refusal is about
 * the picture; else the first message of a named field, else the server's `detail`, else
 * the survey's failure text (also when no answer came at all).
 */
export function refusalMessage(error: RequestError): string {
  const response = error.response
  if (!response) return UPDATE_FAILED
  const body = response.data
  if (response.status === 413 || (isRecord(body) && 'profile_picture' in body)) return FORM_PROBLEMS.pictureTooLarge
  if (!isRecord(body)) return UPDATE_FAILED
  for (const field of NAMED_FIELDS) {
    const text = firstText(body[field])
    if (text) return text
  }
  return firstText(body.detail) ?? UPDATE_FAILED
}

/**
 * Some phones store a landscape gallery picture with a rotation the resizer would not
 * apply; such a picture is turned. Anything else is taken as it lies.
 */
export function rotationFor({ originalRotation, path, isVertical }: PickedOrientation): Rotation {
  return originalRotation === 90 && typeof path === 'string' && path.includes('Pictures') && isVertical === false ? 90 : 0
}
