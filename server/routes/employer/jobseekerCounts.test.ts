// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'

let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// Puts the seeded data back, since the numbers expected below are exact.
beforeEach(() => backend.reset())

const counts = async (path: string) => {
  const body = (await (await fetch(backend.url + path, { headers: { 'Accept-Language': 'en' } })).json()) as Record<
    string,
    Array<{ name: string; count: number }>
  >
  // Takes the first value of the body, which works only while the handlers put the list before the
  // total.
  return Object.fromEntries(Object.values(body)[0].map((entry) => [entry.name, entry.count]))
}

describe('job seekers counted by location and by category', () => {
  it('count the other side’s choice: IT job seekers by place, job seekers of Lalitpur by category', async () => {
    // Two seeded job seekers are in IT: seeker8 lists Kathmandu and Lalitpur, seeker9 only
    // Lalitpur. One person can therefore count in several places.
    expect(await counts('/api/v1/jobseekers/by-location/?categories=it')).toMatchObject({ Kathmandu: 1, Lalitpur: 2, Pokhara: 0 })
    expect(await counts('/api/v1/jobseekers/by-category/?locations=2')).toEqual({ IT: 2, Driving: 0, Hospitality: 0 })
  })

  it('keep their seeded numbers without a choice', async () => {
    expect(await counts('/api/v1/jobseekers/by-location/')).toMatchObject({ Kathmandu: 40, Lalitpur: 18 })
  })
})
