import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BackRequest } from './types'

// The module keeps its guard entry across subscribers: each test loads it afresh.
let backRequest: BackRequest
beforeEach(async () => {
  vi.resetModules()
  ;({ backRequest } = await import('./index'))
})
afterEach(() => vi.restoreAllMocks())

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))

describe('the guard entry', () => {
  // A menu that opens as its field takes the focus and closes as Tab leaves it comes and
  // goes within a moment; the browser had already settled where the last back goes.
  it('is pushed again only once its own back has landed, when a listener comes while it is on its way', async () => {
    const push = vi.spyOn(history, 'pushState')
    const back = vi.spyOn(history, 'back')
    const leave = backRequest.subscribe(() => true)
    expect(push).toHaveBeenCalledTimes(1)
    leave()
    await nextTask()
    expect(back).toHaveBeenCalledTimes(1)
    const landed = popped()
    const handler = vi.fn(() => true)
    const leaveAgain = backRequest.subscribe(handler)
    expect(push).toHaveBeenCalledTimes(1)
    await landed
    expect(push).toHaveBeenCalledTimes(2)
    expect(history.state).toMatchObject({ talveskBack: true })
    // The user's back now pops the new guard and reaches the listener.
    const userBack = popped()
    back.mockRestore()
    history.back()
    await userBack
    expect(handler).toHaveBeenCalledTimes(1)
    leaveAgain()
  })
})
