// The job seeker's recommendations, liked jobs, overview counts and the first pages of
// applied jobs and profile visits. Likes and applications are the jobs module's own
// tables, so a like sent through the search routes shows here at once.
import { paged, z } from '../../contract'
import { page, type Account, type Reply, type Req, type Router, type World } from '../../core'
import { jobsOf, listItem, type SeedJob } from './jobs'

export const order = 40

export type ProfileVisit = {
  id: number
  created_at: string
  organization: { name: string; logo: string; industry: string | null }
}

type RecommendData = {
  /** Slugs recommended to every job seeker, in this order. */
  recommended: string[]
  /** Visits of each account's profile. */
  visits: Map<number, ProfileVisit[]>
}

const SEEKER = 1

export function seed(world: World) {
  const jobs = jobsOf(world).jobs
  const visits = new Map<number, ProfileVisit[]>()
  visits.set(SEEKER, [
    { id: 1, created_at: '2024-03-02T09:15:00Z', organization: { name: 'Himal Traders', logo: '', industry: 'Transport' } },
    { id: 2, created_at: '2024-03-05T14:40:00Z', organization: { name: 'Annapurna Hotel', logo: '', industry: 'Hospitality' } },
    { id: 3, created_at: '2024-03-09T11:05:00Z', organization: { name: 'Kaski Soft', logo: '', industry: 'Information Technology' } },
  ])
  // Every seeded job, so the first page (ten) has a next one.
  world.data.recommend = { recommended: jobs.map((item) => item.slug), visits } satisfies RecommendData
}

function recommendOf(world: World): RecommendData {
  return world.data.recommend as RecommendData
}

/** A liked row's id: stable per job, so a reloaded list keeps its keys. */
function rowId(world: World, slug: string): number {
  return jobsOf(world).jobs.findIndex((item) => item.slug === slug) + 1
}

function jobBySlug(world: World, slug: string): SeedJob | undefined {
  return jobsOf(world).jobs.find((item) => item.slug === slug)
}

/** The path's profile id must be the asker's own: one job seeker never reads another's. */
function ownProfile(req: Req, account: Account): Reply | null {
  const own = account.user.jobseeker_profile
  if (own === null || own === undefined || String(own) !== req.params.id)
    return { status: 403, body: { detail: 'You do not have permission to perform this action.' } }
  return null
}

function likedRows(world: World, account: Account) {
  // Newest like first: the set keeps the order the likes came in.
  const slugs = [...(jobsOf(world).liked.get(account.id) ?? [])].reverse()
  return slugs.flatMap((slug) => {
    const item = jobBySlug(world, slug)
    return item ? [{ id: rowId(world, slug), job: listItem(world, item, account) }] : []
  })
}

/** The applied jobs and the profile visits are asked ten at a time. */
const TEN_A_PAGE = paged({ limit: z.literal('10') })

export function register(r: Router) {
  r.get(
    '/api/v1/job/recommendations/',
    ({ req, world, account }) => {
      const items = recommendOf(world).recommended.flatMap((slug) => {
        const item = jobBySlug(world, slug)
        return item ? [listItem(world, item, account)] : []
      })
      return page(req, items)
    },
    { auth: 'required', query: paged() },
  )

  r.get('/api/v1/jobseekers/:id/liked-jobs/', ({ req, world, account }) => ownProfile(req, account!) ?? page(req, likedRows(world, account!)), {
    auth: 'required',
    query: paged(),
  })

  r.get(
    '/api/v1/jobseekers/:id/overview/',
    ({ req, world, account }) => {
      const refused = ownProfile(req, account!)
      if (refused) return refused
      const data = jobsOf(world)
      return {
        body: {
          id: account!.user.jobseeker_profile,
          applied_jobs: data.applied.get(account!.id)?.size ?? 0,
          profile_views: recommendOf(world).visits.get(account!.id)?.length ?? 0,
          liked_jobs: data.liked.get(account!.id)?.size ?? 0,
          profile_picture: account!.user.profile_picture ?? '',
        },
      }
    },
    { auth: 'required' },
  )

  r.get(
    '/api/v1/jobseekers/me/applied-jobs/',
    ({ req, world, account }) => {
      const slugs = [...(jobsOf(world).applied.get(account!.id) ?? [])].reverse()
      const rows = slugs.flatMap((slug) => {
        const item = jobBySlug(world, slug)
        return item ? [{ id: rowId(world, slug), created_at: '2024-03-01T10:00:00Z', job: listItem(world, item, account) }] : []
      })
      return page(req, rows)
    },
    { auth: 'required', query: TEN_A_PAGE },
  )

  r.get('/api/v1/jobseekers/me/profile-visits/', ({ req, world, account }) => page(req, recommendOf(world).visits.get(account!.id) ?? []), {
    auth: 'required',
    query: TEN_A_PAGE,
  })
}
