/*
 * Checks how readRefusal sorts a failed request into missing details, questions, the initial form
 * or other. The table covers each kind as well as malformed bodies and an error without a
 * response.
 */
import { describe, expect, it } from 'vitest'
import type { RequestError } from '@/api/types'
import { readRefusal } from './refusal'

/**
 * Wraps a status and body in the error shape readRefusal takes; data is unknown so that rows can
 * pass malformed bodies.
 */
const refused = (status: number, data: unknown): RequestError => ({ response: { status, data } })

describe('readRefusal', () => {
  // Rows with two signals fix the precedence: 428 wins over answers, and answers win over the
  // detail text. An empty list of answers still counts, as it is truthy in JavaScript, unlike
  // null, false, 0 and empty text. The wording in detail is matched case-sensitively.
  it.each<[string, RequestError, ReturnType<typeof readRefusal>]>([
    ['428 with fields', refused(428, { fields: ['dob', 'experience_months'] }), { kind: 'missingDetails', fields: ['dob', 'experience_months'] }],
    ['428 with fields and answers', refused(428, { fields: ['dob'], answers: ['x'] }), { kind: 'missingDetails', fields: ['dob'] }],
    ['428 without fields', refused(428, { detail: 'Missing' }), { kind: 'missingDetails', fields: [] }],
    ['428 with a non-list fields', refused(428, { fields: 'dob' }), { kind: 'missingDetails', fields: [] }],
    ['428 with no body', refused(428, ''), { kind: 'missingDetails', fields: [] }],
    ['answers as a list', refused(400, { answers: ['required'] }), { kind: 'questions' }],
    ['answers as an empty list', refused(400, { answers: [] }), { kind: 'questions' }],
    ['answers and the profile form', refused(400, { answers: 'yes', detail: 'Fill the profile form' }), { kind: 'questions' }],
    ['answers null', refused(400, { answers: null }), { kind: 'other' }],
    ['answers false', refused(400, { answers: false }), { kind: 'other' }],
    ['answers 0', refused(400, { answers: 0 }), { kind: 'other' }],
    ['answers empty text', refused(400, { answers: '' }), { kind: 'other' }],
    ['detail naming the profile form', refused(403, { detail: 'Please fill your profile form first' }), { kind: 'initialForm' }],
    ['detail without the words', refused(400, { detail: 'Profile incomplete' }), { kind: 'other' }],
    ['detail in other case', refused(400, { detail: 'Profile Form missing' }), { kind: 'other' }],
    ['no answer at all', { message: 'Network Error' }, { kind: 'other' }],
  ])('%s', (_case, error, expected) => expect(readRefusal(error)).toEqual(expected))
})
