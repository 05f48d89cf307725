/*
 * Runs the hook without drawing a field and checks which answers it accepts, which options it
 * shows and what it hands the form. A test changes the text, chooses, adds or leaves through
 * `result.current`, then answers the recorded requests by hand, in whatever order the case needs.
 * `setup` supplies the store and a small form whose chosen values feed back into the hook on its
 * next render. Calls sit in `act` so that the state is settled before `names` or `form` is read.
 */
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LookupItem } from '@/api/types'
import { page, withFakeApi } from '@/test/api'
import { makeTestStore } from '@/test/render'
import { useTypeAheadField, type TypeAheadChoice, type TypeAheadFieldOptions } from './useTypeAheadField'

const api = withFakeApi({ unscripted: 'hold' })
/**
 * Requests in the order they went out: a search typed before "+ Add" is `sent[0]`, and the POST
 * that creates the entry is `sent[1]`.
 */
const sent = api.calls

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

const SKILLS = '/api/v1/common/skills/'
const START: LookupItem[] = [
  { id: 1, name: 'Cooking' },
  { id: 2, name: 'Driving' },
]
/**
 * Ids count up from 100, which keeps answered entries apart from the start options 1 and 2;
 * `named('Python')` gives Python the id 100.
 */
const named = (...names: string[]) => page(names.map((name, index) => ({ id: 100 + index, name })))

type Setup = Partial<TypeAheadFieldOptions> & { chosen?: TypeAheadChoice[] }

/** The hook over a form that keeps its chosen values as the hook hands them over. */
function setup(options: Setup = {}) {
  const store = makeTestStore({ user: { token: 'Bearer abc' } as never })
  // A plain object, not React state: changing it renders nothing by itself. The hook sees the new
  // values when its own state change renders it again, while tests can read `form.chosen`
  // directly.
  const form = { chosen: options.chosen ?? [] }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const hook = renderHook(
    () =>
      useTypeAheadField({
        start: START,
        find: { path: SKILLS },
        ...options,
        chosen: form.chosen,
        onChoose: ({ item, text }) => {
          // Mirrors the two kinds of form: many appends the pick, one replaces whatever was there.
          form.chosen = options.kind === 'many' ? [...form.chosen, { id: item.id, text }] : [{ id: item.id, text }]
        },
        onRemove: (index) => {
          form.chosen = form.chosen.filter((_, at) => at !== index)
        },
      }),
    { wrapper },
  )
  const names = () => hook.result.current.options.map((item) => item.name)
  return { ...hook, form, names }
}

afterEach(() => flash.mockClear())

describe('the newest answer', () => {
  it('shows the answer to the text in the field, whatever order the answers arrive in', () => {
    const { result, names } = setup()
    act(() => result.current.changeText('p'))
    act(() => result.current.changeText('py'))
    expect(sent.map((call) => [call.query, call.headers])).toEqual([
      [{ search: 'p' }, {}],
      [{ search: 'py' }, {}],
    ])
    act(() => sent[1].ok(named('Python')))
    // The count was 1 when "p" was asked and is 2 since "py", so this late answer no longer
    // matches and is dropped.
    act(() => sent[0].ok(named('Plumbing')))
    expect(names()).toEqual(['Python'])
  })

  // Each of these actions raises the count that the search for "we" was asked at, and puts the
  // start options back. Cooking stays listed even after being chosen, because only a field of many
  // hides its chosen values.
  it.each([
    ['a choice', (field: ReturnType<typeof setup>['result']['current']) => field.choose(START[0])],
    ['leaving the field', (field: ReturnType<typeof setup>['result']['current']) => field.leave()],
    ['emptying the text', (field: ReturnType<typeof setup>['result']['current']) => field.changeText('')],
  ])('drops an answer that arrives after %s', (_, act1) => {
    const { result, names } = setup()
    act(() => result.current.changeText('we'))
    act(() => act1(result.current))
    act(() => sent[0].ok(named('Welding')))
    expect(names()).toEqual(['Cooking', 'Driving'])
  })

  it('drops a search answer, or a created entry, asked for another scope than the present one', () => {
    const store = makeTestStore({ user: { token: 'Bearer abc' } as never })
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
    const chosen: string[] = []
    // Rendered without `setup`, because the scope has to change between renders and so must come
    // in through the props.
    const { result, rerender } = renderHook(
      ({ degree }) =>
        useTypeAheadField({
          chosen: [],
          onChoose: ({ text }) => chosen.push(text),
          onRemove: () => {},
          start: [],
          find: { path: '/api/v1/common/programs/', query: (text) => ({ degree, search: text }) },
          create: { path: '/api/v1/common/programs/', body: (name) => ({ degree, name }) },
          scope: degree,
        }),
      { wrapper, initialProps: { degree: 2 } },
    )
    act(() => result.current.changeText('sci'))
    act(() => result.current.add())
    // Both requests are still out for degree 2. The search is refused by count and scope; the
    // created entry is checked by scope alone, so without that check it would be chosen under
    // degree 3.
    rerender({ degree: 3 })
    act(() => sent[0].ok(named('Science')))
    act(() => sent[1].ok({ id: 40, name: 'sci' }))
    expect(result.current.options).toEqual([])
    expect(chosen).toEqual([])
  })

  // Neither answer yields a list, so nothing replaces the options and the start list stays
  // visible.
  it('keeps the options of a failed search or of an answer of the wrong shape', () => {
    const { result, names } = setup()
    act(() => result.current.changeText('c'))
    act(() => sent[0].ok({ detail: 'busy' }))
    act(() => result.current.changeText('co'))
    act(() => sent[1].fail({ message: 'Network Error' }))
    expect(names()).toEqual(['Cooking', 'Driving'])
  })

  it('takes a preload only while the field shows what it showed when the preload went out', () => {
    // An empty `initial` list is not the same as none: it hides the start options until something
    // else arrives.
    const { result, names } = setup({ initial: [] })
    const early = result.current.offerer()
    act(() => early([{ id: 9, name: 'Welding' }]))
    expect(names()).toEqual(['Welding'])
    // Taking the first preload did not raise the count, so this second setter is still valid until
    // the text changes to "x".
    const late = result.current.offerer()
    act(() => result.current.changeText('x'))
    act(() => late([{ id: 8, name: 'Masonry' }]))
    expect(names()).toEqual(['Welding'])
  })
})

describe('the options of an emptied or left field', () => {
  // With "last", emptying the text leaves the found list in place, so Python remains; with "start"
  // the found list is discarded.
  it.each<[TypeAheadFieldOptions['emptied'], string[]]>([
    ['start', ['Cooking', 'Driving']],
    ['last', ['Python']],
  ])('an emptied text shows the %s options', (emptied, shown) => {
    const { result, names } = setup({ emptied })
    act(() => result.current.changeText('py'))
    act(() => sent[0].ok(named('Python')))
    act(() => result.current.changeText(''))
    expect(names()).toEqual(shown)
  })

  it.each([
    [true, '', ['Cooking', 'Driving']],
    [false, 'py', ['Python']],
  ])('leaving with clearsOnLeave %s leaves the text %j', (clearsOnLeave, typed, shown) => {
    const { result, names } = setup({ clearsOnLeave })
    act(() => result.current.changeText('py'))
    act(() => sent[0].ok(named('Python')))
    act(() => result.current.leave())
    expect(result.current.typed).toBe(typed)
    expect(names()).toEqual(shown)
  })

  it('filters a list held here, by the chip key, without asking the back end', () => {
    const { result, names } = setup({ find: { local: [...START, { id: 3, name: 'Drawing' }] } })
    act(() => result.current.changeText('dr'))
    expect(sent).toHaveLength(0)
    expect(names()).toEqual(['Driving', 'Drawing'])
  })
})

describe('"+ Add"', () => {
  const create = { path: SKILLS, body: (name: string) => ({ name }) }

  const fakeMenu = (field: { menuRef: { current: unknown } }) => {
    const menu = { open: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()), isOpen: () => true }
    field.menuRef.current = menu
    return menu
  }

  it('makes the typed text the value of one, with the created id and the token, and closes the menu', () => {
    const { result, form } = setup({ create, chipKey: 'name' })
    const menu = fakeMenu(result.current)
    act(() => result.current.changeText('Welder'))
    act(() => result.current.add())
    // Skips the search that typing sent; it is never answered, and "+ Add" does not wait for it.
    const [, post] = sent
    expect(post).toMatchObject({ method: 'POST', path: SKILLS, body: { name: 'Welder' }, headers: { Authorization: 'Bearer abc' } })
    expect(menu.close).not.toHaveBeenCalled()
    act(() => post.ok({ id: 77, name: 'welder (new)' }))
    // The id comes from the answer but the text from the field: a field of one keeps "Welder"
    // although the back end replied "welder (new)".
    expect(form.chosen).toEqual([{ id: 77, text: 'Welder' }])
    expect(result.current.typed).toBe('')
    expect(menu.close).toHaveBeenCalled()
  })

  // An entry without an id cannot be stored as a choice, so it is handled like a refusal. The text
  // is cleared only after a usable entry, which leaves it ready for another try.
  it.each([
    ['a refusal', (call: (typeof sent)[number]) => call.fail({ response: { status: 400, data: {} } })],
    ['an answer without an id', (call: (typeof sent)[number]) => call.ok({ name: 'Welder' })],
  ])('keeps the text and the open menu after %s, and says "Failed to add"', (_, answer) => {
    const { result, form } = setup({ create })
    const menu = fakeMenu(result.current)
    act(() => result.current.changeText('Welder'))
    act(() => result.current.add())
    act(() => answer(sent[1]))
    expect(flash).toHaveBeenCalledWith('Failed to add', 'danger')
    expect(result.current.typed).toBe('Welder')
    expect(form.chosen).toEqual([])
    expect(menu.close).not.toHaveBeenCalled()
  })

  // The last column counts requests, the search included: 1 means that an existing name was used
  // and nothing was posted, 2 that the entry was created. For "rust" the chip reads "Rust", since
  // a field of many takes the created entry's own name.
  it.each<[string, TypeAheadChoice[], string, TypeAheadChoice[], number]>([
    ['a name chosen in other letter case', [{ id: 1, text: 'Python' }], 'python', [{ id: 1, text: 'Python' }], 1],
    ['an option of that name in other letter case', [], 'PYTHON', [{ id: 100, text: 'Python' }], 1],
    ['a new name, as the back end names it', [], 'rust', [{ id: 5, text: 'Rust' }], 2],
  ])('in a field of many, takes %s', (_, chosen, typed, after, requests) => {
    const { result, form } = setup({ kind: 'many', create, chosen })
    act(() => result.current.changeText(typed))
    // Answered before "+ Add", because the typed name is compared with the options held at that
    // moment.
    act(() => sent[0].ok(named('Python')))
    act(() => result.current.add())
    if (requests === 2) act(() => sent[1].ok({ id: 5, name: 'Rust' }))
    expect(sent).toHaveLength(requests)
    expect(form.chosen).toEqual(after)
    expect(result.current.typed).toBe('')
  })
})

describe('chips and choices', () => {
  it('a field of many leaves the chosen values out of its options, by id or by text', () => {
    const { names } = setup({ kind: 'many', chosen: [{ id: 1, text: 'Cooking' }] })
    expect(names()).toEqual(['Driving'])
  })

  it('a chip press drops its value, and for one value the typed text too', () => {
    const { result, form } = setup({ chosen: [{ id: 1, text: 'Cooking' }] })
    act(() => result.current.changeText('dr'))
    act(() => result.current.removeAt(0))
    expect(form.chosen).toEqual([])
    // Typing "dr" would otherwise stay behind after the chip is gone; a field of many keeps its
    // text here.
    expect(result.current.typed).toBe('')
  })

  it('a field of many does not take a second value of the same name', () => {
    const { result, form } = setup({ kind: 'many', chosen: [{ id: 1, text: 'Cooking' }] })
    // The option filter compares ids and exact text, so id 7 "cooking" would still be offered
    // beside "Cooking". The comparison without letter case inside `choose` is what stops the
    // duplicate.
    act(() => result.current.choose({ id: 7, name: 'cooking' }))
    expect(form.chosen).toEqual([{ id: 1, text: 'Cooking' }])
  })
})
