/*
 * Drives the browser network service with window events and a spied `navigator.onLine`, then
 * checks the fake's delivery and subscriber count. First reports arrive after `subscribe` has
 * returned, so the cases await before expecting one. Later reports are synchronous with the event
 * that causes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { network } from './index'
import { fakeNetwork } from './fake'

describe('web network service', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('reports the state after subscribing, then each change, until unsubscribed', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    const reports: Array<boolean | null> = []
    const stop = network.subscribe((report) => reports.push(report.isConnected))
    expect(reports).toEqual([])
    await vi.waitFor(() => expect(reports).toEqual([true]))
    // The event carries no state: the listener rereads `navigator.onLine`, so the spy has to
    // change before the dispatch or the report would still say true.
    online.mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    online.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    expect(reports).toEqual([true, false, true])
    stop()
    window.dispatchEvent(new Event('offline'))
    expect(reports).toEqual([true, false, true])
  })

  it('sends the first report in the same turn, ahead of work already queued', async () => {
    const order: string[] = []
    // Queued before subscribing, so a first report sent from a timer would land second and give
    // ['queued work', 'report'].
    setTimeout(() => order.push('queued work'), 0)
    network.subscribe(() => order.push('report'))
    expect(order).toEqual([])
    await vi.waitFor(() => expect(order).toEqual(['report', 'queued work']))
  })

  it('sends no first report to a subscriber that left at once', async () => {
    const listener = vi.fn()
    // Unsubscribes before the microtask runs; the 5 ms wait gives a wrongly sent report time to
    // show.
    network.subscribe(listener)()
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('fake network', () => {
  it('delivers the current state first and counts subscriptions', async () => {
    const fake = fakeNetwork(false)
    const listener = vi.fn()
    const stop = fake.network.subscribe(listener)
    expect(fake.subscriberCount()).toBe(1)
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ isConnected: false }))
    fake.emit(true)
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true })
    stop()
    expect(fake.subscriberCount()).toBe(0)
  })
})
