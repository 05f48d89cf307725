import { useState } from 'react'
import { locations } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getDataP, postData } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { useIsCurrentText } from '@/common/controls/AutocompleteInput'
import { useMenuHandle } from '@/common/controls/menu'
import { showM } from '@/common/messages'
import { useUserField } from '@/store/hooks'
import { isRecord, pageResults, textOf } from '../section'
import type { Chosen } from './personalInfo'

export type LookupFieldOptions = {
  /** The stored reference list the options start from. */
  stored: LookupItem[]
  /** The list's endpoint, searched with `search` and no headers. */
  searchPath: string
  /** The member the chip shows (`nationality`, `name` or `address`). */
  chipKey: 'nationality' | 'name' | 'address'
  /** The value the form opens with. */
  initial: Chosen
  /** "+ Add" creates a location from the typed text. */
  canAdd?: boolean
}

/** One type-ahead of the personal form: search as typed, choose, clear, and for addresses "+ Add". */
export function useLookupField({ stored, searchPath, chipKey, initial, canAdd = false }: LookupFieldOptions) {
  const token = useUserField('token')
  const menu = useMenuHandle()
  const [chosen, setChosen] = useState<Chosen>(initial)
  const [typed, setTyped] = useState('')
  const [searched, setSearched] = useState<LookupItem[] | null>(null)
  // An answer counts only while its text is still the one typed: a late answer would
  // otherwise reopen the menu after a choice (or "+ Add") has emptied the field.
  const isCurrent = useIsCurrentText(typed)

  const onChangeText = (text: string) => {
    setTyped(text)
    if (text === '') {
      setSearched(null)
      return
    }
    getDataP(
      searchPath,
      { search: text },
      (body) => {
        const results = pageResults(body)
        if (!results || !isCurrent(text)) return
        setSearched(results as LookupItem[])
        void menu.handle.open()
      },
      () => {},
    )
  }

  const onSelect = (item: LookupItem) => {
    setChosen({ id: item.id, text: textOf(item[chipKey]) })
    setTyped('')
  }

  const clear = () => {
    setChosen({ id: '', text: '' })
    setTyped('')
  }

  const onBlur = () => {
    setTyped('')
    setSearched(null)
  }

  const add = () => {
    const text = typed
    postData(
      locations,
      { address: text },
      authHeader(token),
      (body) => {
        if (!isRecord(body) || typeof body.id !== 'number') {
          showM('Failed to add', 'danger')
          return
        }
        setChosen({ id: body.id, text })
        setTyped('')
      },
      () => showM('Failed to add', 'danger'),
    )
  }

  return {
    chosen,
    typed,
    options: searched ?? stored,
    menuRef: menu.ref,
    onChangeText,
    onSelect,
    clear,
    onBlur,
    add: canAdd ? add : undefined,
  }
}

export type LookupField = ReturnType<typeof useLookupField>
