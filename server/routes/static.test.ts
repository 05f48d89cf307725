// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../app'

/**
 * Shared by both tests; they only read flags, so no reset runs between them.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())

/**
 * Returns the content type beside the markup, so one request serves both checks.
 */
const flag = async (file: string) => {
  const response = await fetch(`${backend.url}/static/country/${file}`)
  return { type: response.headers.get('content-type'), svg: await response.text() }
}

describe('stand-in country flags', () => {
  it("draws Nepal's two pennants with the moon and the sun, not two bands", async () => {
    const { type, svg } = await flag('nepal.svg')
    expect(type).toBe('image/svg+xml')
    // The blue border and the crimson field; white for the moon and the sun.
    for (const colour of ['#003893', '#DC143C', '#fff']) expect(svg).toContain(`fill="${colour}"`)
    // A band is a rect 20 high, while Nepal's single rect is 122 high.
    expect(svg).not.toMatch(/<rect [^>]*height="20"/)
  })

  it('draws another country as two bands', async () => {
    // Matches the upper band only, as the lower one's rect begins with its y.
    expect((await flag('qatar.svg')).svg).toMatch(/<rect width="60" height="20"/)
  })
})
