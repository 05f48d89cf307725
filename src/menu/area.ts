import type { PlainRouteName } from '@/navigation'
import { allColors } from '@/common/resources'

/** The account areas whose drawers open the side-menu pages. */
export type MenuArea = 'jobseeker' | 'employer'

/**
 * What the side-menu pages take from the area that shows them. The referrer's drawer
 * shows the employer's members of each page.
 */
export const AREA_ACCENT: Record<MenuArea, string> = {
  jobseeker: allColors.theme1,
  employer: allColors.theme2,
}

/** A route of the employer's side-menu stacks, checked against the employer's route table. */
export const employerRoute = <N extends PlainRouteName>(name: N): N => name
