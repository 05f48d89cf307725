import { isId } from '@/api/answers'
import { seg } from '@/api/paths'

/** An entry's own path: the list path plus its id as one encoded segment. */
export function entryPathById(listPath: string, entry: { id?: unknown }): string {
  const id = isId(entry.id) ? entry.id : ''
  return `${listPath}${seg(id)}/`
}
