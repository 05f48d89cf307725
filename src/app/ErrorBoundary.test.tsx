/*
 * Puts a child that can be made to throw inside the boundary, breaks it with a press, and looks
 * for the fallback in English and in Nepali. The module-level flag `throws` is shared by the
 * tests, so each sets it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { AppErrorBoundary } from './ErrorBoundary'

let throws = true

function Fragile() {
  const [count, setCount] = useState(0)
  // The first render has count 0 and succeeds; the press makes it 1, so the error comes from a
  // render. React error boundaries do not catch errors thrown in event handlers.
  if (count > 0 && throws) throw new Error('broken list')
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>Break</Text>
    </Pressable>
  )
}

describe('AppErrorBoundary', () => {
  it('shows a way back instead of a blank page, and starts the content afresh', () => {
    // React also reports a caught render error through console.error, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    throws = true
    renderWithProviders(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
      { language: 'en' },
    )
    fireEvent.click(screen.getByRole('button', { name: 'Break' }))
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy()
    throws = false
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }))
    // The child was mounted anew, so its count is 0 again.
    expect(screen.getByRole('button', { name: 'Break' })).toBeTruthy()
    vi.restoreAllMocks()
  })

  it('speaks Nepali when the app does', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    throws = true
    renderWithProviders(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
      { language: 'ne' },
    )
    fireEvent.click(screen.getByRole('button', { name: 'Break' }))
    expect(screen.getByRole('button', { name: 'फेरि सुरु गर्नुहोस्' })).toBeTruthy()
    vi.restoreAllMocks()
  })
})
