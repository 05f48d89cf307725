/*
 * Tests the third posting step in its edit form, from the values it takes over from the job to the
 * request that saves them. show renders the step with a job in the route params and a benefit list
 * in the store, then answers the question request, without which the Next button would do nothing.
 * After that each test acts on the form, finds the request it caused among the recorded calls, and
 * answers it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { AdditionalInfoStep } from './AdditionalInfoStep'

const api = withFakeApi({ unscripted: 'hold' })
/**
 * The same array as api.calls, not a copy, so requests sent after this line are found in it as
 * well.
 */
const pending = api.calls
vi.mock('@/common/messages', () => ({ showM: vi.fn() }))

const BENEFITS = [
  { id: 1, name: 'Food' },
  { id: 2, name: 'Lodging' },
]
/**
 * Only one of the store's two benefits is on the job, so a tick on Lodging shows that the job's
 * choices were read.
 */
const JOB = { slug: 'waiter', benefits: [{ id: 2, name: 'Lodging' }], org_alt_name: 'Alt Co', required_two_wheeler: true }

function show() {
  const EditStep = () => <AdditionalInfoStep mode="edit" />
  const result = renderScreen(EditStep, {
    name: '_PostJob3',
    params: { res: JOB },
    routes: ['_PreviewJob', 'EmployerProfile'],
    language: 'en',
    state: { user: { benefits: BENEFITS, token: 'T' } },
  })
  // The step starts busy and save returns at once while it is, so this answer has to come before
  // any press on Next.
  act(() => pending.find((request) => request.path.endsWith('/questions/'))!.ok({ results: [] }))
  return result
}

const box = (name: string) => screen.getByRole('checkbox', { name })

describe('edit flow step 3', () => {
  it('starts from the job, shows the store list live and writes no draft', () => {
    const { store } = show()
    expect(box('Lodging').getAttribute('aria-checked')).toBe('true')
    expect(screen.getByDisplayValue('Alt Co')).toBeTruthy()
    // Changes the store after the step is on screen, to show that the edit flow reads the list
    // live and not once at the start.
    act(() => {
      store.dispatch(userChange({ benefits: [...BENEFITS, { id: 3, name: 'Insurance' }] }))
    })
    expect(box('Insurance')).toBeTruthy()
    fireEvent.click(box('Food'))
    fireEvent.change(screen.getByPlaceholderText('Enter New Benefit'), { target: { value: 'Gym' } })
    // Ticking and typing would both write to the draft in the new-job flow; in the edit flow it
    // must stay empty.
    expect(store.getState().user.postJob3D).toEqual({})
  })

  it("saves the job's own choices and opens the edit preview", () => {
    const { currentParams } = show()
    fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    const put = pending.find((request) => request.method === 'PUT')!
    expect(put.path).toBe('/api/v1/job/waiter/additional-info/')
    // Benefits go out as bare ids, so the job's Lodging record becomes 2.
    expect(put.body).toEqual({ required_two_wheeler: true, org_alt_name: 'Alt Co', benefits: [2] })
    act(() => put.ok({}))
    expect(currentParams()).toEqual({ slug: 'waiter', edit: true })
  })

  // In all three cases the box must be called Gym: the typed name steps in when the answer's name
  // is a record or absent.
  it.each([
    ['its own name', { id: 9, name: 'Gym' }],
    ['a name of another kind', { id: 9, name: { text: 'Gym' } }],
    ['no name', { id: 9 }],
  ])('lists and ticks a created benefit whose answer carries %s under the typed name', (_, answer) => {
    show()
    const field = screen.getByPlaceholderText('Enter New Benefit')
    fireEvent.change(field, { target: { value: 'Gym' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    act(() => pending.find((request) => request.method === 'POST')!.ok(answer))
    expect(box('Gym').getAttribute('aria-checked')).toBe('true')
    expect(screen.getByPlaceholderText('Enter New Benefit')).toHaveProperty('value', '')
  })

  it('leaves the user on the screen they opened while a save was under way', () => {
    const { navigationRef, currentRoute } = show()
    fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    // Moves away after the PUT is sent but before it is answered, so the late success must not
    // pull the user to the preview.
    act(() => navigationRef.navigate('EmployerProfile'))
    act(() => pending.find((request) => request.method === 'PUT')!.ok({}))
    expect(currentRoute()).toBe('EmployerProfile')
  })
})
