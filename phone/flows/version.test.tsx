/*
 * Checks both outcomes of a forced update at start: the update dialog for an older app, the
 * walkthrough for a current one.
 */
import { describe, expect, it } from '@jest/globals'
import { launch, screen } from '../app'
import { getVersion } from '@/api/endpoints'
import { answerStart } from './steps'

/**
 * Both platforms get the same number, so the outcome does not depend on which one the test runs
 * as.
 */
const answerVersion = (current: string) => ({ body: { ios_version: current, android_version: current, force_update: true } })

describe('the forced update at start', () => {
  it('asks an app older than the current version to update', async () => {
    await launch((api) => {
      answerStart(api)
      // Comes after `answerStart`, whose 1.0.0 answer for the same endpoint it has to replace.
      api.answerAlways('GET', getVersion, answerVersion('1.2.0'))
    })
    expect(await screen.findByTestId('splash.updateDialog')).toBeTruthy()
  })

  it('lets in an app built as the current version', async () => {
    await launch(
      (api) => {
        answerStart(api)
        api.answerAlways('GET', getVersion, answerVersion('1.2.0'))
      },
      { settings: { appVersion: '1.2.0' } },
    )
    expect(await screen.findByTestId('walkthrough.page')).toBeTruthy()
    // Checked once the walkthrough is up; earlier, a missing dialog would prove nothing.
    expect(screen.queryByTestId('splash.updateDialog')).toBeNull()
  })
})
