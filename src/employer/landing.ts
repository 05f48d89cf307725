// What a returning employer's start draws: the drawer, the tab bar and the landing
// screen, fetched at once; the area's other screens are in `pages.ts`.
export { EmployerDrawerContent } from './EmployerDrawerContent'
export { EmployerTabBar } from './EmployerTabBar'
export { LandingScreen } from './workspace/LandingScreen'
