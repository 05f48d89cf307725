import type { LookupItem } from '@/api/types'

export type AddDecision = { kind: 'chosen' } | { kind: 'take'; item: LookupItem } | { kind: 'create' }

/**
 * What "+ Add" does with the typed text in a field of many values: compared without regard
 * to letter case and without trimming, first with the chosen names, then with the options.
 */
export function decideAdd(text: string, chosenNames: readonly string[], options: readonly LookupItem[]): AddDecision {
  const wanted = text.toLowerCase()
  if (chosenNames.some((name) => name.toLowerCase() === wanted)) return { kind: 'chosen' }
  const match = options.find((item) => (item.name ?? '').toLowerCase() === wanted)
  if (match) return { kind: 'take', item: match }
  return { kind: 'create' }
}
