import { paged } from '../../contract'
import { notFound, page, type Router } from '../../core'
import { jobsOf } from '../jobseeker/jobs'
import { ownJob } from './posting'

// The question list of a job: the employer's own posted job, else a listed job whose
// questions a job seeker's apply flow asks for. Ahead of the job seeker's routes, which
// serve the same path for listed jobs only.
export const order = 25

export function register(r: Router) {
  r.get(
    '/api/v1/job/:slug/questions/',
    (ctx) => {
      const job = ownJob(ctx)
      if (job) return page(ctx.req, job.questions)
      const listed = jobsOf(ctx.world).jobs.find((candidate) => candidate.slug === ctx.req.params.slug)
      return listed ? page(ctx.req, listed.questions) : notFound()
    },
    { auth: 'required', query: paged() },
  )
}
