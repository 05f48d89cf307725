// The two counts the survey's completion screen shows: the jobs open now and the
// business opportunities. The job count is registered before the job pages, whose
// "/api/v1/job/search/<slug>/" would otherwise take "count" for a slug.
import type { Router, World } from '../../core'

export const order = 25

/** What the counts answer; a test may set them on `world.data.surveyCounts`. */
export type SurveyCounts = { jobs: number; business: number }

export function seed(world: World) {
  world.data.surveyCounts = { jobs: 12345, business: 42 } satisfies SurveyCounts
}

const countsOf = (world: World) => world.data.surveyCounts as SurveyCounts

export function register(r: Router) {
  r.get('/api/v1/job/search/count/', ({ world }) => ({ body: { total: countsOf(world).jobs } }))
  r.get('/api/v1/business-post/count/', ({ world }) => ({ body: { total: countsOf(world).business } }))
}
