/*
 * Checks the banner helpers and the month names with the banner library replaced by a mock. Each
 * banner test calls a helper and then reads the options that reached `showMessage`, so the
 * defaults for kind and duration are pinned at the library's edge rather than inside the helpers.
 */
import { showMessage } from 'react-native-flash-message'

import { customAlert, getMonth, showM } from './messages'

// `getCurrent` answers null, so `show` finds no earlier banner to end and goes straight to
// `showMessage`.
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn(), FlashMessageManager: { getCurrent: () => null } }))

const shown = vi.mocked(showMessage)

beforeEach(() => {
  // Drops the calls of the test before, so that a count of 1 and `mock.calls[0]` mean the current
  // test's own banner.
  shown.mockClear()
})

describe('showM', () => {
  it('shows a message alone as a warning for 2000 ms', () => {
    showM('Hi')
    expect(shown).toHaveBeenCalledTimes(1)
    expect(shown).toHaveBeenCalledWith({ message: 'Hi', type: 'warning', duration: 2000 })
  })

  it.each(['danger', 'success', 'info'] as const)('passes the %s type on', (type) => {
    showM('Saved', type)
    expect(shown).toHaveBeenCalledWith({ message: 'Saved', type, duration: 2000 })
  })

  it('passes a list of texts from an error body on unchanged', () => {
    showM(['This field is required.', 'Enter a valid number.'], 'danger')
    expect(shown.mock.calls[0][0].message).toEqual(['This field is required.', 'Enter a valid number.'])
  })
})

describe('customAlert', () => {
  it('shows an empty warning for 3000 ms without arguments', () => {
    customAlert()
    expect(shown).toHaveBeenCalledWith({ message: '', type: 'warning', duration: 3000 })
  })

  it('takes its type and duration from the caller', () => {
    customAlert('Submitted', 'success', 5000)
    expect(shown).toHaveBeenCalledWith({ message: 'Submitted', type: 'success', duration: 5000 })
  })
})

describe('getMonth', () => {
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']

  // Table index 0 pairs with month 1 and index 11 with month 12, the same shift `getMonth` undoes
  // with `month - 1`.
  it.each(months.map((name, index) => [index + 1, name]))('names month %i %s', (month, name) => {
    expect(getMonth(month)).toBe(name)
  })

  // 2.5 lies within 1 to 12 and is turned away for not being whole; '3' is turned away for being a
  // string, with no conversion tried.
  it.each([0, 13, -1, 2.5, '3', null, undefined])('gives "Month" for %j', (value) => {
    expect(getMonth(value)).toBe('Month')
  })
})
