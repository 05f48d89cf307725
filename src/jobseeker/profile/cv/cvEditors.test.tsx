import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { chooseMenuItem, enableMenuLayout, findMenuOption, findMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { host } from '@/api/endpoints'
import { page, withFakeApi } from '@/test/api'
import { ContactDetailScreen } from '../contacts/ContactDetailScreen'
import { TrainingScreen } from '../training/TrainingScreen'
import { EducationScreen } from '../education/EducationScreen'
import { ViewSocialAccount } from '../socialAccounts/ViewSocialAccount'
import { ViewEducationScreen } from '../education/ViewEducationScreen'
import { ViewContactDetail } from '../contacts/ViewContactDetail'
import { ViewDocumentScreen } from '../documents/ViewDocumentScreen'
import { ViewLanguageScreen } from '../languages/ViewLanguageScreen'
import { ViewReferenceScreen } from '../references/ViewReferenceScreen'
import { ViewTrainingScreen } from '../training/ViewTrainingScreen'
import { ViewWorkExperiencesScreen } from '../workExperience/ViewWorkExperiencesScreen'
import { refusal } from '@/api/fake'

const api = withFakeApi({ unscripted: 'hold' })

enableMenuLayout()

const h = vi.hoisted(() => ({
  flash: vi.fn(),
  opened: [] as string[],
}))
vi.mock('@/common/messages', async (original) => ({ ...(await original<object>()), showM: h.flash }))
vi.mock('@/platform/linking', async () => {
  const { isOpenable } = await import('@/platform/linking/allowed')
  return { linking: { openUrl: async (address: string) => (isOpenable(address) ? (h.opened.push(address), true) : false) } }
})

const TOKEN = 'Bearer t'
const LOCATIONS = '/api/v1/common/locations/'

afterEach(() => {
  h.flash.mockClear()
  h.opened.length = 0
})

describe('a type-ahead that searches the back end', () => {
  it('shows only the answer to the latest text, whatever order the answers come in', async () => {
    renderScreen(ContactDetailScreen, { state: { user: { token: TOKEN, location: [] } as never }, language: 'en' })
    const box = screen.getByLabelText('Address')
    act(() => box.focus())
    fireEvent.change(box, { target: { value: 'K' } })
    fireEvent.change(box, { target: { value: 'Ka' } })
    const [first, second] = api.waiting().filter((request) => request.path === LOCATIONS)
    expect([first.query, second.query]).toEqual([{ search: 'K' }, { search: 'Ka' }])
    expect(first.headers).toEqual({})
    await act(() => api.next('GET', LOCATIONS).ok(page([{ id: 1, address: 'Kakani' }])))
    // The answer to "K" comes while "Ka" stands in the field: it is dropped.
    await waitFor(() => expect(screen.queryAllByRole('option', { name: 'Kakani' })).toHaveLength(0))
    // The answer opens the menu, which then draws itself over a few turns.
    act(() => api.next('GET', LOCATIONS).ok(page([{ id: 2, address: 'Kathmandu' }])))
    await findMenuOption('Kathmandu')
    expect(screen.queryAllByRole('option', { name: 'Kakani' })).toHaveLength(0)
  })
})

describe('the education editor', () => {
  const PROGRAMMES = '/api/v1/common/education-programs/'
  const DEGREES = [
    { id: 1, name: '+2' },
    { id: 2, name: 'Bachelor' },
  ]
  const programmeRequests = () => api.waiting().filter((request) => request.path === PROGRAMMES)

  async function chooseDegree(name: string) {
    // As a pointer does, the press gives the button the focus, which comes back to it when the menu closes.
    const opener = within(screen.getByTestId('educationEditor.degree')).getByRole('button')
    act(() => opener.focus())
    fireEvent.click(opener)
    await chooseMenuItem(name, () => opener.textContent?.includes(name) === true)
  }

  it('drops a programme list, or a programme search, answered for a degree no longer chosen', async () => {
    renderScreen(EducationScreen, { state: { user: { token: TOKEN, jobDegree: DEGREES } as never }, language: 'en' })
    await chooseDegree('+2')
    await chooseDegree('Bachelor')
    const [forPlusTwo, forBachelor] = programmeRequests()
    expect([forPlusTwo.query, forBachelor.query]).toEqual([{ degree: 1 }, { degree: 2 }])
    act(() => forBachelor.ok(page([{ id: 21, name: 'BBA' }])))
    // The answer for +2 comes last, after Bachelor was chosen.
    act(() => forPlusTwo.ok(page([{ id: 11, name: 'Science' }])))
    const box = screen.getByLabelText('Education Program')
    act(() => box.focus())
    expect((await findMenuOptions()).map((option) => option.textContent)).toEqual(['BBA'])

    // Tab leaves the typed text in the field while its search for Bachelor is still out.
    fireEvent.change(box, { target: { value: 'b' } })
    const [search] = programmeRequests()
    expect(search.query).toEqual({ degree: 2, search: 'b' })
    fireEvent.keyDown(box, { key: 'Tab' })
    act(() => box.blur())
    await waitForMenuClosed()
    await chooseDegree('+2')
    act(() => search.ok(page([{ id: 22, name: 'BSc' }])))
    act(() => programmeRequests()[0].ok(page([{ id: 11, name: 'Science' }])))
    expect(box).toHaveProperty('value', 'b')
    act(() => box.focus())
    expect((await findMenuOptions()).map((option) => option.textContent)).toEqual(['+ Add b', 'Science'])
  })
})

describe('the training editor', () => {
  it('shows "January" as the held month from the start and keeps the duration at 0 or more', () => {
    renderScreen(TrainingScreen, { state: { user: { token: TOKEN } as never }, language: 'en' })
    expect(screen.getByText('January')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Shorter' }))
    expect(screen.getByTestId('trainingEditor.duration').textContent).toBe('0')
    fireEvent.click(screen.getByRole('button', { name: 'Longer' }))
    fireEvent.click(screen.getByRole('button', { name: 'Longer' }))
    expect(screen.getByTestId('trainingEditor.duration').textContent).toBe('2')
  })
})

describe('a popup that shows only its value', () => {
  it.each([
    ['en', TrainingScreen, {}, 'Duration :', 'Year', 'Week'],
    ['ne', TrainingScreen, {}, 'अवधि :', 'Year', 'Month'],
    ['en', EducationScreen, { study: false }, 'Marks Secured in :', 'Percentage', 'CGPA'],
    ['ne', EducationScreen, { study: false }, 'प्राप्तांक प्रकार :', 'Percentage', 'CGPA'],
  ] as const)('in %s is named by the label of its row and its value', async (language, Editor, params, rowLabel, value, other) => {
    renderScreen(Editor, { params, state: { user: { token: TOKEN } as never }, language })
    expect(screen.getByText(rowLabel)).toBeTruthy()
    const popup = screen.getByRole('button', { name: `${rowLabel} ${value}` })
    expect(popup.textContent).toBe(value)
    fireEvent.click(popup)
    await chooseMenuItem(other, () => screen.queryByRole('button', { name: `${rowLabel} ${other}` }) !== null)
    expect(screen.getByRole('button', { name: `${rowLabel} ${other}` }).textContent).toBe(other)
  })
})

describe('a card month', () => {
  /** A card row's text: its label, " :" and its value. */
  const rowText = (label: string) => screen.getByText(`${label} :`).parentElement!.parentElement!.textContent
  const job = { id: 1, org_name: 'Himal', is_current: true, start_year: 2020 }

  it.each<[string, Record<string, unknown>, string, string, typeof ViewTrainingScreen, string]>([
    ['training', { id: 1, month: 3 }, 'Completion Month', 'March', ViewTrainingScreen, 'training'],
    ['training', { id: 1, month: 13 }, 'Completion Month', 'Month', ViewTrainingScreen, 'training'],
    ['training', { id: 1 }, 'Completion Month', 'Month', ViewTrainingScreen, 'training'],
    ['work experience', { ...job, start_month: 3 }, 'Started Month', 'March', ViewWorkExperiencesScreen, 'exp'],
    ['work experience', { ...job, start_month: 13 }, 'Started Month', 'Month', ViewWorkExperiencesScreen, 'exp'],
    ['work experience', { ...job, start_month: null }, 'Started Month', '-', ViewWorkExperiencesScreen, 'exp'],
    ['work experience', { ...job, is_current: false, end_month: 0 }, 'Ended Month', 'Month', ViewWorkExperiencesScreen, 'exp'],
  ])('of a %s entry %j reads its row %j as %j', (_, entry, label, shown, Viewer, field) => {
    renderScreen(Viewer, { state: { user: { token: TOKEN, [field]: [entry] } as never }, language: 'en' })
    expect(rowText(label)).toBe(`${label} :${shown}`)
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
    fireEvent.click(screen.getByTestId('viewSocial.card.1.toggle'))
    fireEvent.click(screen.getByText('javascript:alert(1)'))
    return waitFor(() => expect(h.opened).toEqual(['https://example.org']))
  })
})

describe('a list load', () => {
  it('writes nothing into the store once the account that asked has signed out', async () => {
    const view = renderScreen(ViewEducationScreen, { state: { user: { token: TOKEN, jEducation: [] } as never }, language: 'en' })
    const load = api.next('GET', '/api/v1/jobseekers/me/educations/')
    act(() => {
      view.store.dispatch(userChange({ token: '' }))
    })
    act(() => load.ok(page([{ id: 1, is_current: true }])))
    expect(view.store.getState().user.jEducation).toEqual([])
  })
})

describe('an empty list while it loads', () => {
  it.each([
    ['documents', ViewDocumentScreen, 'documents/'],
    ['exp', ViewWorkExperiencesScreen, 'work-experiences/'],
    ['jEducation', ViewEducationScreen, 'educations/'],
    ['training', ViewTrainingScreen, 'trainings/'],
    ['language', ViewLanguageScreen, 'languages/'],
    ['social', ViewSocialAccount, 'social-accounts/'],
    ['reference', ViewReferenceScreen, 'references/'],
    ['contactDetail', ViewContactDetail, 'contacts/'],
  ])('the %s list shows a spinner until its load ends, then the empty text', (field, Viewer, segment) => {
    renderScreen(Viewer, { state: { user: { token: TOKEN, [field]: [] } as never }, language: 'ne' })
    expect(screen.getByRole('progressbar', { name: 'लोड हुँदैछ' })).toBeTruthy()
    expect(screen.queryByText('यस समयमा कुनै डाटा उपलब्ध छैन')).toBeNull()
    act(() => api.next('GET', `/api/v1/jobseekers/me/${segment}`).ok(page([])))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByText('यस समयमा कुनै डाटा उपलब्ध छैन')).toBeTruthy()
  })

  it('stops the spinner when the load fails', () => {
    renderScreen(ViewTrainingScreen, { state: { user: { token: TOKEN, training: [] } as never }, language: 'en' })
    act(() => api.next('GET', '/api/v1/jobseekers/me/trainings/').fail(refusal(500)))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByText('No data available at the moment.')).toBeTruthy()
  })
})

describe('a list past one page', () => {
  const LIST = '/api/v1/jobseekers/me/social-accounts/'
  const account = (id: number) => ({ id, account_name: `Account ${id}`, url: `https://example.org/${id}` })
  const accounts = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => account(from + at))

  it('follows next on the API host with the token, page by page, and stores the list once it is whole', async () => {
    const view = renderScreen(ViewSocialAccount, { state: { user: { token: TOKEN, social: [] } as never }, language: 'en' })
    const second = `${host}${LIST}?limit=10&offset=10`
    await act(() => api.next('GET', LIST).ok({ count: 12, next: second, results: accounts(1, 10) }))
    expect(view.store.getState().user.social).toEqual([])
    const following = api.next('GET', second)
    expect(following.headers).toEqual({ Authorization: TOKEN })
    await act(() => following.ok({ count: 12, next: null, results: accounts(11, 12) }))
    expect(view.store.getState().user.social.map((entry) => entry.id)).toEqual(accounts(1, 12).map((entry) => entry.id))
  })

  it('keeps the stored list when a next points off the API host', async () => {
    const social = accounts(1, 2)
    const view = renderScreen(ViewSocialAccount, { state: { user: { token: TOKEN, social } as never }, language: 'en' })
    await act(() => api.next('GET', LIST).ok({ count: 12, next: `https://elsewhere.example${LIST}?offset=10`, results: accounts(1, 10) }))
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
    await act(() => api.next('GET', '/api/v1/jobseekers/me/educations/').ok(page(jEducation)))
    fireEvent.click(screen.getByTestId('viewEducation.card.0.more'))
    await chooseMenuItem('Delete', () => api.waiting().some((request) => request.method === 'DELETE'))
    const removal = api.next('DELETE', '/api/v1/jobseekers/me/educations/7/')
    expect(removal.headers).toEqual({ Authorization: TOKEN })
    await act(() => removal.ok({}))
    expect(h.flash).toHaveBeenCalledWith('Deleted successfully', 'success')
    expect(view.store.getState().user.jEducation.map((entry) => entry.id)).toEqual([8])
    expect(screen.queryByText('+2 in Science')).toBeNull()
    api.next('GET', '/api/v1/jobseekers/me/educations/')
  })
})
