import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { JobList } from './JobList'
import type { JobListItem } from '@/api/records/jobs'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, calls, heldAnswer, sentTo } = api
const flash = vi.hoisted(() => vi.fn())
vi.mock('react-native-flash-message', async (original) => ({
  ...(await original<typeof import('react-native-flash-message')>()),
  showMessage: flash,
}))

const shared = vi.hoisted(() => [] as string[])
vi.mock('@/platform/share', () => ({ share: { shareText: async (text: string) => void shared.push(text) } }))

const back = vi.hoisted(() => ({ handlers: [] as Array<() => boolean> }))
vi.mock('@/platform/backHandler', () => ({
  backRequest: {
    subscribe: (handler: () => boolean) => {
      back.handlers.push(handler)
      return () => back.handlers.splice(back.handlers.indexOf(handler), 1)
    },
    modalsNeedRequestClose: false,
  },
}))
const pressBack = () => act(() => void back.handlers[back.handlers.length - 1]?.())

vi.mock('@/auth/InitialFormScreen', async () => {
  const { Pressable, Text } = await import('react-native')
  return {
    InitialFormScreen: ({ isModal, noSkip, closeModal }: { isModal?: boolean; noSkip?: boolean; closeModal?: () => void }) => (
      <Pressable accessibilityRole="button" onPress={closeModal}>
        <Text>{`initial form ${isModal ? 'modal' : ''} ${noSkip ? 'noSkip' : ''}`}</Text>
      </Pressable>
    ),
  }
})

const SIGNED_IN = { user: { token: 'Bearer seeker', isLoggedIn: true, isSkipped: false } }
const GUEST = { user: { token: '', isSkipped: true } }

const JOBS: JobListItem[] = [
  {
    slug: 'delivery-driver',
    job_title: 'Delivery Driver',
    organization: { name: 'Himal Traders', logo: 'https://cdn.example/himal.png', industry: 'Transport' },
    offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 25000, maximum: 30000, unit: 'Monthly' },
    job_locations: [{ address: 'Kathmandu' }, { address: 'Lalitpur' }, { address: 'Pokhara' }],
    liked: false,
    applied: false,
  },
  { slug: 'helper', job_title: '', organization: null, offered_salary: null, job_locations: [], liked: true, applied: false },
]

const card = (slug: string) => screen.getByTestId(`jobCard.${slug}`)
const heart = (slug: string) => within(card(slug)).getByTestId('jobCard.heart')
const isFilled = (slug: string) => heart(slug).getAttribute('aria-label') === 'unlike'

afterEach(() => {
  flash.mockClear()
  shared.length = 0
  back.handlers.length = 0
})

describe('drawing the list', () => {
  it.each([
    [true, 'en', null],
    [false, 'en', 'No data available at the moment.'],
    [false, 'ne', 'यस समयमा कुनै डाटा उपलब्ध छैन'],
  ] as const)('an empty list with load %s in %s', (jobLoad, language, text) => {
    renderWithProviders(<JobList jobSearch={[]} jobLoad={jobLoad} />, { language })
    if (text) expect(screen.getByText(text)).toBeTruthy()
    else expect(screen.getByTestId('jobList.spinner')).toBeTruthy()
  })

  it('draws each card as the job record says', () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { language: 'en' })
    const first = within(card('delivery-driver'))
    expect(first.getByText('Delivery Driver')).toBeTruthy()
    expect(first.getByTestId('jobCard.organization').textContent).toBe('Himal Traders')
    expect(first.getByTestId('jobCard.industry').textContent).toBe('Transport')
    expect(first.getByTestId('jobCard.salary').textContent).toBe(' 25000')
    expect(first.getByTestId('jobCard.location').textContent).toBe('Location : Kathmandu, Lalitpur, Pokhara')
    const second = within(card('helper'))
    expect(second.getByText('-', { selector: '[data-testid="jobCard.organization"]' })).toBeTruthy()
    expect(second.getByTestId('jobCard.industry').textContent).toBe('-')
    expect(second.getByTestId('jobCard.salary').textContent).toBe(' ')
    expect(second.getByTestId('jobCard.location').textContent).toBe('Location : ')
    expect(isFilled('helper')).toBe(true)
    expect(isFilled('delivery-driver')).toBe(false)
  })

  it('labels in Nepali', () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { language: 'ne' })
    expect(within(card('delivery-driver')).getByText('तलब :')).toBeTruthy()
    expect(within(card('delivery-driver')).getByTestId('jobCard.location').textContent).toBe('स्थान :Kathmandu, Lalitpur, Pokhara')
  })

  it('shares the job page, also for a guest', async () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { state: GUEST })
    fireEvent.click(within(card('helper')).getByTestId('jobCard.share'))
    await waitFor(() => expect(shared).toEqual(['https://jobs.example/job/helper/detail']))
    expect(calls).toEqual([])
  })
})

describe('like and unlike', () => {
  it('sends like then unlike with {} and the token, filling at once, and raises both flags', async () => {
    const view = renderWithProviders(<JobList jobSearch={JOBS} />, { state: SIGNED_IN })
    const held = heldAnswer({ status: 200 })
    answer('POST', '/api/v1/job/search/delivery-driver/like/', held.reply)
    fireEvent.click(heart('delivery-driver'))
    expect(isFilled('delivery-driver')).toBe(true)
    expect(view.store.getState().user.refreshLike).toBe(false)
    held.release()
    await waitFor(() => expect(view.store.getState().user.refreshLike).toBe(true))
    expect(view.store.getState().user.refreshOverview).toBe(true)

    act(() => {
      view.store.dispatch({ type: 'userChange', payload: { refreshLike: false, refreshOverview: false } })
    })
    fireEvent.click(heart('delivery-driver'))
    expect(isFilled('delivery-driver')).toBe(false)
    await waitFor(() => expect(view.store.getState().user.refreshLike).toBe(true))
    expect(calls.map(({ method, path, body, headers }) => [method, path, body, headers])).toEqual([
      ['POST', '/api/v1/job/search/delivery-driver/like/', {}, { Authorization: 'Bearer seeker' }],
      ['POST', '/api/v1/job/search/delivery-driver/unlike/', {}, { Authorization: 'Bearer seeker' }],
    ])
  })

  it('puts the heart back silently when the server refuses', async () => {
    const view = renderWithProviders(<JobList jobSearch={JOBS} />, { state: SIGNED_IN })
    answer('POST', '/api/v1/job/search/helper/unlike/', { status: 500 })
    fireEvent.click(heart('helper'))
    expect(isFilled('helper')).toBe(false)
    await waitFor(() => expect(isFilled('helper')).toBe(true))
    expect(flash).not.toHaveBeenCalled()
    expect(view.store.getState().user.refreshLike).toBe(false)
  })

  it('keeps the last tap when quick taps all succeed, answers in any order', async () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { state: SIGNED_IN })
    const first = heldAnswer({ status: 200 })
    answer('POST', '/api/v1/job/search/delivery-driver/like/', first.reply)
    fireEvent.click(heart('delivery-driver'))
    fireEvent.click(heart('delivery-driver'))
    await waitFor(() => expect(sentTo('POST', '/api/v1/job/search/delivery-driver/unlike/')).toHaveLength(1))
    first.release()
    await act(async () => {})
    expect(isFilled('delivery-driver')).toBe(false)
  })

  it('asks a guest to log in and sends nothing', () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { state: GUEST })
    fireEvent.click(heart('delivery-driver'))
    expect(flash).toHaveBeenCalledWith({ message: 'Login to continue', type: 'danger', duration: 2000 })
    expect(isFilled('delivery-driver')).toBe(false)
    expect(calls).toEqual([])
  })
})

describe('the detail sheet and the initial form', () => {
  it('opens on a card tap, loads the job by slug, and closes on the back request', async () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { state: SIGNED_IN, language: 'en' })
    fireEvent.click(within(card('delivery-driver')).getByTestId('jobCard.open'))
    expect(await screen.findByTestId('jobDetailSheet')).toBeTruthy()
    expect(sentTo('GET', '/api/v1/job/search/delivery-driver/')).toHaveLength(1)
    pressBack()
    await waitFor(() => expect(screen.queryByTestId('jobDetailSheet')).toBeNull())
  })

  it('swaps the sheet for the initial form, and back to a fresh sheet for the same job', async () => {
    renderWithProviders(<JobList jobSearch={JOBS} />, { state: SIGNED_IN, language: 'en' })
    answer('POST', '/api/v1/job/delivery-driver/apply/', { status: 400, body: { detail: 'Fill in the profile form first' } })
    fireEvent.click(within(card('delivery-driver')).getByTestId('jobCard.open'))
    fireEvent.click(await screen.findByRole('button', { name: 'Apply' }))
    expect(await screen.findByText('initial form modal noSkip')).toBeTruthy()
    expect(screen.queryByTestId('jobDetailSheet')).toBeNull()
    await waitFor(() => expect(flash).toHaveBeenCalledWith({ message: 'Complete initial form to continue', type: 'danger', duration: 3000 }))

    fireEvent.click(screen.getByText('initial form modal noSkip'))
    expect(await screen.findByTestId('jobDetailSheet')).toBeTruthy()
    await waitFor(() => expect(sentTo('GET', '/api/v1/job/search/delivery-driver/')).toHaveLength(2))
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy()

    answer('POST', '/api/v1/job/delivery-driver/apply/', { status: 400, body: { detail: 'Fill in the profile form first' } })
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }))
    expect(await screen.findByText('initial form modal noSkip')).toBeTruthy()
    pressBack()
    expect(await screen.findByTestId('jobDetailSheet')).toBeTruthy()
  })
})
