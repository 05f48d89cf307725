/*
 * Presses Apply on seeded jobs and follows each outcome: success, a guest's login, the profile
 * form, screening questions, missing details, and a refusal that shows nothing. The job's slug
 * decides how the backend answers, so a test picks its case by the sheet it opens; just one
 * answer, a failing PUT, is scripted here. Tests open the list, open a sheet, press the button,
 * then compare the recorded requests with what the screen says. An apply starts as a POST of `{}`,
 * and a refusal may lead to a step that ends in a second POST.
 */
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { openJobList, openSheet } from './jobList'

const app = setupApp()
const applyPath = (slug: string) => `/api/v1/job/${slug}/apply/`
const preferencePath = (slug: string) => `/api/v1/job/${slug}/apply/jobseeker-preference/`
/**
 * `exact` matters: a loose "Apply" would also match "Apply For This Job", and a loose "3" any name
 * containing that digit. `app.page` is read at each call, so the locator belongs to the page open
 * at that time.
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true })
/**
 * Refused attempts are counted too, since this lists what was sent and not what succeeded.
 */
const applies = (slug: string) => app.requests({ method: 'POST', path: applyPath(slug) })

describe('applying for a job', () => {
  it('sends {} with the token; success reads "Applied" and a second press sends nothing', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'delivery-driver')
    await button('Apply').click()
    await app.page.getByText('Applied to the job successfully', { exact: true }).waitFor()
    await button('Applied').waitFor()
    expect(applies('delivery-driver').map((request) => [request.body, request.headers.authorization])).toEqual([[{}, app.token('jobseeker')]])
    await button('Applied').click()
    // The list reloads after a first apply: its search runs again.
    await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/job/search/' }).length).toBeGreaterThanOrEqual(2)
    // Checked after the list's reload has been seen, which gives a wrongly sent second POST time
    // to be recorded.
    expect(applies('delivery-driver')).toHaveLength(1)
  })

  it('sends a guest to log in without applying', async () => {
    await openJobList(app)
    await openSheet(app, 'delivery-driver')
    await button('Apply').click()
    await app.page.getByText('Login to continue', { exact: true }).click()
    await expect.poll(() => app.route()).toBe('SignInScreen')
    // The login prompt comes before any request: a guest's press must not reach the apply path at
    // all.
    expect(applies('delivery-driver')).toEqual([])
  })

  it('opens the initial form when the refusal names the profile form; its back arrow brings the sheet back', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'profile-form-job')
    await button('Apply').click()
    await app.page.getByText('Complete initial form to continue', { exact: true }).waitFor()
    await app.page.getByTestId('initialForm').waitFor()
    // The form takes the sheet's place instead of lying over it, which is why the back arrow has
    // to bring the sheet back.
    expect(await app.page.getByTestId('jobDetailSheet').count()).toBe(0)
    await app.page.getByTestId('initialForm.back').click()
    await app.page.getByTestId('jobDetailSheet').waitFor()
    await button('Apply').click()
    await app.page.getByTestId('initialForm').waitFor()
    expect(applies('profile-form-job')).toHaveLength(2)
    // One fetch for each time the sheet was shown: the returning sheet loads its job again.
    expect(app.requests({ method: 'GET', path: '/api/v1/job/search/profile-form-job/' })).toHaveLength(2)
  })

  it('asks the screening questions, wants every answer, then posts them', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'screening-job')
    await button('Apply').click()
    await app.page.getByText('Do you hold a heavy vehicle licence?').waitFor()
    const questions = app.requests({ method: 'GET', path: '/api/v1/job/screening-job/questions/' })
    expect(questions.map((request) => request.headers.authorization)).toEqual([app.token('jobseeker')])
    await app.page.getByTestId('applyQuestions.answer.0').fill('Yes')
    await button('Apply For This Job').click()
    await app.page.getByText('All questions need to be answered', { exact: true }).waitFor()
    // Still only the first, refused POST: with the second answer empty, the press stops at the
    // message and sends nothing.
    expect(applies('screening-job')).toHaveLength(1)
    await app.page.getByTestId('applyQuestions.answer.1').fill('4 years')
    await button('Apply For This Job').click()
    await app.page.getByText('Applied successfully', { exact: true }).waitFor()
    await button('Applied').waitFor()
    // The first body is the plain attempt that brought up the questions. The second pairs each
    // answer with its question's id by position: field 0 goes to 71 and field 1 to 72.
    expect(applies('screening-job').map((request) => request.body)).toEqual([
      {},
      {
        answers: [
          { question: 71, answer: 'Yes' },
          { question: 72, answer: '4 years' },
        ],
      },
    ])
  })

  it('asks the missing details in fixed order, PUTs the preference and applies again by itself', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'missing-details-job')
    await button('Apply').click()
    const step = app.page.getByTestId('missingDetails')
    await step.waitFor()
    // `evaluateAll` returns the nodes in document order, so comparing the ids checks the order on
    // screen as well as which blocks are there.
    const blocks = await step.locator('[data-testid$="Block"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    expect(blocks).toEqual(['missingDetails.salaryBlock', 'missingDetails.dobBlock', 'missingDetails.experienceBlock'])
    await button('Continue').click()
    await app.page.getByText('Expected Salary is required', { exact: true }).waitFor()

    await app.page.getByLabel('Enter Amount').fill('35000')
    await app.page.getByTestId('missingDetails.unit').click()
    await app.page.getByText('Weekly', { exact: true }).click()
    await app.page.getByTestId('missingDetails.age').fill('30')
    await button('3').click()
    // Fails one PUT only. The next press of Continue gets the backend's ordinary answer, so the
    // same form is tried once refused and once accepted.
    app.script({ method: 'PUT', path: preferencePath('missing-details-job'), status: 500, body: {} })
    await button('Continue').click()
    await app.page.getByText('Failed to updated job preference', { exact: true }).waitFor()
    // A failed save must keep what was typed, because the second Continue sends it without filling
    // anything in again.
    expect(await app.page.getByLabel('Enter Amount').inputValue()).toBe('35000')

    await button('Continue').click()
    await app.page.getByText('Applied to the job successfully', { exact: true }).waitFor()
    await button('Applied').waitFor()
    const puts = app.requests({ method: 'PUT', path: preferencePath('missing-details-job') })
    expect(puts).toHaveLength(2)
    const today = new Date()
    // An age alone is sent with a birth date of today's day and month, that many years back: 30
    // entered on 5 March 2030 gives 2000-03-05. `getMonth` counts from 0, hence the added 1.
    const dob = `${today.getFullYear() - 30}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    // The amount and the age stay strings as typed, while the experience goes out as numbers, 3
    // years also being sent as 36 months.
    expect(puts[1].body).toEqual({
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: '35000', maximum: null, unit: 'Weekly' },
      dob,
      age: '30',
      experience: 3,
      experience_months: 36,
    })
    expect(puts[1].headers.authorization).toBe(app.token('jobseeker'))
    // Two applies against two PUTs: the refused first one and the repeat after the successful
    // save. The failed PUT must not set off an apply.
    expect(applies('missing-details-job').map((request) => request.body)).toEqual([{}, {}])
  })

  it("picks the date of birth in the browser's date input, no later than sixteen years back", async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Taxi' })
    await openSheet(app, 'missing-then-questions-job')
    await button('Apply').click()
    await app.page.getByTestId('missingDetails.dobBlock').waitFor()
    await app.page.getByRole('radio', { name: 'Date of birth' }).click()
    await app.page.getByTestId('missingDetails.dob').click()
    const input = app.page.getByTestId('datePicker.input')
    const today = new Date()
    const max = `${today.getFullYear() - 16}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(await input.getAttribute('max')).toBe(max)
    await input.fill('2000-03-04')
    await button('OK').click()
    await expect.poll(() => app.page.getByTestId('missingDetails.dob').textContent()).toBe('2000-03-04')
    await button('Continue').click()
    // The repeated apply is refused with answers: the questions follow.
    await app.page.getByText('Do you know the city roads?').waitFor()
    const put = app.requests({ method: 'PUT', path: preferencePath('missing-then-questions-job') })[0]
    // Month 2 is March. On 3 March 2030 the birthday is still ahead and the age is 29; from 4
    // March it is 30.
    const birthdayPassed = today.getMonth() > 2 || (today.getMonth() === 2 && today.getDate() >= 4)
    // The body holds only what this job asked for, so neither salary nor experience may appear in
    // it.
    expect(put.body).toEqual({ dob: '2000-03-04', age: String(today.getFullYear() - 2000 - (birthdayPassed ? 0 : 1)) })
  })

  it('treats a 428 without fields as nothing asked', async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Courier' })
    await openSheet(app, 'missing-no-fields-job')
    await button('Apply').click()
    await app.page.getByTestId('missingDetails').waitFor()
    expect(await app.page.locator('[data-testid$="Block"]').count()).toBe(0)
    await button('Continue').click()
    // With no blocks to fill, Continue is not held back by a required field and PUTs an empty
    // object.
    await expect
      .poll(() => app.requests({ method: 'PUT', path: preferencePath('missing-no-fields-job') }).map((request) => request.body))
      .toEqual([{}])
    expect(app.errors).toEqual([])
  })

  it('shows nothing for a refusal it does not know', async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Guard' })
    await openSheet(app, 'closed-job')
    await button('Apply').click()
    await expect.poll(() => applies('closed-job').length).toBe(1)
    // The button must read "Apply" again after the refusal, and the job's detail stays open.
    await button('Apply').waitFor()
    expect(await app.page.getByTestId('jobDetail').count()).toBe(1)
  })
})
