/*
 * Covers the last part of posting a job: the additional info with its benefits and screening
 * questions, then the preview and publishing. Step 3 tests begin at step 1 and let `toStep3` walk
 * the wizard; the slug it returns names the job in the request paths. The preview tests open a
 * fixture job directly by its slug. Failures are scripted for a single request, after which the
 * same action is repeated and succeeds.
 */
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'
import { flash, next, openStep1, postedJobs, toStep3 } from './postingWizard'

const app = setupApp()

/**
 * Builds the path from the slug because each run through the wizard yields its own job.
 */
const ADDITIONAL = (slug: string) => `/api/v1/job/${slug}/additional-info/`
const QUESTIONS = (slug: string) => `/api/v1/job/${slug}/questions/`

describe('posting step 3', () => {
  it('asks for the questions, checks the organisation name and saves the additional info', async () => {
    const page = await openStep1(app)
    const slug = await toStep3(app, page)
    expect(app.requests({ method: 'GET', path: QUESTIONS(slug) })).toHaveLength(1)
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).waitFor()
    // With the switch on and no alternative name given, the step must refuse to go on. The message
    // is awaited before checking that no PUT was sent, because by then the step has made its
    // decision.
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await next(page, 3)
    await flash(page, 'Organization name not provided')
    expect(app.requests({ method: 'PUT', path: ADDITIONAL(slug) })).toEqual([])
    // Switched off again, the name is no longer required and goes out as an empty string. The list
    // below holds a single body, so the refused attempt sent nothing.
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await next(page, 3)
    await flash(page, 'Additional info added successfully')
    await page.getByText('Preview Job Post', { exact: true }).waitFor()
    expect(app.requests({ method: 'PUT', path: ADDITIONAL(slug) }).map((request) => request.body)).toEqual([
      { required_two_wheeler: false, org_alt_name: '', benefits: [] },
    ])
  })

  it('creates a benefit ticked at the end of the list', async () => {
    const page = await openStep1(app)
    await toStep3(app, page)
    const field = page.getByPlaceholder('Enter New Benefit')
    await field.fill('Gym')
    // Leaves the creation of the benefit as the only thing in the log, apart from whatever the
    // step sends in response to it.
    app.clearRequests()
    await field.press('Enter')
    const gym = page.getByRole('checkbox', { name: 'Gym' })
    await gym.waitFor()
    expect(await gym.getAttribute('aria-checked')).toBe('true')
    expect(app.requests({ method: 'POST', path: '/api/v1/common/job-benefit/' }).map((request) => request.body)).toEqual([
      { name: 'Gym', status: 'Approved' },
    ])
    const labels = await page.getByTestId('postJob3').getByRole('checkbox').allInnerTexts()
    // The labels are read in page order, so the last one shows where the new benefit was added.
    expect(labels.at(-1)).toBe('Gym')
    expect(await field.inputValue()).toBe('')
  })

  it('adds, lists and deletes a screening question', async () => {
    const page = await openStep1(app)
    const slug = await toStep3(app, page)
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).click()
    await page.getByRole('button', { name: '+ Add Question', exact: true }).click()
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor()
    // While the question form is open the step's own buttons are gone from the page, so the step
    // cannot be left with a half-written question. They come back after saving, which is awaited
    // further down.
    expect(await page.getByTestId('postJob3.next').count()).toBe(0)
    expect(await page.getByTestId('postJob3.previous').count()).toBe(0)
    // Saving without a question shows a message and sends nothing: the POST list after the valid
    // save holds one body, for `Q1`.
    await page.getByTestId('jobQuestionForm.save').click()
    await flash(page, 'Question is not set')
    await page.getByLabel('Enter your Question Here', { exact: true }).fill('Q1')
    await page.getByTestId('jobQuestionForm.save').click()
    await page.getByText('1.  Q1', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: QUESTIONS(slug) }).map((request) => request.body)).toEqual([
      { question_type: 'text', question: 'Q1', is_required: false, description: '' },
    ])
    await page.getByTestId('postJob3.next').waitFor()
    // The id is given by the server, so it is read from the server's own record of the job. The
    // scripted failure needs it to match the exact DELETE path.
    const id = (postedJobs(app).get(slug)!.questions as Array<{ id: number }>)[0].id
    // Applies to the first attempt, after which the question must still be listed, since its
    // delete button is clicked again. The second attempt reaches the normal route and removes it,
    // which makes two DELETE requests.
    app.script({ method: 'DELETE', path: `${QUESTIONS(slug)}${id}/`, status: 403, body: {} })
    await page.getByRole('button', { name: 'Delete question 1' }).click()
    await flash(page, 'Failed to delete')
    await page.getByRole('button', { name: 'Delete question 1' }).click()
    await page.getByText('1.  Q1', { exact: true }).waitFor({ state: 'detached' })
    expect(app.requests({ method: 'DELETE', path: `${QUESTIONS(slug)}${id}/` })).toHaveLength(2)
  })

  it('comes back from step 2 as it was left', async () => {
    const page = await openStep1(app)
    await toStep3(app, page)
    // Changes one control of each kind, checkbox, radio, switch and text field, so that the return
    // from step 2 shows whether each of them is kept.
    await page.getByRole('checkbox', { name: 'Food' }).click()
    await page.getByRole('radio', { name: 'Yes', exact: true }).click()
    await page.getByRole('switch', { name: 'Show Organization Name' }).click()
    await page.getByLabel('Enter Alternative Name', { exact: true }).fill('Himal Kitchen')
    await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).click()
    await page.getByTestId('postJob3.previous').click()
    await page.getByTestId('postJob2.next').click()
    await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
    // Polled because the step may still be filling in its values after its heading appears; once
    // the checkbox is right, the others are read directly.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Food' }).getAttribute('aria-checked')).toBe('true')
    expect(await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true')
    expect(await page.getByLabel('Enter Alternative Name', { exact: true }).inputValue()).toBe('Himal Kitchen')
    expect(await page.getByRole('switch', { name: 'Do you want to ask questions for applicant ?' }).isChecked()).toBe(true)
  })
})

describe('preview and publish', () => {
  it('shows the job and publishes it, landing where the wizard started', async () => {
    const page = await openEmployerArea(app, { english: true })
    // The server's record is changed before the page asks for it, so the preview is drawn from a
    // job without `setting`: the gender shows as a dash and there is no documents line.
    const fixture = postedJobs(app).get('cook-himal-traders')!
    delete fixture.setting
    fixture.setting = undefined
    // Opens the wizard's first page beneath the preview. Publishing then has to leave both behind
    // and end on `LandingScreen`, not step back to `PostJob1`.
    await app.navigate('PostJob1')
    await page.getByTestId('postJob1').waitFor()
    await app.navigate('PreviewJob', { slug: 'cook-himal-traders' })
    await page.getByText('Salary : NRs 15000 - 20000 Monthly', { exact: true }).waitFor()
    await page.getByText('Required TWo Wheeler: No', { exact: true }).waitFor()
    expect(await page.getByText('Documents:').count()).toBe(0)
    expect(await page.getByText('Gender: -', { exact: true }).count()).toBe(1)
    // The first publish fails and must stay on the preview so that it can be tried again. The two
    // equal bodies at the end are the failed attempt and the successful one.
    app.script({ method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/', status: 500, body: {} })
    await page.getByTestId('previewJob.publish').click()
    await flash(page, 'Failed to publish')
    expect(await app.route()).toBe('PreviewJob')
    await page.getByTestId('previewJob.publish').click()
    await flash(page, 'Published successfully')
    await expect.poll(() => app.route()).toBe('LandingScreen')
    expect(app.requests({ method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/' }).map((request) => request.body)).toEqual([
      { status: 'Pending' },
      { status: 'Pending' },
    ])
  })

  it('shows the experience in years', async () => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate('PreviewJob', { slug: 'cook-himal-traders' })
    await page.getByText('Experience: 1.5 year(s)', { exact: true }).waitFor()
    // The same job as in the test above, here with its `setting` in place, so the gender is filled
    // in instead of a dash.
    await page.getByText('Gender: Female', { exact: true }).waitFor()
  })
})
