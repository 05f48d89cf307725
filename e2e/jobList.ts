import type { AccountKind } from '../server/routes/accounts'
import type { E2EApp } from './harness'

// Shared by the job list and apply flows: opens the job list (on its e2e-only
// route until the search page hosts it) signed in as `kind`, or as a guest.
export async function openJobList(app: E2EApp, { kind, before, search }: { kind?: AccountKind; before?: () => void; search?: string } = {}) {
  const page = await app.open({ before })
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false, ...(kind ? {} : { isSkipped: true }) } })
  if (kind) await app.signInAs(kind)
  else {
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
  }
  // Start-up routes to the home screen first; a route opened before that would be reset away.
  await page.waitForFunction(
    () => (window as unknown as { __talvesk?: { currentRoute(): string | undefined } }).__talvesk?.currentRoute() === 'HomeScreen',
  )
  await app.navigate('__JobListHarness', search ? { search } : {})
  await page.getByTestId('jobListHarness').waitFor()
  await page
    .getByTestId(/^jobCard\./)
    .first()
    .waitFor()
  return page
}

export const card = (app: E2EApp, slug: string) => app.page.getByTestId(`jobCard.${slug}`)

/** Taps a card and waits until the sheet shows the job's detail (the Apply button). */
export async function openSheet(app: E2EApp, slug: string) {
  await card(app, slug).click()
  await app.page.getByTestId('jobDetail.applyButton').waitFor()
}
