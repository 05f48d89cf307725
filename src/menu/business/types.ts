// The business posts as this area reads them, and the checks every answer passes
// before a screen keeps it: a field of the wrong kind reads as empty, an entry that
// is not a record is dropped, so a strange answer shows less but never breaks a page.

import type { BusinessCategory, BusinessPost } from '@/api/records/business'
import { isId, isRecord } from '@/api/answers'

export type { BusinessCategory, BusinessPost, QuestionAnswer } from '@/api/records/business'

type Json = Record<string, unknown>

// The request layer's one reading of a plain object.
export { isRecord }

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

function readCategory(entry: Json): BusinessCategory {
  const count = typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0
  return { name: text(entry.name), count, slug: text(entry.slug) }
}

function readPost(entry: Json): BusinessPost {
  return {
    slug: text(entry.slug),
    title: text(entry.title),
    excerpt: text(entry.excerpt),
    image: text(entry.image),
    thumbnail: text(entry.thumbnail),
    question_answers: records(entry.question_answers).map((pair) => ({ question: text(pair.question), answer: text(pair.answer) })),
  }
}

/** The `categories` of the by-categories answer; anything else reads as none. */
export function readCategories(body: unknown): BusinessCategory[] {
  return isRecord(body) ? records(body.categories).map(readCategory) : []
}

/** The `results` of a page of posts; `count` and `next` are not followed. */
export function readPosts(body: unknown): BusinessPost[] {
  return isRecord(body) ? records(body.results).map(readPost) : []
}

/** The smaller picture when there is one. */
export function postPicture(post: BusinessPost): string {
  return post.thumbnail !== '' ? post.thumbnail : post.image
}

/** A district of the look-up list, shown by its Nepali name when it has one. */
export type District = { id: number | string; name: string; name_ne: string }

export function readDistricts(body: unknown): District[] {
  if (!isRecord(body)) return []
  return records(body.results).map((entry) => ({
    id: isId(entry.id) ? entry.id : '',
    name: text(entry.name),
    name_ne: text(entry.name_ne),
  }))
}

export function districtLabel(district: District): string {
  return district.name_ne !== '' ? district.name_ne : district.name
}
