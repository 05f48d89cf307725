import { p } from './spec'

// End-to-end builds only (TALVESK_E2E=1): the job list on a route of its own until the
// search page hosts it. The phone bundles read e2eRoutes.native.ts, which has none.
export const e2eRootRoutes = import.meta.env.TALVESK_E2E === '1' ? [{ name: '__JobListHarness', params: p<{ search?: string }>() } as const] : []
