import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, districtsL, getBusinessCatPost, getDataP, postApi, seg } from '@/api'
import { customAlert } from '@/common/messages'
import { digitVerification } from '@/common/validators'
import { useUserField } from '@/store/hooks'
import { firstProblem, interestBody, prefillOf, type InterestValues, type PrefillField } from './interestForm'
import { texts } from './texts'
import { districtLabel, readDistricts, type District } from './types'

export type InterestFormOptions = {
  slug: string
  /** `user.token` as stored; empty for a guest. */
  token: string
  onSent: () => void
}

export type InterestForm = {
  values: InterestValues
  isSending: boolean
  districtOptions: District[]
  setName(text: string): void
  /** Takes the text only when it is all digits; anything else leaves the number as it was. */
  setNumber(text: string): void
  setEmail(text: string): void
  setGender(gender: string): void
  setProvince(province: string): void
  chooseDistrict(district: District): void
  /** The picker's search: a text asks the back end, the empty text brings the first ten back. */
  searchDistricts(text: string): void
  submit(): void
}

/**
 * The interest form's state. It lives with the detail page rather than in the form's
 * cell, because the page's list may unmount a cell scrolled out of view and what the
 * user typed must survive that.
 */
export function useBusinessInterestForm({ slug, token, onSent }: InterestFormOptions): InterestForm {
  const surveyDetail = useUserField('surveyDetail')
  const currentUser = useUserField('user')
  const [values, setValues] = useState<InterestValues>(() => ({
    name: '',
    number: '',
    email: '',
    province: '',
    district: '',
    ...prefillOf(surveyDetail),
    gender: typeof currentUser.gender === 'string' && currentUser.gender !== '' ? currentUser.gender : 'Male',
  }))
  const [isSending, setSending] = useState(false)
  const [districtOptions, setDistrictOptions] = useState<District[]>([])
  const firstDistricts = useRef<District[]>([])
  const touched = useRef(new Set<PrefillField>())

  // A refreshed survey record fills only what the user has not changed yet.
  useEffect(() => {
    const prefill = prefillOf(surveyDetail)
    if (!prefill) return
    setValues((current) => {
      const next = { ...current }
      for (const field of Object.keys(prefill) as PrefillField[]) {
        if (!touched.current.has(field)) next[field] = prefill[field]
      }
      return next
    })
  }, [surveyDetail])

  useEffect(() => {
    getDataP(
      districtsL,
      { limit: 10 },
      (body) => {
        firstDistricts.current = readDistricts(body)
        setDistrictOptions(firstDistricts.current)
      },
      () => {},
    )
  }, [])

  const change = useCallback((field: keyof InterestValues, value: string) => {
    if (field !== 'email' && field !== 'gender') touched.current.add(field)
    setValues((current) => ({ ...current, [field]: value }))
  }, [])

  const searchDistricts = useCallback((text: string) => {
    if (text === '') {
      setDistrictOptions(firstDistricts.current)
      return
    }
    // Neither cancelled nor sequenced: each answer replaces the options when it lands.
    getDataP(
      districtsL,
      { search: text },
      (body) => setDistrictOptions(readDistricts(body)),
      () => {},
    )
  }, [])

  const submit = () => {
    if (isSending) return
    const problem = firstProblem(values)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    setSending(true)
    postApi(
      `${getBusinessCatPost}${seg(slug)}/send-mail/`,
      interestBody(values),
      () => {
        setSending(false)
        onSent()
      },
      () => {
        // The values stay for another try.
        setSending(false)
        customAlert(texts.messages.failed, 'danger', 3000)
      },
      undefined,
      authHeader(token),
    )
  }

  return {
    values,
    isSending,
    districtOptions,
    setName: (text) => change('name', text),
    setNumber: (text) => {
      if (digitVerification(text) === null) change('number', text)
    },
    setEmail: (text) => change('email', text),
    setGender: (gender) => change('gender', gender),
    setProvince: (province) => change('province', province),
    chooseDistrict: (district) => change('district', districtLabel(district)),
    searchDistricts,
    submit,
  }
}
