import { useCallback, useEffect, useRef, useState } from 'react'
import { getCountry, jobCategories } from '@/api/endpoints'
import { getData, getDataP } from '@/api/request'
import { readList } from '@/api/answers'
import type { LookupItem } from '@/api/types'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'

/** The two lists the sign-in loads on mount, and the country picker's list. */
export function useLookups() {
  const dispatch = useAppDispatch()
  const countries = useUserField('country')
  const [pickerList, setPickerList] = useState<LookupItem[]>(countries)
  // Counts search texts; a search's answer shows only while its text is still the newest.
  const generation = useRef(0)

  useEffect(() => {
    // Failures leave the lists as they are.
    getData(
      jobCategories,
      undefined,
      (answer) => {
        const results = readList(answer)
        if (results) dispatch(userChange({ jobCategory: results }))
      },
      () => {},
    )
    getData(
      getCountry,
      undefined,
      (answer) => {
        const results = readList(answer)
        if (!results) return
        dispatch(userChange({ country: results }))
        // A search typed meanwhile keeps its own list.
        if (generation.current === 0) setPickerList(results)
      },
      () => {},
    )
  }, [dispatch])

  const searchCountry = useCallback(
    (text: string) => {
      const asked = ++generation.current
      if (!text) {
        setPickerList(countries)
        return
      }
      getDataP(
        getCountry,
        { search: text },
        (answer) => {
          if (generation.current !== asked) return
          const results = readList(answer)
          if (results) setPickerList(results)
        },
        () => {},
      )
    },
    [countries],
  )

  return { pickerList, searchCountry }
}
