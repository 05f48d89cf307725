import { useWindowDimensions } from 'react-native'
import type { LookupItem } from '@/api/types'
import { TypeAheadField, useTypeAheadField, type TypeAheadChoice, type TypeAheadPick } from '@/common/typeAhead'

/** An option of a fixed list: its label under `name`, what the search sends under `value`. */
export type FixedOption = LookupItem & { name: string; value: string | number }

/**
 * Where a picker's options come from: a stored lookup list searched on the back end, or a
 * fixed list filtered here. A searched option sends its `slug` (categories, industries,
 * skills) or its `id` (degrees, whose search reads the id even where a slug is given).
 */
export type OptionSource = { kind: 'searched'; endpoint: string; stored: LookupItem[]; sends: 'slug' | 'id' } | { kind: 'fixed'; list: FixedOption[] }

export const fixedList = (entries: Array<[string | number, string]>): FixedOption[] =>
  entries.map(([value, name], index) => ({ id: index + 1, name, value }))

const wholeList = (source: OptionSource): LookupItem[] => (source.kind === 'searched' ? source.stored : source.list)

/** A picker's type-ahead: a fixed list is filtered here, a stored one searched on the back end. */
function usePickerField(
  source: OptionSource,
  kind: 'one' | 'many',
  chosen: TypeAheadChoice[],
  onChoose: (pick: TypeAheadPick) => void,
  onRemove: (index: number) => void,
) {
  return useTypeAheadField({
    kind,
    chosen,
    onChoose,
    onRemove,
    start: wholeList(source),
    find: source.kind === 'searched' ? { path: source.endpoint } : { local: source.list },
  })
}

type PickerLook = {
  title: string
  placeholder: string
  icon: string
  source: OptionSource
  /** Share of the screen height the menu may take. */
  menuShare: number
  /** Share of the screen height the menu opens higher up. */
  raiseShare?: number
  testID: string
}

const valueOf = (source: OptionSource, option: LookupItem): string | number => {
  if (source.kind === 'fixed') return 'value' in option ? (option.value as string | number) : option.id
  return source.sends === 'id' ? option.id : (option.slug ?? option.id)
}

export type MultiPickerProps = PickerLook & {
  labels: string[]
  values: string[]
  setLabels: (labels: string[]) => void
  setValues: (values: string[]) => void
}

/** A chip multi-select: a choice appends its label and its value; a chip press removes both at that position. */
export function MultiPicker({ labels, values, setLabels, setValues, ...look }: MultiPickerProps) {
  const { height } = useWindowDimensions()
  const field = usePickerField(
    look.source,
    'many',
    labels.map((label, at) => ({ id: values[at] ?? '', text: label })),
    ({ item, text }) => {
      setLabels([...labels, text])
      setValues([...values, String(valueOf(look.source, item))])
    },
    (index) => {
      setLabels(labels.filter((_, position) => position !== index))
      setValues(values.filter((_, position) => position !== index))
    },
  )
  return (
    <TypeAheadField
      field={field}
      look="tags"
      title={look.title}
      placeholder={look.placeholder}
      icon={look.icon}
      maxHeight={height * look.menuShare}
      menuStyleOverRide={look.raiseShare ? { marginTop: -height * look.raiseShare } : undefined}
      testID={look.testID}
    />
  )
}

export type SinglePickerProps<V extends string | number> = PickerLook & {
  chosen: string
  setChosen: (label: string) => void
  setValue: (value: V) => void
  /** The value an empty choice writes. */
  emptyValue: V
}

/** A single select shown as one chip; a press on the chip empties the choice and its value. */
export function SinglePicker<V extends string | number>({ chosen, setChosen, setValue, emptyValue, ...look }: SinglePickerProps<V>) {
  const { height } = useWindowDimensions()
  const field = usePickerField(
    look.source,
    'one',
    chosen === '' ? [] : [{ id: chosen, text: chosen }],
    ({ item, text }) => {
      setChosen(text)
      setValue(valueOf(look.source, item) as V)
    },
    () => {
      setChosen('')
      setValue(emptyValue)
    },
  )
  return (
    <TypeAheadField
      field={field}
      title={look.title}
      placeholder={look.placeholder}
      icon={look.icon}
      maxHeight={height * look.menuShare}
      menuStyleOverRide={look.raiseShare ? { marginTop: -height * look.raiseShare } : undefined}
      testID={look.testID}
    />
  )
}
