import { forwardRef, useCallback, useEffect, useRef, type ComponentType, type ForwardedRef } from 'react'
import type { ModalProps } from 'react-native'
import { Modal as untypedModal } from 'react-native-web'

const WebModal = untypedModal as ComponentType<ModalProps & { ref?: unknown }>

/**
 * react-native-web's modal marks its content `aria-modal` from the first frame but gives
 * it the dialog role only once its opening animation has ended, and takes the role away
 * while another modal stands above it (which the focus guard then puts out of reach).
 * `aria-modal` without a dialog role is invalid, so here the content is a dialog for as
 * long as it is drawn.
 */
export const Modal = forwardRef(function Modal(props: ModalProps, forwarded: ForwardedRef<unknown>) {
  const observer = useRef<MutationObserver | null>(null)

  const ref = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect()
      observer.current = null
      if (element && typeof MutationObserver !== 'undefined') {
        const keepRole = () => {
          if (element.hasAttribute('aria-modal') && element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog')
        }
        keepRole()
        observer.current = new MutationObserver(keepRole)
        observer.current.observe(element, { attributes: true, attributeFilter: ['role'] })
      }
      if (typeof forwarded === 'function') forwarded(element)
      else if (forwarded) forwarded.current = element
    },
    [forwarded],
  )

  useEffect(() => () => observer.current?.disconnect(), [])

  return <WebModal {...props} ref={ref} />
})
