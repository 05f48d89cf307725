/*
 * Narrows an untyped trainings answer to typed data, dropping what does not fit instead of
 * rejecting the whole. The page reader hands the list to the course list reader, which converts
 * entry by entry, so one bad entry costs only itself.
 */
import type { TrainingCourse } from '@/api/records/trainings'
import { isRecord } from '../errors'

export type { TrainingCourse } from '@/api/records/trainings'
export type { EnrollNowParams, TrainingDetailParams } from '@/navigation'

/**
 * An empty `next` means no further page: `loadMore` stops on it. `count` is the answer's own
 * number when finite, so it can differ from `results.length`.
 */
export type TrainingPage = { count: number; next: string; results: TrainingCourse[] }

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** A record from the back end as a course: fields of the wrong kind are left out. */
export function toCourse(value: unknown): TrainingCourse | null {
  if (!isRecord(value)) return null
  // Without a `data` record the course's `data` stays undefined. A numeric price becomes text, 250
  // giving '250', while `no_of_sessions` keeps its type.
  const facts = isRecord(value.data) ? value.data : undefined
  const sessions = facts?.no_of_sessions
  return {
    slug: text(value.slug),
    title: text(value.title),
    image: text(value.image),
    start_at: text(value.start_at),
    end_at: text(value.end_at),
    description: text(value.description),
    data: facts && {
      price: typeof facts.price === 'number' ? String(facts.price) : text(facts.price),
      venue: text(facts.venue),
      no_of_sessions: typeof sessions === 'number' || typeof sessions === 'string' ? sessions : undefined,
      last_date_of_registration: text(facts.last_date_of_registration),
    },
  }
}

export function toCourses(value: unknown): TrainingCourse[] {
  if (!Array.isArray(value)) return []
  // Order is kept; three entries with one rejected give two courses, and a fallback `count` of 2.
  return value.map(toCourse).filter((course): course is TrainingCourse => course !== null)
}

/** A list answer read as a page; an answer of another shape reads as an empty page. */
export function readTrainingPage(body: unknown): TrainingPage {
  if (!isRecord(body)) return { count: 0, next: '', results: [] }
  const results = toCourses(body.results)
  return {
    count: typeof body.count === 'number' && Number.isFinite(body.count) ? body.count : results.length,
    next: typeof body.next === 'string' ? body.next : '',
    results,
  }
}
