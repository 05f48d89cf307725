import { createNavigationContainerRef } from '@react-navigation/native'

/** The root navigator, for code that runs outside any screen's navigator. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()
