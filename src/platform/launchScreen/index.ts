import type { LaunchScreen } from './types'

// index.html draws the splash itself until the app's first screen is committed: the page
// shows it while the first script still arrives and runs, and the app draws no splash of
// its own for a returning user whose start-up has already decided where to go.
export const launchScreen: LaunchScreen = {
  hide() {
    if (typeof document !== 'undefined') document.getElementById('launch')?.remove()
  },
}

export type { LaunchScreen } from './types'
