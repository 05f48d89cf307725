/*
 * Checks the pure code rules as tables, without rendering: the focus move after a change, the move
 * after a key press, and the warning for a code that may not be sent. Box indexes count from 0
 * here, so 4 is the last box.
 */
import { describe, expect, it } from 'vitest'
import { codeProblem, focusAfterChange, focusAfterKey, type CodeBoxes } from './codeRules'

describe('focusAfterChange', () => {
  it.each([
    // rule, box index, new text, where the focus goes
    ['signUp', 0, '1', 1],
    ['signUp', 3, '4', 4],
    ['signUp', 4, '5', 'blur'],
    ['signUp', 0, '', 'stay'],
    ['signUp', 2, '', 1],
    ['signUp', 4, '', 3],
    ['reset', 0, '1', 1],
    ['reset', 3, '4', 4],
    ['reset', 2, '', 'stay'],
    ['reset', 4, '5', 'blur'],
    ['reset', 4, '', 'blur'],
  ] as const)('%s: box %i changed to %j moves to %j', (rule, index, text, expected) => {
    expect(focusAfterChange(rule, index, text)).toBe(expected)
  })
})

describe('focusAfterKey', () => {
  it.each([
    ['signUp', 2, 'Backspace', '', 1],
    ['signUp', 4, 'Backspace', '', 3],
    ['signUp', 0, 'Backspace', '', 'stay'],
    ['signUp', 2, 'Backspace', '7', 'stay'],
    ['signUp', 2, '1', '', 'stay'],
    ['reset', 2, 'Backspace', '', 'stay'],
  ] as const)('%s: key %j in box %i holding %j moves to %j', (rule, index, key, stored, expected) => {
    expect(focusAfterKey(rule, index, key, stored)).toBe(expected)
  })
})

describe('codeProblem', () => {
  it.each([
    [['1', '2', '3', '4', ''], 'Incomplete OTP'],
    [['', '2', '3', '4', '5'], 'Incomplete OTP'],
    // The empty box is reported before the separator.
    [['.', '2', '3', '4', ''], 'Incomplete OTP'],
    [['1', '2', '.', '4', '5'], 'Invalid OTP'],
    [['1', '2', '3', '4', '5'], null],
  ] as [CodeBoxes, string | null][])('%j gives %j', (boxes, expected) => {
    expect(codeProblem(boxes)).toBe(expected)
  })
})
