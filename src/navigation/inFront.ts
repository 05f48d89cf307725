import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useAppNavigation, type AppNavigation } from './navigation'

// The app's rule for a save's answer: it may land long after the press, when the user
// has gone back or opened another screen. It still shows its message, but it moves the
// user only while the screen that saved is mounted and in front; otherwise it would pop
// or replace whatever screen the user is on now (and lose what was typed there).

/** Tells, when asked, whether the calling screen is still mounted and focused. */
export function useIsInFront(): () => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])
  return useCallback(() => isMounted.current && navigation.isFocused(), [navigation])
}

/** The operations of `navigation` that move the user, each done only while `isInFront()` holds. */
function whileInFront(navigation: AppNavigation, isInFront: () => boolean): AppNavigation {
  const guarded =
    <A extends unknown[]>(move: (...args: A) => void) =>
    (...args: A) => {
      if (isInFront()) move(...args)
    }
  return {
    ...navigation,
    navigate: guarded(navigation.navigate) as AppNavigation['navigate'],
    replace: guarded(navigation.replace) as AppNavigation['replace'],
    goBack: guarded(navigation.goBack),
    pop: guarded(navigation.pop),
    resetTo: guarded(navigation.resetTo) as AppNavigation['resetTo'],
  }
}

/**
 * The screen's navigation for what a save's answer does: every move is dropped once the
 * screen has been left or covered by another.
 */
export function useNavigationInFront(): AppNavigation {
  const navigation = useAppNavigation()
  const isInFront = useIsInFront()
  return useMemo(() => whileInFront(navigation, isInFront), [navigation, isInFront])
}
