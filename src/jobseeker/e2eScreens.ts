import { lazyScreen, type ScreenRegistry } from '@/navigation'

// End-to-end builds only (TALVESK_E2E=1; see the root route table). The phone bundles
// read e2eScreens.native.ts, which has none.
export const e2eScreens: ScreenRegistry =
  import.meta.env.TALVESK_E2E === '1' ? { __JobListHarness: lazyScreen('jobseeker', () => import('./jobs/screens'), 'JobListHarness') } : {}
