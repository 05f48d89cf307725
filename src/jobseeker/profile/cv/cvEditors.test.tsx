/*
 * Drives the CV editors and viewers through their rendered controls, with the API scripted. A case
 * seeds the user state, renders one screen, answers the waiting requests in an order it picks, and
 * then looks at the screen, the store or the requests sent. Flash messages and opened links are
 * caught by shared recorders that are emptied after each case. Much of this is about timing: stale
 * answers, a sign-out during a load, and lists that arrive in pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { chooseMenuItem, enableMenuLayout, findMenuOption } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { host } from '@/api/endpoints'
import { page, withFakeApi } from '@/test/api'
import { ContactDetailScreen } from '../contacts/ContactDetailScreen'
import { TrainingScreen } from '../training/TrainingScreen'
import { ViewSocialAccount } from '../socialAccounts/ViewSocialAccount'
import { ViewEducationScreen } from '../education/ViewEducationScreen'

/**
 * Held requests let a case keep two of them open at once and decide when each is answered.
 */
const api = withFakeApi({ unscripted: 'hold' })

enableMenuLayout()

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can run before ordinary
 * constants of this module are set. `vi.hoisted` creates the recorders early enough for them.
 */
const h = vi.hoisted(() => ({
  flash: vi.fn(),
  opened: [] as string[],
}))
// Replaces `showM` alone; the module's other exports stay real.
vi.mock('@/common/messages', async (original) => ({ ...(await original<object>()), showM: h.flash }))
// Keeps the app's own `isOpenable` rule and swaps only the opening itself for a record in
// `h.opened`. The result is true for an address that was opened and false for a refused one,
// without leaving the test.
vi.mock('@/platform/linking', async () => {
  const { isOpenable } = await import('@/platform/linking/allowed')
  return { linking: { openUrl: async (address: string) => (isOpenable(address) ? (h.opened.push(address), true) : false) } }
})

const TOKEN = 'Bearer t'
const LOCATIONS = '/api/v1/common/locations/'

// The recorders live as long as the module, so without this the calls of one case would still be
// there in the next.
afterEach(() => {
  h.flash.mockClear()
  h.opened.length = 0
})

describe('a type-ahead that searches the back end', () => {
  it('shows only the answer to the latest text, whatever order the answers come in', async () => {
    renderScreen(ContactDetailScreen, { state: { user: { token: TOKEN, location: [] } as never }, language: 'en' })
    const box = screen.getByLabelText('Address')
    fireEvent.change(box, { target: { value: 'K' } })
    fireEvent.change(box, { target: { value: 'Ka' } })
    // Both searches are open at the same time, oldest first. The filter leaves out requests to
    // other paths.
    const [first, second] = api.waiting().filter((request) => request.path === LOCATIONS)
    expect([first.query, second.query]).toEqual([{ search: 'K' }, { search: 'Ka' }])
    // The location search goes out without the Authorization header, although the user has a
    // token.
    expect(first.headers).toEqual({})
    // `next` takes the older of the two waiting searches, so this answers "K".
    await act(() => api.next('GET', LOCATIONS).ok(page([{ id: 1, address: 'Kakani' }])))
    // The answer to "K" comes while "Ka" stands in the field: it is dropped.
    await waitFor(() => expect(screen.queryAllByRole('menuitem', { name: 'Kakani' })).toHaveLength(0))
    // The answer opens the menu, which then draws itself over a few turns.
    act(() => api.next('GET', LOCATIONS).ok(page([{ id: 2, address: 'Kathmandu' }])))
    await findMenuOption('Kathmandu')
    // Checked again now that the menu is open, because the earlier absence could also have meant
    // that no menu had been drawn yet.
    expect(screen.queryAllByRole('menuitem', { name: 'Kakani' })).toHaveLength(0)
  })
})

describe('the training editor', () => {
  it('shows "January" as the held month from the start and keeps the duration at 0 or more', () => {
    renderScreen(TrainingScreen, { state: { user: { token: TOKEN } as never }, language: 'en' })
    expect(screen.getByText('January')).toBeTruthy()
    // The duration starts at 0 and has to stay there. If it went down to -1, the two steps up
    // would end at 1 instead of 2.
    fireEvent.click(screen.getByRole('button', { name: 'Shorter' }))
    expect(screen.getByTestId('trainingEditor.duration').textContent).toBe('0')
    fireEvent.click(screen.getByRole('button', { name: 'Longer' }))
    fireEvent.click(screen.getByRole('button', { name: 'Longer' }))
    expect(screen.getByTestId('trainingEditor.duration').textContent).toBe('2')
  })
})

describe('the social account list', () => {
  it('opens a stored link only when it is an http or https address', () => {
    const social = [
      { id: 1, account_name: 'Site', url: 'https://example.org' },
      { id: 2, account_name: 'Bad', url: 'javascript:alert(1)' },
    ]
    renderScreen(ViewSocialAccount, { state: { user: { token: TOKEN, social } as never }, language: 'en' })
    fireEvent.click(screen.getByText('https://example.org'))
    // The second card has to be unfolded before its link can be pressed; the first one shows its
    // link from the start.
    fireEvent.click(screen.getByTestId('viewSocial.card.1.toggle'))
    fireEvent.click(screen.getByText('javascript:alert(1)'))
    // The promise is returned so that the runner waits for the recorded address.
    return waitFor(() => expect(h.opened).toEqual(['https://example.org']))
  })
})

describe('a list load', () => {
  it('writes nothing into the store once the account that asked has signed out', async () => {
    const view = renderScreen(ViewEducationScreen, { state: { user: { token: TOKEN, jEducation: [] } as never }, language: 'en' })
    const load = api.next('GET', '/api/v1/jobseekers/me/educations/')
    // The sign-out happens while the load is still open. The answer that follows belongs to an
    // account no longer signed in, so its entry must not reach the store.
    act(() => {
      view.store.dispatch(userChange({ token: '' }))
    })
    act(() => load.ok(page([{ id: 1, is_current: true }])))
    expect(view.store.getState().user.jEducation).toEqual([])
  })
})

describe('a list past one page', () => {
  const LIST = '/api/v1/jobseekers/me/social-accounts/'
  const account = (id: number) => ({ id, account_name: `Account ${id}`, url: `https://example.org/${id}` })
  // Both ends are included: `accounts(11, 12)` has length 12 - 11 + 1 = 2 and gives the ids 11 and
  // 12.
  const accounts = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => account(from + at))

  it('follows next on the API host with the token, page by page, and stores the list once it is whole', async () => {
    const view = renderScreen(ViewSocialAccount, { state: { user: { token: TOKEN, social: [] } as never }, language: 'en' })
    // `next` is a full address, host included, and the following request is looked up by that same
    // text.
    const second = `${host}${LIST}?limit=10&offset=10`
    await act(() => api.next('GET', LIST).ok({ count: 12, next: second, results: accounts(1, 10) }))
    // Ten of twelve entries have arrived, yet the store is untouched: a partial list is never
    // written.
    expect(view.store.getState().user.social).toEqual([])
    const following = api.next('GET', second)
    expect(following.headers).toEqual({ Authorization: TOKEN })
    await act(() => following.ok({ count: 12, next: null, results: accounts(11, 12) }))
    expect(view.store.getState().user.social.map((entry) => entry.id)).toEqual(accounts(1, 12).map((entry) => entry.id))
  })

  it('keeps the stored list when a next points off the API host', async () => {
    // The stored list has two entries and the answered page ten, so a page written by mistake
    // would show up in the comparison below.
    const social = accounts(1, 2)
    const view = renderScreen(ViewSocialAccount, { state: { user: { token: TOKEN, social } as never }, language: 'en' })
    await act(() => api.next('GET', LIST).ok({ count: 12, next: `https://elsewhere.example${LIST}?offset=10`, results: accounts(1, 10) }))
    // Only the first request was sent. The foreign address is not called at all, so the token does
    // not leave the API host, and the ten entries already received are dropped along with it.
    expect(api.lines()).toEqual([`GET ${LIST}`])
    expect(view.store.getState().user.social).toEqual(social)
  })
})

describe('a delete', () => {
  it('takes the entry out of the list at once, then asks for the list again', async () => {
    const jEducation = [
      { id: 7, is_current: true, program: { name: 'Science', degree: { name: '+2' } } },
      { id: 8, is_current: false, program: { name: 'Arts', degree: { name: 'Bachelor' } } },
    ]
    const view = renderScreen(ViewEducationScreen, { state: { user: { token: TOKEN, jEducation } as never }, language: 'en' })
    // Answers the load made on opening, so that the GET taken at the end of the case can only be
    // the one that follows the delete.
    await act(() => api.next('GET', '/api/v1/jobseekers/me/educations/').ok(page(jEducation)))
    fireEvent.click(screen.getByTestId('viewEducation.card.0.more'))
    // The second argument tells when the choice has taken effect, here as soon as a DELETE is
    // waiting.
    await chooseMenuItem('Delete', () => api.waiting().some((request) => request.method === 'DELETE'))
    // The path carries the entry's id 7, while the card is found by its position 0.
    const removal = api.next('DELETE', '/api/v1/jobseekers/me/educations/7/')
    expect(removal.headers).toEqual({ Authorization: TOKEN })
    await act(() => removal.ok({}))
    expect(h.flash).toHaveBeenCalledWith('Deleted successfully', 'success')
    // The reload has not been answered yet, so `[8]` can only come from taking the entry out
    // locally.
    expect(view.store.getState().user.jEducation.map((entry) => entry.id)).toEqual([8])
    expect(screen.queryByText('+2 in Science')).toBeNull()
    // Taking this request shows that the reload was asked for. It is left unanswered, as the case
    // needs nothing from it.
    api.next('GET', '/api/v1/jobseekers/me/educations/')
  })
})
