/*
 * Launches the app with and without a push application id and reads the push library's calls from
 * the device's record. Initialising must come first; the order of the later calls is left open.
 */
import { describe, expect, it } from '@jest/globals'
import { launch, screen } from '../app'
import { device } from '../device'
import { answerStart } from './steps'

describe('push registration', () => {
  it('registers with the application id, then listens for notifications and the device ids', async () => {
    const app = await launch((api) => answerStart(api))
    await screen.findByTestId('walkthrough.page')
    // The settings come from the running app's own modules, so the id compared is the one this
    // launch used.
    const { pushAppId } = app.module<typeof import('@/settings')>('@/settings').settings
    expect(pushAppId).not.toBe('')
    const ops = device().push.map((call) => call.op)
    expect(device().push[0]).toEqual({ op: 'initialize', args: [pushAppId] })
    expect(ops).toEqual(
      expect.arrayContaining([
        'Notifications.addEventListener',
        'Notifications.requestPermission',
        'User.pushSubscription.addEventListener',
        'User.pushSubscription.getIdAsync',
      ]),
    )
    expect(
      device()
        .push.filter((call) => call.op === 'Notifications.addEventListener')
        .map((call) => call.args[0]),
    ).toEqual(expect.arrayContaining(['foregroundWillDisplay', 'click']))
  })

  it('registers nothing at all without an application id, and the app starts', async () => {
    await launch((api) => answerStart(api), { settings: { pushAppId: '' } })
    expect(await screen.findByTestId('walkthrough.page')).toBeTruthy()
    // The walkthrough is already drawn at this point, so the empty record covers the app's start.
    expect(device().push).toEqual([])
  })
})
