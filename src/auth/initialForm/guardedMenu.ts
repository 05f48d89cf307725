import { useMemo } from 'react'
import type { MenuHandle, MenuRef } from '@/common/controls/menu'

/**
 * A menu handle that never opens a menu while it is still closing. The popup-menu
 * provider ignores layout updates during its close animation, so a menu opened in
 * that window (typing on right after choosing a skill) stays stuck at zero size.
 * Option handlers call `close()` first, so the close is known and the next `open()`
 * waits for it; the option's own close that follows is then a no-op.
 */
// Longer than the close animation; a close that never reports back must not keep the menu shut.
const CLOSE_WAIT_MS = 600

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useGuardedMenu(): { ref: MenuRef; handle: MenuHandle } {
  return useMemo(() => {
    let menu: MenuHandle | null = null
    let closing: Promise<void> | null = null
    const handle: MenuHandle = {
      open: () => {
        const wait = closing
        if (!wait) return menu?.open() ?? Promise.resolve()
        return Promise.race([wait, delay(CLOSE_WAIT_MS)]).then(() => menu?.open())
      },
      close: () => {
        if (!menu) return Promise.resolve()
        const done: Promise<void> = menu
          .close()
          .catch(() => {})
          .then(() => {
            if (closing === done) closing = null
          })
        closing = done
        return done
      },
      isOpen: () => menu?.isOpen() ?? false,
    }
    // The field hands this object to the menu as its ref: the menu instance is kept
    // aside and the field only ever sees the guarded handle.
    const ref = {
      get current(): MenuHandle | null {
        return menu ? handle : null
      },
      set current(instance: MenuHandle | null) {
        menu = instance
      },
    }
    return { ref, handle }
  }, [])
}
