import { allColors } from '@/common/resources'

// The business pages have a green of their own for links and buttons; the rest comes
// from the shared tables.
export const businessColors = {
  green: '#30CE88',
  greyText: allColors.headerGrey,
  pill: '#DCEBFA',
  panel: '#EEF5FC',
  page: allColors.appBg,
  border: allColors.borderColor,
  backdrop: 'rgba(0,0,0,0.5)',
} as const
