import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp, type OpenOptions } from './harness'

const app = setupApp()

const REFERRALS = '/api/v1/referrals/'
const REWARDS = '/api/v1/referrer/me/reward-points/'
const LOOKUPS = [
  '/api/v1/common/cities/',
  '/api/v1/common/disabilityfactor/',
  '/api/v1/common/other-advantage-factors',
  '/api/v1/common/gesi/',
  '/api/v1/common/country/',
  '/api/v1/common/job-categories/',
  '/api/v1/common/skills/',
]

async function openArea(options: OpenOptions = {}, language: 'ne' | 'en' = 'ne'): Promise<Page> {
  const page = await app.open(options)
  await app.startedUp()
  await app.signInAs('referrer')
  await page.getByTestId('referrerHome').waitFor()
  if (language === 'en') await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  return page
}

const tab = (page: Page, name: string) => page.getByTestId(`referralTabs.${name}`)

describe('the referrer area', () => {
  it('lands a signed-in referrer on the dashboard with Nepali tabs and a raised add button', async () => {
    const page = await app.open()
    await expect.poll(() => app.route()).toBe('walkthrough')
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.navigate('SignInScreen')
    await page.getByLabel('Mobile Number :').fill('9841000005')
    await page.getByLabel('Enter Your Password :').fill('referrer-pass1')
    await page.getByTestId('signin.submit').click()
    await page.getByTestId('referrerHome').waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    const labels = ['गृह पृष्ठ', 'मेरा रोजगारी खोजीकर्ता', 'हालका इनाम अंक', 'मेरो प्रोफाइल']
    for (const label of labels) await page.getByTestId('referralTabs.bar').getByText(label, { exact: true }).waitFor()
    const bar = (await page.getByTestId('referralTabs.bar').boundingBox())!
    const add = (await tab(page, 'addJS').boundingBox())!
    expect(add.y).toBeLessThan(bar.y)
    expect(add.height).toBeGreaterThan(bar.height)
    await tab(page, 'profile').click({ force: true })
    expect(await app.route()).toBe('home')
  })

  it('loads both lists with the token and the seven lookups without it, in order', async () => {
    const page = await openArea({}, 'en')
    await expect.poll(() => LOOKUPS.every((path) => app.requests({ path }).length > 0)).toBe(true)
    const [referrals] = app.requests({ path: REFERRALS })
    const [rewards] = app.requests({ path: REWARDS })
    expect(referrals.headers.authorization).toBe(app.token('referrer'))
    expect(rewards.headers.authorization).toBe(app.token('referrer'))
    const order = app.requests().filter((request) => LOOKUPS.includes(request.path))
    expect(order.map((request) => request.path)).toEqual(LOOKUPS)
    expect(order.every((request) => request.headers.authorization === undefined)).toBe(true)
    // 12 referrals on the server, 10 loaded; 4 reward entries totalling 40.
    await page.getByTestId('referrerHome.refereeCount').getByText('12', { exact: true }).waitFor()
    await page.getByTestId('referrerHome.rewardTotal').getByText('40', { exact: true }).waitFor()
    expect(await page.getByTestId('refereeRow').count()).toBe(3)
    expect(await page.getByTestId('rewardRow').count()).toBe(3)
    await page.getByText('JS Rejected').waitFor()
    expect(await page.getByText('Addition of JS').count()).toBe(2)
    await page.getByTestId('referrerHome.moreRewards').click()
    await page.getByTestId('rewardPoints').waitFor()
    expect(await app.route()).toBe('RewardPointScreen')
  })

  it('shows no rewards "View more" with three entries', async () => {
    const page = await openArea({ seed: 'referrer-three-rewards' }, 'en')
    await expect.poll(() => page.getByTestId('rewardRow').count()).toBe(3)
    expect(await page.getByTestId('referrerHome.moreRewards').count()).toBe(0)
    await page.getByTestId('referrerHome.moreReferees').click()
    await page.getByTestId('myReferee').waitFor()
  })
})

describe('the drawer', () => {
  it('switches the language and logs out without a request', async () => {
    const page = await openArea()
    await page.getByTestId('referral.menu').click()
    const language = page.getByTestId('referralDrawer.language')
    await language.getByText('EN', { exact: true }).waitFor()
    await language.click()
    await language.getByText('NP', { exact: true }).waitFor()
    for (const label of ['Home', 'My Referees', 'Reward Points', 'My Profile'])
      await page.getByTestId('referralTabs.bar').getByText(label, { exact: true }).waitFor()
    app.clearRequests()
    await page.getByTestId('referralDrawer.logout').click()
    await expect.poll(() => app.route()).toBe('walkthrough')
    expect(app.requests()).toEqual([])
    const { user } = await app.state()
    expect(user).toMatchObject({ token: '', isLoggedIn: false, toggleLanguage: true, myReferee: 0, myRefereeL: [], myRewards: 0, myRewardsL: [] })
  })

  it('opens the contact page on the contact stack, hiding the tabs', async () => {
    const page = await openArea({}, 'en')
    await page.getByTestId('referral.menu').click()
    await page.getByTestId('referralDrawer.contact').click()
    await expect.poll(() => app.route()).toBe('ContactUsE')
    await expect.poll(() => page.getByTestId('referralTabs.bar').isVisible()).toBe(false)
  })
})
