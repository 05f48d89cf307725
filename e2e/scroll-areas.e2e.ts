import { OTHER_AREAS } from './a11y/screens'
import { checkReach } from './scrollReach'

// Every route of the survey, the employer's area and the referrer's area can be scrolled to
// its last control, in both languages (the job seeker's side is in scroll.e2e.ts).
checkReach('every control of the survey, employer and referral screens can be scrolled into view', OTHER_AREAS)
