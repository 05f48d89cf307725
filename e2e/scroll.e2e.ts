import { SEEKER_SIDE } from './a11y/screens'
import { checkReach } from './scrollReach'

// Every route of the start-up path and the job seeker's side can be scrolled to its last
// control, in both languages; the other areas are in scroll-areas.e2e.ts.
checkReach('every control of the start-up and job seeker screens can be scrolled into view', SEEKER_SIDE)
