import type { BusinessDetailParams } from '@/api/records/business'
import { isRecord, type BusinessPost } from './types'

const EMPTY_POST: BusinessPost = { slug: '', title: '', excerpt: '', image: '', thumbnail: '', question_answers: [] }

function isPost(value: unknown): value is BusinessPost {
  return isRecord(value) && typeof value.slug === 'string' && Array.isArray(value.question_answers)
}

/**
 * The parameters as the page can rely on them. The posts are kept as the very
 * records passed (not copies): the other posts are `list` without the element that is
 * `main`, by identity.
 */
export function readDetailParams(params: Partial<Record<keyof BusinessDetailParams, unknown>>): BusinessDetailParams {
  const item = isRecord(params.item) ? params.item : {}
  return {
    item: {
      name: typeof item.name === 'string' ? item.name : '',
      count: typeof item.count === 'number' ? item.count : 0,
      slug: typeof item.slug === 'string' ? item.slug : '',
    },
    list: Array.isArray(params.list) ? params.list.filter(isPost) : [],
    main: isPost(params.main) ? params.main : EMPTY_POST,
  }
}
