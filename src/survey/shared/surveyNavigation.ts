import { CommonActions, type NavigationState } from '@react-navigation/native'
import { surveyRouteName, type AppNavigation, type SurveyRoute } from '@/navigation'

/** The survey's route pair: the plain name inside the home area, the "L" name on the root stack. */
export function pairRoute<N extends SurveyRoute>(name: N, fromHome: boolean): N | `${N}L` {
  return surveyRouteName(name, fromHome)
}

let opened = 0

/**
 * Removes `count` screens from the top of the caller's stack (never its first one) and
 * opens `name` above what is left, in one step: the survey's registration screens leave
 * the stack this way once the account exists, so going back never returns to them.
 */
export function popAndOpen(navigation: AppNavigation, count: number, name: string): void {
  navigation.raw.dispatch((state: NavigationState) => {
    const kept = state.routes.slice(0, Math.max(1, state.routes.length - count))
    opened += 1
    const routes = [...kept, { name, key: `${name}-survey-${opened}` }] as NavigationState['routes']
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 })
  })
}
