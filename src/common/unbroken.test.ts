/*
 * Checks that each blank in a date becomes U+00A0 and that text without blanks comes back
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { unbroken } from './unbroken'

describe('unbroken', () => {
  it.each([
    ['15 January 2027', '15\u00A0January\u00A02027'],
    ['01 December 2026', '01\u00A0December\u00A02026'],
    ['-', '-'],
    ['', ''],
  ])('%j keeps together as %j', (text, kept) => {
    expect(unbroken(text)).toBe(kept)
  })
})
