import { useCallback, useRef, useState } from 'react'
import { authHeader } from '@/api/headers'
import { getData, putData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { showM } from '@/common/messages'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { UserState } from '@/store/types'
import { firstProblem } from './checks'
import type { RecordFormSpec } from './types'

/** Writes a payload into the `user` slice; a writer is taken when a save starts. */
export type RecordWrite = (payload: Partial<UserState>) => void

export type RecordFormOptions = {
  /** Gives the save its writer when it starts (the employer's drops answers that land under another login). */
  writer?: () => RecordWrite
}

/** The check message on show and the field it belongs to. */
export type FieldError = { field: string; text: string }

export type RecordForm<Form> = {
  form: Form
  /** The form as it opened. */
  opened: Form
  set: (change: Partial<Form>) => void
  error: FieldError | null
  isSaving: boolean
  /**
   * Checks and saves. Values that live outside the form's own state (a type-ahead's
   * choice, kept by its hook) come in `outside`.
   */
  submit: (outside?: Partial<Form>) => void
}

/**
 * A one-record form's state and save: the form opened from the store, the checks in
 * their order (the first failing one is a warning and marks its field), one PUT, the
 * reloads one after another, then back with the success flash. Any failure keeps what
 * was typed and says the spec's failure text; a second press while saving does nothing.
 */
export function useRecordForm<Form, Context>(spec: RecordFormSpec<Form, Context>, { writer }: RecordFormOptions = {}): RecordForm<Form> {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const account = useUserField('user')
  const stored = useUserField(spec.storeField)
  const [opened] = useState(() => spec.toForm(stored))
  const [form, setForm] = useState(opened)
  const [error, setError] = useState<FieldError | null>(null)
  const [isSaving, setSaving] = useState(false)
  const busy = useRef(false)

  const set = useCallback((change: Partial<Form>) => {
    setForm((old) => ({ ...old, ...change }))
    setError(null)
  }, [])

  const submit = (outside: Partial<Form> = {}) => {
    if (busy.current) return
    const whole = { ...form, ...outside }
    const problem = firstProblem(spec.checks, whole)
    setError(problem)
    if (problem) {
      showM(problem.text)
      return
    }
    const path = spec.path(account)
    const reloadPaths = path === null ? [] : spec.reloads.map((reload) => reload.path(account, path))
    if (path === null || reloadPaths.some((reloadPath) => reloadPath === null)) {
      showM(spec.texts.failed, 'danger')
      return
    }
    busy.current = true
    setSaving(true)
    const write = writer ? writer() : (payload: Partial<UserState>) => dispatch(userChange(payload))
    const headers = authHeader(token)
    const settle = () => {
      busy.current = false
      setSaving(false)
    }
    const fail = () => {
      settle()
      showM(spec.texts.failed, 'danger')
    }
    const reload = (step: number) => {
      const next = spec.reloads[step]
      const nextPath = reloadPaths[step]
      if (!next || !nextPath) {
        settle()
        if (spec.leave === 'pop') navigation.pop()
        else navigation.goBack()
        showM(spec.texts.saved, 'success')
        return
      }
      getData(
        nextPath,
        headers,
        (answer: unknown) => {
          const payload = next.write(answer)
          if (payload === null) return fail()
          if (Object.keys(payload).length > 0) write(payload)
          reload(step + 1)
        },
        fail,
      )
    }
    putData(
      path,
      spec.toBody(whole, { opened, stored }),
      headers,
      () => {
        if (spec.savingEnds === 'written') settle()
        reload(0)
      },
      fail,
    )
  }

  return { form, opened, set, error, isSaving, submit }
}
