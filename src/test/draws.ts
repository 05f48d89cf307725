import { onTestFinished, vi } from 'vitest'
import { idle } from '@/platform/idle'
import { fakeIdle } from '@/platform/idle/fake'

/**
 * Holds the work that waits for the first frame (the test setup otherwise runs it at
 * once) until the test calls `draw()`; put back when the test ends.
 */
export function holdDraws() {
  const held = fakeIdle()
  const spy = vi.spyOn(idle, 'afterDraw').mockImplementation(held.idle.afterDraw)
  onTestFinished(() => spy.mockRestore())
  return { draw: held.runAll }
}
