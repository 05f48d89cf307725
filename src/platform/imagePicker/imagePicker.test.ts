/*
 * Exercises the web chooser by finding the hidden file input that pick adds to the page and
 * playing the browser's part: setting its files, firing change, or giving the window its focus
 * back. Each pick resolves only after one of these events, so the tests start it without awaiting,
 * act, and then await the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { imagePicker } from '.'

const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!

function choose(input: HTMLInputElement, file: File) {
  // Script cannot put a plain array into an input's files, so the property is redefined on this
  // one element.
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  vi.useRealTimers()
  // The chooser lookup takes the first file input on the page, so one left over would receive the
  // next test's file.
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
})

describe('the web picture chooser', () => {
  it('answers a chosen picture, and refuses a file that is not one', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:picked')
    const picked = imagePicker.pick({})
    choose(chooser(), new File(['x'], 'me.png', { type: 'image/png' }))
    expect(await picked).toEqual({ status: 'picked', uri: 'blob:picked', name: 'me.png', type: 'image/png' })
    const refused = imagePicker.pick({})
    choose(chooser(), new File(['x'], 'cv.pdf', { type: 'application/pdf' }))
    expect(await refused).toEqual({ status: 'error', message: 'Not a picture' })
  })

  it('takes a chooser closed without a file as cancelled, also where the browser never says so', async () => {
    vi.useFakeTimers()
    const picked = imagePicker.pick({})
    // Focus starts the 1000 ms grace period; with no file by its end, the pick counts as
    // cancelled.
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await picked).toEqual({ status: 'cancelled' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('still takes a file that arrives just after the page has its focus back', async () => {
    vi.useFakeTimers()
    URL.createObjectURL = vi.fn(() => 'blob:late')
    const picked = imagePicker.pick({})
    window.dispatchEvent(new Event('focus'))
    // 300 ms is well inside the 1000 ms grace period, so the file still wins.
    await vi.advanceTimersByTimeAsync(300)
    choose(chooser(), new File(['x'], 'late.jpg', { type: 'image/jpeg' }))
    // Lets the pending grace check run too; it finds a file and the pick already settled, so the
    // result stands.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await picked).toMatchObject({ status: 'picked', name: 'late.jpg' })
  })
})
