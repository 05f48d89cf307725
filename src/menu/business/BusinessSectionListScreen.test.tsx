/*
 * Tests the listing of business categories through a fake API whose requests wait until a test
 * answers them. The loading goes in two steps, and the helpers mirror that: `answerCategories`
 * lands the first request, after which `postsOf` finds the posts request of one category. The
 * tests follow the same path, from the categories to the opening and closing of a row and then to
 * the detail page reached from a post.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { FakeCall } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { BusinessSectionListScreen } from './BusinessSectionListScreen'

const api = withFakeApi({ unscripted: 'hold' })
const sent = api.calls

const CATEGORIES = '/api/v1/business-post/by-categories/'
const POSTS = '/api/v1/business-post/'

const post = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  title: `title ${slug}`,
  excerpt: `excerpt ${slug}`,
  image: `https://h/${slug}.png`,
  thumbnail: '',
  question_answers: [],
  ...extra,
})
/**
 * A `count` above the number of results stands for further pages: `page([post('g1')], 12)` holds
 * one post, a count of 12 and a `next` link.
 */
const page = (results: unknown[], count = results.length) => ({ count, next: count > results.length ? 'https://h/next' : null, results })
const AGRI = { name: 'कृषि', count: 2, slug: 'agriculture', data: [] }
const GOATS = { name: 'पशुपालन', count: 12, slug: 'livestock', data: [] }

function open() {
  return renderScreen(BusinessSectionListScreen, { name: 'BusinessSectionListD', routes: ['BusinessListDetailD'] })
}

/**
 * The path is compared first, so the query is read only on posts requests. Call it after the
 * categories were answered, since no such request exists before that.
 */
const postsOf = (slug: string) => sent.find((request) => request.path === POSTS && (request.query as { categories: string }).categories === slug)!

function answerCategories(body: unknown) {
  act(() => sent.find((request) => request.path === CATEGORIES)!.ok(body))
}

describe('the categories', () => {
  it('asks without a token, then one posts request per category at once', () => {
    open()
    expect(screen.getByText('व्यवसायका अवसरहरु')).toBeTruthy()
    expect(screen.getByTestId('business.list.loading')).toBeTruthy()
    // Nothing but the categories may be asked for at first, as the posts requests need the slugs
    // from the answer.
    expect(sent.map((request) => request.path)).toEqual([CATEGORIES])
    expect(sent[0].headers ?? {}).toEqual({})
    answerCategories({ categories: [AGRI, GOATS] })
    // Both go out together, without the second waiting for the first, and also for the row that is
    // still closed.
    expect(sent.slice(1).map((request) => [request.path, request.query, request.headers])).toEqual([
      [POSTS, { categories: 'agriculture' }, {}],
      [POSTS, { categories: 'livestock' }, {}],
    ])
    expect(screen.getByRole('button', { name: 'कृषि (2)' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'पशुपालन (12)' })).toBeTruthy()
  })

  // All three endings must stop the spinner and show the same text; a failure is not told apart
  // from an empty list.
  it.each([
    ['an empty list', (request: FakeCall) => request.ok({ categories: [] })],
    ['an answer without categories', (request: FakeCall) => request.ok({ total: 3 })],
    ['a failure', (request: FakeCall) => request.fail({ response: { status: 500, data: {} } })],
  ])('shows the empty text for %s', (_case, land) => {
    open()
    act(() => land(sent[0]))
    expect(screen.queryByTestId('business.list.loading')).toBeNull()
    expect(screen.getByText('हाल कुनै व्यवसाय उपलब्द छैन।')).toBeTruthy()
  })
})

describe('a category row', () => {
  it('opens only the first row; a closed row shows its spinner while loading and nothing after', () => {
    open()
    answerCategories({ categories: [AGRI, GOATS] })
    expect(screen.getByTestId('business.category.0.loading')).toBeTruthy()
    expect(screen.getByTestId('business.category.1.loading')).toBeTruthy()
    act(() => postsOf('agriculture').ok(page([post('a1'), post('a2')])))
    act(() => postsOf('livestock').ok(page([post('g1')], 12)))
    expect(screen.getByText('title a1')).toBeTruthy()
    expect(screen.getByText('title a2')).toBeTruthy()
    // The posts of the closed row have arrived but stay hidden until it is opened.
    expect(screen.queryByText('title g1')).toBeNull()
    expect(screen.queryByTestId('business.category.1.loading')).toBeNull()
    expect(screen.getByRole('button', { name: 'कृषि (2)' }).getAttribute('aria-expanded')).toBe('true')
    expect(screen.getByRole('button', { name: 'पशुपालन (12)' }).getAttribute('aria-expanded')).toBe('false')
  })

  it('opens and closes without asking again', () => {
    open()
    answerCategories({ categories: [AGRI, GOATS] })
    act(() => postsOf('agriculture').ok(page([post('a1')])))
    act(() => postsOf('livestock').ok(page([post('g1')], 12)))
    // Taken after everything has loaded, so any request caused by the presses below would raise
    // the number.
    const before = sent.length
    fireEvent.click(screen.getByRole('button', { name: 'पशुपालन (12)' }))
    expect(screen.getByText('title g1')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'कृषि (2)' }))
    expect(screen.queryByText('title a1')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'कृषि (2)' }))
    expect(screen.getByText('title a1')).toBeTruthy()
    expect(sent.length).toBe(before)
  })

  it('keeps the other rows when one posts request fails', () => {
    open()
    answerCategories({ categories: [AGRI, GOATS] })
    // Fails without a `response`, so the row must end its loading even when the error carries no
    // details.
    act(() => postsOf('agriculture').fail({}))
    act(() => postsOf('livestock').ok(page([post('g1')])))
    expect(screen.queryByTestId('business.category.0.loading')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'पशुपालन (12)' }))
    expect(screen.getByText('title g1')).toBeTruthy()
  })
})

describe('choosing a post', () => {
  it('opens the detail with the category, the whole list and the very element chosen', () => {
    const view = open()
    answerCategories({ categories: [AGRI] })
    act(() => postsOf('agriculture').ok(page([post('a1'), post('a2')])))
    fireEvent.click(screen.getByRole('button', { name: /^title a2 / }))
    expect(view.currentRoute()).toBe('BusinessListDetailD')
    const params = view.currentParams() as { item: unknown; list: unknown[]; main: unknown }
    // The `data` key of the answer is not passed on; the category consists of these three fields
    // only.
    expect(params.item).toEqual({ name: 'कृषि', count: 2, slug: 'agriculture' })
    expect(params.list.map((entry) => (entry as { slug: string }).slug)).toEqual(['a1', 'a2'])
    // The chosen post must be the same object as in the list, because the detail page removes it
    // from the other posts by reference.
    expect(params.main).toBe(params.list[1])
  })
})
