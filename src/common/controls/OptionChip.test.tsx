/*
 * Presses chips and reads their text colour to pin down two rules: what a press reports in each
 * mode, and when a chip counts as selected.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { OptionChip } from './OptionChip'

describe('OptionChip', () => {
  it.each([
    [0, 1],
    [4, 5],
  ])('in number mode the chip at %i reports %i', (index, reported) => {
    const btnPress = vi.fn()
    render(<OptionChip item={index + 1} index={index} applyJob btnPress={btnPress} />)
    fireEvent.click(screen.getByText(String(index + 1)))
    expect(btnPress).toHaveBeenCalledWith(reported)
  })

  it('without number mode reports no value of its own', () => {
    const btnPress = vi.fn()
    render(<OptionChip item="Bachelor" index={2} btnPress={btnPress} />)
    fireEvent.click(screen.getByText('Bachelor'))
    expect(btnPress).toHaveBeenCalledWith()
  })

  // Selection is strict equality, so 3 and "3" differ. White text marks a selected chip; `rgb(104,
  // 104, 104)` is the `#686868` of the others.
  it.each([
    [3, 3, true],
    ['3', 3, false],
    [3, '3', false],
    ['Master', 'Master', true],
    ['Master', 7, false],
  ] as const)('item %j with selection %j is selected: %s', (item, selection, selected) => {
    render(<OptionChip item={item} index={0} qualificationStat={selection} />)
    expect(getComputedStyle(screen.getByText(String(item))).color).toBe(selected ? 'rgb(255, 255, 255)' : 'rgb(104, 104, 104)')
  })
})
