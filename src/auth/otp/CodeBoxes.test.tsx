/*
 * Renders the code boxes in a small stateful parent and checks where the focus and the digits end
 * up under each focus rule. Typing goes through user-event, which sends keys to whichever box
 * holds the focus, so a test focuses a box first when it starts elsewhere than the first.
 * Expectations read the DOM directly: input values, the active element and the selection.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { CodeBoxes } from './CodeBoxes'
import { EMPTY_BOXES, type CodeBoxes as Boxes, type FocusRule } from './codeRules'

/**
 * The boxes are controlled and keep no digits themselves, so without this state typed characters
 * would not stay.
 */
function Harness({ rule, initial = EMPTY_BOXES }: { rule: FocusRule; initial?: Boxes }) {
  const [value, setValue] = useState<Boxes>(initial)
  return <CodeBoxes value={value} onChange={setValue} rule={rule} boxLabel={(n) => `box ${n}`} />
}

const box = (n: number) => screen.getByLabelText(`box ${n}`) as HTMLInputElement
const values = () => [1, 2, 3, 4, 5].map((n) => box(n).value)

function show(rule: FocusRule, initial?: Boxes) {
  renderWithProviders(<Harness rule={rule} initial={initial} />)
  const user = userEvent.setup()
  return { keyboard: (keys: string) => act(() => user.keyboard(keys)) }
}

describe('CodeBoxes', () => {
  // The keys are sent in one go, so each digit lands correctly only if the focus has moved on
  // before the next. After the fifth the box blurs, which leaves `document.body` active.
  it.each(['signUp', 'reset'] as const)('%s: the first box has the focus; five digits walk it to the end and let it go', async (rule) => {
    const user = show(rule)
    expect(document.activeElement).toBe(box(1))
    await user.keyboard('12345')
    expect(values()).toEqual(['1', '2', '3', '4', '5'])
    expect(document.activeElement).toBe(document.body)
  })

  describe('sign-up rule', () => {
    it('Backspace in a filled box clears it and steps back; in an empty box it only steps back', async () => {
      const user = show('signUp', ['1', '2', '3', '', ''])
      act(() => box(3).focus())
      // Box 3 holds "3", so the key rule answers "stay" and the deletion arrives as a change to
      // empty text, which moves the focus back.
      await user.keyboard('{Backspace}')
      expect(values()).toEqual(['1', '2', '', '', ''])
      expect(document.activeElement).toBe(box(2))
      act(() => box(4).focus())
      await user.keyboard('{Backspace}')
      expect(document.activeElement).toBe(box(3))
      // Box 3 is empty now, so the key itself moves the focus. Its default action is prevented;
      // otherwise the same Backspace could delete the "2" in the box just focused.
      await user.keyboard('{Backspace}')
      // The previous box keeps its digit.
      expect(document.activeElement).toBe(box(2))
      expect(values()).toEqual(['1', '2', '', '', ''])
    })

    it('selects the digit of the box it steps back to at once, before the next key can arrive', () => {
      show('signUp', ['1', '2', '3', '', ''])
      act(() => box(3).focus())
      fireEvent.change(box(3), { target: { value: '' } })
      // Nothing is awaited between the change and these checks, so a selection made in a later
      // tick would fail here.
      expect(document.activeElement).toBe(box(2))
      expect([box(2).selectionStart, box(2).selectionEnd]).toEqual([0, 1])
    })

    it('Backspace in the first box only clears it', async () => {
      const user = show('signUp', ['1', '', '', '', ''])
      act(() => box(1).focus())
      await user.keyboard('{Backspace}')
      expect(values()[0]).toBe('')
      expect(document.activeElement).toBe(box(1))
      await user.keyboard('{Backspace}')
      expect(document.activeElement).toBe(box(1))
    })

    // The move depends only on the box that changed: index 2 leads to index 3, whatever the
    // earlier boxes hold.
    it('takes a digit in the third box while the first two are empty and moves on', async () => {
      const user = show('signUp')
      act(() => box(3).focus())
      await user.keyboard('7')
      expect(values()).toEqual(['', '', '7', '', ''])
      expect(document.activeElement).toBe(box(4))
    })

    it('keeps the focus on the "next" key of the first three boxes', () => {
      show('signUp')
      // The event is dispatched to box 2 without focusing it, so box 1, focused on mount, must
      // still have the focus.
      fireEvent.keyDown(box(2), { key: 'Enter' })
      expect(document.activeElement).toBe(box(1))
    })
  })

  describe('reset rule', () => {
    it('deleting the third digit keeps the focus there; Backspace in an empty box does nothing', async () => {
      const user = show('reset', ['1', '2', '3', '', ''])
      act(() => box(3).focus())
      await user.keyboard('{Backspace}')
      expect(values()).toEqual(['1', '2', '', '', ''])
      expect(document.activeElement).toBe(box(3))
      // The reset rule answers "stay" for every key, so a second Backspace finds nothing to delete
      // and moves nothing.
      await user.keyboard('{Backspace}')
      expect(document.activeElement).toBe(box(3))
      expect(values()).toEqual(['1', '2', '', '', ''])
    })

    // On the last box the reset rule blurs on any change, even to empty; the sign-up rule would
    // step back to box 4 instead.
    it('the fifth box lets the focus go when its digit is deleted', async () => {
      const user = show('reset', ['1', '2', '3', '4', '5'])
      act(() => box(5).focus())
      await user.keyboard('{Backspace}')
      expect(values()[4]).toBe('')
      expect(document.activeElement).toBe(document.body)
    })
  })
})
