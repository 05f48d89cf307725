/*
 * Runs the type-ahead hook through two overlapping searches whose answers arrive in reverse order,
 * then through choosing an option and leaving the field.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { useTypeAhead } from './useTypeAhead'

const api = withFakeApi({ unscripted: 'hold' })
const sent = api.calls

const menu = { open: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()), isOpen: () => false }
const START = [{ id: 1, address: 'Kathmandu' }]

describe('type-ahead field', () => {
  it('applies an answer only while its text is still the typed one', () => {
    const { result } = renderHook(() => useTypeAhead({ path: '/api/v1/common/locations/', start: START, shows: 'address', keeps: 'id' }, menu))
    act(() => result.current.changeText('po'))
    act(() => result.current.changeText('pok'))
    expect(sent.map((request) => request.query)).toEqual([{ search: 'po' }, { search: 'pok' }])
    // The newer search is answered first. When the answer for "po" follows, the current text is
    // "pok", so Pokhariya must not replace Pokhara.
    act(() => sent[1].ok({ count: 1, next: null, results: [{ id: 4, address: 'Pokhara' }] }))
    act(() => sent[0].ok({ count: 1, next: null, results: [{ id: 9, address: 'Pokhariya' }] }))
    expect(result.current.options).toEqual([{ id: 4, address: 'Pokhara' }])
    act(() => result.current.choose({ id: 4, address: 'Pokhara' }))
    expect(result.current.chosen).toEqual({ text: 'Pokhara', key: 4 })
    expect(result.current.typed).toBe('')
    // Choosing empties the typed text but keeps the searched options; leaving drops those too, so
    // the start list shows again.
    act(() => result.current.leave())
    expect(result.current.options).toEqual(START)
  })
})
