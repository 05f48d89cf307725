import { useEffect, useRef } from 'react'
import { backRequest } from '@/platform/backHandler'

/** Runs `onBack` on the system back request while `active`; the request then stops here. */
export function useBackRequest(active: boolean, onBack: () => void) {
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!active) return undefined
    return backRequest.subscribe(() => {
      latest.current()
      return true
    })
  }, [active])
}
