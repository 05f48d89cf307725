import { useState } from 'react'
import { getPInfo, me } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData, putData } from '@/api/request'
import { useNavigationInFront } from '@/navigation'
import { showM } from '@/common/messages'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { isRecord } from '../section'
import { firstProblem, updateBody, type PersonalForm } from './personalInfo'

const FAILED = 'Failed to edit profile'

/**
 * Save of the personal form: the checks, the PUT, then `me` and the personal
 * information again, then back to the page. Any failure keeps the form as typed.
 */
export function useSavePersonalInfo() {
  // The answers may land after the user has left the form: then they move nobody.
  const navigation = useNavigationInFront()
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const [isSaving, setIsSaving] = useState(false)
  const headers = authHeader(token)
  const fail = () => showM(FAILED, 'danger')

  const reloadPersonalInfo = () =>
    getData(
      `${getPInfo}me/`,
      headers,
      (info) => {
        if (!isRecord(info)) return fail()
        dispatch(userChange({ personalInfo: info }))
        navigation.pop()
        showM('Edited successfully', 'success')
      },
      fail,
    )

  const save = (form: PersonalForm) => {
    const problem = firstProblem(form)
    if (problem) {
      showM(problem)
      return
    }
    setIsSaving(true)
    putData(
      `${getPInfo}me/`,
      updateBody(form),
      headers,
      () => {
        setIsSaving(false)
        getData(
          me,
          headers,
          (user) => {
            if (!isRecord(user)) return fail()
            dispatch(userChange({ user }))
            reloadPersonalInfo()
          },
          fail,
        )
      },
      () => {
        setIsSaving(false)
        fail()
      },
    )
  }

  return { isSaving, save }
}
