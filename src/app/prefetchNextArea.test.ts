import { fakeIdle } from '@/platform/idle/fake'
import { initialUser } from '@/store/initial'
import { prefetchNextArea } from './prefetchNextArea'

function run(state: Partial<typeof initialUser>) {
  const asked: string[] = []
  const { idle, runAll } = fakeIdle()
  let land: () => void = () => undefined
  prefetchNextArea({ ...initialUser, ...state }, { preload: async (area) => void asked.push(area), idle, whenLanded: (then) => (land = then) })
  return { asked, runAll, land: () => land() }
}

describe("the start-up's prefetch of the next area", () => {
  it.each([
    ['a stored job seeker login', { isLoggedIn: true, user: { jobseeker_profile: 3 } }, 'jobseeker'],
    ['a stored employer login', { isLoggedIn: true, user: { employer_profile: 2, jobseeker_profile: 3 } }, 'employer'],
    ['a stored referrer login', { isLoggedIn: true, user: { referrer_profile: 1 } }, 'referral'],
    ['a returning guest', { isSkipped: true }, 'jobseeker'],
  ])('asks for the area of %s at once, before the page is idle', (_, state, area) => {
    const { asked } = run(state)
    expect(asked).toEqual([area])
  })

  it.each([
    [{ jobseeker_profile: 3 }, 'jobseeker', 'jobseekerJobs', 'jobseekerProfile'],
    [{ employer_profile: 2 }, 'employer', 'employerPages'],
    [{ referrer_profile: 1 }, 'referral', 'referralPages'],
  ])('leaves the screens the landing does not show until the user has landed and the page is idle (%j)', (user, area, ...later) => {
    const { asked, runAll, land } = run({ isLoggedIn: true, user })
    runAll()
    expect(asked).toEqual([area])
    land()
    expect(asked).toEqual([area])
    runAll()
    expect(asked).toEqual([area, ...later])
  })

  it('waits until a new visitor has landed and the page is idle for their next pages', () => {
    const { asked, runAll, land } = run({})
    runAll()
    expect(asked).toEqual([])
    land()
    expect(asked).toEqual([])
    runAll()
    expect(asked).toEqual(['auth'])
  })
})
