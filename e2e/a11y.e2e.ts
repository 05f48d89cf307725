import { SEEKER_SIDE } from './a11y/screens'
import { checkGroups } from './a11y/suite'

// Every screen of the start-up path and the job seeker's side, checked with axe-core in
// both languages; the other areas are in a11y-areas.e2e.ts, so the two files run side by side.
checkGroups('accessibility of the start-up and job seeker screens (axe-core)', SEEKER_SIDE)
