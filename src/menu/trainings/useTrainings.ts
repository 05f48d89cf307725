import { useCallback, useEffect, useRef, useState } from 'react'
import { getTrainings, host } from '@/api/endpoints'
import { getApi } from '@/api/request'
import { useUserField } from '@/store/hooks'
import { readTrainingPage, type TrainingCourse } from './types'

export type TrainingStatus = 'current' | 'upcoming'

export type TrainingTab = { courses: TrainingCourse[]; count: number }

type TabState = TrainingTab & { next: string }

const EMPTY: TabState = { courses: [], count: 0, next: '' }
const API_ORIGIN = new URL(host).origin
const PAGE_SIZE = 10

function isApiAddress(address: string): boolean {
  try {
    return new URL(address).origin === API_ORIGIN
  } catch {
    return false
  }
}

/**
 * Both trainings lists, asked for once when the page is created. A failed list stays
 * empty with the count 0 and says nothing. Further pages follow `next` only on the API
 * origin (where the token may go), one request per list at a time.
 */
export function useTrainings(): { tabs: Record<TrainingStatus, TrainingTab>; loadMore: (status: TrainingStatus) => void } {
  const token = useUserField('token')
  const [tabs, setTabs] = useState<Record<TrainingStatus, TabState>>({ current: EMPTY, upcoming: EMPTY })
  const latest = useRef({ tabs, token })
  useEffect(() => {
    latest.current = { tabs, token }
  })
  const inFlight = useRef<Record<TrainingStatus, boolean>>({ current: false, upcoming: false })

  const take = (status: TrainingStatus, append: boolean) => (body: unknown) => {
    inFlight.current[status] = false
    const page = readTrainingPage(body)
    setTabs((old) => ({
      ...old,
      [status]: { courses: append ? [...old[status].courses, ...page.results] : page.results, count: page.count, next: page.next },
    }))
  }
  const drop = (status: TrainingStatus) => () => {
    inFlight.current[status] = false
  }

  useEffect(() => {
    const { token: auth } = latest.current
    const headers = { Authorization: auth }
    inFlight.current = { current: true, upcoming: true }
    getApi(getTrainings, take('current', false), drop('current'), headers, {}, { status: 'current', limit: PAGE_SIZE })
    getApi(`${getTrainings}?status=upcoming&limit=${PAGE_SIZE}`, take('upcoming', false), drop('upcoming'), headers)
    // Asked once per page creation: neither focus, tab, language nor a new token asks again.
  }, [])

  const loadMore = useCallback((status: TrainingStatus) => {
    const { tabs: current, token: auth } = latest.current
    const address = current[status].next
    if (!address || inFlight.current[status] || !isApiAddress(address)) return
    inFlight.current[status] = true
    getApi(address, take(status, true), drop(status), { Authorization: auth })
  }, [])

  return { tabs, loadMore }
}
