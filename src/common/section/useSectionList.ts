import { useCallback, useEffect, useState } from 'react'
import { authHeader } from '@/api/headers'
import { followPages } from '@/api/pages'
import { deleteData, getData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { showM } from '@/common/messages'
import { userChange } from '@/store/actions'
import { useStore } from 'react-redux'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import type { RootState } from '@/store/reducers'
import type { JsonRecord } from '@/store/types'
import type { EditorParams, EditorRouteName, SectionSpec } from './types'

export type SectionList<Entry extends JsonRecord> = {
  /** The store list, in the server's order. */
  entries: Entry[]
  /** The open card's position; -1 when none is open. */
  openIndex: number
  /** Opens the card at `index`, or closes it when it is the open one. */
  toggle: (index: number) => void
  /** Opens the editor for the entry at `index`. */
  edit: (index: number) => void
  /** Opens the editor for a new entry. */
  add: () => void
  /** Deletes the entry at `index` at once (no confirmation), then reloads. */
  remove: (index: number) => void
}

/**
 * Opens a section's editor. The spec names its editor among the routes declared with
 * the editor's parameters; a name of that union cannot pick its own parameter type, so
 * the call is made through the plain signature here, in one place.
 */
export function openEditor(
  open: (name: EditorRouteName, params?: EditorParams) => void,
  name: EditorRouteName,
  params?: EditorParams & Record<string, unknown>,
) {
  ;(open as (name: string, params?: object) => void)(name, params)
}

/**
 * Loads the section's whole list into the store and fills it again from the back end: the
 * server hands a list out in pages, and an entry past the first page is still the user's
 * to see, edit and delete. The following pages go one at a time, with the token, and only
 * to the API host; the list is stored once, when it is whole.
 */
export function useSectionReload<Entry extends JsonRecord, Form>(spec: SectionSpec<Entry, Form>) {
  const dispatch = useAppDispatch()
  const path = useAppSelector((state) => spec.listPath(state.user))
  const token = useAppSelector((state) => state.user.token)
  const store = useStore<RootState>()
  const { storeField } = spec
  return useCallback(
    (onFailure: 'empty' | 'keep' = 'keep', after?: (isLoaded: boolean) => void) => {
      if (!path) return
      // An answer for an account that has since signed out belongs to nobody now.
      const stillSignedIn = () => store.getState().user.token === token
      const headers = authHeader(token)
      const failed = () => {
        if (!stillSignedIn()) return
        if (onFailure === 'empty') dispatch(userChange({ [storeField]: [] }))
        after?.(false)
      }
      const whole = (results: JsonRecord[]) => {
        if (!stillSignedIn()) return
        dispatch(userChange({ [storeField]: results }))
        after?.(true)
      }
      getData(path, headers, (body) => followPages<JsonRecord>(body, headers, whole, failed), failed)
    },
    [path, token, storeField, dispatch, store],
  )
}

/**
 * The viewer's half of the pattern: one load on mount, the one open card (an index,
 * so after a delete the entry that moves into its place shows open), Edit, Add and
 * Delete. The viewer draws the store list, so an editor's reload shows on return.
 */
export function useSectionList<Entry extends JsonRecord, Form>(spec: SectionSpec<Entry, Form>): SectionList<Entry> {
  const navigation = useAppNavigation()
  const entries = useAppSelector((state) => state.user[spec.storeField]) as Entry[]
  const token = useAppSelector((state) => state.user.token)
  const path = useAppSelector((state) => spec.listPath(state.user))
  const reload = useSectionReload(spec)
  const store = useStore<RootState>()
  const dispatch = useAppDispatch()
  const [openIndex, setOpenIndex] = useState(0)
  const { onLoadFailure, editParams, entryPath, routes } = spec

  // Once when the viewer opens; it does not load again on focus.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the load belongs to the mount only
  useEffect(() => reload(onLoadFailure), [])

  const toggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), [])

  const edit = useCallback(
    (index: number) => {
      const entry = entries[index]
      if (!entry) return
      openEditor(navigation.navigate, routes.editor, { index, isEdit: true, ...(editParams?.(entry) ?? {}) })
    },
    [entries, navigation, routes.editor, editParams],
  )

  const add = useCallback(() => openEditor(navigation.navigate, routes.editor), [navigation, routes.editor])

  const remove = useCallback(
    (index: number) => {
      const entry = entries[index]
      if (!entry || !path) return
      deleteData(
        entryPath(path, entry),
        authHeader(token),
        () => {
          showM('Deleted successfully', 'success')
          // The entry is gone on the server: it leaves the list at once, then the list is asked again.
          if (store.getState().user.token === token) {
            const stored = store.getState().user[spec.storeField] as JsonRecord[]
            dispatch(userChange({ [spec.storeField]: stored.filter((item) => item !== entry) }))
          }
          reload('keep')
        },
        () => showM('Failed to delete', 'danger'),
      )
    },
    [entries, path, token, entryPath, reload, store, dispatch, spec.storeField],
  )

  return { entries, openIndex, toggle, edit, add, remove }
}
