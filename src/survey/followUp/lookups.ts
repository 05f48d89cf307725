import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { LookupItem } from '@/api/types'
import { getSkills, jobCategories } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getDataP, postData } from '@/api/request'
import { customAlert } from '@/common/messages'
import { isRecord, pageResults } from '@/survey/shared/records'
import { useCovidField, useUserField } from '@/store/hooks'

// The look-up lists the follow-up and job-preference forms pick from: skills (searched
// on the server, created with "+ Add") and job categories (the cached list, searched on
// the server, never offering the respondent's current job).

/** A look-up row: a record with an id and at least one name. */
export type Row = { id: number; name: string; name_ne?: string; [field: string]: unknown }

export function readRows(body: unknown): Row[] | null {
  const results = pageResults(body)
  if (!results) return null
  return results.filter((entry): entry is Row => isRecord(entry) && typeof entry.id === 'number' && typeof entry.name === 'string')
}

/** The Nepali label of a row, else its name. */
export const nepaliLabel = (row: { name?: string; name_ne?: string }) => row.name_ne || row.name || ''

/** Two lists in step: the labels shown as chips and the entries sent. */
export type Chosen<T> = { labels: string[]; entries: T[] }
export const NOTHING_CHOSEN: Chosen<never> = { labels: [], entries: [] }

export function removeAt<T>(chosen: Chosen<T>, index: number): Chosen<T> {
  return { labels: chosen.labels.filter((_, at) => at !== index), entries: chosen.entries.filter((_, at) => at !== index) }
}

/** Runs a server search for a non-empty text; a failed search leaves the rows as they were. */
function searchRows(path: string, query: Record<string, string | number>, onRows: (rows: Row[]) => void) {
  getDataP(
    path,
    query,
    (body) => {
      const rows = readRows(body)
      if (rows) onRows(rows)
    },
    () => undefined,
  )
}

/** The skill rows: the first 11 at mount, a search's result, the first 11 again for an empty search. */
export function useSkillRows() {
  const [rows, setRows] = useState<Row[]>([])
  const first = useRef<Row[]>([])
  useEffect(() => {
    searchRows(getSkills, { limit: 11 }, (found) => {
      first.current = found
      setRows(found)
    })
  }, [])
  const search = useCallback((text: string) => {
    if (text === '') setRows(first.current)
    else searchRows(getSkills, { search: text }, setRows)
  }, [])
  return { rows, search }
}

export type SkillChoice = { id: number; name: string }

/**
 * One chosen-skills list: a row is added unless a chosen skill bears its name; "+ Add"
 * picks the listed row of that name, or creates the skill, unless it is chosen already.
 */
export function useChosenSkills(rows: readonly Row[], addFailed: string) {
  const token = useUserField('token')
  const [chosen, setChosen] = useState<Chosen<SkillChoice>>(NOTHING_CHOSEN)
  const append = useCallback((skill: SkillChoice) => {
    setChosen((now) => (now.labels.includes(skill.name) ? now : { labels: [...now.labels, skill.name], entries: [...now.entries, skill] }))
  }, [])
  const pick = useCallback((row: Row) => append({ id: row.id, name: row.name }), [append])
  const add = useCallback(
    (text: string) => {
      const wanted = text.toLowerCase()
      if (chosen.labels.some((name) => name.toLowerCase() === wanted)) return
      const listed = rows.find((row) => row.name.toLowerCase() === wanted)
      if (listed) {
        pick(listed)
        return
      }
      postData(
        getSkills,
        { name: text },
        authHeader(token),
        (body) => {
          if (isRecord(body) && typeof body.id === 'number' && typeof body.name === 'string') append({ id: body.id, name: body.name })
          else customAlert(addFailed, 'danger')
        },
        () => customAlert(addFailed, 'danger'),
      )
    },
    [chosen.labels, rows, pick, append, token, addFailed],
  )
  const remove = useCallback((index: number) => setChosen((now) => removeAt(now, index)), [])
  return { chosen, setChosen, pick, add, remove }
}

/** The category of the current job, matched by either of its names. */
export function isCurrentJob(row: { name?: string; name_ne?: string }, currentJob: string): boolean {
  return currentJob !== '' && (row.name === currentJob || row.name_ne === currentJob)
}

/**
 * The job rows: the cached categories (the first 11 less the current job when one is
 * known, else the first 10 at opening), a search's result less the current job.
 */
export function useJobRows() {
  const cached = useUserField('jobCategory')
  const currentJob = useCovidField('current_job')
  const without = useCallback((list: readonly LookupItem[]) => list.filter((row) => !isCurrentJob(row, currentJob)), [currentJob])
  const emptied = useMemo(() => without(cached.slice(0, 11)), [cached, without])
  const [rows, setRows] = useState<LookupItem[]>(() => (currentJob ? without(cached.slice(0, 11)) : cached.slice(0, 10)))
  const search = useCallback(
    (text: string) => {
      if (text === '') setRows(emptied)
      else searchRows(jobCategories, { search: text }, (found) => setRows(without(found)))
    },
    [emptied, without],
  )
  return { rows, search, currentJob }
}
