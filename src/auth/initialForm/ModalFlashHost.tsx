import { useEffect, useRef } from 'react'
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message'

// The package exports its manager as an instance, though its types describe a class.
const manager = FlashMessageManager as unknown as {
  register(host: FlashMessage): void
  unregister(host: FlashMessage): void
  getCurrent(): FlashMessage | null
}

/**
 * A flash-message host for a form shown in a modal: the app's own host lies under the
 * modal, so while this one is mounted it takes the messages, and hands them back when
 * it goes.
 */
export function ModalFlashHost() {
  const host = useRef<FlashMessage>(null)
  useEffect(() => {
    const held = host.current
    if (!held) return
    const previous = manager.getCurrent()
    if (previous) manager.unregister(previous)
    manager.register(held)
    return () => {
      manager.unregister(held)
      if (previous) manager.register(previous)
    }
  }, [])
  return <FlashMessage ref={host} position="top" autoHide canRegisterAsDefault={false} />
}
