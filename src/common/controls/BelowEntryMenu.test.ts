/*
 * Checks the menu placement arithmetic on plain rectangles, with nothing rendered.
 */
import { describe, expect, it } from 'vitest'
import { belowEntry } from './BelowEntryMenu'

const window = { x: 0, y: 0, width: 390, height: 844 }
const entry = (y: number) => ({ x: 20, y, width: 300, height: 40 })
const options = (height: number) => ({ x: 0, y: 0, width: 200, height })

describe('a text entry’s suggestions', () => {
  // In a window 844 high, 100 + 40 + 200 fits, so top is 140; 740 + 200 does not, so top is 700 -
  // 200 = 500; at height 700 neither side has room, so top is 844 - 700 = 144.
  it.each([
    ['under the entry when they fit there', 100, 200, 140],
    ['over the entry when they do not fit under it', 700, 200, 500],
    ['as low as they fit when they fit neither under nor over it', 150, 700, 144],
  ])('stand %s', (_, y, height, top) => {
    expect(belowEntry({ windowLayout: window, triggerLayout: entry(y), optionsLayout: options(height) }, false)).toEqual({ top, left: 20 })
  })

  it('stay inside the window on the side they start from', () => {
    // x 300 is cut to 390 - 200 = 190, and the true flag (right to left) returns it as `right`.
    expect(belowEntry({ windowLayout: window, triggerLayout: { ...entry(100), x: 300 }, optionsLayout: options(100) }, true)).toEqual({
      top: 140,
      right: 190,
    })
  })

  it('stay where they are drawn until everything is measured', () => {
    expect(belowEntry({ windowLayout: window, triggerLayout: entry(100) }, false)).toBeNull()
  })
})
