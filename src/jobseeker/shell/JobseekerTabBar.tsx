/*
 * Draws the bottom tab bar by handing the navigator's props to the shared AreaTabBar, together
 * with a fixed table of icons, labels and sizes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { AreaTabBar, type AreaTabs } from '@/common/chrome/AreaTabBar'
import { allIcons } from '@/common/resources'

/**
 * Kept outside the component, so each render passes the same object.
 */
const TABS: AreaTabs = {
  looks: {
    home: { icon: allIcons.home, label: { en: 'Home', ne: 'गृह पृष्ठ' } },
    recommend: { icon: allIcons.star, label: { en: 'Recommended', ne: 'सिफारिश गरिएको' } },
    liked: { icon: allIcons.liked, label: { en: 'Liked', ne: 'मनपरेका' } },
  },
  profileName: { en: 'Profile', ne: 'प्रोफाइल' },
  iconBox: { width: 0.06, height: 0.08 },
  prefix: 'jobseekerTabs',
}

/** The job seeker's tab bar. */
export function JobseekerTabBar(props: BottomTabBarProps) {
  return <AreaTabBar {...props} tabs={TABS} />
}
