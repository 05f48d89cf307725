import { digitVerification, emailVerification } from '@/common/validators'

export type ContactForm = { full_name: string; phone_number: string; email: string; description: string }

/** The body of `contactUs`: the four texts as typed; the enrolment form adds the course. */
export type ContactRequestBody = ContactForm & { training?: string }

export const EMPTY_CONTACT_FORM: ContactForm = { full_name: '', phone_number: '', email: '', description: '' }

/** The first failing check's message, in the order the checks run; null when the form may be sent. */
export function contactProblem(form: ContactForm): string | null {
  if (form.full_name === '') return 'Name is not provided'
  if (form.phone_number === '') return 'Phone number is not provided'
  if (digitVerification(form.phone_number)) return 'Invalid phone number provided'
  if (form.email === '') return 'Email is not provided'
  if (emailVerification(form.email)) return 'Invalid email provided'
  if (form.description === '') return 'Description is not provided'
  return null
}
