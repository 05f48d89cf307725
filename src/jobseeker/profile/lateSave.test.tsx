/*
 * Checks that a save answered late still reports its result without moving the user. Each entry of
 * FORMS describes one editor and one save button, and the same two tests run for all of them.
 * openAndSave opens the editor over a Viewer screen and leaves its request waiting, the test then
 * navigates away, and answerEverything lets the save finish. The route keys taken before and after
 * the answers must match.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ComponentType } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import type { UserState } from '@/store/types'
import { EditDetailScreen } from './personal/EditDetailScreen'
import { JobPreferenceScreen } from './preference/JobPreferenceScreen'
import { OtherInformationScreen } from './otherInfo/OtherInformationScreen'
import { SocialAccountScreen } from './socialAccounts/SocialAccountScreen'

// A save whose answer lands after the user has moved on: the flash shows, and nobody is moved.

const api = withFakeApi({ unscripted: 'hold' })

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created in vi.hoisted
 * to exist by then.
 */
const h = vi.hoisted(() => ({ flash: vi.fn() }))
// Only showM is replaced; spreading the original module keeps its other exports working for the
// screens.
vi.mock('@/common/messages', async (original) => ({ ...(await original<object>()), showM: h.flash }))

// The spy is shared by all tests here, so a flash left from one would satisfy the next.
afterEach(() => h.flash.mockClear())

const TOKEN = 'Bearer t'

/**
 * One case: user is merged into the store's user state, fill makes the form ready to save where
 * the stored state does not, submit is a test id, and saved is the exact flash text expected.
 */
type Form = {
  label: string
  Editor: ComponentType
  user?: Partial<UserState>
  fill?: () => void
  submit: string
  saved: string
}

/**
 * The social account editor opens as a new entry here, so its name and link are typed in before
 * saving.
 */
const socialFill = () => {
  fireEvent.change(screen.getByLabelText('Social Account Name'), { target: { value: 'Site' } })
  fireEvent.change(screen.getByLabelText('Share Account Link'), { target: { value: 'https://example.org' } })
}

/**
 * The social account editor appears twice because its two save buttons are separate ways out of
 * the form, and both must respect a user who has left.
 */
const FORMS: Form[] = [
  {
    label: 'a CV editor, "Save Profile"',
    Editor: SocialAccountScreen,
    fill: socialFill,
    submit: 'saveButtons.profile',
    saved: 'Updated successfully',
  },
  {
    label: 'a CV editor, "Save and Add Another"',
    Editor: SocialAccountScreen,
    fill: socialFill,
    submit: 'saveButtons.another',
    saved: 'Updated successfully',
  },
  { label: 'other information', Editor: OtherInformationScreen, submit: 'otherInfoForm.save', saved: 'Updated Successfully' },
  {
    label: 'job preference',
    Editor: JobPreferenceScreen,
    user: {
      user: { jobseeker_profile: 7 },
      jobPreference: {
        job_categories: [{ id: 1, name: 'Cook' }],
        skills: [{ id: 2, name: 'Baking' }],
        preferred_locations: [{ id: 3, name: 'Pokhara' }],
        expected_salary: { minimum: 20000, operator: 'Equals', unit: 'Monthly' },
        available_for: ['full_time'],
        job_levels: ['entry_level'],
        preferred_shift: 'Day',
        career_objectives: 'Cook well',
      },
    },
    submit: 'jobPreferenceForm.save',
    saved: 'Updated successfully',
  },
  {
    label: 'personal information',
    Editor: EditDetailScreen,
    user: {
      personalInfo: {
        user: { full_name: 'Sita Sharma', gender: 'Others' },
        age: 24,
        dob: '2000-03-01',
        nation: { id: 1, nationality: 'Nepali' },
        current_address: { id: 1, address: 'Kathmandu' },
        permanent_address: { id: 4, address: 'Pokhara' },
      },
    },
    submit: 'personalForm.save',
    saved: 'Edited successfully',
  },
]

/** Answers every request, and the ones those answers lead to, with a record that reads as a success. */
function answerEverything() {
  // The first waiting request is read anew on each pass, since an answer can start another
  // request, such as the reload after a PUT. The loop ends once nothing is waiting.
  for (let call = api.waiting()[0]; call; call = api.waiting()[0]) {
    // The loop variable is reassigned, so the callback gets a constant of its own.
    const request = call
    act(() => request.ok({ id: 1, results: [], count: 0, next: null }))
  }
}

async function openAndSave({ Editor, user, fill, submit }: Form) {
  const view = renderScreen(Editor, {
    name: 'Editor',
    from: 'Viewer',
    routes: ['Elsewhere'],
    state: { user: { token: TOKEN, ...user } as never },
    language: 'en',
  })
  // Cases without fill rely on the values placed in the store.
  fill?.()
  fireEvent.click(screen.getByTestId(submit))
  // A CV editor builds its body before it sends.
  await waitFor(() => expect(api.waiting().length).toBeGreaterThan(0))
  // Keys rather than names are compared: a key belongs to one screen instance, so a second copy of
  // the same screen on the stack would be noticed as well.
  const routes = () => view.navigationRef.getRootState()?.routes.map((route) => route.key)
  return { view, routes }
}

describe.each(FORMS)('a late save of $label', (form) => {
  it('shows its flash and leaves the user on the screen opened meanwhile', async () => {
    const { view, routes } = await openAndSave(form)
    // The user moves forward while the request is held, so the editor stays mounted beneath the
    // new screen.
    act(() => view.navigationRef.navigate('Elsewhere'))
    // Taken after the move and before any answer, so a difference later can only come from the
    // save finishing.
    const before = routes()
    answerEverything()
    expect(h.flash).toHaveBeenCalledWith(form.saved, 'success')
    expect(view.currentRoute()).toBe('Elsewhere')
    expect(routes()).toEqual(before)
  })

  it('shows its flash and leaves the user where they went back to', async () => {
    const { view, routes } = await openAndSave(form)
    // Here the editor itself is removed from the stack before its answer arrives, so the flash
    // must not depend on it being mounted.
    act(() => view.navigationRef.goBack())
    const before = routes()
    answerEverything()
    expect(h.flash).toHaveBeenCalledWith(form.saved, 'success')
    expect(view.currentRoute()).toBe('Viewer')
    // A second step back, or a screen pushed by the late answer, would change this list.
    expect(routes()).toEqual(before)
  })
})
