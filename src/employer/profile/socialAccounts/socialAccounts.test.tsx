import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableMenuLayout } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { chooseMenuItem, page } from '@/jobseeker/profile/testRequests'

enableMenuLayout()

const h = vi.hoisted(() => ({
  api: null as unknown as ReturnType<typeof import('@/jobseeker/profile/testRequests').pendingRequests>,
  flash: vi.fn(),
}))
vi.mock('@/api/request', async () => {
  const { pendingRequests } = await import('@/jobseeker/profile/testRequests')
  h.api = pendingRequests()
  return h.api.functions
})
vi.mock('@/common/messages', () => ({ showM: h.flash }))

const { ViewSocialAccount1 } = await import('./ViewSocialAccount1')
const { EditSocialAccount } = await import('./EditSocialAccount')

const LIST = '/api/v1/employers/me/organization-social-accounts/'
const TOKEN = 'Bearer t'
const ACCOUNTS = [
  { id: 7, account_name: 'Facebook', url: 'https://facebook.example.com/himal' },
  { id: 8, account_name: 'Site', url: 'https://himal.example.com' },
]
const state = (socialE: unknown[] = ACCOUNTS) => ({
  user: { token: TOKEN, socialE, user: { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }] } } as never,
})

afterEach(() => {
  h.api.reset()
  h.flash.mockClear()
})

describe('the social accounts list', () => {
  it('drops a deleted entry at once, then reloads', async () => {
    const view = renderScreen(ViewSocialAccount1, { state: state(), language: 'en' })
    h.api.take('GET', LIST).ok(page(ACCOUNTS))
    fireEvent.click(screen.getByTestId('viewSocialAccount.card.0.more'))
    await chooseMenuItem('Delete', () => h.api.pending.some((request) => request.method === 'DELETE'))
    h.api.take('DELETE', `${LIST}7/`).ok()
    expect(view.store.getState().user.socialE).toEqual([ACCOUNTS[1]])
    expect(h.flash).toHaveBeenCalledWith('Deleted successfully', 'success')
    h.api.take('GET', LIST).fail(500)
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
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(h.api.pending).toHaveLength(1))
    const post = h.api.take('POST', LIST)
    expect(post.request.body).toEqual({ account_name: 'Insta', url: 'https://insta.example.com', organization: 'himal-traders' })
    post.ok({ id: 9 })
    // The POST went through: done at once, whatever the reload does.
    expect(h.flash).toHaveBeenCalledWith('Updated successfully', 'success')
    await waitFor(() => expect((screen.getByLabelText('Social Account Name') as HTMLInputElement).value).toBe(''))
    expect(screen.getByTestId('saveButtons.another')).toBeTruthy()
    h.api.take('GET', LIST).ok(page([...ACCOUNTS, { id: 9, account_name: 'Insta', url: 'https://insta.example.com' }]))
    expect(view.store.getState().user.socialE).toHaveLength(3)
  })

  it('keeps the editor open with "Failed to update" when an update went through but its reload failed', async () => {
    const user = userEvent.setup()
    const view = renderScreen(EditSocialAccount, { state: state(), language: 'en', params: { index: 1, isEdit: true }, name: 'EditSocialAccount' })
    expect(screen.queryByTestId('saveButtons.another')).toBeNull()
    await user.clear(screen.getByLabelText('Social Account Link'))
    await user.type(screen.getByLabelText('Social Account Link'), 'www.x.com')
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Invalid URL provided'))
    await user.clear(screen.getByLabelText('Social Account Link'))
    await user.type(screen.getByLabelText('Social Account Link'), 'https://x.com')
    fireEvent.click(screen.getByTestId('saveButtons.profile'))
    await waitFor(() => expect(h.api.pending).toHaveLength(1))
    h.api.take('PUT', `${LIST}8/`).ok()
    expect(h.flash).not.toHaveBeenCalledWith('Updated successfully', 'success')
    h.api.take('GET', LIST).fail(500)
    expect(h.flash).toHaveBeenLastCalledWith('Failed to update', 'danger')
    expect(view.currentRoute()).toBe('EditSocialAccount')
    expect((screen.getByLabelText('Social Account Link') as HTMLInputElement).value).toBe('https://x.com')
  })
})
