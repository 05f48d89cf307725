import { useCallback, useEffect, useState } from 'react'
import { getCountry, jobCategories } from '@/api/endpoints'
import { getData, getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'

const resultsOf = (answer: unknown): LookupItem[] | null => {
  const results = (answer as { results?: unknown } | null)?.results
  return Array.isArray(results) ? (results as LookupItem[]) : null
}

/** The two lists the sign-in loads on mount, and the country picker's list. */
export function useLookups() {
  const dispatch = useAppDispatch()
  const countries = useUserField('country')
  const [pickerList, setPickerList] = useState<LookupItem[]>(countries)

  useEffect(() => {
    // Failures leave the lists as they are.
    getData(
      jobCategories,
      undefined,
      (answer) => {
        const results = resultsOf(answer)
        if (results) dispatch(userChange({ jobCategory: results }))
      },
      () => {},
    )
    getData(
      getCountry,
      undefined,
      (answer) => {
        const results = resultsOf(answer)
        if (!results) return
        dispatch(userChange({ country: results }))
        setPickerList(results)
      },
      () => {},
    )
  }, [dispatch])

  const searchCountry = useCallback(
    (text: string) => {
      if (!text) {
        setPickerList(countries)
        return
      }
      getDataP(
        getCountry,
        { search: text },
        (answer) => {
          const results = resultsOf(answer)
          if (results) setPickerList(results)
        },
        () => {},
      )
    },
    [countries],
  )

  return { pickerList, searchCountry }
}
