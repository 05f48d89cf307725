import type { TypeAheadFieldOptions } from '@/common/typeAhead'
import { useTypeAheadField } from '@/common/typeAhead'
import { isRecord, textOf } from '../section'

/** A chosen reference entry: its id and the text its chip shows (id -1: nothing chosen). */
export type Chosen = { id: number; text: string }

export const NOTHING: Chosen = { id: -1, text: '' }

/** The chosen value of a stored record's nested reference (`{id, name}` or `{id, address}`). */
export function chosenOf(value: unknown, key: 'name' | 'address' = 'name'): Chosen {
  if (!isRecord(value) || typeof value.id !== 'number') return NOTHING
  return { id: value.id, text: textOf(value[key]) }
}

/** A CV editor's type-ahead over one reference of its form. */
export function useChosenField(
  value: Chosen,
  set: (chosen: Chosen) => void,
  options: Omit<TypeAheadFieldOptions, 'chosen' | 'onChoose' | 'onRemove'>,
) {
  return useTypeAheadField({
    ...options,
    chosen: value.text === '' ? [] : [value],
    onChoose: ({ item, text }) => set({ id: item.id, text }),
    onRemove: () => set(NOTHING),
  })
}
