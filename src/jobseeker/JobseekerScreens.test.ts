/*
 * Guards the names under which the screen index exports its screens, and which component stands
 * behind SearchScreen.
 */
import { describe, expect, it, vi } from 'vitest'
import { JobseekerScreens } from './JobseekerScreens'
import { OldJobSearchScreen } from './jobs/OldJobSearchScreen'

vi.mock('@/auth/InitialFormScreen', () => ({ InitialFormScreen: () => null }))

describe('the job seeker screen index', () => {
  it('exports each built screen under its fixed name, the earlier search page as SearchScreen', () => {
    // arrayContaining tolerates further names, such as EducationScreen, so adding a screen passes
    // while renaming a listed one fails.
    expect(Object.keys(JobseekerScreens)).toEqual(
      expect.arrayContaining([
        'HomeScreen',
        'RecommendScreen',
        'LikedScreen',
        'SearchScreen',
        'SearchScreen1',
        'UserProfile',
        'FilterScreen',
        'DocumentScreen',
        'ViewDocument',
      ]),
    )
    expect(JobseekerScreens.SearchScreen).toBe(OldJobSearchScreen)
  })
})
