import { OTHER_AREAS } from './a11y/screens'
import { checkGroups } from './a11y/suite'

// Every screen of the survey, the employer's area and the referrer's area, checked with
// axe-core in both languages (the job seeker's side is in a11y.e2e.ts).
checkGroups('accessibility of the survey, employer and referral screens (axe-core)', OTHER_AREAS)
