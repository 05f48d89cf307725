/*
 * Runs the skill field hook against a real test store while requests are held, so each test
 * decides when and in what order answers arrive. Requests are picked by position: index 0 is the
 * lookup sent on mount, and searches or creations follow in the order they are made. The helper
 * `setup` mounts the hook with a token, stored skills and a menu of spies. The call list and the
 * message spy are shared, so both are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestStore } from '@/test/render'
import { useSkillField } from './useSkillField'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

/**
 * Ids follow position from 1, so the first name on any page gets id 1; with no names the results
 * are empty.
 */
const page = (...names: string[]) => ({ count: names.length, next: null, results: names.map((name, index) => ({ id: index + 1, name })) })

function setup(stored = page().results) {
  const store = makeTestStore({ user: { token: 'Bearer abc', jobSkills: stored } })
  const menu = { open: vi.fn(), close: vi.fn() }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const hook = renderHook(() => useSkillField(menu), { wrapper })
  return { ...hook, store, menu }
}

beforeEach(() => {
  // Emptied in place because `pending` and `api.calls` are one array; leftovers would shift every
  // index used below.
  pending.length = 0
  flash.mockClear()
})

describe('useSkillField', () => {
  it('stores the mount lookup and shows it', () => {
    const { result, store } = setup()
    act(() => pending[0].ok(page('Python', 'Cooking')))
    expect(store.getState().user.jobSkills.map((item) => item.name)).toEqual(['Python', 'Cooking'])
    expect(result.current.suggestions.map((item) => item.name)).toEqual(['Python', 'Cooking'])
  })

  // The mount lookup carries count 0, "p" 1 and "py" 2. Only the answer matching the current count
  // 2 may set the suggestions, so "Plumbing" and "Welding" never show.
  it('keeps the newer text’s suggestions when an older answer arrives late', () => {
    const { result, menu } = setup()
    act(() => result.current.changeText('p'))
    act(() => result.current.changeText('py'))
    const [mount, forP, forPy] = pending
    act(() => forPy.ok(page('Python')))
    act(() => forP.ok(page('Plumbing', 'Python')))
    act(() => mount.ok(page('Welding')))
    expect(result.current.suggestions.map((item) => item.name)).toEqual(['Python'])
    expect(forP.query).toEqual({ search: 'p' })
    expect(menu.open).toHaveBeenCalled()
  })

  it('an empty text offers the first ten stored skills and ignores a search still in flight', () => {
    const stored = page('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l').results
    const { result } = setup(stored)
    act(() => result.current.changeText('x'))
    act(() => result.current.changeText(''))
    // Clearing the text sends no request: the two are the mount lookup and the search for "x".
    expect(pending).toHaveLength(2)
    act(() => pending[1].ok(page('Xylophone')))
    // Ten of the twelve stored skills remain; had the late answer been applied, there would be
    // one.
    expect(result.current.suggestions).toHaveLength(10)
  })

  describe('+ Add', () => {
    it('sends nothing for a name already chosen in other letter case', () => {
      const { result, menu } = setup()
      act(() => pending[0].ok(page('Python')))
      act(() => result.current.choose({ id: 1, name: 'Python' }))
      act(() => result.current.changeText('python'))
      act(() => pending[1].ok(page('Python')))
      act(() => result.current.add())
      // The mount lookup and the search are the only two requests, so a third would be a creation.
      expect(pending).toHaveLength(2)
      expect(result.current.chosenNames).toEqual(['Python'])
      expect(result.current.text).toBe('')
      expect(menu.close).toHaveBeenCalled()
    })

    it('takes a listed suggestion without a request', () => {
      const { result } = setup()
      act(() => result.current.changeText('PYTHON'))
      act(() => pending[1].ok(page('Python')))
      act(() => result.current.add())
      expect(pending).toHaveLength(2)
      // Both id and spelling come from the listed item, not from the typed "PYTHON".
      expect(result.current.chosenIds).toEqual([1])
      expect(result.current.chosenNames).toEqual(['Python'])
    })

    it('creates a new skill with the token, or keeps the text on failure', () => {
      const { result } = setup()
      act(() => result.current.changeText('Rust'))
      act(() => pending[1].ok(page()))
      act(() => result.current.add())
      expect(pending[2]).toMatchObject({ body: { name: 'Rust' }, headers: { Authorization: 'Bearer abc' } })
      act(() => pending[2].fail({}))
      expect(flash).toHaveBeenCalledWith('Failed to add', 'danger')
      expect(result.current.text).toBe('Rust')
      // The failure left the text in place, so adding again posts the same name as a fourth
      // request.
      act(() => result.current.add())
      act(() => pending[3].ok({ id: 1001, name: 'Rust', slug: 'rust' }))
      expect(result.current.chosenIds).toEqual([1001])
      expect(result.current.text).toBe('')
    })
  })

  it('removing a chip drops the same position from ids and names', () => {
    const { result } = setup()
    // All three choices share one `act`, so no render happens between them; each must build on the
    // previous state rather than on a captured one.
    act(() => {
      result.current.choose({ id: 1, name: 'A' })
      result.current.choose({ id: 2, name: 'B' })
      result.current.choose({ id: 3, name: 'C' })
    })
    act(() => result.current.removeAt(1))
    expect(result.current.chosenIds).toEqual([1, 3])
    expect(result.current.chosenNames).toEqual(['A', 'C'])
  })
})
