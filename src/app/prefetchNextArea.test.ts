import { fakeIdle } from '@/platform/idle/fake'
import { initialUser } from '@/store/initial'
import { prefetchNextArea } from './prefetchNextArea'

function run(state: Partial<typeof initialUser>) {
  const asked: string[] = []
  const { idle, runAll } = fakeIdle()
  prefetchNextArea({ ...initialUser, ...state }, { preload: async (area) => void asked.push(area), idle })
  return { asked, runAll }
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

  it("waits until the page is idle for a new visitor's next pages", () => {
    const { asked, runAll } = run({})
    expect(asked).toEqual([])
    runAll()
    expect(asked).toEqual(['auth'])
  })
})
