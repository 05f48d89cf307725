import { useCallback, useRef, useState } from 'react'
import type { LookupItem } from '@/api'
import type { MenuHandle } from '@/common/controls/menu'
import type { Picked } from './basicInfo'
import { searchLookup } from './employerJob'

export type TypeAheadSpec = {
  path: string
  /** The options while nothing is typed. */
  start: LookupItem[]
  /** The entry field the chip shows. */
  shows: 'name' | 'address'
  /** The entry field the form keeps. */
  keeps: 'id' | 'slug'
}

/**
 * One type-ahead field of the basic information form. Searches are never cancelled, so
 * an answer is applied only while its text is still the field's current text; a late
 * answer for an older text would otherwise replace the options of the newer one.
 */
export function useTypeAhead(spec: TypeAheadSpec, menu: MenuHandle) {
  const [typed, setTyped] = useState('')
  const [searched, setSearched] = useState<LookupItem[] | null>(null)
  const [chosen, setChosen] = useState<Picked>(null)
  const latest = useRef('')

  const changeText = useCallback(
    (text: string) => {
      latest.current = text
      setTyped(text)
      if (text === '') {
        setSearched(null)
        return
      }
      searchLookup(
        spec.path,
        text,
        (results) => {
          if (latest.current !== text) return
          setSearched(results)
          void menu.open()
        },
        () => {},
      )
    },
    [menu, spec.path],
  )

  const reset = useCallback(() => {
    latest.current = ''
    setTyped('')
  }, [])

  const choose = useCallback(
    (item: LookupItem) => {
      const text = item[spec.shows]
      const key = item[spec.keeps]
      setChosen({ text: typeof text === 'string' ? text : '', key: typeof key === 'number' || typeof key === 'string' ? key : '' })
      reset()
    },
    [reset, spec.keeps, spec.shows],
  )

  const pick = useCallback((value: Picked) => setChosen(value), [])

  const clear = useCallback(() => {
    setChosen(null)
    reset()
  }, [reset])

  const leave = useCallback(() => {
    reset()
    setSearched(null)
  }, [reset])

  return { typed, options: searched ?? spec.start, chosen, changeText, choose, pick, clear, leave }
}
