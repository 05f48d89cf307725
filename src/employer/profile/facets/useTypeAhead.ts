import { useCallback, useRef, useState } from 'react'
import { getDataP, postData } from '@/api/request'
import { authHeader } from '@/api/headers'
import type { LookupItem } from '@/api/types'
import { useMenuHandle } from '@/common/controls/menu'
import { useIsCurrentText } from '@/common/controls/AutocompleteInput'
import { showM } from '@/common/messages'
import { pageResults, textOf } from '@/common/section'

const STORED_SUGGESTIONS = 10

export type Chosen = { id: number; name: string } | null

/**
 * The type-ahead of a facet editor over one lookup list: the typed text searches the
 * list, an emptied or left input shows the first stored entries again, and (where the
 * list takes new entries) "+ Add" creates the typed one. The chosen entry is the form's.
 */
export function useTypeAhead(options: {
  path: string
  stored: readonly LookupItem[]
  initial: readonly LookupItem[]
  choose: (chosen: Chosen) => void
  /** The stored token, for lists that take new entries. */
  token?: string
}) {
  const { path, stored, choose, token } = options
  const menu = useMenuHandle()
  const [typed, setTyped] = useState('')
  const [suggestions, setSuggestions] = useState<readonly LookupItem[]>(options.initial)
  const isCurrent = useIsCurrentText(typed)
  const storedRef = useRef(stored)
  storedRef.current = stored
  const showStored = useCallback(() => setSuggestions(storedRef.current.slice(0, STORED_SUGGESTIONS)), [])

  // The text last typed; "+ Add" reads it, since leaving the input may clear the field first.
  const lastTyped = useRef('')
  const changeText = (text: string) => {
    lastTyped.current = text
    setTyped(text)
    if (text === '') return showStored()
    getDataP(
      path,
      { search: text },
      (body: unknown) => {
        if (!isCurrent(text)) return
        const results = pageResults(body)
        if (results) setSuggestions(results as LookupItem[])
        void menu.handle.open()
      },
      () => {
        if (isCurrent(text)) void menu.handle.open()
      },
    )
  }

  const select = (entry: LookupItem) => {
    choose({ id: entry.id, name: textOf(entry.name) })
    setTyped('')
  }

  const add = () => {
    const name = lastTyped.current
    if (name === '') return
    postData(
      path,
      { name },
      authHeader(token ?? ''),
      (body: unknown) => {
        const id = body && typeof body === 'object' ? (body as { id?: unknown }).id : undefined
        if (typeof id !== 'number') return showM('Failed to add', 'danger')
        choose({ id, name })
        setTyped('')
        void menu.handle.close()
      },
      () => showM('Failed to add', 'danger'),
    )
  }

  const clear = () => {
    choose(null)
    setTyped('')
  }

  const leave = () => {
    setTyped('')
    showStored()
  }

  return { menu, typed, suggestions, changeText, select, add, clear, leave, setSuggestions }
}
