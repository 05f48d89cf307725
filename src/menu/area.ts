import type { PlainRouteName } from '@/app/navigation'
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

/**
 * A route of the employer's side-menu stacks. The employer's route table declares them;
 * until it does, the names pass unchecked here.
 * TODO: drop the cast once `routes/employer.ts` holds ContactUsE1, Deactivate1E and Deactivate2E.
 */
export const employerRoute = (name: string): PlainRouteName => name as PlainRouteName
