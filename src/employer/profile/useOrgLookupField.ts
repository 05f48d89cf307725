import { useCallback, useEffect, useRef, useState } from 'react'
import { getData, getDataP, type LookupItem } from '@/api'
import type { MenuHandle } from '@/common/controls/menu'
import { useUserField } from '@/store/hooks'
import { readLookupPage } from '../answers'
import { loadAllPages } from '../loadAllPages'
import { useAccountWriter } from '../session'
import type { LookupField } from '../workspace/landingLookups'

const DEFAULT_SUGGESTIONS = 10

export type OrgLookupFieldSpec = {
  path: string
  field: Extract<LookupField, 'jobIndustry' | 'location'>
  /** The entry field the chip shows: industries by `name`, locations by `address`. */
  shows: 'name' | 'address'
}

export type Chosen = { text: string; id: number } | null

/**
 * One type-ahead field of the first organisation form, with the preload of its whole
 * list into the store. Searches answer only while their text is still the typed one; the
 * preload's first page fills the suggestions only until the user has typed in the field
 * or left it, so a late first page never replaces what the user searched for.
 */
export function useOrgLookupField(spec: OrgLookupFieldSpec, menu: MenuHandle) {
  const stored = useUserField(spec.field)
  const writer = useAccountWriter()
  const [typed, setTyped] = useState('')
  const [suggestions, setSuggestions] = useState<LookupItem[]>([])
  const [chosen, setChosen] = useState<Chosen>(null)
  const isTouched = useRef(false)
  const latestText = useRef('')
  const storedList = useRef(stored)
  storedList.current = stored

  useEffect(() => {
    const write = writer()
    getData(
      spec.path,
      undefined,
      (body: unknown) => {
        const page = readLookupPage(body)
        if (!page) return
        if (page.next && !isTouched.current) setSuggestions(page.results)
        loadAllPages(spec.path, body, 'rebuilt', (entries) => write({ [spec.field]: entries }))
      },
      () => {},
    )
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  const showStored = useCallback(() => setSuggestions(storedList.current.slice(0, DEFAULT_SUGGESTIONS)), [])

  const changeText = useCallback(
    (text: string) => {
      isTouched.current = true
      latestText.current = text
      setTyped(text)
      if (text === '') {
        showStored()
        return
      }
      getDataP(
        spec.path,
        { search: text },
        (body: unknown) => {
          if (latestText.current !== text) return
          const page = readLookupPage(body)
          if (page) setSuggestions(page.results)
          void menu.open()
        },
        () => {
          if (latestText.current === text) void menu.open()
        },
      )
    },
    [menu, showStored, spec.path],
  )

  const choose = useCallback(
    (item: LookupItem) => {
      const text = spec.shows === 'name' ? item.name : item.address
      setChosen({ text: typeof text === 'string' ? text : '', id: item.id })
      latestText.current = ''
      setTyped('')
    },
    [spec.shows],
  )

  const clear = useCallback(() => {
    setChosen(null)
    latestText.current = ''
    setTyped('')
  }, [])

  const leave = useCallback(() => {
    isTouched.current = true
    latestText.current = ''
    setTyped('')
    showStored()
  }, [showStored])

  return { typed, suggestions, chosen, changeText, choose, clear, leave }
}
