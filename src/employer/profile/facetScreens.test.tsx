/*
 * Renders the employer profile screens with a seeded store and a fake API, and checks what appears
 * on them. Requests are held until a test takes them with api.next and answers or fails them,
 * which makes the states before and after an answer visible. Flash messages and the multipart
 * module are replaced by fakes, so messages and upload bodies can be inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableMenuLayout, findMenuOption } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { formParts, page, withFakeApi } from '@/test/api'
import { ViewCompanyInformation } from './basicInfo/ViewCompanyInformation'
import { ViewContactPerson } from './contactPersons/ViewContactPerson'
import { ViewServiceScreen } from './services/ViewServiceScreen'
import { EditLegalInfo } from './documents/EditLegalInfo'
import { ViewLegalInfo } from './documents/ViewLegalInfo'
import { EmployerContact } from './contacts/EmployerContact'
import { ViewSocialAccount1 } from './socialAccounts/ViewSocialAccount1'
import { chooseMenuItem } from '@/test/menus'

enableMenuLayout()

/**
 * Holding unscripted requests lets a test look at the screen while a load is still running.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * reach an ordinary constant.
 */
const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))
vi.mock('@/platform/multipart', async () => {
  // Imported inside the factory for the same reason: the factory may run before the top-level
  // imports are available.
  const { fakeMultipart } = await import('@/platform/multipart/fake')
  return fakeMultipart()
})

const TOKEN = 'Bearer t'
/**
 * The employer id and the slug end up in the request paths, so the expected URLs below depend on
 * these two values.
 */
const USER = { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }] }
/**
 * Builds a signed-in store state; fields are spread last, so a test can also override the token or
 * the user.
 */
const state = (fields: Record<string, unknown>) => ({ user: { token: TOKEN, user: USER, ...fields } as never })

afterEach(() => {
  // Forgets the recorded calls, so a test cannot pass on a message flashed by an earlier one.
  h.flash.mockClear()
})

describe('the basic information view', () => {
  it('shows "-" for absent values and no tax rows without a number, even with a type', () => {
    renderScreen(ViewCompanyInformation, { state: state({ orgBasic: { name: 'Himal', vat_pan_type: 'PAN', vat_pan_number: '' } }), language: 'en' })
    // Failing the load leaves the seeded record on screen, so the counts below depend on that
    // record alone.
    act(() => api.next('GET', '/api/v1/employers/201/organization-basic-info/himal-traders/').fail(refusal(500)))
    expect(screen.getByText('Himal')).toBeTruthy()
    expect(screen.getAllByText('-')).toHaveLength(5)
    // The record has the type PAN but an empty number, and that is enough to hide the tax type
    // row.
    expect(screen.queryByText(/PAN\/VAT Type/)).toBeNull()
  })
})

describe('an empty facet list while it loads', () => {
  // The contact persons path names the employer and the slug, while the other three go through
  // "me".
  it.each([
    ['contactP', ViewContactPerson, '/api/v1/employers/201/organization/himal-traders/contact-person/'],
    ['socialE', ViewSocialAccount1, '/api/v1/employers/me/organization-social-accounts/'],
    ['services', ViewServiceScreen, '/api/v1/employers/me/organization-services/'],
    ['legalInfo', ViewLegalInfo, '/api/v1/employers/me/organization-documents/'],
  ])('the %s list shows a spinner until its load ends, then the empty text', (field, Viewer, path) => {
    renderScreen(Viewer, { state: state({ [field]: [] }), language: 'en' })
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    // The load fails here, which shows that the spinner ends with the request and not only with a
    // successful answer.
    act(() => api.next('GET', path).fail(refusal(500)))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
  })

  it('shows the spinner again while the reload after deleting the last document runs', async () => {
    const legalInfo = [{ id: 4, category: { id: 1, name: 'PAN' }, attachment: '' }]
    renderScreen(ViewLegalInfo, { state: state({ legalInfo }), language: 'en' })
    act(() => api.next('GET', '/api/v1/employers/me/organization-documents/').ok(page(legalInfo)))
    fireEvent.click(screen.getByTestId('viewLegalInfo.card.0.more'))
    // The second argument checks that a DELETE is waiting, so the next line finds one to answer.
    await chooseMenuItem('Delete', () => api.waiting().some((request) => request.method === 'DELETE'))
    act(() => api.next('DELETE', '/api/v1/employers/me/organization-documents/4/').ok({}))
    // The deletion has succeeded but the reload is still held, so the spinner must be back at this
    // point.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    act(() => api.next('GET', '/api/v1/employers/me/organization-documents/').ok(page([])))
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
  })
})

describe('the contact details view', () => {
  it.each([
    [{ id: 5, address: 'Biratnagar' }, 'Biratnagar'],
    [{ id: '5', address: 'Biratnagar' }, 'Biratnagar'],
    [{ address: 'Biratnagar' }, 'Biratnagar'],
    [null, '-'],
  ])('shows the stored location %j as %j', (location, shown) => {
    renderScreen(EmployerContact, { state: state({ contactD: { phone_numbers: [{ number: '01' }], email: 'a@b.com', location } }), language: 'en' })
    // The failed request stores nothing, so the address on screen comes from the seeded contactD.
    act(() => api.next('GET', '/api/v1/employers/201/organization-contacts/himal-traders/').fail(refusal(500)))
    expect(screen.getByText(shown)).toBeTruthy()
  })
})

describe('the contact persons list', () => {
  const PERSONS = '/api/v1/employers/201/organization/himal-traders/contact-person/'
  it('offers only Edit on the only person, and "-" for what it lacks', async () => {
    const persons = [{ id: 3, name: 'Sita', email: '', phone_numbers: [] }]
    renderScreen(ViewContactPerson, { state: state({ contactP: persons }), language: 'en' })
    act(() => api.next('GET', PERSONS).ok(page(persons)))
    // The three dashes are the missing designation, the empty email and the empty phone list.
    expect(screen.getAllByText('-')).toHaveLength(3)
    fireEvent.click(screen.getByTestId('viewContactPerson.card.0.more'))
    // Waiting for Edit proves that the menu is open; without it, the missing Delete below would
    // prove nothing.
    expect(await findMenuOption('Edit')).toBeTruthy()
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull()
  })
})

describe('the services list', () => {
  it('shows an empty description as "-"', () => {
    const services = [{ id: 1, name: 'Delivery', description: '' }]
    renderScreen(ViewServiceScreen, { state: state({ services }), language: 'en' })
    act(() => api.next('GET', '/api/v1/employers/me/organization-services/').ok(page(services)))
    expect(screen.getByText('Delivery')).toBeTruthy()
    expect(screen.getByText('-')).toBeTruthy()
  })
})

describe('the document editor', () => {
  const DOCS = '/api/v1/employers/me/organization-documents/'
  const legalInfo = [
    { id: 5, category: { id: 1, name: 'Registration' }, attachment: 'http://host/a.svg' },
    { id: 6, category: { id: 2, name: 'PAN' }, attachment: 'http://host/b.svg' },
  ]

  it('updates the second document with only its category, keeps the form on "Failed to update", and stops without a picture', async () => {
    // Index 1 selects the second entry, the one with id 6 and category 2.
    renderScreen(EditLegalInfo, { state: state({ legalInfo }), language: 'en', params: { index: 1, isEdit: true } })
    act(() => api.next('GET', '/api/v1/common/org-document-categories/').ok(page([{ id: 1, name: 'Registration' }])))
    expect(screen.getByText('Fetched Pic')).toBeTruthy()
    // PAN is not in the category answer above, so the text must come from the stored entry and not
    // from the refreshed list.
    expect(screen.getByText('PAN')).toBeTruthy()
    expect(screen.queryByTestId('saveButtons.another')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    // The save awaits the ready callback and the asynchronous body before it sends, so the request
    // does not exist right after the click.
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    const put = api.next('PUT', `${DOCS}6/`)
    // The stored picture is not sent again: the form starts with no upload, and toBody appends an
    // attachment only when there is one.
    expect(formParts(put.body)).toEqual({ category: '2' })
    // Compared as a whole, so an added Content-Type would fail here; the HTTP client has to write
    // that header with the multipart boundary.
    expect(put.headers).toEqual({ Authorization: TOKEN })
    act(() => put.fail(refusal(400, { attachment: ['Upload a valid image.'] })))
    // The server's attachment message is shown for a new document only, so this update falls back
    // to the general text.
    expect(h.flash).toHaveBeenLastCalledWith('Failed to update', 'danger')
    // Removing the picture empties the form's picture, and the check then stops the save before
    // any request.
    fireEvent.click(screen.getByTestId('editLegalInfo.trash'))
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    await waitFor(() => expect(h.flash).toHaveBeenLastCalledWith('Image is not selected'))
    expect(api.waiting()).toHaveLength(0)
  })
})
