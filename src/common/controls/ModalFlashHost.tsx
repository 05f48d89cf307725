import { useLayoutEffect, useRef } from 'react'
import FlashMessage, { FlashMessageManager, showMessage, type MessageOptions } from 'react-native-flash-message'

// The package exports its manager as an instance, though its types name a class.
type Manager = { register(host: FlashMessage): void; unregister(host: FlashMessage): void; getCurrent(): FlashMessage | null }
const manager = FlashMessageManager as unknown as Manager

// A message for a modal that is about to open in place of the current one: the
// closing modal's host goes with it, so the next host to mount shows the message;
// when none mounts soon, the host on top then shows it.
let handedOver: MessageOptions | null = null
const HAND_OVER_MS = 400

export function showOnNextHost(options: MessageOptions) {
  handedOver = options
  setTimeout(() => {
    if (handedOver !== options) return
    handedOver = null
    showMessage(options)
  }, HAND_OVER_MS)
}

/**
 * A flash-message host inside a modal. A modal covers the app's own host, so while
 * this one is mounted it takes the messages (also those of screens shown inside the
 * modal); the host it stood in for gets them back when it goes.
 */
export function ModalFlashHost() {
  const ref = useRef<FlashMessage>(null)
  useLayoutEffect(() => {
    const mine = ref.current
    if (!mine) return undefined
    const previous = manager.getCurrent()
    if (previous) manager.unregister(previous)
    manager.register(mine)
    if (handedOver) {
      mine.showMessage(handedOver)
      handedOver = null
    }
    return () => {
      if (manager.getCurrent() === mine) manager.unregister(mine)
      if (previous && !manager.getCurrent()) manager.register(previous)
    }
  }, [])
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />
}
