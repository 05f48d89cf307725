/*
 * Exercises the company information editor through its rendered fields, with a fake API and a
 * stubbed message banner. Each test opens the screen on a prepared store state, presses submit,
 * and then inspects the recorded requests, the banner, the store or the current route. Requests
 * stay pending until a test answers them, which lets the tests step through the PUT and the two
 * reloads in order.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { EditCompanyInformation } from './EditCompanyInformation'

const api = withFakeApi({ unscripted: 'hold' })

/**
 * Vitest moves vi.mock above the ordinary constants, so the spy its factory uses has to be created
 * by vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))

// The spy is shared by all tests here. Without clearing, a call made in one test could satisfy an
// expectation in the next.
afterEach(() => {
  h.flash.mockClear()
})

/**
 * The 4 and the slug in both paths match employer_profile and the related organisation in ACCOUNT,
 * so the two must change together.
 */
const PATH = '/api/v1/employers/4/organization-basic-info/himal-traders/'
const OVERVIEW = '/api/v1/employers/4/organization-overview/himal-traders/'
const ABOUT = '<p>Traders of <b>Himalayan</b> goods.</p>'
/**
 * Passes the form's checks as it stands: name, industry and about are filled, the website may be
 * blank, and a missing tax type reads as '---'.
 */
const STORED = { name: 'Himal Traders', industry: { id: 2, name: 'Trade' }, about: ABOUT, website: '' }
const ACCOUNT = { employer_profile: 4, related_organizations: [{ slug: 'himal-traders' }] }

function open(account: object = ACCOUNT, orgBasic: object = STORED) {
  // Empties the recorded list in place, so counts of PUT requests start from zero for each opened
  // screen.
  api.calls.length = 0
  return renderScreen(EditCompanyInformation, {
    language: 'en',
    from: 'ViewCompanyInformation',
    state: { user: { token: 'Bearer e', user: account, orgBasic } as never },
  })
}

const about = () => screen.getByLabelText('About') as HTMLTextAreaElement
const submit = () => fireEvent.click(screen.getByTestId('editCompanyInformation.submit'))

describe('the "About" editor', () => {
  it('edits the text the stored HTML shows, and sends the stored HTML while that text is unchanged', () => {
    open()
    expect(about().value).toBe('Traders of Himalayan goods.')
    submit()
    expect((api.last('PUT', PATH).body as { about: string }).about).toBe(ABOUT)
  })

  it('sends the edited text', () => {
    open()
    fireEvent.change(about(), { target: { value: 'Traders of tea.' } })
    submit()
    expect((api.last('PUT', PATH).body as { about: string }).about).toBe('Traders of tea.')
  })
})

describe('the company information form', () => {
  it('shows a failed check under its field, tied to it but not live (the banner says it once), until the field changes', () => {
    open()
    fireEvent.change(screen.getByLabelText('Website'), { target: { value: 'not a link' } })
    submit()
    expect(h.flash).toHaveBeenCalledWith('Invalid url')
    const message = screen.getByTestId('editCompanyInformation.website.error')
    expect(message.textContent).toBe('Invalid url')
    // Looks at the message and all its ancestors, because a live region around it would make a
    // screen reader announce the text a second time.
    expect(message.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull()
    expect(screen.getByLabelText('Website').getAttribute('aria-describedby')).toBe(message.id)
    expect(screen.getByLabelText('Website').getAttribute('aria-invalid')).toBe('true')
    expect(api.calls.filter((request) => request.method === 'PUT')).toHaveLength(0)
    fireEvent.change(screen.getByLabelText('Website'), { target: { value: 'https://himal.example' } })
    // The message goes on the change itself, with no second submit.
    expect(screen.queryByTestId('editCompanyInformation.website.error')).toBeNull()
    expect(screen.getByLabelText('Website').getAttribute('aria-describedby')).toBeNull()
    expect(screen.getByLabelText('Website').getAttribute('aria-invalid')).toBeNull()
  })

  it('sends one PUT for two presses, then the overview and the record, stores both and closes', async () => {
    const view = open()
    submit()
    submit()
    // The first PUT is still unanswered here, so the second press falls within a running save.
    expect(api.calls.filter((request) => request.method === 'PUT')).toHaveLength(1)
    // Answers must follow this order, as each reload is requested after the step before it has
    // succeeded.
    act(() => api.last('PUT', PATH).ok({}))
    act(() => api.last('GET', OVERVIEW).ok({ name: 'Himal Traders', logo: null }))
    // The answer's about differs from the stored HTML, which shows that the store takes the
    // reloaded record and not the form's values.
    act(() => api.last('GET', PATH).ok({ ...STORED, about: 'Traders.' }))
    expect(view.store.getState().user.orgDetail).toEqual({ name: 'Himal Traders', logo: null })
    expect(view.store.getState().user.orgBasic).toMatchObject({ about: 'Traders.' })
    expect(h.flash).toHaveBeenCalledWith('Updated successfully', 'success')
    expect(view.currentRoute()).toBe('ViewCompanyInformation')
  })

  it.each([
    ['the PUT is refused', () => act(() => api.last('PUT', PATH).fail(refusal()))],
    [
      'the overview answers the wrong shape',
      () => {
        act(() => api.last('PUT', PATH).ok({}))
        // A string is not a record, so the overview's write yields null and the save counts as
        // failed although the PUT went through.
        act(() => api.last('GET', OVERVIEW).ok('<html>'))
      },
    ],
  ])('keeps the form and says it failed when %s', (_case, answer) => {
    const view = open()
    fireEvent.change(about(), { target: { value: 'Traders of tea.' } })
    submit()
    answer()
    expect(h.flash).toHaveBeenCalledWith('Failed to upload', 'danger')
    expect(about().value).toBe('Traders of tea.')
    expect(view.currentRoute()).not.toBe('ViewCompanyInformation')
  })

  it('sends nothing without the organisation', () => {
    // With no related organisation there is no slug to build the path from.
    open({ employer_profile: 4, related_organizations: [] })
    submit()
    expect(api.calls.filter((request) => request.method === 'PUT')).toHaveLength(0)
    expect(h.flash).toHaveBeenCalledWith('Failed to upload', 'danger')
  })
})
