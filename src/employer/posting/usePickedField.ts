import { useState } from 'react'
import type { LookupItem } from '@/api'
import { useTypeAheadField, type ChipKey, type TypeAheadFieldOptions } from '@/common/typeAhead'
import type { Picked } from './basicInfo'

export type PickedFieldSpec = {
  path: string
  /** The options while nothing is typed. */
  start: readonly LookupItem[]
  chipKey?: ChipKey
  /** The entry field the form keeps and sends. */
  keeps: 'id' | 'slug'
  create?: TypeAheadFieldOptions['create']
}

function keyOf(item: LookupItem, keeps: PickedFieldSpec['keeps']): number | string {
  const key = item[keeps]
  return typeof key === 'number' || typeof key === 'string' ? key : ''
}

/** A type-ahead of the basic information step; the step keeps what its chip shows and the id or slug it sends. */
export function usePickedField({ path, start, chipKey, keeps, create }: PickedFieldSpec) {
  const [picked, setPicked] = useState<Picked>(null)
  const field = useTypeAheadField({
    chosen: picked ? [{ id: picked.key, text: picked.text }] : [],
    onChoose: ({ item, text }) => setPicked({ text, key: keyOf(item, keeps) }),
    onRemove: () => setPicked(null),
    start,
    find: { path },
    create,
    chipKey,
  })
  return { field, picked, setPicked }
}
