/*
 * Checks, on react-native-web controls rendered in a test page, that the document-wide key
 * listeners operate drawn controls. Each test installs the listeners, fires raw key events at a
 * control and then reads the ARIA state, the focus or a callback. Space needs a key down and a key
 * up on the same control, whereas Enter and the arrows act on key down. Tabs and menu items only
 * move the focus on an arrow; a radio is chosen as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { Pressable, Switch, Text, View } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { keyActivation } from './index'

/**
 * Holds the uninstall function of the running test; `document` outlives a rendered tree, so
 * listeners left on it would carry over into the next test.
 */
let stop: () => void = () => {}
beforeEach(() => {
  stop = keyActivation.install()
})
afterEach(() => stop())

function Toggle({ role, label }: { role: 'checkbox' | 'radio' | 'switch'; label: string }) {
  const [isOn, setOn] = useState(false)
  return (
    <Pressable role={role} aria-checked={isOn} aria-label={label} onPress={() => setOn(!isOn)}>
      <Text>{label}</Text>
    </Pressable>
  )
}

function Tabs() {
  const [chosen, choose] = useState('Active')
  return (
    <View role="tablist">
      {['Draft', 'Active', 'Expired'].map((name) => (
        <Pressable key={name} role="tab" aria-selected={chosen === name} onPress={() => choose(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * A whole press: key down only remembers the control, and the click comes on key up, so either
 * event alone operates nothing.
 */
const space = (element: HTMLElement) => {
  fireEvent.keyDown(element, { key: ' ' })
  fireEvent.keyUp(element, { key: ' ' })
}

describe('Space', () => {
  it.each(['checkbox', 'radio', 'switch'] as const)('operates a %s drawn by the app, and does not scroll the page', (role) => {
    render(<Toggle role={role} label="Health insurance" />)
    const control = screen.getByRole(role, { name: 'Health insurance' })
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the test sees
    // that the page would not scroll.
    const down = fireEvent.keyDown(control, { key: ' ' })
    fireEvent.keyUp(control, { key: ' ' })
    expect(down).toBe(false)
    expect(control.getAttribute('aria-checked')).toBe('true')
    // The second press must turn the control back, which shows that the remembered control is
    // cleared on key up and set anew on the next key down.
    space(control)
    expect(control.getAttribute('aria-checked')).toBe('false')
  })

  it('selects a tab', () => {
    render(<Tabs />)
    space(screen.getByRole('tab', { name: 'Expired' }))
    expect(screen.getByRole('tab', { name: 'Expired', selected: true })).toBeTruthy()
  })

  it('operates nothing once the focus has moved away before Space came up', () => {
    render(
      <>
        <Toggle role="checkbox" label="Food" />
        <Toggle role="checkbox" label="Lodging" />
      </>,
    )
    // Key down remembers Food but key up arrives on Lodging; the two differ, so neither is
    // clicked.
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Food' }), { key: ' ' })
    fireEvent.keyUp(screen.getByRole('checkbox', { name: 'Lodging' }), { key: ' ' })
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0)
  })
})

describe('Enter', () => {
  it("toggles the platform's switch, which answers only Space by itself", () => {
    function Question() {
      const [isOn, setOn] = useState(false)
      return <Switch value={isOn} onValueChange={setOn} accessibilityLabel="Do you want to ask questions for applicant ?" />
    }
    render(<Question />)
    // The role sits on a real checkbox input, so `checked` can be read from it. The switch is
    // controlled: it stays on only if `onValueChange` ran and changed the state.
    const control = screen.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }) as HTMLInputElement
    act(() => {
      fireEvent.keyDown(control, { key: 'Enter' })
    })
    expect(control.checked).toBe(true)
    act(() => {
      fireEvent.keyDown(control, { key: 'Enter' })
    })
    expect(control.checked).toBe(false)
  })
})

describe('the arrow keys on a tab', () => {
  // Rows three and four wrap round the three tabs: right from index 2 gives (2 + 1) % 3 = 0, left
  // from index 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 'Active', 'Expired'],
    ['ArrowLeft', 'Active', 'Draft'],
    ['ArrowRight', 'Expired', 'Draft'],
    ['ArrowLeft', 'Draft', 'Expired'],
    ['End', 'Draft', 'Expired'],
    ['Home', 'Expired', 'Draft'],
  ])('%s from %s moves the focus to %s, and selects nothing', (key, from, to) => {
    render(<Tabs />)
    const start = screen.getByRole('tab', { name: from })
    act(() => start.focus())
    act(() => {
      fireEvent.keyDown(start, { key })
    })
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: to }))
    // Active is the initial choice and stays so whichever tab the focus started from, since moving
    // along a tab list clicks nothing.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Active')
  })
})

/**
 * `start` null leaves every radio unchecked, the case where the Tab stop falls to the first one.
 */
function SalaryKind({ start }: { start: string | null }) {
  const [chosen, choose] = useState(start)
  return (
    <View role="radiogroup" aria-label="Salary">
      {['Range', 'Fixed', 'Negotiable'].map((name) => (
        <Pressable key={name} role="radio" aria-checked={chosen === name} aria-label={name} onPress={() => choose(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * Read in document order, so the positions stand for Range, Fixed and Negotiable.
 */
const tabStops = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('tabindex'))

describe('a radio group', () => {
  // The rows follow the order of precedence: in the last one Fixed is chosen but Negotiable holds
  // the focus, and the focus wins.
  it.each([
    ['the chosen radio', 'Fixed', null, ['-1', '0', '-1']],
    ['the first radio while none is chosen', null, null, ['0', '-1', '-1']],
    ['the radio holding the focus', 'Fixed', 'Negotiable', ['-1', '-1', '0']],
  ])('is one Tab stop as Tab goes down: %s', (_, start, focused, stops) => {
    render(<SalaryKind start={start} />)
    if (focused) act(() => screen.getByRole('radio', { name: focused }).focus())
    // A fired event does not move the focus as a real Tab would, so this shows only the `tabindex`
    // values rewritten on key down.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' })
    expect(tabStops()).toEqual(stops)
  })

  // Up from Range wraps to the last radio: (0 - 1 + 3) % 3 = 2, Negotiable.
  it.each([
    ['ArrowRight', 'Range', 'Fixed'],
    ['ArrowDown', 'Range', 'Fixed'],
    ['ArrowLeft', 'Fixed', 'Range'],
    ['ArrowUp', 'Range', 'Negotiable'],
    ['ArrowRight', 'Negotiable', 'Range'],
  ])('%s from %s moves the focus to %s and chooses it', (key, from, to) => {
    render(<SalaryKind start={from} />)
    const start = screen.getByRole('radio', { name: from })
    act(() => start.focus())
    act(() => {
      fireEvent.keyDown(start, { key })
    })
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: to }))
    // `getByRole` throws on more than one match, so this also proves that the radio left behind is
    // no longer checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(document.activeElement)
  })
})

function LevelMenu({ onChoose }: { onChoose: (level: string) => void }) {
  return (
    <View role="menu">
      {['Beginner', 'Intermediate', 'Expert'].map((name) => (
        <Pressable key={name} role="menuitem" onPress={() => onChoose(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  )
}

describe('a menu', () => {
  it.each([
    ['ArrowDown', 'Beginner', 'Intermediate'],
    ['ArrowDown', 'Expert', 'Beginner'],
    ['ArrowUp', 'Beginner', 'Expert'],
    ['ArrowUp', 'Intermediate', 'Beginner'],
    ['End', 'Beginner', 'Expert'],
    ['Home', 'Expert', 'Beginner'],
  ])('%s from %s moves the focus to %s, and chooses nothing', (key, from, to) => {
    const onChoose = vi.fn()
    render(<LevelMenu onChoose={onChoose} />)
    const start = screen.getByRole('menuitem', { name: from })
    act(() => start.focus())
    act(() => {
      fireEvent.keyDown(start, { key })
    })
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: to }))
    // Pressing an item calls `onChoose`, so a silent mock means the arrow moved the focus without
    // a click.
    expect(onChoose).not.toHaveBeenCalled()
  })

  it('chooses the item Space is pressed on', () => {
    const onChoose = vi.fn()
    render(<LevelMenu onChoose={onChoose} />)
    space(screen.getByRole('menuitem', { name: 'Intermediate' }))
    expect(onChoose).toHaveBeenCalledWith('Intermediate')
  })
})
