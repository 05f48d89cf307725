import { lazyScreen, type ScreenRegistry } from '@/navigation'

// End-to-end builds only (TALVESK_E2E=1; see the root route table). The phone bundles
// read e2eScreens.native.ts, which has none; no other module imports the harness, so it
// stays out of the areas' code everywhere else.
export const e2eScreens: ScreenRegistry =
  import.meta.env.TALVESK_E2E === '1'
    ? { __JobListHarness: lazyScreen('jobseeker', () => import('./jobs/list/JobListHarness'), 'JobListHarness') }
    : {}
