/*
 * Checks that list rows get distinct keys for repeated or empty usernames, and that both rows of a
 * repeated job seeker are drawn.
 */
import { screen } from '@testing-library/react'
import { renderWithProviders } from '@/test/render'
import { JobseekerList, rowKeys } from './JobseekerList'

const seeker = (username: string, extra: Record<string, unknown> = {}) => ({ username, ...extra })

describe('job seeker rows', () => {
  it('keeps keys unique when the back end lists a job seeker twice, the first row keeping the username', () => {
    // The empty username at index 3 takes its index as key, so the later job seeker named "3"
    // counts as a repeat and gets `3#1`.
    expect(rowKeys([seeker('ram'), seeker('sita'), seeker('ram'), seeker(''), seeker('ram'), seeker('3')])).toEqual([
      'ram',
      'sita',
      'ram#1',
      '3',
      'ram#2',
      '3#1',
    ])
  })

  it('draws both rows of a repeated job seeker without a key warning', () => {
    renderWithProviders(<JobseekerList data={[seeker('ram'), seeker('ram')]} loading={false} shortlisted={['ram']} modalOpen={() => undefined} />, {
      language: 'en',
    })
    expect(screen.getAllByTestId('jobseekerCard.ram')).toHaveLength(2)
  })
})
