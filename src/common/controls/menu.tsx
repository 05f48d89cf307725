import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu'
import { BelowEntryMenu } from './BelowEntryMenu'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { focus, type FocusMark } from '@/platform/focus'

/** What a screen holds to open and close a field's menu from code. */
export type MenuHandle = {
  open(): Promise<void>
  close(): Promise<void>
  isOpen(): boolean
}

/** The ref a screen creates with `useRef<MenuHandle>(null)` and passes to a field. */
export type MenuRef = RefObject<MenuHandle | null>

/** A record offered by a choice control: a look-up entry, or anything with a name or an address. */
export type ChoiceRecord = { name?: string; address?: string; [field: string]: unknown }

/** An option of a choice control: a record or a plain text. */
export type ChoiceEntry = string | ChoiceRecord

/**
 * A page shown inside a modal draws above the app's own menu host, so it holds one
 * of its own; its menus then open over the modal.
 */
export function ModalMenuProvider({ children }: { children: ReactNode }) {
  return (
    <MenuProvider skipInstanceCheck style={styles.fill}>
      {children}
    </MenuProvider>
  )
}

// In a browser the text entry loses the focus on mouse-down, before the option's
// press runs; the screen's blur handler would then clear the typed text the option
// is about to use. Refusing the default of that mouse-down keeps the focus (and the
// keyboard) until the option has acted.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }

// The menu provider ignores layout reports while a menu's close animation runs, so a
// menu opened in that window (the next field's menu right after a choice, or typing on
// at once) stays stuck at zero size. Every menu therefore waits for a close that is
// under way before it opens; a close that never reports back holds nothing up for long.
const CLOSE_WAIT_MS = 600
let closing: { done: Promise<void>; finish(): void } | null = null

function startClosing() {
  let finish = () => {}
  const done = new Promise<void>((resolve) => (finish = resolve))
  const current = { done, finish: () => finish() }
  closing = current
  setTimeout(() => {
    if (closing === current) closing = null
    current.finish()
  }, CLOSE_WAIT_MS)
}

/** The library reports that a menu's close animation has ended. */
export function closeFinished() {
  closing?.finish()
  closing = null
}

function afterClosing(): Promise<void> {
  return closing ? closing.done : Promise.resolve()
}

/** A handle on a library menu that opens only once a close under way has ended. */
export function guarded(menu: MenuHandle): MenuHandle {
  return {
    open: () => afterClosing().then(() => menu.open()),
    close: () => {
      if (menu.isOpen()) startClosing()
      return menu.close()
    },
    isOpen: () => menu.isOpen(),
  }
}

/**
 * A menu ref for a field plus a handle on it that a screen can pass around before the
 * menu has mounted; the handle does nothing while there is no menu.
 */
export function useMenuHandle(): { ref: MenuRef; handle: MenuHandle } {
  const ref = useRef<MenuHandle | null>(null)
  return useMemo(
    () => ({
      ref,
      handle: {
        open: () => ref.current?.open() ?? Promise.resolve(),
        close: () => ref.current?.close() ?? Promise.resolve(),
        isOpen: () => ref.current?.isOpen() ?? false,
      },
    }),
    [],
  )
}

/** What a listbox menu needs: its element id and whether it may open now. */
export type ListboxLook = {
  /** The id the combobox's `aria-controls` names. */
  id: string
  /** Asked right before the menu really opens; false keeps it shut (the field has lost the focus meanwhile). */
  canOpen: () => boolean
}

export type PopupMenuProps = {
  menuRef?: MenuRef
  /** The element the menu hangs from; its own trigger never opens it. */
  children: ReactNode
  /** Laid over the options container. */
  menuStyleOverRide?: StyleProp<ViewStyle>
  /** Options that stay in view above the scrolling list. */
  header?: ReactNode
  /** Greatest height of the scrolling list. */
  maxHeight: number
  options: ReactNode
  /** Given: the options are a combobox's listbox, and the focus stays in its text entry. */
  listbox?: ListboxLook
  /** The scrolling list, for a combobox that keeps its active option in view. */
  scrollRef?: RefObject<ScrollView | null>
  /** The menu has opened, or has closed (after its close animation). */
  onShown?: (isShown: boolean) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

// The trigger only marks where the menu hangs; it is no control, so it takes no Tab stop.
const TRIGGER_STYLES = { triggerTouchable: { focusable: false, accessible: false } }

/** A menu hung from its children, opened only by code through `menuRef`. */
export function PopupMenu({
  menuRef,
  children,
  menuStyleOverRide,
  header,
  maxHeight,
  options,
  listbox,
  scrollRef,
  onShown,
  style,
  testID,
}: PopupMenuProps) {
  // The screen's handle is the guarded one; the library's instance stays in here.
  const handle = useRef<MenuHandle | null>(null)
  const canOpen = useRef(listbox?.canOpen)
  canOpen.current = listbox?.canOpen
  const setMenu = useCallback(
    (instance: Menu | null) => {
      const library = instance as unknown as MenuHandle | null
      // A combobox's menu may be asked to open by an answer that arrives after the field
      // was left, or the field may be left while the menu is still opening: it opens only
      // while the field holds the focus, and shuts again when the focus went meanwhile.
      const isWanted = () => !canOpen.current || canOpen.current()
      const gated: MenuHandle | null = library && {
        open: () => (isWanted() ? library.open().then(() => (isWanted() ? undefined : library.close())) : Promise.resolve()),
        close: () => library.close(),
        isOpen: () => library.isOpen(),
      }
      handle.current = gated ? guarded(gated) : null
      if (menuRef) menuRef.current = handle.current
    },
    [menuRef],
  )
  // A menu opened from a button takes the focus to its first option, closes on the back
  // request (Escape) or on Tab, and gives the focus back to the button when it closes; one
  // that offers choices for a field being typed in leaves the focus (and the keyboard) there.
  const opener = useRef<FocusMark | null>(null)
  const [isFromButton, setFromButton] = useState(false)
  const isListbox = listbox !== undefined
  const optionsShown = useCallback(
    (node: View | null) => {
      if (!node || isListbox || focus.isTyping()) return
      opener.current = focus.lastOutside(node)
      focus.focusFirstControl(node)
      setFromButton(true)
      // Tab would leave the menu open behind the control it moved to.
      return focus.whenTabbedOut(node, () => void handle.current?.close())
    },
    [isListbox],
  )
  const shown = useRef(onShown)
  shown.current = onShown
  const closed = useCallback(() => {
    closeFinished()
    setFromButton(false)
    focus.restore(opener.current)
    opener.current = null
    shown.current?.(false)
  }, [])
  const opened = useCallback(() => shown.current?.(true), [])
  useBackRequest(isFromButton, () => void handle.current?.close())
  const container = listbox ? ({ role: 'listbox', nativeID: listbox.id } as object) : { accessibilityRole: 'menu' as const }
  return (
    <Menu ref={setMenu} style={style} onOpen={opened} onClose={closed} renderer={listbox ? BelowEntryMenu : undefined}>
      <MenuTrigger disabled customStyles={TRIGGER_STYLES}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.container, menuStyleOverRide] }}>
        <View testID={testID} ref={optionsShown} {...container}>
          {header}
          <ScrollView ref={scrollRef} style={{ maxHeight }} keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {options}
          </ScrollView>
        </View>
      </MenuOptions>
    </Menu>
  )
}

/** A row of a combobox's listbox: its element id and whether the arrow keys have made it the active one. */
export type ListboxRow = {
  id: string
  isActive: boolean
  /** The handler closes the menu itself when it is done (a "+ Add" that may be refused). */
  keepsOpen?: boolean
}

export type MenuRowProps = {
  text: string
  /** A small picture before the text. */
  icon?: ImageSourcePropType
  /** Runs before the menu closes. */
  onSelect: () => void
  textStyle?: StyleProp<TextStyle>
  /** Given: an option of a combobox's listbox, reached by the arrow keys rather than by Tab. */
  listbox?: ListboxRow
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
}

/** One option; the menu closes after its handler has run. */
export function MenuRow({ text, icon, onSelect, textStyle, listbox, onLayout, testID }: MenuRowProps) {
  const role = listbox
    ? ({ role: 'option', nativeID: listbox.id, 'aria-selected': listbox.isActive, focusable: false } as object)
    : { accessibilityRole: 'menuitem' as const }
  return (
    <View {...(keepFocus as object)} testID={testID} onLayout={onLayout} style={listbox?.isActive ? styles.active : undefined}>
      <MenuOption
        onSelect={() => {
          if (listbox?.keepsOpen) {
            onSelect()
            return false
          }
          // The library closes the menu once the handler has run.
          startClosing()
          onSelect()
          return true
        }}
        {...role}
        accessibilityLabel={text}
      >
        {icon ? (
          <View style={styles.iconRow}>
            <Image source={icon} style={styles.icon} />
            <Text style={[styles.option, textStyle]}>{text}</Text>
          </View>
        ) : (
          <Text style={[styles.option, textStyle]}>{text}</Text>
        )}
      </MenuOption>
    </View>
  )
}

/** The label an option shows: its name, else its address, else the text itself. */
export function entryLabel(entry: ChoiceEntry): string {
  if (typeof entry === 'string') return entry
  // Only a text or a number is drawn: a record in their place draws nothing.
  const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return shown(entry.name) || shown(entry.address)
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { borderRadius: 4 },
  option: { paddingVertical: 6, paddingHorizontal: 4, color: '#000' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginLeft: 4 },
  active: { backgroundColor: '#E8EAF2' },
})
