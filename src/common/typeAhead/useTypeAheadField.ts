import { useCallback, useEffect, useRef, useState } from 'react'
import { isRecord, readList } from '@/api/answers'
import { authHeader } from '@/api/headers'
import { getDataP, postData } from '@/api/request'
import type { LookupItem, Query } from '@/api/types'
import { useMenuHandle } from '@/common/controls/menu'
import { showM } from '@/common/messages'
import { useUserField } from '@/store/hooks'
import { decideAdd } from './decideAdd'

/** A chosen value as a form keeps it: the entry's id (or slug) and the text its chip shows. */
export type TypeAheadChoice = { id: number | string; text: string }

/** What a choice hands the form: the entry, and the text its chip is to show. */
export type TypeAheadPick = { item: LookupItem; text: string }

/** How typed text finds its options: a search of the back end's lookup (no headers), or a filter of a list held here. */
export type TypeAheadFind = { path: string; query?: (text: string) => Query } | { local: readonly LookupItem[] }

/** The member of an entry that names it on its chip. */
export type ChipKey = 'name' | 'address' | 'nationality'

export type TypeAheadFieldOptions = {
  /**
   * One value, shown as one chip; or many, whose "+ Add" first looks among the chosen
   * values and the options for the typed name (ignoring case) before it creates one.
   */
  kind?: 'one' | 'many'
  /** The chosen values, in their order. */
  chosen: readonly TypeAheadChoice[]
  onChoose: (pick: TypeAheadPick) => void
  /** A chip was pressed: the form drops the value at this position. */
  onRemove: (index: number) => void
  /** The options while nothing is typed. */
  start: readonly LookupItem[]
  /** The options before the first change, where they differ from `start` (a list still loading). */
  initial?: readonly LookupItem[]
  find: TypeAheadFind
  /** "+ Add": the lookup's endpoint and the body made of the typed text. None: no "+ Add". */
  create?: { path: string; body: (text: string) => Record<string, unknown> }
  chipKey?: ChipKey
  /** What an emptied text shows: the start options again, or the last answer's. */
  emptied?: 'start' | 'last'
  /** Leaving the field (other than by Tab) clears the typed text and shows the start options again. */
  clearsOnLeave?: boolean
  /**
   * What the search depends on besides the text (a programme search, on the degree): an
   * answer asked for another scope than the present one is dropped.
   */
  scope?: string | number
}

const FAILED_TO_ADD = 'Failed to add'

function textOf(item: LookupItem, key: ChipKey): string {
  const value = item[key]
  return typeof value === 'string' ? value : ''
}

const isSameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

function createdEntry(body: unknown): LookupItem | null {
  if (!isRecord(body) || (typeof body.id !== 'number' && typeof body.id !== 'string')) return null
  return body as LookupItem
}

/**
 * One type-ahead "+ Add" field: the typed text, its options, the choice and "+ Add". Every
 * change of the text searches at once and nothing is cancelled, so an answer is taken only
 * while the text (and the scope) it was asked for are still the field's: a slow answer to
 * an earlier keystroke, or one arriving after a choice, never replaces what the field
 * shows. "+ Add" creates the entry on the back end with the token and uses it in this form
 * only; a refusal says "Failed to add" and keeps the text and the open menu for another try.
 */
export function useTypeAheadField({
  kind = 'one',
  chosen,
  onChoose,
  onRemove,
  start,
  initial,
  find,
  create,
  chipKey = 'name',
  emptied = 'start',
  clearsOnLeave = true,
  scope,
}: TypeAheadFieldOptions) {
  const token = useUserField('token')
  const menu = useMenuHandle()
  const [typed, setTyped] = useState('')
  const [found, setFound] = useState<readonly LookupItem[] | null>(initial ?? null)
  // Counts the changes of what the field shows; an answer carries the count it was asked at.
  const generation = useRef(0)
  const scopeNow = useRef(scope)
  scopeNow.current = scope
  const typedNow = useRef('')

  const setText = useCallback((text: string) => {
    generation.current += 1
    typedNow.current = text
    setTyped(text)
    return generation.current
  }, [])

  // The options of another scope mean nothing in this one.
  const shownScope = useRef(scope)
  useEffect(() => {
    if (shownScope.current === scope) return
    shownScope.current = scope
    generation.current += 1
    setFound(null)
  }, [scope])

  const changeText = (text: string) => {
    const asked = setText(text)
    if (text === '') {
      if (emptied === 'start') setFound(null)
      return
    }
    if ('local' in find) {
      const needle = text.toLowerCase()
      setFound(find.local.filter((item) => textOf(item, chipKey).toLowerCase().includes(needle)))
      return
    }
    const askedScope = scope
    const isCurrent = () => generation.current === asked && scopeNow.current === askedScope
    getDataP(
      find.path,
      find.query ? find.query(text) : { search: text },
      (body: unknown) => {
        if (!isCurrent()) return
        const results = readList(body)
        if (results) setFound(results)
        void menu.handle.open()
      },
      () => {
        if (isCurrent()) void menu.handle.open()
      },
    )
  }

  const settle = () => {
    setText('')
    if (emptied === 'start') setFound(null)
  }

  const choose = (item: LookupItem) => {
    const text = textOf(item, chipKey)
    settle()
    if (kind === 'many' && chosen.some((value) => isSameName(value.text, text))) return
    onChoose({ item, text })
  }

  const offered = (found ?? start).filter(
    (item) => kind === 'one' || !chosen.some((value) => String(value.id) === String(item.id) || value.text === textOf(item, chipKey)),
  )

  const add = () => {
    if (!create) return
    const text = typedNow.current
    if (text === '') return
    const done = () => void menu.handle.close()
    if (kind === 'many') {
      const decision = decideAdd(
        text,
        chosen.map((value) => value.text),
        found ?? start,
      )
      if (decision.kind !== 'create') {
        if (decision.kind === 'take') choose(decision.item)
        else settle()
        done()
        return
      }
    }
    const askedScope = scope
    postData(
      create.path,
      create.body(text),
      authHeader(token),
      (body: unknown) => {
        // An entry made for another scope (a programme of the degree left meanwhile) is not this field's.
        if (scopeNow.current !== askedScope) return
        const entry = createdEntry(body)
        if (!entry) {
          showM(FAILED_TO_ADD, 'danger')
          return
        }
        // One value takes the typed text, whatever the answer calls it; a list takes the
        // created entry's own name.
        const shown = kind === 'many' ? textOf(entry, chipKey) || text : text
        settle()
        onChoose({ item: { ...entry, [chipKey]: shown }, text: shown })
        done()
      },
      () => showM(FAILED_TO_ADD, 'danger'),
    )
  }

  const removeAt = (index: number) => {
    onRemove(index)
    if (kind === 'one') setText('')
  }

  const leave = () => {
    if (!clearsOnLeave) return
    setText('')
    setFound(null)
  }

  /**
   * A setter for options that arrive from elsewhere (a preload of the list): it takes
   * them only while the field still shows what it showed when the request went out.
   */
  const offerer = useCallback(() => {
    const asked = generation.current
    return (items: readonly LookupItem[]) => {
      if (generation.current === asked) setFound(items)
    }
  }, [])

  return {
    kind,
    typed,
    options: offered,
    chips: chosen.map((value) => value.text),
    canAdd: create !== undefined,
    menuRef: menu.ref,
    changeText,
    choose,
    add,
    removeAt,
    leave,
    offerer,
  }
}

export type TypeAheadField = ReturnType<typeof useTypeAheadField>
