import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { JobPreferenceScreen } from './JobPreferenceScreen'

const api = withFakeApi({ unscripted: 'hold' })

const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))

afterEach(() => {
  h.flash.mockClear()
})

// A preference that passes every check, so the save reaches its request.
const STORED = {
  job_categories: [{ id: 1, name: 'IT' }],
  skills: [{ id: 2, name: 'Python' }],
  preferred_locations: [{ id: 3, name: 'Kathmandu' }],
  expected_salary: { operator: 'Equals', minimum: 30000, unit: 'Monthly' },
  available_for: ['full_time'],
  job_levels: ['mid_level'],
  preferred_shift: 'Day',
  career_objectives: 'Build things',
}

function open(profileId: unknown) {
  api.calls.length = 0
  renderScreen(JobPreferenceScreen, {
    language: 'en',
    from: 'Profile',
    state: { user: { token: 'Bearer t', user: { jobseeker_profile: profileId }, jobPreference: STORED } as never },
  })
  fireEvent.click(screen.getByTestId('jobPreferenceForm.save'))
}

describe('saving the job preference', () => {
  it.each([[undefined], [null], ['']])('without a profile id (%j) sends nothing and says it failed', (profileId) => {
    open(profileId)
    expect(api.calls.filter((request) => request.method === 'PUT')).toHaveLength(0)
    expect(h.flash).toHaveBeenCalledWith('Update failed', 'danger')
  })

  it("puts the preference under the profile's id", () => {
    open(7)
    expect(api.last('PUT', '/api/v1/jobseekers/7/preference/').headers).toEqual({ Authorization: 'Bearer t' })
    expect(h.flash).not.toHaveBeenCalled()
  })
})
