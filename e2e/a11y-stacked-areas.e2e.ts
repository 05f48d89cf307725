import { OTHER_AREAS } from './a11y/screens'
import { checkStackedScreens } from './a11y/inert'

// Tab from every screen of the survey, the employer's area and the referrer's that is
// drawn over others never reaches a screen behind it.
checkStackedScreens('Tab stays in the survey, employer or referrer screen in front', OTHER_AREAS)
