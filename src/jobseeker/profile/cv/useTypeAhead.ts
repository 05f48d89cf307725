import { useState } from 'react'
import { authHeader } from '@/api/headers'
import { getDataP, postData } from '@/api/request'
import type { LookupItem, Query } from '@/api/types'
import { useIsCurrentText } from '@/common/controls/AutocompleteInput'
import { useMenuHandle } from '@/common/controls/menu'
import { showM } from '@/common/messages'
import { useUserField } from '@/store/hooks'
import { isRecord, pageResults, textOf } from '../section'

/** A chosen reference entry: its id and the text its chip shows (id -1: nothing chosen). */
export type Chosen = { id: number; text: string }

export const NOTHING: Chosen = { id: -1, text: '' }

/** The chosen value of a stored record's nested reference (`{id, name}` or `{id, address}`). */
export function chosenOf(value: unknown, key: 'name' | 'address' = 'name'): Chosen {
  if (!isRecord(value) || typeof value.id !== 'number') return NOTHING
  return { id: value.id, text: textOf(value[key]) }
}

export type TypeAheadOptions = {
  chosen: Chosen
  onChoose: (chosen: Chosen) => void
  /** The options while nothing is typed, and again after the field is left. */
  restore: LookupItem[]
  /** How typed text finds options: a back-end search (no headers), or a filter of a stored list. */
  find: { path: string; query?: (text: string) => Query } | { local: LookupItem[] }
  /** "+ Add": the list's own endpoint and the body made of the typed text. */
  create?: { path: string; body: (text: string) => Record<string, unknown> }
  /** The member of an option the chip shows. */
  chipKey?: 'name' | 'address'
}

/**
 * One type-ahead over a reference list. Every change of the text searches at once;
 * only the answer to the text still in the field is shown, so a slow answer to an
 * earlier keystroke never replaces a later one. "+ Add" creates the entry on the back
 * end and uses it in this form only: the stored reference list stays as it is.
 */
export function useTypeAhead({ chosen, onChoose, restore, find, create, chipKey = 'name' }: TypeAheadOptions) {
  const token = useUserField('token')
  const menu = useMenuHandle()
  const [typed, setTyped] = useState('')
  const [found, setFound] = useState<LookupItem[] | null>(null)
  const isCurrent = useIsCurrentText(typed)

  const onChangeText = (text: string) => {
    setTyped(text)
    if (text === '') {
      setFound(null)
      return
    }
    if ('local' in find) {
      const needle = text.toLowerCase()
      setFound(find.local.filter((item) => textOf(item[chipKey]).toLowerCase().includes(needle)))
      return
    }
    getDataP(
      find.path,
      find.query ? find.query(text) : { search: text },
      (body) => {
        const results = pageResults(body)
        if (!results || !isCurrent(text)) return
        setFound(results as LookupItem[])
        void menu.handle.open()
      },
      () => {},
    )
  }

  const onSelect = (item: LookupItem) => {
    onChoose({ id: item.id, text: textOf(item[chipKey]) })
    setTyped('')
    setFound(null)
  }

  const clear = () => {
    onChoose(NOTHING)
    setTyped('')
  }

  const onBlur = () => {
    setTyped('')
    setFound(null)
  }

  const add = create
    ? () => {
        const text = typed
        postData(
          create.path,
          create.body(text),
          authHeader(token),
          (body) => {
            if (!isRecord(body) || typeof body.id !== 'number') {
              showM('Failed to add', 'danger')
              return
            }
            onChoose({ id: body.id, text })
            setTyped('')
            setFound(null)
          },
          () => showM('Failed to add', 'danger'),
        )
      }
    : undefined

  return { chosen, typed, options: found ?? restore, menuRef: menu.ref, onChangeText, onSelect, clear, onBlur, add }
}

export type TypeAhead = ReturnType<typeof useTypeAhead>
