import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { keyActivation } from './index'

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

const space = (element: HTMLElement) => {
  fireEvent.keyDown(element, { key: ' ' })
  fireEvent.keyUp(element, { key: ' ' })
}

describe('Space', () => {
  it.each(['checkbox', 'radio', 'switch'] as const)('operates a %s drawn by the app, and does not scroll the page', (role) => {
    render(<Toggle role={role} label="Health insurance" />)
    const control = screen.getByRole(role, { name: 'Health insurance' })
    const down = fireEvent.keyDown(control, { key: ' ' })
    fireEvent.keyUp(control, { key: ' ' })
    expect(down).toBe(false)
    expect(control.getAttribute('aria-checked')).toBe('true')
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
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Food' }), { key: ' ' })
    fireEvent.keyUp(screen.getByRole('checkbox', { name: 'Lodging' }), { key: ' ' })
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0)
  })
})

describe('the arrow keys on a tab', () => {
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
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Active')
  })
})
