import { showMessage } from 'react-native-flash-message'

import { customAlert, getMonth, showM } from './messages'

const banners = vi.hoisted(() => ({ host: null as null | { state: { isHidding: boolean } } }))
vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn(), FlashMessageManager: { getCurrent: () => banners.host } }))

const shown = vi.mocked(showMessage)

beforeEach(() => {
  shown.mockClear()
  banners.host = null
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

describe('a banner while the last one slides away', () => {
  afterEach(() => vi.useRealTimers())

  it('waits until the last one has gone, or would vanish with it', () => {
    vi.useFakeTimers()
    banners.host = { state: { isHidding: true } }
    showM('Age is not provided')
    vi.advanceTimersByTime(100)
    expect(shown).not.toHaveBeenCalled()
    banners.host.state.isHidding = false
    vi.advanceTimersByTime(50)
    expect(shown).toHaveBeenCalledTimes(1)
    expect(shown).toHaveBeenCalledWith({ message: 'Age is not provided', type: 'warning', duration: 2000 })
  })

  it('shows after a second at the most, whatever the host says', () => {
    vi.useFakeTimers()
    banners.host = { state: { isHidding: true } }
    showM('Saved', 'success')
    vi.advanceTimersByTime(1000)
    expect(shown).toHaveBeenCalledTimes(1)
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

  it.each(months.map((name, index) => [index + 1, name]))('names month %i %s', (month, name) => {
    expect(getMonth(month)).toBe(name)
  })

  it.each([0, 13, -1, 2.5, '3', null, undefined])('gives "Month" for %j', (value) => {
    expect(getMonth(value)).toBe('Month')
  })
})
