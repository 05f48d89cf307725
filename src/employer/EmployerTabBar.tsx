/*
 * Gives the shared AreaTabBar the employer's icons, bilingual labels and prefix, and passes the
 * navigator's props through unchanged.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { AreaTabBar, type AreaTabs } from '@/common/chrome/AreaTabBar'
import { allIcons } from '@/common/resources'

/**
 * Built once outside the component, so each render hands over the same object.
 */
const TABS: AreaTabs = {
  looks: {
    home: { icon: allIcons.home, label: { en: 'Home', ne: 'गृह पृष्ठ' } },
    liked: { icon: allIcons.liked, label: { en: 'Liked', ne: 'मनपरेका' } },
    recommend: { icon: allIcons.briefcase, label: { en: 'Jobseeker', ne: 'कामदार' } },
  },
  profileName: { en: 'Company Profile', ne: 'कम्पनी प्रोफइल' },
  iconBox: { width: 0.07, height: 0.07 },
  prefix: 'employerTabs',
}

/** The employer's tab bar. */
export function EmployerTabBar(props: BottomTabBarProps) {
  return <AreaTabBar {...props} tabs={TABS} />
}
