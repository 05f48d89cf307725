import { useRef, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { getDataP } from '@/api'
import { readList } from '@/api/answers'
import type { LookupItem } from '@/api/types'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import type { MenuHandle } from '@/common/controls/menu'
import { TagSelectInput } from '@/common/controls/TagSelectInput'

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

/** The typed text and the options of one picker; an opening of the filter starts them afresh. */
function useOptions(source: OptionSource) {
  const menu = useRef<MenuHandle>(null)
  const [typed, setTyped] = useState('')
  const [options, setOptions] = useState<LookupItem[]>(() => wholeList(source))

  // Counts text changes; an answer carries the count of its own text.
  const generation = useRef(0)

  const change = (text: string) => {
    generation.current += 1
    setTyped(text)
    if (source.kind === 'fixed') {
      const needle = text.toLowerCase()
      setOptions(source.list.filter((option) => option.name.toLowerCase().includes(needle)))
      return
    }
    if (text === '') {
      setOptions(source.stored)
      return
    }
    // Requests are never cancelled: an answer is shown only while its text is still the
    // newest, so a slow answer for "ka" never replaces what "kath" already shows.
    const asked = generation.current
    getDataP(
      source.endpoint,
      { search: text },
      (body: unknown) => {
        if (generation.current !== asked) return
        setOptions(readList(body) ?? [])
        void menu.current?.open()
      },
      () => {
        if (generation.current === asked) void menu.current?.open()
      },
    )
  }
  // A choice or a reset empties the text, so no answer for the old text may show after it.
  const setText = (text: string) => {
    generation.current += 1
    setTyped(text)
  }
  const reset = () => {
    setText('')
    setOptions(wholeList(source))
  }
  return { menu, typed, options, change, reset, setTyped: setText }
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
  const { menu, typed, options, change, reset, setTyped } = useOptions(look.source)
  const choose = (option: LookupItem) => {
    setTyped('')
    setLabels([...labels, option.name ?? ''])
    setValues([...values, String(valueOf(look.source, option))])
  }
  const remove = (index: number) => {
    setLabels(labels.filter((_, position) => position !== index))
    setValues(values.filter((_, position) => position !== index))
  }
  return (
    <TagSelectInput
      title={look.title}
      placeholder={look.placeholder}
      icon={look.icon}
      ref1={menu}
      value={typed}
      data={labels}
      listData={options}
      onChangeText={change}
      onBlur={reset}
      onPress={remove}
      onSelect={choose}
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
  const { menu, typed, options, change, reset, setTyped } = useOptions(look.source)
  const choose = (option: LookupItem) => {
    setChosen(option.name ?? '')
    setTyped('')
    setValue(valueOf(look.source, option) as V)
  }
  const clear = () => {
    setChosen('')
    setTyped('')
    setValue(emptyValue)
  }
  return (
    <AutocompleteInput
      title={look.title}
      placeholder={look.placeholder}
      icon={look.icon}
      ref1={menu}
      noAdd
      data={chosen}
      typed={typed}
      listData={options}
      onChangeText={change}
      onSubmitEditing={reset}
      onPress={clear}
      onSelect={choose}
      maxHeight={height * look.menuShare}
      menuStyleOverRide={look.raiseShare ? { marginTop: -height * look.raiseShare } : undefined}
      testID={look.testID}
    />
  )
}
