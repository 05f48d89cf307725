/*
 * Drives the app in a real browser by key presses and checks where the focus lands. A case opens a
 * signed-in area, a guest's home or the job list harness, acts through the page, then compares
 * snapshots of the focused element with test ids, roles and labels. Reachability is judged by an
 * `inert` ancestor, and in one case by the browser's accessibility tree. Most cases share the one
 * `app`, whose current page the helpers without a `page` argument read, so it must be opened
 * before they run. Focus moves some time after a key press, so checks that follow a transition
 * poll, while those on a settled state read once.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { AccountKind } from '../server/routes/accounts'
import { setupApp } from './harness'
import { card, openJobList, openSheet } from './jobList'

// Keyboard and screen-reader behaviour: what Tab reaches, where the focus goes after a
// navigation or a dialog, and the page's language.

const app = setupApp()

/**
 * A plain snapshot rather than an element handle, so stops collected over many key presses can
 * still be compared after the focus has moved on. `label` holds only the `aria-label` attribute:
 * an element named by its content alone gives null here and is recognised by `text`.
 */
type Focused = { isBody: boolean; testIds: string[]; text: string; role: string | null; label: string | null; isInert: boolean }

/** What holds the focus: its test ids from the inside out, its text, role and name. */
function focused(page: Page = app.page): Promise<Focused> {
  // The callback runs in the browser, so it can use nothing from this module's scope and must
  // return serialisable data.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    const testIds: string[] = []
    // Starts at the focused element itself, so `testIds[0]` is the nearest id and later entries
    // are containers. A button `jobCard.open` in a card `jobCard.delivery-driver` gives these two
    // first, in that order. Tests use index 0 to mean "this control" and `toContain` to mean
    // "somewhere inside".
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid')
      if (id) testIds.push(id)
    }
    // A missing active element counts as the body: both mean that no control has the focus. With
    // null, the ids are empty, the text is '' and `isInert` is false, so a check on `isInert`
    // alone would pass without any focused control.
    return {
      isBody: element === null || element === document.body,
      testIds,
      text: (element?.textContent ?? '').trim(),
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
      isInert: Boolean(element?.closest('[inert]')),
    }
  })
}

/** Whether the element of `testId` lies inside a subtree out of reach. */
const isOutOfReach = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.closest('[inert]') !== null)

/** Presses Tab `count` times from the page's start and notes each stop. */
async function tabStops(page: Page, count: number): Promise<Focused[]> {
  // Drops the focus first, so that an element focused by start-up or a navigation doesn't become
  // the point the presses count from.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const stops: Focused[] = []
  // Reads after every press, because each Tab overwrites the previous stop. The result has exactly
  // `count` entries, including those where the body held the focus.
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab')
    stops.push(await focused(page))
  }
  return stops
}

/** The buttons and headings of the page's accessibility tree ("role: name"), as a screen reader meets them. */
async function exposed(page: Page): Promise<string[]> {
  // The full accessibility tree comes from the DevTools protocol, which Playwright offers for
  // Chromium-based browsers only.
  const session = await page.context().newCDPSession(page)
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[]
    }
    // Ignored nodes stay in the protocol's answer although assistive technology doesn't meet them,
    // so they must be filtered out here. A node without a name becomes "button: ", which keeps
    // every entry a string.
    return nodes
      .filter((node) => !node.ignored && ['button', 'heading'].includes(node.role?.value ?? ''))
      .map((node) => `${node.role?.value}: ${node.name?.value ?? ''}`)
  } finally {
    // Detached even when the call throws, since `exposed` is also polled and would otherwise leave
    // a session behind on each round.
    await session.detach()
  }
}

async function waitForRoute(name: string) {
  // Polls because a key press returns before the navigation it starts has finished; after ten
  // seconds without the route, the test fails.
  await expect.poll(() => app.route(), { timeout: 10000 }).toBe(name)
}

/** Waits until the focus is inside the element of `testId`. */
async function focusInside(testId: string) {
  // Matches any id on the path up from the focused element, so focus on a heading deep in a screen
  // satisfies the screen's id.
  await expect.poll(async () => (await focused()).testIds, { timeout: 10000 }).toContain(testId)
}

/**
 * One row per area, used both as test cases and as the lookup in `openArea`. There is no
 * `jobseeker` row: the type allows that kind, but `openArea` would find no area for it and throw.
 */
const AREAS: { kind: AccountKind | 'guest'; drawer: string; screen: string; menu: string }[] = [
  { kind: 'guest', drawer: 'jobseekerDrawer', screen: 'screen.HomeScreen', menu: 'screenHeader.left' },
  { kind: 'employer', drawer: 'employerDrawer', screen: 'screen.LandingScreen', menu: 'screenHeader.left' },
  { kind: 'referrer', drawer: 'referralDrawer', screen: 'screen.home', menu: 'referral.menu' },
]

/** Opens the area of `kind` (a guest gets the job seeker's home) and waits for its first screen. */
async function openArea(kind: AccountKind | 'guest', english = false): Promise<Page> {
  // Start-up must be over before anything is dispatched or signed in. The language is set before
  // the guest's reload, so it is among the state in place when the page comes back.
  const page = await app.open()
  await app.startedUp()
  if (english) await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  if (kind === 'guest') {
    await app.dispatch({ type: 'userChange', payload: { isSkipped: true } })
    // The state is written out before the reload; without waiting for the flush, the page could
    // start again without the guest's choice and never reach the home screen.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
  } else await app.signInAs(kind)
  const area = AREAS.find((candidate) => candidate.kind === kind)!
  await page.getByTestId(area.menu).first().waitFor()
  // Waits for `attached`, not the default `visible`, because a closed drawer is in the document
  // without having to be on show.
  await page.getByTestId(area.drawer).waitFor({ state: 'attached' })
  return page
}

/** Moves the focus to the area's menu button by keyboard and opens the drawer with Enter. */
async function openDrawerByKeyboard(page: Page, menu: string, drawer: string) {
  // Focus is set directly on the button, which spares the test a count of Tab stops; Enter is then
  // the key under test. The final wait matters to callers, whose next key press must land in the
  // drawer.
  await page.getByTestId(menu).first().focus()
  await page.keyboard.press('Enter')
  await focusInside(drawer)
}

describe('the closed drawer', () => {
  it.each(AREAS)('$kind: is out of reach, and Tab starts in the page', async ({ kind, drawer, screen }) => {
    const page = await openArea(kind)
    expect(await isOutOfReach(page, drawer)).toBe(true)
    // Past the page's last control Tab leaves the page (the body holds the focus meanwhile).
    const stops = (await tabStops(page, 12)).filter((stop) => !stop.isBody)
    // Compares the offending stops with an empty list rather than a count, so a failure prints
    // which elements were reached.
    expect(stops.filter((stop) => stop.testIds.includes(drawer) || stop.isInert)).toEqual([])
    expect(stops[0].testIds).toContain(screen)
  })

  it('lets Tab leave the page past its last control, and come back to the screen', async () => {
    const page = await openArea('guest')
    const stops = await tabStops(page, 40)
    const out = stops.findIndex((stop) => stop.isBody)
    // `findIndex` gives -1 when forty presses never leave the page and 0 when the first press
    // already misses it. Requiring more than 0 rules out both.
    expect(out).toBeGreaterThan(0)
    // Searches from the first body stop onwards. With stops A, B, body, A, `out` is 2 and the stop
    // found is the second A, which shows that the focus came back.
    expect(stops.slice(out).find((stop) => !stop.isBody)?.testIds).toContain('screen.HomeScreen')
  })

  it('exposes none of its entries to assistive technology', async () => {
    const page = await openArea('guest', true)
    // The entry must exist in the document first, or the next check would pass merely because the
    // drawer hadn't been drawn.
    await page.getByText('Contact Us', { exact: true }).waitFor({ state: 'attached' })
    expect(await exposed(page)).not.toContain('button: Contact Us')
    expect(await exposed(page)).toContain('heading: Home')
    await openDrawerByKeyboard(page, 'screenHeader.left', 'jobseekerDrawer')
    await expect.poll(() => exposed(page)).toContain('button: Contact Us')
    // The tree is checked both ways: opening swaps which side is exposed, so the screen's heading
    // must vanish as the drawer's button appears.
    expect(await exposed(page)).not.toContain('heading: Home')
  })
})

describe('the open drawer', () => {
  it.each(AREAS)(
    '$kind: takes the focus, keeps the screen behind out of reach, and gives it back on Escape',
    async ({ kind, drawer, screen, menu }) => {
      const page = await openArea(kind)
      await openDrawerByKeyboard(page, menu, drawer)
      expect(await isOutOfReach(page, screen)).toBe(true)
      expect(await isOutOfReach(page, drawer)).toBe(false)
      // Tab goes round the drawer's entries and the strip that closes it, never into the screen.
      const stops: Focused[] = []
      // `tabStops` can't be used here: it blurs first, which would take the focus out of the
      // drawer before the first press.
      for (let index = 0; index < 16; index += 1) {
        await page.keyboard.press('Tab')
        stops.push(await focused(page))
      }
      expect(stops.filter((stop) => stop.testIds.includes(screen) || stop.isInert)).toEqual([])
      await page.keyboard.press('Escape')
      // Index 0 demands the menu button itself; focus elsewhere in the screen would not do. Once
      // this poll has passed, the drawer has closed and the remaining checks can read once.
      await expect.poll(async () => (await focused(page)).testIds[0]).toBe(menu)
      expect((await focused(page)).testIds).toContain(screen)
      expect(await isOutOfReach(page, drawer)).toBe(true)
    },
  )

  it('hands the focus to the screen one of its entries opens', async () => {
    const page = await openArea('guest', true)
    await openDrawerByKeyboard(page, 'screenHeader.left', 'jobseekerDrawer')
    await page.getByRole('button', { name: 'Contact Us', exact: true }).focus()
    await page.keyboard.press('Enter')
    await waitForRoute('ContactUsScreen')
    await focusInside('screen.ContactUsScreen')
    expect((await focused(page)).isInert).toBe(false)
  })
})

describe('the focus after a navigation', () => {
  it("goes to the new screen's heading, and back to the tile that opened it on going back", async () => {
    const page = await openArea('guest', true)
    const tile = page.getByTestId('countTile.0').first()
    await tile.waitFor()
    await tile.focus()
    await page.keyboard.press('Enter')
    await waitForRoute('SearchScreen')
    await focusInside('screen.SearchScreen')
    const onSearch = await focused(page)
    expect(onSearch).toMatchObject({ isBody: false, role: 'heading', text: 'Job Search Page' })
    await page.goBack()
    await waitForRoute('HomeScreen')
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe('countTile.0')
    expect((await focused(page)).testIds).toContain('screen.HomeScreen')
  })

  it('goes to the first screen after start-up', async () => {
    const page = await openArea('guest')
    await focusInside('screen.HomeScreen')
    // The heading is in Nepali because `openArea` is called without `english`, leaving the
    // starting language in place.
    expect(await focused(page)).toMatchObject({ isBody: false, role: 'heading', text: 'गृह पृष्ठ' })
  })
})

describe('dialogs and sheets', () => {
  it('the job sheet takes the focus, keeps the list behind out of reach, and gives the focus back to the card', async () => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    const opener = card(app, 'delivery-driver').getByTestId('jobCard.open')
    await opener.focus()
    await page.keyboard.press('Enter')
    await page.getByTestId('jobDetail.applyButton').waitFor()
    await focusInside('jobDetailSheet')
    expect(await isOutOfReach(page, 'jobListHarness')).toBe(true)
    for (let index = 0; index < 8; index += 1) {
      await page.keyboard.press('Tab')
      const stop = await focused(page)
      // The snapshot is passed as the failure message, since a bare "expected true to be false"
      // wouldn't tell which stop was wrong.
      expect(stop.isBody || stop.isInert, JSON.stringify(stop)).toBe(false)
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')))).toBe(true)
    }
    await page.keyboard.press('Escape')
    await page.getByTestId('jobDetailSheet').waitFor({ state: 'detached' })
    // The first two ids pin both the control and its card: every card may have a `jobCard.open`,
    // so the first alone wouldn't prove that the focus returned to the right one.
    await expect.poll(async () => (await focused(page)).testIds.slice(0, 2)).toEqual(['jobCard.open', 'jobCard.delivery-driver'])
    expect(await isOutOfReach(page, 'jobListHarness')).toBe(false)
  })

  it('after applying keeps the focus on the button, which now reads "Applied"', async () => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'delivery-driver')
    await page.getByTestId('jobDetail.applyButton').focus()
    await page.keyboard.press('Enter')
    await page.getByText('Applied to the job successfully', { exact: true }).waitFor()
    await expect.poll(async () => (await focused(page)).label).toBe('Applied')
    // The label has changed by now, so the test id is what shows that the same button kept the
    // focus.
    expect((await focused(page)).testIds[0]).toBe('jobDetail.applyButton')
  })

  it('a picker opened from the sheet keeps the sheet out of reach, and gives the focus back to its field', async () => {
    const page = await openJobList(app, { kind: 'jobseeker', search: 'Taxi' })
    await openSheet(app, 'missing-then-questions-job')
    await page.getByRole('button', { name: 'Apply', exact: true }).click()
    await page.getByTestId('missingDetails.dobBlock').waitFor()
    await page.getByRole('radio', { name: 'Date of birth' }).click()
    const field = page.getByTestId('missingDetails.dob')
    await field.focus()
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe('datePicker.input')
    expect(await isOutOfReach(page, 'missingDetails')).toBe(true)
    await page.keyboard.press('Escape')
    await page.getByTestId('datePicker.input').waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe('missingDetails.dob')
    expect(await isOutOfReach(page, 'missingDetails')).toBe(false)
    // Closing the picker lifts only one layer: the details sheet is reachable again while the list
    // beneath it stays inert.
    expect(await isOutOfReach(page, 'jobListHarness')).toBe(true)
  })

  it("a card's menu takes the focus to its first option, closes on Escape and gives the focus back to its button", async () => {
    const page = await app.open({ seed: 'cv' })
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.signInAs('jobseeker')
    await page.getByTestId('jobseekerTabs.search').click()
    await page.getByTestId('profile.page').last().getByText('References', { exact: true }).click()
    const more = page.getByTestId('viewReference.card.0.more')
    await more.focus()
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await focused(page)).label).toBe('Edit')
    expect((await focused(page)).role).toBe('menuitem')
    await page.keyboard.press('Escape')
    await page.getByRole('menuitem', { name: 'Edit', exact: true }).waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe('viewReference.card.0.more')
    await waitForRoute('ViewReferenceScreen')
  })

  // The last column is the key that closes the sheet. Enter works only where the focus already
  // sits on a close button, so the draft job's row is tried with Escape alone.
  it.each([
    // The referee's sheet also closes by its close button, which takes the focus as it opens.
    ['a referee row', 'referrer', 'myReferre1', 'myReferee.menu.0', 'refereeDetail', 'Enter'],
    ['a referee row, closed by Escape', 'referrer', 'myReferre1', 'myReferee.menu.0', 'refereeDetail', 'Escape'],
    ['a draft job', 'employer', 'ActiveJobs', 'postedJob.menu', 'jobPreviewSheet', 'Escape'],
  ] as const)("a sheet opened from the menu of %s gives the focus back to the menu's button", async (_row, kind, route, menu, sheet, close) => {
    const page = await openArea(kind, true)
    await app.navigate(route, route === 'ActiveJobs' ? { type: 'Draft Jobs' } : undefined)
    const button = page.getByTestId(menu).first()
    await button.focus()
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await focused(page)).role).toBe('menuitem')
    // The sheet's choice: "View Detail" of a referee, "Preview" of a draft.
    await page.getByRole('menuitem', { name: kind === 'employer' ? 'Preview' : 'View Detail', exact: true }).focus()
    await page.keyboard.press('Enter')
    await page.getByTestId(sheet).waitFor()
    // Must hold before the closing key is pressed: Enter goes to whatever has the focus, and the
    // menu item that opened the sheet may still be there.
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')))).toBe(true)
    // The menu goes after the sheet has come.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' })
    await page.keyboard.press(close)
    await page.getByTestId(sheet).waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe(menu)
  })

  it('the search filter takes the focus and gives it back to its button', async () => {
    const page = await openArea('guest', true)
    await page.getByTestId('home.keyword').fill('driver')
    await page.getByTestId('home.keyword').press('Enter')
    await waitForRoute('SearchScreen')
    const button = page.getByTestId('search.filterButton')
    await button.focus()
    await page.keyboard.press('Enter')
    await page.getByText('Refine Your Search', { exact: true }).waitFor()
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')))).toBe(true)
    expect(await isOutOfReach(page, 'screen.SearchScreen')).toBe(true)
    await page.keyboard.press('Escape')
    await page.getByText('Refine Your Search', { exact: true }).waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).testIds[0]).toBe('search.filterButton')
    expect(await isOutOfReach(page, 'screen.SearchScreen')).toBe(false)
  })
})

describe('the focus after an action', () => {
  it.each([
    ['screening-job', 'applyQuestions', 'Please answer the following questions from the employer before you apply for this job'],
    ['missing-details-job', 'missingDetails', 'Please complete following details before continuing'],
  ])('Apply on the sheet of %s goes to the heading of the step it leads to', async (slug, step, heading) => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, slug)
    await page.getByTestId('jobDetail.applyButton').focus()
    await page.keyboard.press('Enter')
    await page.getByTestId(step).waitFor()
    // Polls the whole snapshot, so role and text must match in the same reading and not in two
    // different moments.
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: heading })
  })

  it("Save of a question in the wizard's third step goes to the saved question in the list", async () => {
    const page = await openArea('employer', true)
    await app.navigate('PostJob3', { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob3').waitFor()
    // A job without questions asks first whether it will have any, once its questions are in.
    const ask = page.getByRole('switch', { name: /applicant/ })
    const list = page.getByTestId('jobQuestionList')
    // Waits for whichever comes first, the switch or the list; `first()` keeps the locator to one
    // element if both are present.
    await ask.or(list).first().waitFor()
    // The count is tested first because `isChecked` would wait for a switch that isn't there. A
    // switch already on is left alone.
    if ((await ask.count()) > 0 && !(await ask.isChecked())) await ask.check()
    await list.waitFor()
    await page.getByRole('button', { name: '+ Add Question', exact: true }).click()
    await page.getByTestId('jobQuestionForm').waitFor()
    // Counted before saving, since the job may already have questions. Labels count from one and
    // test ids from zero: with 2 questions before, the new one is "Edit question 3" in
    // `jobQuestion.2`.
    const before = await list.getByRole('button', { name: /^Edit question / }).count()
    await page.getByLabel('Enter your Question Here').fill('Can you cook for forty?')
    await page.getByTestId('jobQuestionForm.save').focus()
    await page.keyboard.press('Enter')
    await page.getByTestId('jobQuestionForm').waitFor({ state: 'detached' })
    await expect.poll(async () => (await focused(page)).label).toBe(`Edit question ${before + 1}`)
    expect((await focused(page)).testIds).toContain(`jobQuestion.${before}`)
  })
})

describe('the page language', () => {
  const lang = (page: Page) => page.evaluate(() => document.documentElement.lang)

  it('follows the language switch, and starts from the restored language', async () => {
    const page = await openArea('guest')
    expect(await lang(page)).toBe('ne')
    await openDrawerByKeyboard(page, 'screenHeader.left', 'jobseekerDrawer')
    await page.getByTestId('jobseekerDrawer.language').click()
    await page.getByText('Home', { exact: true }).first().waitFor()
    expect(await lang(page)).toBe('en')
    // As for the guest in `openArea`, the switched language must be stored before the reload, or
    // the restored language couldn't be told from the default.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
    await app.startedUp()
    await expect.poll(() => lang(page)).toBe('en')
    await page.getByText('Where do you need work?', { exact: true }).waitFor()
    // `toggleLanguage` is a value, not a flip: true gives Nepali here, and false is what the other
    // tests send for English.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    await expect.poll(() => lang(page)).toBe('ne')
  })
})
