/*
 * Checks that letter case is ignored but spaces count: "RUST " takes the option "Rust " with its
 * trailing space, while "Rust" and " python" equal no option and are created.
 */
import { describe, expect, it } from 'vitest'
import { decideAdd } from './decideAdd'

describe('decideAdd', () => {
  const suggestions = [
    { id: 1, name: 'Python' },
    { id: 7, name: 'Rust ' },
  ]
  it.each([
    ['python', ['Python'], { kind: 'chosen' }],
    ['python', [], { kind: 'take', item: { id: 1, name: 'Python' } }],
    ['RUST ', [], { kind: 'take', item: { id: 7, name: 'Rust ' } }],
    ['Rust', [], { kind: 'create' }],
    [' python', [], { kind: 'create' }],
  ])('%j with chosen %j', (text, chosen, expected) => {
    expect(decideAdd(text, chosen, suggestions)).toEqual(expected)
  })
})
