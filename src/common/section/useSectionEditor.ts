import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react'
import { authHeader } from '@/api/headers'
import { postData, putData } from '@/api/request'
import { useRoute } from '@react-navigation/native'
import { useNavigationInFront } from '@/navigation'
import { showM } from '@/common/messages'
import { useAppSelector } from '@/store/hooks'
import type { JsonRecord } from '@/store/types'
import { openEditor, useSectionReload } from './useSectionList'
import type { EditorParams, SaveMode, SectionSpec } from './types'

export type SectionEditor<Entry extends JsonRecord, Form> = {
  form: Form
  setForm: Dispatch<SetStateAction<Form>>
  /** Sets one field of the form. */
  setField: <K extends keyof Form>(key: K, value: Form[K]) => void
  /** The stored entry being edited; undefined for a new one. */
  entry: Entry | undefined
  index: number
  isEdit: boolean
  /** The button whose save is under way; null while none is. */
  saving: SaveMode | null
  save: (mode: SaveMode) => void
}

export type SectionEditorOptions = {
  /** Settles once work the save must wait for is done (a picture still being resized). */
  ready?: () => Promise<void>
}

/**
 * The editor's half of the pattern: the form starts from the entry at `index` (or
 * empty), the checks run in order, then one POST or PUT. Once the write has succeeded
 * the save counts as done: the success flash shows and the editor leaves at once, and
 * the list reload that follows only refreshes the store (its failure is silent). So a
 * saved entry is never POSTed a second time. An answer that lands after the user has
 * left the editor shows its flash and moves nobody. One saving flag serves both buttons.
 */
export function useSectionEditor<Entry extends JsonRecord, Form>(
  spec: SectionSpec<Entry, Form>,
  options: SectionEditorOptions = {},
): SectionEditor<Entry, Form> {
  // The save's answer moves the user only while this editor is in front (see useNavigationInFront).
  const navigation = useNavigationInFront()
  // Every editor of the family takes these two; a section's extras are its own to read.
  const params = (useRoute().params ?? {}) as EditorParams
  const index = typeof params.index === 'number' ? params.index : -1
  const isEdit = params.isEdit === true
  const entries = useAppSelector((state) => state.user[spec.storeField]) as Entry[]
  const token = useAppSelector((state) => state.user.token)
  const path = useAppSelector((state) => spec.listPath(state.user))
  const reload = useSectionReload(spec)

  // The entry is read once, when the editor opens; later store changes do not reach the form.
  const [entry] = useState<Entry | undefined>(() => (index >= 0 ? entries[index] : undefined))
  const [form, setFormState] = useState<Form>(() => (entry ? spec.toForm(entry, params) : spec.emptyForm(params)))
  const [saving, setSaving] = useState<SaveMode | null>(null)
  // The form as last set, also between a change and its rendering: a save that waits
  // (for a resize) reads the form as it stands when the wait is over.
  const formRef = useRef(form)
  const setForm = useCallback((change: SetStateAction<Form>) => {
    const next = typeof change === 'function' ? (change as (old: Form) => Form)(formRef.current) : change
    formRef.current = next
    setFormState(next)
  }, [])
  const busy = useRef(false)

  const setField = useCallback(<K extends keyof Form>(key: K, value: Form[K]) => setForm((old) => ({ ...old, [key]: value })), [setForm])

  const { ready } = options
  const save = useCallback(
    async (mode: SaveMode) => {
      if (busy.current || !path) return
      busy.current = true
      const finish = () => {
        busy.current = false
        setSaving(null)
      }
      try {
        await ready?.()
      } catch {
        // A failed preparation has already cleared what it was for; the checks say what is missing.
      }
      const current = formRef.current
      for (const check of spec.checks) {
        const problem = check(current)
        if (problem) {
          showM(problem)
          busy.current = false
          return
        }
      }
      setSaving(mode)
      const isNew = !entry
      let body: unknown
      try {
        body = await spec.toBody(current, { isNew })
      } catch {
        finish()
        showM(spec.texts.failed, 'danger')
        return
      }
      const leave = () => {
        if (mode === 'another' && spec.afterAnother !== 'viewer') openEditor(navigation.replace, spec.routes.editor)
        else navigation.pop()
      }
      const succeed = () => {
        if (!isNew && spec.updateWaitsForReload) {
          reload('keep', (isLoaded) => {
            finish()
            if (!isLoaded) return showM(spec.texts.reloadFailed ?? spec.texts.failed, 'danger')
            leave()
            showM(spec.texts.saved, 'success')
          })
          return
        }
        finish()
        reload('keep')
        // Leave first: the flash belongs to the screen the user lands on.
        leave()
        showM(spec.texts.saved, 'success')
      }
      const fail = (error: Parameters<NonNullable<SectionSpec<Entry, Form>['refusalText']>>[0]) => {
        finish()
        const fallback = isNew ? spec.texts.failed : (spec.texts.updateFailed ?? spec.texts.failed)
        showM(spec.refusalText?.(error, { isNew }) ?? fallback, 'danger')
      }
      if (entry) putData(spec.entryPath(path, entry), body, authHeader(token), succeed, fail)
      else postData(path, body, authHeader(token), succeed, fail)
    },
    [path, ready, spec, entry, token, reload, navigation],
  )

  return { form, setForm, setField, entry, index, isEdit, saving, save: (mode) => void save(mode) }
}
