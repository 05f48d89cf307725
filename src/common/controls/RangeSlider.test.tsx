/*
 * Drives the two-thumb slider with key and pointer events and reads the result from the page and
 * from the callbacks. One parent gives fixed values and shows what the custom thumbs report, so
 * the slider's own state is what moves. The other feeds reported values back late, in amounts the
 * test decides, to check that old reports do not pull a thumb back. Events go to the thumb
 * elements themselves, found by test id or role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'

import { RangeSlider } from './RangeSlider'
import { SliderThumb } from './SliderThumb'

/**
 * Both states start at -1, outside the 0 to 100 range, so "10-50" can only appear once the thumbs
 * have reported. `values` is a new array on each render, but the slider compares the two numbers,
 * so re-rendering does not reset a moved thumb.
 */
function SalaryFilter({ finish }: { finish?: (values: [number, number]) => void }) {
  const [low, setLow] = useState(-1)
  const [high, setHigh] = useState(-1)
  return (
    <>
      <span data-testid="shown">{`${low}-${high}`}</span>
      <RangeSlider
        values={[10, 50]}
        min={0}
        max={100}
        step={5}
        sliderLength={200}
        thumbLabels={['Salary from', 'Salary to']}
        onValuesChangeFinish={finish}
        customMarkerLeft={(e) => <SliderThumb currentValue={e.currentValue} value={setLow} />}
        customMarkerRight={(e) => <SliderThumb currentValue={e.currentValue} value={setHigh} />}
      />
    </>
  )
}

const shown = () => screen.getByTestId('shown').textContent
const thumb = (end: 0 | 1) => screen.getByTestId(`rangeSlider.thumb${end}`)

describe('SliderThumb in the range slider', () => {
  it("reports each end's starting value before any drag", () => {
    render(<SalaryFilter />)
    expect(shown()).toBe('10-50')
  })

  it('moves one end per arrow key by the step and reports it to its own handler', () => {
    const finish = vi.fn()
    render(<SalaryFilter finish={finish} />)
    fireEvent.keyDown(thumb(0), { key: 'ArrowRight' })
    expect(shown()).toBe('15-50')
    fireEvent.keyDown(thumb(1), { key: 'ArrowLeft' })
    expect(shown()).toBe('15-45')
    // The finish callback gets both ends, lower first, even when one thumb moved.
    expect(finish).toHaveBeenLastCalledWith([15, 45])
  })

  it('never lets the ends cross or leave the range', () => {
    render(<SalaryFilter />)
    // End aims the lower thumb at 100, but it is capped at the upper end, 50.
    fireEvent.keyDown(thumb(0), { key: 'End' })
    expect(shown()).toBe('50-50')
    fireEvent.keyDown(thumb(1), { key: 'End' })
    // Already at 100, the upper thumb aims for 105 and is clamped back, so nothing changes.
    fireEvent.keyDown(thumb(1), { key: 'ArrowUp' })
    expect(shown()).toBe('50-100')
  })

  it('follows a pointer drag and reports the end when it is released', () => {
    const finish = vi.fn()
    render(<SalaryFilter finish={finish} />)
    fireEvent.pointerDown(thumb(1), { pointerId: 1, clientX: 100 })
    // With the track's left edge at 0, 162 of 200 units is 81 on the 0 to 100 scale, which snaps
    // to 80 with a step of 5.
    fireEvent.pointerMove(thumb(1), { pointerId: 1, clientX: 162 })
    expect(shown()).toBe('10-80')
    // Moves alone do not finish a drag; only the release reports the end.
    expect(finish).not.toHaveBeenCalled()
    fireEvent.pointerUp(thumb(1), { pointerId: 1, clientX: 162 })
    expect(finish).toHaveBeenCalledWith([10, 80])
  })
})

describe('the range slider for assistive technology', () => {
  it('is two named sliders carrying their range and value, which follow a key press', () => {
    render(<SalaryFilter />)
    const [from, to] = screen.getAllByRole('slider')
    expect(from).toBe(screen.getByRole('slider', { name: 'Salary from' }))
    expect(to).toBe(screen.getByRole('slider', { name: 'Salary to' }))
    for (const [slider, now] of [
      [from, '10'],
      [to, '50'],
    ] as const) {
      expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual([
        '0',
        '100',
        now,
      ])
      expect(slider.getAttribute('tabindex')).toBe('0')
    }
    fireEvent.keyDown(from, { key: 'ArrowRight' })
    expect(from.getAttribute('aria-valuenow')).toBe('15')
  })
})

describe('the range slider under a parent that lags behind', () => {
  // The parent follows the thumbs as filter pages do, but hands each reported value back
  // only when the test lets it, as a busy page would some key presses later.
  function LaggingParent() {
    const [values, setValues] = useState<[number, number]>([0, 0])
    // Held in state so the same array survives re-renders, while pushing to it triggers none:
    // reports wait until delivered.
    const [queue] = useState<Array<[number, number]>>([])
    // Takes the oldest `count` reports off the queue. Updates made inside one `act` are batched,
    // so the slider sees just the last of them.
    laggard.deliver = (count) => act(() => queue.splice(0, count).forEach((next) => setValues(next)))
    return (
      <>
        <span data-testid="shown">{values.join('-')}</span>
        <RangeSlider
          values={values}
          min={0}
          max={100}
          step={1}
          sliderLength={200}
          thumbLabels={['From', 'To']}
          onValuesChange={(next) => queue.push(next)}
        />
      </>
    )
  }
  // A stand-by function until the parent renders and puts its own `deliver` here.
  const laggard: { deliver: (count: number) => void } = { deliver: () => undefined }

  it('moves one step for every key press and takes no stale value back', () => {
    render(<LaggingParent />)
    const press = () => fireEvent.keyDown(thumb(1), { key: 'ArrowRight' })
    press()
    press()
    // Hands back 0,1 while the thumb is at 2. The slider knows it as its own earlier report and
    // ignores it.
    laggard.deliver(1)
    expect(thumb(1).getAttribute('aria-valuenow')).toBe('2')
    press()
    laggard.deliver(1)
    press()
    // The queue holds 0,3 and 0,4; the batch ends on 0,4, which equals the slider's latest value,
    // so its list of awaited reports is emptied.
    laggard.deliver(2)
    expect(thumb(1).getAttribute('aria-valuenow')).toBe('4')
    for (let count = 0; count < 8; count += 1) press()
    laggard.deliver(8)
    expect(thumb(1).getAttribute('aria-valuenow')).toBe('12')
    expect(shown()).toBe('0-12')
  })

  it('still follows a change the parent makes itself', () => {
    render(<LaggingParent />)
    fireEvent.keyDown(thumb(1), { key: 'ArrowRight' })
    // The value handed back, 0,1, is the latest one, so no awaited reports remain before the next
    // keys.
    laggard.deliver(1)
    // Home can take the upper thumb down to 0 because the lower one stands there.
    fireEvent.keyDown(thumb(1), { key: 'Home' })
    fireEvent.keyDown(thumb(1), { key: 'End' })
    laggard.deliver(2)
    expect(thumb(1).getAttribute('aria-valuenow')).toBe('100')
  })
})
