import { SEEKER_SIDE } from './a11y/screens'
import { checkStackedScreens } from './a11y/inert'

// Tab from every start-up and job seeker screen drawn over others never reaches a screen
// behind it; the other areas are in a11y-stacked-areas.e2e.ts, so the two files run side by side.
checkStackedScreens('Tab stays in the start-up or job seeker screen in front', SEEKER_SIDE)
