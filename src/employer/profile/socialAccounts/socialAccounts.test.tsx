/*
 * Runs the social accounts viewer and editor against a fake API that holds requests until the test
 * answers them. Holding them lets a test look at the store, the messages and the form between a
 * write and the reload that follows it, which is where deleting, adding and updating differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseMenuItem, enableMenuLayout } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { page, withFakeApi } from '@/test/api'
import { ViewSocialAccount1 } from './ViewSocialAccount1'
import { EditSocialAccount } from './EditSocialAccount'

enableMenuLayout()

const api = withFakeApi({ unscripted: 'hold' })
/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))

const LIST = '/api/v1/employers/me/organization-social-accounts/'
const TOKEN = 'Bearer t'
const ACCOUNTS = [
  { id: 7, account_name: 'Facebook', url: 'https://facebook.example.com/himal' },
  { id: 8, account_name: 'Site', url: 'https://himal.example.com' },
]
/**
 * The token makes the list path non-null, and the slug is the organisation the editor should send.
 */
const state = (socialE: unknown[] = ACCOUNTS) => ({
  user: { token: TOKEN, socialE, user: { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }] } } as never,
})

afterEach(() => {
  // Calls recorded in one test would otherwise reach the next: the success message of the adding
  // test would break the `not.toHaveBeenCalledWith` check in the updating test.
  h.flash.mockClear()
})

describe('the social accounts list', () => {
  it('drops a deleted entry at once, then reloads', async () => {
    const view = renderScreen(ViewSocialAccount1, { state: state(), language: 'en' })
    act(() => api.next('GET', LIST).ok(page(ACCOUNTS)))
    fireEvent.click(screen.getByTestId('viewSocialAccount.card.0.more'))
    // The menu step is done once the DELETE request is waiting, so the next line has something to
    // answer.
    await chooseMenuItem('Delete', () => api.waiting().some((request) => request.method === 'DELETE'))
    act(() => api.next('DELETE', `${LIST}7/`).ok({}))
    // The reload has not been answered yet, so the removal comes from the delete's own success.
    expect(view.store.getState().user.socialE).toEqual([ACCOUNTS[1]])
    expect(h.flash).toHaveBeenCalledWith('Deleted successfully', 'success')
    // A failed reload must neither bring the deleted entry back nor empty the list.
    act(() => api.next('GET', LIST).fail(refusal(500)))
    expect(view.store.getState().user.socialE).toEqual([ACCOUNTS[1]])
  })
})

describe('the social account editor', () => {
  it('sends one request for two quick presses, and after "Save and Add Another" stands on an empty form', async () => {
    const user = userEvent.setup()
    const view = renderScreen(EditSocialAccount, { state: state(), language: 'en', name: 'EditSocialAccount' })
    await user.type(screen.getByLabelText('Social Account Name'), 'Insta')
    await user.type(screen.getByLabelText('Social Account Link'), 'https://insta.example.com')
    fireEvent.click(screen.getByTestId('saveButtons.another'))
    // Pressed with no wait after the first button, so the second press arrives while the first
    // save is still under way. The emptied form further down shows that the first press won.
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    const post = api.next('POST', LIST)
    expect(post.body).toEqual({ account_name: 'Insta', url: 'https://insta.example.com', organization: 'himal-traders' })
    act(() => post.ok({ id: 9 }))
    // The POST went through: done at once, whatever the reload does.
    expect(h.flash).toHaveBeenCalledWith('Updated successfully', 'success')
    await waitFor(() => expect((screen.getByLabelText('Social Account Name') as HTMLInputElement).value).toBe(''))
    expect(screen.getByTestId('saveButtons.another')).toBeTruthy()
    act(() => api.next('GET', LIST).ok(page([...ACCOUNTS, { id: 9, account_name: 'Insta', url: 'https://insta.example.com' }])))
    expect(view.store.getState().user.socialE).toHaveLength(3)
  })

  it('keeps the editor open with "Failed to update" when an update went through but its reload failed', async () => {
    const user = userEvent.setup()
    // Index 1 picks the second stored account, id 8, which is why the PUT below goes to the path
    // ending in `8/`.
    const view = renderScreen(EditSocialAccount, { state: state(), language: 'en', params: { index: 1, isEdit: true }, name: 'EditSocialAccount' })
    expect(screen.queryByTestId('saveButtons.another')).toBeNull()
    await user.clear(screen.getByLabelText('Social Account Link'))
    // An address without a scheme fails the URL check, so this save stops at the message.
    await user.type(screen.getByLabelText('Social Account Link'), 'www.x.com')
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Invalid URL provided'))
    await user.clear(screen.getByLabelText('Social Account Link'))
    await user.type(screen.getByLabelText('Social Account Link'), 'https://x.com')
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    // A single waiting request also proves that the refused save sent nothing.
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    act(() => api.next('PUT', `${LIST}8/`).ok({}))
    // Unlike adding, an update reports success after its reload, so the answered PUT alone must
    // not show the message.
    expect(h.flash).not.toHaveBeenCalledWith('Updated successfully', 'success')
    act(() => api.next('GET', LIST).fail(refusal(500)))
    expect(h.flash).toHaveBeenLastCalledWith('Failed to update', 'danger')
    // The editor stays open with the typed link, so the user can save again without retyping.
    expect(view.currentRoute()).toBe('EditSocialAccount')
    expect((screen.getByLabelText('Social Account Link') as HTMLInputElement).value).toBe('https://x.com')
  })
})
