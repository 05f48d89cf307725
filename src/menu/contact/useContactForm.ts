import { useRef, useState } from 'react'
import { contactUs } from '@/api/endpoints'
import { postData } from '@/api/request'
import { useIsInFront } from '@/navigation'
import { showM } from '@/common/messages'
import { useUserField } from '@/store/hooks'
import { EMPTY_CONTACT_FORM, contactProblem, type ContactForm, type ContactRequestBody } from './contactChecks'

export type ContactFormState = {
  form: ContactForm
  change: (field: keyof ContactForm, text: string) => void
  isLoading: boolean
  /** Checks and sends; `onSent` runs first on success (the form leaves its page), only while the form is in front. */
  send: (onSent: () => void) => void
}

/**
 * The four-field message form of the contact and enrolment pages. `training` is the
 * course an enrolment asks for; without it the body has no such field.
 */
export function useContactForm(training?: string): ContactFormState {
  const token = useUserField('token')
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM)
  const [isLoading, setLoading] = useState(false)
  const isBusy = useRef(false)
  const isInFront = useIsInFront()

  const change = (field: keyof ContactForm, text: string) => setForm((old) => ({ ...old, [field]: text }))

  const send = (onSent: () => void) => {
    if (isBusy.current) return
    const problem = contactProblem(form)
    if (problem) return showM(problem)
    isBusy.current = true
    setLoading(true)
    const body: ContactRequestBody = training === undefined ? { ...form } : { ...form, training }
    // A guest's empty token goes out as no header at all (the request layer drops it).
    postData(
      contactUs,
      body,
      { Authorization: token },
      () => {
        isBusy.current = false
        if (isInFront()) onSent()
        setLoading(false)
        showM('We will contact you soon.', 'success')
        setForm(EMPTY_CONTACT_FORM)
      },
      () => {
        isBusy.current = false
        setLoading(false)
        showM('Failed to send', 'danger')
      },
    )
  }

  return { form, change, isLoading, send }
}
