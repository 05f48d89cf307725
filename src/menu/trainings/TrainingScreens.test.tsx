import { act, fireEvent, renderHook, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contactUs, getTrainings, host } from '@/api/endpoints'
import { makeTestStore, renderScreen } from '@/test/render'
import { EnrollNowScreen } from './EnrollNowScreen'
import { course } from './fixtures'
import { TrainingDetailScreen } from './TrainingDetailScreen'
import { TrainingListScreen } from './TrainingListScreen'
import { useTrainings } from './useTrainings'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
const nav = vi.hoisted(() => ({ replace: vi.fn(), goBack: vi.fn() }))
vi.mock('@/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/navigation')>()
  return { ...actual, useAppNavigation: () => ({ ...actual.useAppNavigation(), replace: nav.replace, goBack: nav.goBack }) }
})

beforeEach(() => {
  pending.length = 0
  flash.mockClear()
  nav.replace.mockClear()
  nav.goBack.mockClear()
})

const TOKEN = 'Bearer t1'
const tenOf = (prefix: string) => Array.from({ length: 10 }, (_, index) => course(`${prefix}${index}`))

describe('trainings list', () => {
  it('asks for both lists once with the token and shows the counts and the first page', () => {
    const { currentRoute, currentParams } = renderScreen(TrainingListScreen, {
      language: 'en',
      state: { user: { token: TOKEN } },
      routes: ['TrainingDetail'],
    })
    expect(pending.map(({ path, query, headers }) => ({ path, query, headers }))).toEqual([
      { path: getTrainings, query: { status: 'current', limit: 10 }, headers: { Authorization: TOKEN } },
      { path: `${getTrainings}?status=upcoming&limit=10`, query: {}, headers: { Authorization: TOKEN } },
    ])
    expect(screen.getByRole('tab', { name: 'Current Trainings(0)' })).toBeTruthy()
    act(() => pending[1].ok({ count: 3, next: null, results: [course('u1'), course('u2'), course('u3')] }))
    act(() => pending[0].ok({ count: 25, next: null, results: tenOf('c') }))
    expect(screen.getByRole('tab', { name: 'Current Trainings(25)' }).getAttribute('aria-selected')).toBe('true')
    expect(screen.getAllByTestId('trainingCard')).toHaveLength(10)
    expect(screen.getAllByText('NRs. 12,500.00')).toHaveLength(10)
    expect(screen.getAllByText('59 days')).toHaveLength(10)

    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming Trainings(3)' }))
    expect(screen.getAllByTestId('trainingCard')).toHaveLength(3)
    expect(screen.queryByText('59 days')).toBeNull()
    fireEvent.click(screen.getAllByTestId('trainingCard')[1])
    expect(currentRoute()).toBe('TrainingDetail')
    expect(currentParams()).toMatchObject({ item: { slug: 'u2' }, upComing: true })
    expect((currentParams()!.data as unknown[]).length).toBe(3)
    expect(pending).toHaveLength(2)
  })

  it('shows Nepali tab labels and "नि:शुल्क" for a free course', () => {
    renderScreen(TrainingListScreen, { language: 'ne' })
    act(() => pending[0].ok({ count: 1, next: null, results: [course('free', { data: { price: '0' } })] }))
    expect(screen.getByRole('tab', { name: 'हालको तालिम(1)' })).toBeTruthy()
    expect(screen.getByRole('tab', { name: 'आगामी तालिम(0)' })).toBeTruthy()
    expect(screen.getByText('नि:शुल्क')).toBeTruthy()
  })

  it('leaves a failed or misshapen list empty with the count 0, saying nothing', () => {
    renderScreen(TrainingListScreen, { language: 'en' })
    act(() => pending[0].fail({ message: 'timeout' }))
    act(() => pending[1].ok({ results: 'nonsense' }))
    expect(screen.getByRole('tab', { name: 'Current Trainings(0)' })).toBeTruthy()
    expect(screen.getByRole('tab', { name: 'Upcoming Trainings(0)' })).toBeTruthy()
    expect(screen.queryAllByTestId('trainingCard')).toHaveLength(0)
    expect(flash).not.toHaveBeenCalled()
  })

  it('follows next only on the API origin, one page at a time, with the token', () => {
    const store = makeTestStore({ user: { token: TOKEN } })
    const { result } = renderHook(() => useTrainings(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    })
    const next = `${host}${getTrainings}?status=current&limit=10&offset=10`
    act(() => pending[0].ok({ count: 25, next, results: tenOf('c') }))
    act(() => pending[1].ok({ count: 1, next: 'https://elsewhere.example/api/v1/training/?offset=10', results: [course('u')] }))
    act(() => result.current.loadMore('current'))
    act(() => result.current.loadMore('current'))
    act(() => result.current.loadMore('upcoming'))
    expect(pending.slice(2).map(({ path, headers }) => ({ path, headers }))).toEqual([{ path: next, headers: { Authorization: TOKEN } }])
    act(() => pending[2].ok({ count: 25, next: null, results: tenOf('d') }))
    expect(result.current.tabs.current.courses).toHaveLength(20)
    act(() => result.current.loadMore('current'))
    expect(pending).toHaveLength(3)
  })
})

describe('training detail', () => {
  const data = [course('a'), course('b', { title: 'Second', data: { price: '0' } }), course('c')]

  it('shows a current course with its dates, price with VAT, and the similar courses', () => {
    renderScreen(TrainingDetailScreen, { language: 'en', params: { item: data[0], data }, routes: ['EnrollNowScreen'] })
    expect(screen.getByText('01 March 2024, 10:00 am')).toBeTruthy()
    expect(screen.getByText('29 April 2024, 10:00 am')).toBeTruthy()
    expect(screen.getByText('25 February 2024, 05:00 pm')).toBeTruthy()
    expect(screen.getByTestId('trainingDetail.price').textContent).toBe('NRs 12,500.00 (Inclusive of VAT)')
    expect(screen.getByText('Similar Trainings')).toBeTruthy()
    const similar = within(screen.getByTestId('trainingDetail.similar')).getAllByTestId('trainingCard')
    expect(similar.map((card) => within(card).getAllByText(/./)[0].textContent)).toEqual(['Second', 'Course c'])
    fireEvent.click(similar[0])
    expect(nav.replace).toHaveBeenCalledWith('TrainingDetail', { item: data[1], data, upComing: false })
  })

  it('shows no date rows for an upcoming course, nor dates on its similar cards', () => {
    renderScreen(TrainingDetailScreen, { language: 'en', params: { item: data[0], data, upComing: true } })
    for (const label of ['Start Date :', 'End Date :', 'Last Date of Registration']) expect(screen.queryByText(label)).toBeNull()
    expect(screen.queryByText('59 days')).toBeNull()
    expect(screen.getByText('Venue')).toBeTruthy()
  })

  it('shows a free price without the note, and no similar heading for a list of one', () => {
    renderScreen(TrainingDetailScreen, { language: 'ne', params: { item: data[1], data: [data[1]] } })
    expect(screen.getByTestId('trainingDetail.price').textContent).toBe('नि:शुल्क')
    expect(screen.queryByText('समान तालिम')).toBeNull()
    expect(within(screen.getByTestId('trainingDetail.similar')).queryAllByTestId('trainingCard')).toHaveLength(0)
  })

  it('opens the enrolment form with the exact title', () => {
    const { currentRoute, currentParams } = renderScreen(TrainingDetailScreen, {
      params: { item: course('x', { title: '  Spaced  title ' }), data: [] },
      routes: ['EnrollNowScreen'],
    })
    fireEvent.click(screen.getByRole('button', { name: 'आवेदन दिनुहोस' }))
    expect(currentRoute()).toBe('EnrollNowScreen')
    expect(currentParams()).toEqual({ trainingName: '  Spaced  title ' })
  })

  it('survives parameters of the wrong shape', () => {
    renderScreen(TrainingDetailScreen, { language: 'en', params: { item: 'nonsense', data: 5 } })
    expect(screen.getByText('Trainings Details')).toBeTruthy()
  })
})

describe('enrolment form', () => {
  const FORM = { full_name: 'Sita', phone_number: '9841000001', email: 'sita@example.com', description: 'Please enrol me' }
  const fill = () => {
    for (const [field, value] of Object.entries(FORM)) fireEvent.change(screen.getByTestId(`contactForm.${field}`), { target: { value } })
  }

  it.each([
    [{ trainingName: ' Driving  basics ' }, ' Driving  basics '],
    [undefined, ''],
  ])('sends the course %j as training %j, then goes back', (params, training) => {
    renderScreen(EnrollNowScreen, { language: 'en', params })
    fill()
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(pending[0].path).toBe(contactUs)
    expect(pending[0].body).toEqual({ ...FORM, training })
    act(() => pending[0].ok({}))
    expect(nav.goBack).toHaveBeenCalledTimes(1)
    expect(flash).toHaveBeenCalledWith('We will contact you soon.', 'success')
  })

  it('runs the contact checks and keeps the texts after a failure', () => {
    renderScreen(EnrollNowScreen, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(flash).toHaveBeenCalledWith('Name is not provided')
    fill()
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    act(() => pending[0].fail({}))
    expect(flash).toHaveBeenCalledWith('Failed to send', 'danger')
    expect((screen.getByTestId('contactForm.description') as HTMLTextAreaElement).value).toBe(FORM.description)
    expect(nav.goBack).not.toHaveBeenCalled()
  })
})
