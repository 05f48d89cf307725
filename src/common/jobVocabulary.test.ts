/*
 * Pins the job type and level labels, their fallbacks, the experience text and the end-of-list
 * check to literal values. The job type table is written out again here, so a changed key or label
 * in the module fails a test.
 */
import { getA, getAvailableFor, getAvailableForI, getExpEd, getJobType, isCloseToBottom } from './jobVocabulary'

const JOB_TYPES = [
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['contractual', 'Contractual'],
  ['freelancing', 'Freelancing'],
  ['internship', 'Internship'],
  ['volunteer', 'Volunteer'],
  ['temporary', 'Temporary'],
  ['traineeship', 'Traineeship'],
] as const

describe('getJobType and getA', () => {
  it.each(JOB_TYPES)('%s reads %s and back', (key, label) => {
    expect(getJobType(key)).toBe(label)
    expect(getA(label)).toBe(key)
  })

  // "toString" exists on every plain object's prototype, so it reaches the fallback only because
  // the lookup accepts own keys alone.
  it.each(['', 'seasonal', 'Full Time', 'toString', undefined, null])('getJobType(%j) falls back to "Traineeship"', (key) => {
    expect(getJobType(key)).toBe('Traineeship')
  })

  it.each(['', 'full time', 'पुरै समय', 'full_time', undefined])('getA(%j) falls back to "traineeship"', (label) => {
    expect(getA(label)).toBe('traineeship')
  })
})

describe('getAvailableFor and getAvailableForI', () => {
  // The last three rows are unknown keys, a label among them, and land on position 1.
  it.each([
    ['entry_level', 'Entry Level', 0],
    ['mid_level', 'Mid Level', 1],
    ['senior_level', 'Senior Level', 2],
    ['top_level', 'Top Level', 3],
    ['', 'Mid Level', 1],
    ['Senior Level', 'Mid Level', 1],
    [undefined, 'Mid Level', 1],
  ])('%j reads %s at position %i', (key, label, position) => {
    expect(getAvailableFor(key)).toBe(label)
    expect(getAvailableForI(key)).toBe(position)
  })
})

describe('getExpEd', () => {
  // Whole years keep a trailing space, as no month part follows. For 121, 10 years take 120 months
  // and leave 1, hence the singular "month".
  it.each([
    [0, '0 year '],
    [1, '0 year 1 month'],
    [5, '0 year 5 months'],
    [12, '1 year '],
    [13, '1 year 1 month'],
    [23, '1 year 11 months'],
    [24, '2 years '],
    [30, '2 years 6 months'],
    [121, '10 years 1 month'],
  ])('%i months read %j', (months, text) => {
    expect(getExpEd(months)).toBe(text)
  })
})

describe('isCloseToBottom', () => {
  const scroll = (visible: number, offset: number, content: number) => ({
    layoutMeasurement: { height: visible },
    contentOffset: { y: offset },
    contentSize: { height: content },
  })

  // The threshold is inclusive: 600 + 380 equals 1000 - 20, while 379 falls one short. Content
  // shorter than the view, 500 against 800, counts as at its end without scrolling.
  it.each([
    [scroll(600, 380, 1000), true],
    [scroll(600, 379, 1000), false],
    [scroll(600, 400, 1000), true],
    [scroll(600, 0, 1000), false],
    [scroll(800, 0, 500), true],
  ])('%o is %s', (metrics, expected) => {
    expect(isCloseToBottom(metrics)).toBe(expected)
  })

  it('reads a scroll event as well as its metrics', () => {
    expect(isCloseToBottom({ nativeEvent: scroll(600, 380, 1000) })).toBe(true)
    expect(isCloseToBottom({ nativeEvent: scroll(600, 379, 1000) })).toBe(false)
  })
})
