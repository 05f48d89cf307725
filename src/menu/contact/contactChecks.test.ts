/*
 * Pins the order of the contact form's checks and the message each one gives.
 */
import { describe, expect, it } from 'vitest'
import { contactProblem, type ContactForm } from './contactChecks'

/**
 * Passes every check, so a row that spoils one field shows that field's message alone.
 */
const FULL: ContactForm = { full_name: 'Sita', phone_number: '9841000001', email: 'sita@example.com', description: 'Hello' }

describe('contactProblem', () => {
  // The first row fails four checks yet gets only the name's message. The last two mark the
  // limits: one digit is enough, and spaces count as filled.
  it.each([
    [{ full_name: '', phone_number: '', email: '', description: '' }, 'Name is not provided'],
    [{ ...FULL, phone_number: '' }, 'Phone number is not provided'],
    [{ ...FULL, phone_number: '98.1' }, 'Invalid phone number provided'],
    [{ ...FULL, phone_number: '98 41' }, 'Invalid phone number provided'],
    [{ ...FULL, email: '' }, 'Email is not provided'],
    [{ ...FULL, email: 'sita@example' }, 'Invalid email provided'],
    [{ ...FULL, email: 'sita@example.museum' }, 'Invalid email provided'],
    [{ ...FULL, description: '' }, 'Description is not provided'],
    [{ ...FULL, phone_number: '9' }, null],
    [{ ...FULL, full_name: '   ', description: ' ' }, null],
  ])('%j gives %j', (form, expected) => {
    expect(contactProblem(form)).toBe(expected)
  })
})
