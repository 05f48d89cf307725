import type { SalaryOperator, SalaryUnit } from './vocabulary'

/** The list envelope of the back end. */
export type Page<T> = {
  count: number
  next: string | null
  previous?: string | null
  results: T[]
}

/** The error bodies callers read from a refusal. */
export type FieldErrors = {
  phone_number?: string[]
  full_name?: string[]
  language?: string[]
  non_field_errors?: string[] | string
  attachment?: unknown
  detail?: string
  error?: string
  fields?: string[]
  answers?: unknown
  [field: string]: unknown
}

/** What a failure callback receives: an answered refusal, no answer, or a thrown value. */
export type RequestError = {
  response?: { status: number; data: unknown; headers?: Record<string, unknown> }
  request?: unknown
  message?: string
  code?: string
}

export type Query = Record<string, string | number | boolean | null | undefined | Array<string | number>>

export type OnSuccess<T> = (data: T) => void
export type OnFailure = (error: RequestError) => void

export type LookupItem = {
  id: number
  name?: string
  name_ne?: string
  slug?: string
  address?: string
  nationality?: string
  [field: string]: unknown
}

/** The salary record inside job, preference, first-form and survey bodies. */
export type SalaryRange = {
  currency: string
  operator: SalaryOperator
  minimum: number
  maximum: number | null
  unit: SalaryUnit
}

export type { FilePart } from '@/platform/multipart/types'
