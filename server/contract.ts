// The request contract of the stand-in: every route names its `Authorization` rule, its
// query, its JSON body or multipart form and, for the count requests, its language, as
// zod schemas beside the route. A request that breaks one is refused the way the back
// end refuses it: 400 with the field at fault and its message, 401 for a missing or
// unknown token, 415 for a body of the wrong kind.
import { z } from 'zod'

export { z }

/**
 * `required`: a known token must be sent. `optional`: a guest sends none and a signed-in
 * user sends theirs (an unknown token is refused all the same). `none`: the request goes
 * without the token, as the app sends every public request.
 */
export type AuthRule = 'required' | 'optional' | 'none'

/** One file part of a multipart form: the MIME types it takes, and whether it must come. */
export type FileRule = { types: RegExp; required: boolean }

export type FormRule = {
  /** The text parts, as one object of strings. */
  fields: z.ZodType
  /** The file parts by name; a part of another name is refused. */
  files: Record<string, FileRule>
}

export type Contract = {
  auth?: AuthRule
  query?: z.ZodType
  body?: z.ZodType
  form?: FormRule
  /** `Accept-Language` "ne" or "en" must come: the server names the counted places and categories in it. */
  language?: boolean
}

/** An answer the contract gives: the stand-in's `Reply`. */
export type Refusal = { status: number; body: unknown }

/** A file part as the stand-in read it. */
type FilePart = { field: string; mimeType: string; size: number }

export type Field = { path: Array<string | number>; message: string }

/**
 * The refusal body in the back end's own form: the message list under its field, nested
 * under the fields around it (a list item under its position, the items before it empty);
 * a fault of the whole body under `non_field_errors`.
 */
export function refusalBody({ path, message }: Field): Record<string, unknown> {
  const nest = (rest: Array<string | number>): unknown => {
    if (rest.length === 0) return [message]
    const [head, ...tail] = rest
    return typeof head === 'number' ? [...Array.from({ length: head }, () => ({})), nest(tail)] : { [head]: nest(tail) }
  }
  return path.length === 0 ? { non_field_errors: [message] } : (nest(path) as Record<string, unknown>)
}

const typeName = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value === 'object' ? 'dict' : typeof value)

/** The back end's wording for a broken rule; schemas that say more carry their own message. */
function messageOf(issue: z.core.$ZodIssue): string {
  const input = (issue as { input?: unknown }).input
  const given = input !== undefined
  switch (issue.code) {
    case 'invalid_type':
      if (!given) return 'This field is required.'
      if (input === null) return 'This field may not be null.'
      switch (issue.expected) {
        case 'string':
          return 'Not a valid string.'
        case 'int':
          return 'A valid integer is required.'
        case 'number':
          return 'A valid number is required.'
        case 'boolean':
          return 'Must be a valid boolean.'
        case 'array':
          return `Expected a list of items but got type "${typeName(input)}".`
        case 'object':
          return `Invalid data. Expected a dictionary, but got ${typeName(input)}.`
        default:
          return issue.message
      }
    case 'invalid_value':
      return `"${String(input)}" is not a valid choice.`
    case 'unrecognized_keys':
      return 'Unexpected field.'
    case 'invalid_union':
      return given ? 'Not a valid value.' : 'This field is required.'
    case 'too_small':
      if (issue.origin === 'string')
        return issue.minimum === 1 ? 'This field may not be blank.' : `Ensure this field has at least ${issue.minimum} characters.`
      if (issue.origin === 'array')
        return issue.minimum === 1 ? 'This list may not be empty.' : `Ensure this field has at least ${issue.minimum} elements.`
      return `Ensure this value is greater than or equal to ${issue.minimum}.`
    case 'too_big':
      if (issue.origin === 'string') return `Ensure this field has no more than ${issue.maximum} characters.`
      if (issue.origin === 'array') return `Ensure this field has no more than ${issue.maximum} elements.`
      return `Ensure this value is less than or equal to ${issue.maximum}.`
    default:
      return issue.message
  }
}

/** A 400 naming one field, in the back end's own form. */
export function badRequest(field: string, message: string): Refusal {
  return { status: 400, body: { [field]: [message] } }
}

/** The first broken rule, with the path of its field. */
export function firstFault(schema: z.ZodType, value: unknown): Field | null {
  const result = schema.safeParse(value, { reportInput: true })
  if (result.success) return null
  const issue = result.error.issues[0]
  const path = issue.path.map((part) => (typeof part === 'number' ? part : String(part)))
  if (issue.code === 'unrecognized_keys') path.push(issue.keys[0])
  return { path, message: messageOf(issue) }
}

/** A refusal when the value breaks the schema, else null. */
export function check(schema: z.ZodType, value: unknown): Refusal | null {
  const fault = firstFault(schema, value)
  return fault ? { status: 400, body: refusalBody(fault) } : null
}

const isMultipart = (headers: Record<string, string>) => (headers['content-type'] ?? '').startsWith('multipart/form-data')

function unsupported(headers: Record<string, string>): Refusal {
  const type = (headers['content-type'] ?? '').split(';')[0] || 'none'
  return { status: 415, body: { detail: `Unsupported media type "${type}" in request.` } }
}

/** The file parts' names, types and sizes against the form's rule. */
function fileFault(files: FilePart[], rule: FormRule): Refusal | null {
  const seen = new Set<string>()
  for (const file of files) {
    const wanted = rule.files[file.field]
    if (!wanted || seen.has(file.field)) return badRequest(file.field, 'Unexpected file.')
    seen.add(file.field)
    if (file.size === 0 || !wanted.types.test(file.mimeType)) {
      return badRequest(file.field, 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.')
    }
  }
  for (const [name, wanted] of Object.entries(rule.files)) {
    if (wanted.required && !seen.has(name)) return badRequest(name, 'No file was submitted.')
  }
  return null
}

/** The request's query, body and language against the route's contract; the token is the router's. */
export function contractFault(
  contract: Contract,
  req: { method: string; headers: Record<string, string>; query: Record<string, string>; body: unknown; files: FilePart[] },
): Refusal | null {
  if (contract.language) {
    const language = req.headers['accept-language']
    if (language !== 'ne' && language !== 'en') return badRequest('Accept-Language', 'Expected "ne" or "en".')
  }
  const query = check(contract.query ?? NO_QUERY, req.query)
  if (query) return query
  if (contract.form) {
    if (!isMultipart(req.headers)) return unsupported(req.headers)
    return check(contract.form.fields, req.body ?? {}) ?? fileFault(req.files, contract.form)
  }
  if (isMultipart(req.headers)) return unsupported(req.headers)
  if (contract.body) return req.body === undefined ? badRequest('non_field_errors', 'No data provided') : check(contract.body, req.body)
  if (req.body !== undefined) return badRequest('non_field_errors', 'This request takes no body.')
  return null
}

const NO_QUERY = z.strictObject({})

// Pieces the schemas share.

/** A text of the digits 0 to 9, at least one. */
export const digits = z.string().regex(/^\d+$/, 'Enter a whole number.')

/** `limit` and `offset` of a paged list, with the list's own keys. */
export function paged<T extends z.core.$ZodLooseShape>(shape: T = {} as T) {
  return z.strictObject({ limit: digits.optional(), offset: digits.optional(), ...shape })
}

/** A query list joined by ",", each item checked by `item`. */
export function joined(item: z.ZodType, message = 'Enter the values joined by ",".') {
  return z.string().refine((text) => text.split(',').every((piece) => item.safeParse(piece).success), message)
}

/** A slug of a category, industry or skill, as the lists name them. */
export const SLUG = z.string().regex(/^[a-z0-9-]+$/, 'Enter slugs joined by ",".')

/** "YYYY-MM-DD", a date that exists. */
export const isoDate = z.string().refine((text) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}, 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.')

/** One of `values`, or the text of one (a value the app read back from a stored record). */
export function oneOrText(values: readonly (string | number)[]) {
  return z.union([z.string(), z.number()]).refine((value) => values.some((allowed) => allowed === value || String(allowed) === value), {
    error: (issue) => `"${String(issue.input)}" is not a valid choice.`,
  })
}

/** A rule between fields: the message names `field`, the one the user would correct. */
export function fault(ctx: { issues: unknown[] }, field: string | Array<string | number>, message: string, input?: unknown) {
  ;(ctx.issues as z.core.$ZodRawIssue[]).push({ code: 'custom', path: Array.isArray(field) ? field : [field], message, input })
}

/** A range's bounds, each sent as digits and each optional, in order: the maximum is not below the minimum. */
export function boundsInOrder(ctx: { value: Record<string, unknown>; issues: unknown[] }, ...ranges: Array<[low: string, high: string]>) {
  for (const [low, high] of ranges) {
    const [min, max] = [ctx.value[low], ctx.value[high]]
    if (min !== undefined && max !== undefined && Number(min) > Number(max))
      return fault(ctx, high, 'Ensure the maximum is not below the minimum.', max)
  }
}

/**
 * A document's multipart form: its text parts, and the picture under `attachment` on a
 * POST; a PUT sends one only when a new picture was picked.
 */
export const documentForm = (fields: z.ZodType, isNew: boolean): FormRule => ({ fields, files: { attachment: { ...PICTURE, required: isNew } } })

/** The id of a record of a list. */
export const id = z.int().positive()

/** A month number, January = 1. */
export const month = z.int().min(1).max(12)

/** A calendar year, at most the current one: the screens offer the last hundred years. */
export const pastYear = z.int().min(1900).max(new Date().getFullYear())

/** A picture part: any image type. */
export const PICTURE: FileRule = { types: /^image\//, required: true }

/** A whole number or its digits, as the app sends an id it read from a text field. */
export const idOf = z.union([z.int().positive(), digits], { error: 'Incorrect type. Expected pk value.' })
