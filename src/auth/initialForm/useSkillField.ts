import { useCallback, useEffect, useRef, useState } from 'react'
import { getSkills } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData, getDataP, postData } from '@/api/request'
import { readList } from '@/api/answers'
import type { LookupItem } from '@/api/types'
import { showM } from '@/common/messages'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { decideAdd } from './form'

/** Opens and closes the skill field's menu; the screen binds it to the menu handle. */
export type MenuControl = { open(): void; close(): void }

const DEFAULT_SUGGESTIONS = 10

/**
 * The skill field's data: the typed text, the suggestions and the chosen skills (ids
 * and names kept in step). Every text change sends its own search at once; an answer
 * is applied only while its text is still the newest, so a slow answer for "py" never
 * replaces what "pyt" (or a cleared field) already shows.
 */
export function useSkillField(menu: MenuControl) {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const jobSkills = useUserField('jobSkills')
  const [text, setText] = useState('')
  const [suggestions, setSuggestions] = useState<LookupItem[]>([])
  const [chosen, setChosen] = useState<{ ids: Array<number | string>; names: string[] }>({ ids: [], names: [] })
  // Counts text changes; an answer carries the count of its own text.
  const generation = useRef(0)
  const menuRef = useRef(menu)
  menuRef.current = menu
  const storedSkills = useRef(jobSkills)
  storedSkills.current = jobSkills

  useEffect(() => {
    const asked = generation.current
    getData(
      getSkills,
      undefined,
      (answer: unknown) => {
        const list = readList(answer)
        if (!list) return
        dispatch(userChange({ jobSkills: list }))
        if (generation.current === asked) setSuggestions(list)
      },
      () => {},
    )
  }, [dispatch])

  const setTextAnew = useCallback((next: string) => {
    generation.current += 1
    setText(next)
    return generation.current
  }, [])

  const changeText = useCallback(
    (next: string) => {
      menuRef.current.open()
      const asked = setTextAnew(next)
      if (next === '') {
        setSuggestions(storedSkills.current.slice(0, DEFAULT_SUGGESTIONS))
        return
      }
      getDataP(
        getSkills,
        { search: next },
        (answer: unknown) => {
          if (generation.current !== asked) return
          setSuggestions(readList(answer) ?? [])
          menuRef.current.open()
        },
        () => {
          if (generation.current === asked) menuRef.current.open()
        },
      )
    },
    [setTextAnew],
  )

  const append = useCallback((item: LookupItem) => {
    setChosen((current) => ({ ids: [...current.ids, item.id], names: [...current.names, item.name ?? ''] }))
  }, [])

  const choose = useCallback(
    (item: LookupItem) => {
      setTextAnew('')
      append(item)
    },
    [append, setTextAnew],
  )

  const add = useCallback(() => {
    const decision = decideAdd(text, chosen.names, suggestions)
    if (decision.kind === 'chosen') {
      menuRef.current.close()
      setTextAnew('')
      return
    }
    if (decision.kind === 'take') {
      choose(decision.item)
      menuRef.current.close()
      return
    }
    postData<LookupItem>(
      getSkills,
      { name: text },
      authHeader(token),
      (item) => {
        append({ id: item.id, name: item.name })
        setTextAnew('')
        menuRef.current.close()
      },
      () => showM('Failed to add', 'danger'),
    )
  }, [append, choose, chosen.names, setTextAnew, suggestions, text, token])

  const removeAt = useCallback((index: number) => {
    setChosen((current) => ({
      ids: current.ids.filter((_, position) => position !== index),
      names: current.names.filter((_, position) => position !== index),
    }))
  }, [])

  return { text, suggestions, chosenIds: chosen.ids, chosenNames: chosen.names, changeText, choose, add, removeAt }
}
