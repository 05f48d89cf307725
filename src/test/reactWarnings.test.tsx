/*
 * Checks the two halves of the React warning guard: the patterns that decide which console
 * messages count, and the keeping of a real warning with its test and frames. The second half
 * leans on the shared setup, which has already replaced console.error and console.warn and named
 * the running test. Small components provoke warnings on purpose, and each guard test empties the
 * kept list with takeReactWarnings before it ends. A warning left there would reach the setup's
 * afterEach and fail the test.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect, useState } from 'react'
import { describe, expect, it } from 'vitest'
import { isReactWarning, takeReactWarnings } from './reactWarnings'

describe('which console messages fail a test', () => {
  it.each([
    'An update to Held inside a test was not wrapped in act(...).',
    'In HTML, <button> cannot be a descendant of <button>.\nThis will cause a hydration error.',
    'React does not recognize the `accessibilityRole` prop on a DOM element.',
    'Each child in a list should have a unique "key" prop.',
    'Encountered two children with the same key, `7`.',
    'Unknown event handler property `onPressIn`. It will be ignored.',
    'Received `false` for a non-boolean attribute `hidden`.',
  ])('%j does', (message) => {
    expect(isReactWarning(message)).toBe(true)
  })

  it.each(['Network Error', 'The above error occurred in the <Broken> component', 'Found screens with the same name nested inside one another.'])(
    '%j does not',
    (message) => {
      expect(isReactWarning(message)).toBe(false)
    },
  )
})

/**
 * The missing key is the point of this component: adding one would leave the guard's first test
 * nothing to catch.
 */
function Rows() {
  return (
    <ul>
      {['a', 'b'].map((text) => (
        <li>{text}</li>
      ))}
    </ul>
  )
}

function LateText() {
  const [text, setText] = useState('waiting')
  useEffect(() => {
    const timer = setTimeout(() => setText('done'), 0)
    return () => clearTimeout(timer)
  }, [])
  return <span>{text}</span>
}

describe('the guard', () => {
  it('keeps a warning with the test that caused it and where it came from', () => {
    render(<Rows />)
    const [warning, ...others] = takeReactWarnings()
    expect(others).toEqual([])
    expect(warning.test).toBe('the guard > keeps a warning with the test that caused it and where it came from')
    expect(warning.message).toMatch(/unique "key" prop/)
  })

  it('keeps an update that lands while the test is not waiting for it', async () => {
    render(<LateText />)
    // A bare timer, unlike findBy or waitFor, leaves React expecting act; 10 ms outlasts
    // LateText's 0 ms timer, so its update lands here and warns.
    await new Promise((resolve) => setTimeout(resolve, 10))
    const warnings = takeReactWarnings()
    expect(warnings.map((warning) => warning.message)).toEqual(['An update to LateText inside a test was not wrapped in act(...).'])
    expect(warnings[0].frames.join('\n')).toContain('src/test/reactWarnings.test.tsx')
  })

  it('keeps nothing for an update the test waits for, nor for typing', async () => {
    function Field() {
      const [value, setValue] = useState('')
      return <input aria-label="name" value={value} onChange={(event) => setValue(event.target.value)} />
    }
    render(
      <>
        <LateText />
        <Field />
      </>,
    )
    // While findByText waits, React is told not to expect act, so the same late update lands
    // quietly.
    await screen.findByText('done')
    await userEvent.setup({ delay: null }).type(screen.getByLabelText('name'), 'Sita')
    expect(screen.getByLabelText('name')).toHaveProperty('value', 'Sita')
    expect(takeReactWarnings()).toEqual([])
  })
})
