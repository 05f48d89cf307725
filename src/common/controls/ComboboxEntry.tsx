import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react'
import {
  ScrollView,
  TextInput,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { MenuRow, PopupMenu, type MenuHandle, type MenuRef } from '@/common/controls/menu'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'

/** When a choice made with the pointer takes the focus from the entry: before the choice is reported, after it, or never. */
export type ChoiceBlur = 'before' | 'after' | 'never'

export type ComboboxEntryProps<T> = {
  /** The screen's handle on the option menu (set here); an opening is ignored while the entry lacks the focus. */
  menuRef?: MenuRef
  /** The entry's accessible name. */
  label?: string
  value: string
  placeholder?: string
  onChangeText: (text: string) => void
  /** The options in their order, chosen values already left out. */
  options: readonly T[]
  optionLabel: (option: T) => string
  onChoose: (option: T) => void
  /** Given: the first option reads "+ Add " and this text. */
  addText?: string | null
  /** "+ Add" leaves the menu open: whoever handles it closes the menu once it has succeeded. */
  onAdd?: () => void
  /** "+ Add" stands above the scrolling list rather than at its top. */
  isAddPinned?: boolean
  /** The entry lost the focus, except by Tab: a user who tabs on keeps what was typed. */
  onLeave?: () => void
  /** Enter with no active option. */
  onSubmit?: () => void
  choiceBlur?: ChoiceBlur
  /** Greatest height of the scrolling list. */
  maxHeight: number
  menuStyleOverRide?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  optionTextStyle?: StyleProp<TextStyle>
  autoFocus?: boolean
  keyboardType?: KeyboardTypeOptions
  /** Draws what the menu hangs from around the entry (a box with chips); the entry alone by default. */
  frame?: (entry: ReactNode, focusEntry: () => void) => ReactNode
  testID?: string
  /** The menu's test id. */
  menuTestID?: string
}

type Row<T> = { kind: 'add' } | { kind: 'option'; option: T }

/**
 * A text entry with a list of suggestions, as one ARIA combobox: typing or the focus opens
 * the list; the arrow keys move through its options while the focus stays in the entry;
 * Enter chooses the active one, Escape closes the list, and Tab leaves with the text kept.
 */
export function ComboboxEntry<T>({
  menuRef,
  label,
  value,
  placeholder,
  onChangeText,
  options,
  optionLabel,
  onChoose,
  addText,
  onAdd,
  isAddPinned = false,
  onLeave,
  onSubmit,
  choiceBlur = 'never',
  maxHeight,
  menuStyleOverRide,
  textStyle,
  optionTextStyle,
  autoFocus,
  keyboardType,
  frame = (input) => input,
  testID,
  menuTestID,
}: ComboboxEntryProps<T>) {
  const id = useId()
  const listId = `${id}list`
  const entry = useRef<TextInput>(null)
  const scroll = useRef<ScrollView>(null)
  const hasFocus = useRef(false)
  const isTabbing = useRef(false)
  const [isExpanded, setExpanded] = useState(false)
  const expanded = useRef(false)
  // The active row by what it says, so that a new answer which still lists it keeps it active.
  const [active, setActive] = useState<string | null>(null)
  const tops = useRef<number[]>([])

  // What the list shows follows the openings and closings asked for, as they are asked
  // (the library reports its own a moment later); the screen's handle goes through here.
  const inner = useRef<MenuHandle | null>(null)
  const isOpenWanted = useRef(false)
  const show = (isShown: boolean) => {
    if (expanded.current === isShown) return
    expanded.current = isShown
    setExpanded(isShown)
    if (!isShown) setActive(null)
  }
  const showRef = useRef(show)
  showRef.current = show
  const handle = useMemo<MenuHandle>(
    () => ({
      open: () => {
        if (!hasFocus.current) return Promise.resolve()
        if (!inner.current) {
          // Focused as it mounts (autoFocus), before its menu is there: it opens once mounted.
          isOpenWanted.current = true
          return Promise.resolve()
        }
        showRef.current(true)
        return inner.current.open()
      },
      close: () => {
        showRef.current(false)
        return inner.current?.close() ?? Promise.resolve()
      },
      isOpen: () => inner.current?.isOpen() ?? false,
    }),
    [],
  )
  useEffect(() => {
    if (isOpenWanted.current) void handle.open()
    isOpenWanted.current = false
  }, [handle])
  useEffect(() => {
    if (!menuRef) return undefined
    menuRef.current = handle
    return () => {
      if (menuRef.current === handle) menuRef.current = null
    }
  }, [handle, menuRef])

  const hasAdd = addText != null && addText !== '' && onAdd !== undefined
  const rows: Row<T>[] = [...(hasAdd ? [{ kind: 'add' as const }] : []), ...options.map((option) => ({ kind: 'option' as const, option }))]
  const keyOf = (row: Row<T>) => (row.kind === 'add' ? 'add' : `option:${optionLabel(row.option)}`)
  const current = isExpanded && active !== null ? rows.findIndex((row) => keyOf(row) === active) : -1

  const open = () => void handle.open()
  const close = () => void handle.close()
  // The back request (the browser's back button) shuts an open list, as it does any other
  // menu, instead of leaving the form with what was typed in it.
  useBackRequest(isExpanded, close)

  const activate = (index: number) => {
    setActive(index >= 0 && index < rows.length ? keyOf(rows[index]) : null)
    const top = tops.current[hasAdd && isAddPinned ? index - 1 : index]
    if (top !== undefined) scroll.current?.scrollTo({ y: Math.max(0, top - maxHeight / 2), animated: false })
  }

  const chooseRow = (row: Row<T>, byKey: boolean) => {
    if (row.kind === 'add') {
      onAdd?.()
      return
    }
    if (byKey) {
      close()
      onChoose(row.option)
      return
    }
    // The menu closes itself after the pointer's choice.
    show(false)
    if (choiceBlur === 'before') entry.current?.blur()
    onChoose(row.option)
    if (choiceBlur === 'after') entry.current?.blur()
  }

  const keyDown = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent.key
    if (key === 'Tab') {
      isTabbing.current = true
      return
    }
    if (key === 'ArrowDown') {
      event.preventDefault()
      if (!isExpanded) {
        open()
        activate(rows.length > 0 ? 0 : -1)
      } else if (rows.length > 0) activate((current + 1) % rows.length)
    } else if (key === 'ArrowUp') {
      event.preventDefault()
      if (isExpanded && rows.length > 0) activate(current <= 0 ? rows.length - 1 : current - 1)
    } else if (key === 'Enter') {
      // Enter never leaves the field: it chooses the active option, or submits the text.
      event.preventDefault()
      if (current >= 0) chooseRow(rows[current], true)
      else onSubmit?.()
    } else if (key === 'Escape' && isExpanded) {
      event.preventDefault()
      close()
    }
  }

  const row = (item: Row<T>, index: number) => {
    const text = item.kind === 'add' ? `+ Add ${addText ?? ''}` : optionLabel(item.option)
    const at = hasAdd && isAddPinned ? index - 1 : index
    return (
      <MenuRow
        key={item.kind === 'add' ? 'add' : `${index}-${text}`}
        text={text}
        onSelect={() => chooseRow(item, false)}
        textStyle={optionTextStyle}
        listbox={{ id: `${id}option${index}`, isActive: index === current, keepsOpen: item.kind === 'add' }}
        onLayout={
          item.kind === 'add' && isAddPinned
            ? undefined
            : (event: LayoutChangeEvent) => {
                tops.current[at] = event.nativeEvent.layout.y
              }
        }
      />
    )
  }

  const pinned = hasAdd && isAddPinned ? row(rows[0], 0) : null
  const listed = rows.map((item, index) => (pinned && index === 0 ? null : row(item, index)))

  const combobox = {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': isExpanded,
    ...(isExpanded ? { 'aria-controls': listId } : null),
    ...(current >= 0 ? { 'aria-activedescendant': `${id}option${current}` } : null),
  } as object

  return (
    <PopupMenu
      menuRef={inner}
      maxHeight={maxHeight}
      menuStyleOverRide={menuStyleOverRide}
      header={pinned}
      options={listed}
      listbox={{ id: listId, canOpen: () => hasFocus.current }}
      scrollRef={scroll}
      onShown={show}
      testID={menuTestID}
    >
      {frame(
        <TextInput
          ref={entry}
          {...combobox}
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={(text) => {
            setActive(null)
            onChangeText(text)
          }}
          onKeyPress={keyDown}
          onFocus={() => {
            hasFocus.current = true
            isTabbing.current = false
            open()
          }}
          onBlur={() => {
            hasFocus.current = false
            close()
            const byTab = isTabbing.current
            isTabbing.current = false
            if (!byTab) onLeave?.()
          }}
          autoFocus={autoFocus}
          style={textStyle}
          testID={testID}
        />,
        () => entry.current?.focus(),
      )}
    </PopupMenu>
  )
}
