import { isRecord, textOf } from '@/common/section'
import type { JsonRecord } from '@/store/types'

/** The stored phone numbers: the first one the form edits, and the records of the rest. */
export type StoredPhones = { first: string; firstType: string; others: JsonRecord[] }

export function storedPhones(phones: unknown): StoredPhones {
  const list = Array.isArray(phones) ? phones.filter(isRecord) : []
  const [first, ...others] = list
  return { first: textOf(first?.number), firstType: textOf(first?.number_type) || 'Mobile', others }
}

/**
 * The numbers a save sends: the edited first one with the kind it was stored with
 * ("Mobile" for a new one), then the other stored numbers untouched, so saving the
 * form never drops a number it does not show.
 */
export function phonesBody(number: string, stored: StoredPhones): JsonRecord[] {
  return [{ number, number_type: stored.firstType }, ...stored.others]
}
