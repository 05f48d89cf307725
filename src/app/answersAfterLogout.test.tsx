/*
 * Mounts each reader of the user store as account A, holds its requests, changes the login, and
 * only then answers them. The table `READS` pairs a component that sends the request with the
 * store fields its answer fills, and `readThen` runs the sequence and returns the user slice
 * before and after the answers. Each row is run once with no change, to show that the answer does
 * reach the store, and twice with a changed login, where the same answer must leave those fields
 * untouched.
 */
import { act } from '@testing-library/react'
import { useEffect, type ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { renderScreen } from '@/test/render'
import { withFakeApi } from '@/test/api'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { initialUser } from '@/store/initial'
import type { UserState } from '@/store/types'
import { useSectionReload } from '@/common/section'
import type { SectionSpec } from '@/common/section'
import { useOverviewLoad } from '@/jobseeker/profile/hub/useOverviewLoad'
import { useHomeData } from '@/jobseeker/jobs/home/useHomeData'
import { ViewOtherInformationScreen } from '@/jobseeker/profile/otherInfo/ViewOtherInformationScreen'
import { documentSection } from '@/jobseeker/profile/documents/documentSection'
import { workExperienceSection } from '@/jobseeker/profile/workExperience/workExperienceSection'
import { educationSection } from '@/jobseeker/profile/education/educationSection'
import { trainingSection } from '@/jobseeker/profile/training/trainingSection'
import { languageSection } from '@/jobseeker/profile/languages/languageSection'
import { socialAccountSection } from '@/jobseeker/profile/socialAccounts/socialAccountSection'
import { referenceSection } from '@/jobseeker/profile/references/referenceSection'
import { contactSection } from '@/jobseeker/profile/contacts/contactSection'
import { contactPersonSection } from '@/employer/profile/contactPersons/contactPersonSection'
import { serviceSection } from '@/employer/profile/services/serviceSection'
import { socialAccountSection as companySocialSection } from '@/employer/profile/socialAccounts/socialAccountSection'
import { legalDocumentSection } from '@/employer/profile/documents/documentSection'
import { ViewCompanyInformation } from '@/employer/profile/basicInfo/ViewCompanyInformation'
import { EmployerContact } from '@/employer/profile/contacts/EmployerContact'
import { OverviewScreen } from '@/employer/posted/OverviewScreen'
import { loadOrganizationOverview } from '@/employer/organization'
import { loadSurveyAnswers, loadSurveyDetail } from '@/survey/shared/answers'
import { useFeed } from '@/referral/useFeed'
import { REFERRAL_FEED, REWARD_FEED } from '@/referral/referralApi'

// A read still in flight when its account logs out, or when another account has signed
// in since, must write nothing into the store: one row for every store field a read fills.

const api = withFakeApi({ unscripted: 'hold' })

const ACCOUNT_A = 'Bearer account-a'
const ACCOUNT_B = 'Bearer account-b'

const SIGNED_IN: Partial<UserState> = {
  token: ACCOUNT_A,
  isLoggedIn: true,
  user: { full_name: 'Ram A', jobseeker_profile: 7, employer_profile: 3, related_organizations: [{ id: 5, slug: 'org-a' }] },
}

// One answer every reader below takes as its own: a record, and a list page of one row.
const ROW = { id: 1, job: { slug: 'cook' }, question: { id: 1 }, answer: 'x', full_name: 'Ram A', phone_number: '9841000001' }
const ANSWER = { id: 1, full_name: 'Ram A', count: 1, total: 1, next: null, results: [ROW] }

/** Runs a reader's load once, when it mounts. */
function onMount(load: (state: { token: string; user: UserState['user']; dispatch: ReturnType<typeof useAppDispatch> }) => void): ComponentType {
  // The effect has no dependencies, so the load keeps the token and user of the first render: a
  // later logout neither changes what it was given nor starts it again.
  return function Reader() {
    const dispatch = useAppDispatch()
    const token = useAppSelector((state) => state.user.token)
    const user = useAppSelector((state) => state.user.user)
    useEffect(() => load({ token, user, dispatch }), []) // eslint-disable-line react-hooks/exhaustive-deps -- once, with the login of the mount
    return null
  }
}

function sectionReader(spec: SectionSpec<never, never>): ComponentType {
  return function Reader() {
    const reload = useSectionReload(spec)
    useEffect(() => reload('keep'), []) // eslint-disable-line react-hooks/exhaustive-deps -- once, with the login of the mount
    return null
  }
}

/**
 * The specs have differing type parameters, so the cast goes through `unknown` to let one helper
 * take them all. The type checker therefore does not notice a wrong value passed here.
 */
const section = (spec: unknown) => sectionReader(spec as SectionSpec<never, never>)

function Hub() {
  const { reloadAccount } = useOverviewLoad()
  useEffect(() => reloadAccount(), []) // eslint-disable-line react-hooks/exhaustive-deps -- once, with the login of the mount
  return null
}

/**
 * Nothing here starts a load: the hook must send its reads on mount, or `readThen` stops at its
 * check for an empty list.
 */
function Home() {
  useHomeData()
  return null
}

function Referrals() {
  useFeed(REFERRAL_FEED, 'refreshReferee', { isPaged: true })
  return null
}

function Rewards() {
  useFeed(REWARD_FEED, 'refreshRewards', { isPaged: true })
  return null
}

/**
 * Each row holds the label that completes the test title, the component to mount, and the fields
 * to compare. A row with several fields, such as the first, needs all of them filled by the
 * answers to the requests sent on mount.
 */
const READS: Array<[string, ComponentType, Array<keyof UserState>]> = [
  ['the account record and the profile overview', Hub, ['user', 'jOverview', 'jLikedJobs']],
  ["home's own records", Home, ['personalInfo', 'jobPreference']],
  ['other information', ViewOtherInformationScreen, ['otherInfo']],
  ['documents', section(documentSection), ['documents']],
  ['work experience', section(workExperienceSection), ['exp']],
  ['education', section(educationSection), ['jEducation']],
  ['training', section(trainingSection), ['training']],
  ['languages', section(languageSection), ['language']],
  ['social accounts', section(socialAccountSection), ['social']],
  ['references', section(referenceSection), ['reference']],
  ['contact details', section(contactSection), ['contactDetail']],
  [
    'the organisation overview',
    onMount(({ user, token, dispatch }) => loadOrganizationOverview(user, token, (payload) => dispatch(userChange(payload)))),
    ['orgDetail'],
  ],
  ['the organisation basic information', ViewCompanyInformation, ['orgBasic']],
  ['the organisation contacts', EmployerContact, ['contactD']],
  ['contact persons', section(contactPersonSection), ['contactP']],
  ['services', section(serviceSection), ['services']],
  ["the organisation's social accounts", section(companySocialSection), ['socialE']],
  ['the organisation documents', section(legalDocumentSection), ['legalInfo']],
  ['the job statistics', OverviewScreen, ['jobStat']],
  ['the survey detail', onMount(({ token, dispatch }) => loadSurveyDetail(token, 7, dispatch)), ['surveyDetail']],
  ['the survey answers', onMount(({ token, dispatch }) => loadSurveyAnswers(token, dispatch)), ['surveyAnswers']],
  ['the referee list', Referrals, ['myReferee', 'myRefereeL']],
  ['the reward points', Rewards, ['myRewards', 'myRewardsL']],
]

/**
 * A plain payload goes through `userChange`; the word 'logout' stands for dispatching `resetJ`.
 */
type Change = Parameters<typeof userChange>[0] | 'logout'

/**
 * Opens the reader signed in as A, makes the changes, then answers the reads it sent.
 * Returns the slice as the changes left it and as it stands after the answers.
 */
function readThen(Reader: ComponentType, changes: Change[]) {
  const view = renderScreen(Reader, { state: { user: SIGNED_IN }, language: 'en' })
  // Taken before any change, so these are the requests sent under account A.
  const sent = api.waiting()
  // Without this check a reader that sent nothing would pass the "writes nothing" cases without
  // testing anything.
  expect(sent.length).toBeGreaterThan(0)
  // Each change has its own `act`, so React settles the logout before the next sign-in is
  // dispatched, as it would for a user.
  for (const change of changes) act(() => view.store.dispatch(change === 'logout' ? resetJ() : userChange(change)))
  // Read after the changes, because the logout itself may alter these fields; only what the
  // answers do should count as a difference.
  const before = view.store.getState().user
  for (const read of sent) act(() => read.ok(ANSWER))
  return { before, after: view.store.getState().user }
}

describe.each(READS)('an answer to the read of %s', (_label, Reader, fields) => {
  // This case gives the other two their meaning: it shows that the shared answer is one the reader
  // accepts and stores.
  it('fills its store fields while the account that asked is signed in', () => {
    const { after } = readThen(Reader, [])
    // Compared by value, so a new but equal copy of the initial value does not count as filled.
    // The second argument names the field in a failure message.
    for (const field of fields) expect(after[field], field).not.toEqual(initialUser[field])
  })

  // The second case ends with someone signed in again, so a reader that only checked for a login
  // would still write A's answer into B's store. With both changes, `before` is the slice after
  // B's sign-in.
  it.each<[string, Change[]]>([
    ['that account has logged out', ['logout']],
    ['another account has signed in', ['logout', { token: ACCOUNT_B, isLoggedIn: true, user: { full_name: 'Sita B' } }]],
  ])('writes nothing once %s', (_when, changes) => {
    const { before, after } = readThen(Reader, changes)
    // `toBe` compares identity: for an object or array field, even writing back an equal copy
    // fails, so the late answer must not replace the value at all.
    for (const field of fields) expect(after[field], field).toBe(before[field])
  })
})
