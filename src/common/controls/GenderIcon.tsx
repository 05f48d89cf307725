import { allIcons } from '@/common/resources'
import { ICON_UNITS, SvgIcon, type SvgIconProps } from './SvgIcon'

/** The avatar for a gender: "Female", any other non-empty gender but "Male", else "Male". */
function genderIconPath(gender: unknown): string {
  if (gender === 'Female') return allIcons.femaleIcon1
  if (typeof gender === 'string' && gender !== '' && gender !== 'Male') return allIcons.otherIcon
  return allIcons.maleIcon1
}

export type GenderIconProps = Omit<SvgIconProps, 'icon' | 'units'> & {
  /** The gender as stored or chosen ("Male", "Female", "Other"...). */
  gender: unknown
}

/**
 * The small avatar of a gender. Its three outlines are drawn on a grid of 35 units, not
 * the icons' usual 24, and only that grid shows them whole.
 */
export function GenderIcon({ gender, ...props }: GenderIconProps) {
  return <SvgIcon icon={genderIconPath(gender)} units={ICON_UNITS.maleIcon1} {...props} />
}
