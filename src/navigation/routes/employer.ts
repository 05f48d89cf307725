import type { CountTileItem } from '@/api/records/counts'
import type { SectionEditorParams } from './params'
import { p, plain, type NavigatorSpec } from './spec'

// The posting wizard's steps: each hands the job on to the next.
/** `res`: the job as the previous step has it (the posting wizard's job record). */
export type PostJobStepParams = { res?: { slug?: string; [field: string]: unknown }; r?: unknown }
export type PreviewJobParams = { slug?: string; edit?: boolean }
/** The posted jobs' tab to open first: a tab name ("Active Jobs" and the like). */
export type ActiveJobsParams = { type?: string }
export type ApplicationReceivedParams = { slug?: string }
/** `item`: the posted job's list row; the edit flow reloads the job by its slug. */
export type EditJobParams = { item?: { slug?: string; [field: string]: unknown } }

/** The job seeker search page's parameters; each but `mainSearch` only seeds page state. */
export type Employer1Params = {
  /** Location tiles, an empty placeholder first (the any tile). */
  jobLocation?: CountTileItem[]
  totalJBL?: number
  /** Category tiles, an empty placeholder first. */
  jobTags?: CountTileItem[]
  totalJBT?: number
  /** Not empty: any location is chosen. */
  anyL?: string
  loc?: string[]
  locId?: number[]
  showL?: boolean
  /** Not empty: any category is chosen. */
  anyT?: string
  tags?: string[]
  tagsS?: string[]
  showT?: boolean
  /** The keyword, sent as `search`. */
  mainSearch?: string
}

// The employer's area: a drawer around four tabs, two of them stacks. Screens navigate
// by name; the resolution of `navigation.ts` walks from the caller's stack outward
// through these tables (its stack, then the tabs with the other stacks, then the drawer),
// so a name in a tab that was never shown still opens there.
//
// Parameters of the later screens (posting wizard, facets, posted jobs) are declared
// here by the issues that build them.
export const employerNavigators = {
  EmployerStack: {
    kind: 'drawer',
    routes: [
      { name: 'MainTab1', navigator: 'EmployerTabs' },
      ...plain('LikedJobScreen', 'RecommendJobScreen', 'ChangePasswordScreenE'),
      { name: 'contactStack', navigator: 'EmployerContactStack' },
      { name: 'settingStack', navigator: 'EmployerSettingStack' },
      ...plain('PrivacyScreen', 'TermsConditionScreen'),
    ],
  },
  EmployerTabs: {
    kind: 'tabs',
    routes: [
      { name: 'home', navigator: 'EmployerHomeStack' },
      { name: 'liked', screen: 'LikedJobScreen' },
      { name: 'recommend', screen: 'RecommendJobScreen' },
      { name: 'profile', navigator: 'EmployerProfileStack' },
    ],
  },
  EmployerHomeStack: {
    kind: 'stack',
    routes: [
      ...plain('LandingScreen'),
      { name: 'Employer1', params: p<Employer1Params>() },
      ...plain('PostJob1'),
      { name: 'PostJob2', params: p<PostJobStepParams>() },
      { name: 'PostJob3', params: p<PostJobStepParams>() },
      { name: 'PreviewJob', params: p<PreviewJobParams>() },
    ],
  },
  EmployerProfileStack: {
    kind: 'stack',
    routes: [
      ...plain('EmployerProfile', 'OverviewScreen', 'ViewCompanyInformation', 'EditCompanyInformation', 'EmployerContact'),
      { name: 'ActiveJobs', params: p<ActiveJobsParams>() },
      { name: 'ApplicationReceivedScreen', params: p<ApplicationReceivedParams>() },
      { name: '_PostJob1', params: p<EditJobParams>() },
      { name: '_PostJob2', params: p<PostJobStepParams>() },
      { name: '_PostJob3', params: p<PostJobStepParams>() },
      { name: '_PreviewJob', params: p<PreviewJobParams>() },
      ...plain('ViewAnswer', 'EditEmployerContact', 'ViewContactPerson', 'ViewSocialAccount1', 'ViewServiceScreen', 'ViewLegalInfo'),
      // The company facets' list editors: the entry's place in its list and whether it edits.
      { name: 'EditContactPerson', params: p<SectionEditorParams>() },
      { name: 'EditSocialAccount', params: p<SectionEditorParams>() },
      { name: 'EditService', params: p<SectionEditorParams>() },
      { name: 'EditLegalInfo', params: p<SectionEditorParams>() },
    ],
  },
  EmployerContactStack: { kind: 'stack', routes: plain('ContactUsE', 'ContactUsE1') },
  EmployerSettingStack: { kind: 'stack', routes: plain('SettingScreenE', 'Deactivate1E', 'Deactivate2E') },
} as const satisfies Record<string, NavigatorSpec>
