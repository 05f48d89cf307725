/*
 * Keeps the state behind the form's search fields: the chosen chips, the typed text and the
 * options on offer. Typing sends a search whose answer replaces the options and opens the menu;
 * selecting an item adds a chip and clears the text. The skill variant can also create an entry on
 * the server before adding it, and refuses names already chosen.
 */
import { useState } from 'react'
import { getSkills } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getDataP, postData } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { useMenuHandle } from '@/common/controls/menu'
import { showM } from '@/common/messages'
import { decideAdd } from '@/auth'
import { isRecord, pageResults } from '../section'
import type { Chosen } from './preference'

// The form's choosers. Search answers replace the options in the order they arrive.

function added(chosen: Chosen, item: LookupItem): Chosen {
  // Both lists grow together, and Number turns an id that arrives as text into the numeric form
  // used for sending.
  return { names: [...chosen.names, item.name ?? ''], ids: [...chosen.ids, Number(item.id)] }
}

function removed(chosen: Chosen, index: number): Chosen {
  // Filters both lists by the same position: removing index 1 of three chips leaves the first and
  // third with their own ids.
  return { names: chosen.names.filter((_, at) => at !== index), ids: chosen.ids.filter((_, at) => at !== index) }
}

/** A category or city chooser: chips, a searched option menu, no adding. */
export function useChooser(initial: Chosen, stored: LookupItem[], searchPath: string) {
  const menu = useMenuHandle()
  // The initial value counts on the first render only; a later change to the stored record does
  // not reset the chips.
  const [chosen, setChosen] = useState(initial)
  const [text, setText] = useState('')
  const [options, setOptions] = useState<LookupItem[]>(stored)

  const onChangeText = (next: string) => {
    setText(next)
    if (next === '') {
      // Clearing the text brings back the stored list without a request.
      setOptions(stored)
      return
    }
    getDataP(
      searchPath,
      { search: next },
      (body) => {
        const results = pageResults(body)
        // An answer without usable results leaves the old options, but the menu opens in either
        // case.
        if (results) setOptions(results as LookupItem[])
        void menu.handle.open()
      },
      () => void menu.handle.open(),
    )
  }

  return {
    menu,
    chosen,
    text,
    options,
    onChangeText,
    onBlur: () => {
      // Leaving the field discards an unfinished search; the chips stay.
      setText('')
      setOptions(stored)
    },
    onSelect: (item: LookupItem) => {
      setChosen((old) => added(old, item))
      setText('')
    },
    removeAt: (index: number) => setChosen((old) => removed(old, index)),
  }
}

/** The skill chooser: its menu offers "+ Add" for the typed text, which may create the skill. */
export function useSkillChooser(initial: Chosen, stored: LookupItem[], token: string) {
  const menu = useMenuHandle()
  const [chosen, setChosen] = useState(initial)
  const [text, setText] = useState('')
  const [options, setOptions] = useState<LookupItem[]>(stored)

  const onChangeText = (next: string) => {
    setText(next)
    // An emptied text keeps the options of the last search.
    if (next === '') return
    getDataP(
      getSkills,
      { search: next },
      (body) => {
        const results = pageResults(body)
        if (results) setOptions(results as LookupItem[])
        void menu.handle.open()
      },
      () => void menu.handle.open(),
    )
  }

  // Shared by a menu selection, by "+ Add" with a known item and by a newly created skill, so all
  // three treat duplicates alike.
  const take = (item: LookupItem) => {
    setText('')
    const name = (item.name ?? '').toLowerCase()
    // Compares against the latest chips, not those of the render that sent the request, since a
    // creation may be answered much later. With "Python" chosen, "python" adds nothing.
    setChosen((old) => (old.names.some((known) => known.toLowerCase() === name) ? old : added(old, item)))
    void menu.handle.close()
  }

  const add = () => {
    // Three outcomes: already chosen just clears the text, a matching item is taken as it is, and
    // anything else is created on the server first.
    const decision = decideAdd(text, chosen.names, options)
    if (decision.kind === 'chosen') {
      setText('')
      void menu.handle.close()
      return
    }
    if (decision.kind === 'take') {
      take(decision.item)
      return
    }
    postData(
      getSkills,
      { name: text },
      authHeader(token),
      (body) => {
        // Without an id there is nothing to send with the form, so no chip is added.
        if (!isRecord(body) || body.id === undefined) {
          showM('Failed to add', 'danger')
          return
        }
        // Prefers the name the server returned and falls back to the typed text captured when the
        // request was sent.
        take({ id: body.id as number, name: typeof body.name === 'string' ? body.name : text })
      },
      // The typed text and the menu stay for another try (choosing "+ Add" closed it).
      () => {
        showM('Failed to add', 'danger')
        void menu.handle.open()
      },
    )
  }

  return {
    menu,
    chosen,
    text,
    /** The options not chosen yet, by id. */
    offered: options.filter((item) => !chosen.ids.includes(Number(item.id))),
    onChangeText,
    onSelect: take,
    add,
    removeAt: (index: number) => setChosen((old) => removed(old, index)),
  }
}
