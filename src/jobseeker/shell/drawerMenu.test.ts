/*
 * Pins the drawer's menu as drawerSections returns it, flattened across sections. The signed-in
 * case fixes order, routes and parameters, and the guest case fixes which titles remain.
 */
import { describe, expect, it } from 'vitest'
import { drawerSections } from './drawerMenu'

const entries = (isGuest: boolean) => drawerSections(isGuest).flatMap((section) => section.entries)
/**
 * Absent parameters become null so that they show up in the comparison, and the last entry has no
 * route, so its row holds the title alone.
 */
const opening = (isGuest: boolean) =>
  entries(isGuest).map((entry) => (entry.action === 'navigate' ? [entry.title.en, entry.route, entry.params ?? null] : [entry.title.en]))

describe("the job seeker's drawer", () => {
  it('opens each page with its parameters', () => {
    expect(opening(false)).toEqual([
      ['Profile', 'UserProfile', null],
      ['Change Password', 'ChangePasswordScreen', null],
      ['Recommended Jobs', 'RecommendScreen', null],
      ['Liked Jobs', 'LikedScreen', { back: false }],
      ['Trainings', 'TrainingScreenDrawerJ', null],
      ['Business', 'BusinessSectionListStack', { type: 1 }],
      ['Contact Us', 'ContactUsScreen', null],
      ['Terms and Condition', 'TermsConditionScreen', null],
      ['Privacy Policy', 'PrivacyScreen', null],
      ['Logout'],
    ])
  })

  // The last title is still "Logout" here, because the drawer component swaps in "Log In" when it
  // renders.
  it('shows a guest only the pages a guest may open', () => {
    expect(opening(true).map(([title]) => title)).toEqual(['Trainings', 'Business', 'Contact Us', 'Terms and Condition', 'Privacy Policy', 'Logout'])
  })
})
