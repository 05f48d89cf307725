/*
 * Pins the accepted and refused forms of each validator, where null means accepted and a fixed
 * message means refused. The tables sit on the edges of the patterns: length, character class,
 * empty text and blanks. A last test repeats calls to show that an answer does not depend on the
 * one before.
 */
import { alphaNumericTest, digitVerification, emailVerification, mobileNumber, spaceTest, trailingTest, urlTest } from './validators'

describe('mobileNumber', () => {
  it.each(['9801234567', '9851234567', '9881234567', '9651234567', '9761234567', '9841234567'])('accepts %s', (text) => {
    expect(mobileNumber(text)).toBeNull()
  })

  // The form is 9, then 6 to 8, then any digit but 7, then seven more: 9871234567 gets past 98 and
  // fails on its third digit.
  it.each([
    ['9871234567', 'third digit 7'],
    ['9901234567', 'second digit 9'],
    ['9801234567 ', 'trailing blank'],
    ['977-980123456', 'country prefix'],
    ['+9779801234567', 'plus prefix'],
    ['980123456', 'nine digits'],
    ['98012345678', 'eleven digits'],
    ['8801234567', 'first digit 8'],
    ['98a1234567', 'a letter'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (text) => {
    expect(mobileNumber(text)).toBe('Invalid number')
  })
})

describe('emailVerification', () => {
  // In the bracketed address the domain part takes "[192.168.1." and the ending takes "12" with
  // its closing bracket.
  it.each(['ram@example.com', 'ram.k_c-1@mail.example.info', 'a@b.np', 'ram@[192.168.1.12]', 'ram@mail.co'])('accepts %s', (text) => {
    expect(emailVerification(text)).toBeNull()
  })

  it.each(['', 'ram', 'ram@', 'ram@example', 'ram@example.c', 'ram@example.travel', 'ram sharma@example.com', 'राम@example.com'])(
    'refuses %j',
    (text) => {
      expect(emailVerification(text)).toBe('Invalid Email')
    },
  )
})

describe('digitVerification', () => {
  it.each(['', '0', '0123456789'])('accepts %j', (text) => {
    expect(digitVerification(text)).toBeNull()
  })

  // The class is ASCII 0 to 9, so Devanagari digits are refused too.
  it.each(['12a', ' 1', '1.5', '-1', '१२'])('refuses %j', (text) => {
    expect(digitVerification(text)).toBe('Invalid input')
  })
})

describe('urlTest', () => {
  it.each(['http://example.com', 'https://example.com/path?q=1', 'https://a.b'])('accepts %s', (text) => {
    expect(urlTest(text)).toBeNull()
  })

  it.each([
    '',
    'HTTPS://example.com',
    'example.com',
    'ftp://example.com',
    'https://.example.com',
    'https://ex ample.com',
    'https://x',
    'https://a b',
    'https://a\tb',
  ])('refuses %j', (text) => {
    expect(urlTest(text)).toBe('Url invalid')
  })
})

describe('the validators no screen calls', () => {
  it.each([
    [alphaNumericTest, '', null],
    [alphaNumericTest, 'Ram123', null],
    [alphaNumericTest, 'ram_1', 'No special characters allowed'],
    [trailingTest, 'ram kc', null],
    [trailingTest, ' ram', 'No spaces allowed'],
    [trailingTest, 'ram\n', 'No spaces allowed'],
    [spaceTest, 'ramkc', null],
    [spaceTest, 'ram kc', 'No spaces allowed'],
  ] as const)('%o(%j) gives %j', (validator, text, expected) => {
    expect(validator(text)).toBe(expected)
  })
})

// Three rounds of three validators give the nine nulls; a pattern that kept its position would
// fail in the second round.
it('answers the same on every call', () => {
  const answers = Array.from({ length: 3 }, () => [mobileNumber('9801234567'), emailVerification('a@b.np'), urlTest('http://a.b')])
  expect(answers.flat()).toEqual(Array(9).fill(null))
})
