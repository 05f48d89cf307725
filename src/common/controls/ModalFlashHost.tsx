import { useCallback, useRef } from 'react'
import type FlashMessage from 'react-native-flash-message'
import { FlashMessageManager } from 'react-native-flash-message'
import { BannerHost } from '@/common/controls/BannerHost'
import { showBanner, type BannerOptions } from '@/common/messages'

// The package exports its manager as an instance, though its types name a class.
type Manager = { register(host: FlashMessage): void; unregister(host: FlashMessage): void; getCurrent(): FlashMessage | null }
const manager = FlashMessageManager as unknown as Manager

// Which host shows the banners is decided here, not by the order hosts happen to mount
// in: the newest open modal's host while any modal is open, else the app's own. Hosts
// come and go through their refs, so a host that is not in the page never holds the
// banners (the app's host may arrive after a modal has opened, or a modal's content may
// be drawn again).
const modalHosts: FlashMessage[] = []
let appHost: FlashMessage | null = null

function settle() {
  const wanted = modalHosts[modalHosts.length - 1] ?? appHost
  const current = manager.getCurrent()
  if (current === wanted) return
  if (current) manager.unregister(current)
  if (wanted) manager.register(wanted)
}

// A message for a modal that is about to open in place of the current one: the
// closing modal's host goes with it, so the next host to mount shows the message;
// when none mounts soon, the host on top then shows it.
let handedOver: BannerOptions | null = null
const HAND_OVER_MS = 400

export function showOnNextHost(options: BannerOptions) {
  handedOver = options
  setTimeout(() => {
    if (handedOver !== options) return
    handedOver = null
    showBanner(options)
  }, HAND_OVER_MS)
}

/** The app's own banner host, under every screen; it shows the banners while no modal is open. */
export function AppFlashHost() {
  const attach = useCallback((host: FlashMessage | null) => {
    appHost = host
    settle()
  }, [])
  return <BannerHost ref={attach} position="top" autoHide canRegisterAsDefault={false} />
}

/**
 * A banner host inside a modal. A modal covers the app's own host, so while this one
 * is in the page it takes the messages (also those of screens shown inside the modal);
 * the host below gets them back when it goes.
 */
export function ModalFlashHost() {
  const attached = useRef<FlashMessage | null>(null)
  const attach = useCallback((host: FlashMessage | null) => {
    const gone = attached.current ? modalHosts.lastIndexOf(attached.current) : -1
    if (gone >= 0) modalHosts.splice(gone, 1)
    attached.current = host
    if (host) modalHosts.push(host)
    settle()
    if (host && handedOver) {
      host.showMessage(handedOver)
      handedOver = null
    }
  }, [])
  return <BannerHost ref={attach} position="top" canRegisterAsDefault={false} />
}
