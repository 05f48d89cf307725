import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType, type ForwardedRef } from 'react'
import type { ModalProps } from 'react-native'
import { Modal as untypedModal } from 'react-native-web'

const WebModal = untypedModal as ComponentType<ModalProps & { ref?: unknown }>

/**
 * react-native-web's modal marks its content `aria-modal` from the first frame but gives
 * it the dialog role only once its opening animation has ended, and takes the role away
 * while another modal stands above it (which the focus guard then puts out of reach).
 * `aria-modal` without a dialog role is invalid, so while a modal is shown its content
 * is a dialog from the first frame; once the library gives the role itself it is the
 * library's, and a modal closed before that loses the role lent to it.
 */
export const Modal = forwardRef(function Modal(props: ModalProps, forwarded: ForwardedRef<unknown>) {
  const isShown = props.visible !== false
  const shown = useRef(isShown)
  const content = useRef<HTMLElement | null>(null)
  const observer = useRef<MutationObserver | null>(null)
  // Whether the role on the content is ours rather than the library's.
  const isLent = useRef(false)

  const lend = (element: HTMLElement) => {
    if (!shown.current || !element.hasAttribute('aria-modal') || element.hasAttribute('role')) return
    isLent.current = true
    element.setAttribute('role', 'dialog')
  }

  const ref = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect()
      observer.current = null
      content.current = element
      if (element && typeof MutationObserver !== 'undefined') {
        lend(element)
        observer.current = new MutationObserver((records) => {
          // The library writing the role over the one lent means it gives the role now.
          if (records.some((record) => record.oldValue === 'dialog') && element.getAttribute('role') === 'dialog') isLent.current = false
          lend(element)
        })
        observer.current.observe(element, { attributes: true, attributeFilter: ['role'], attributeOldValue: true })
      }
      if (typeof forwarded === 'function') forwarded(element)
      else if (forwarded) forwarded.current = element
    },
    [forwarded],
  )

  // The content mounts in the same commit in which the modal is first shown, before this runs.
  useLayoutEffect(() => {
    shown.current = isShown
    const element = content.current
    if (!element) return
    if (isShown) lend(element)
    else if (isLent.current) {
      isLent.current = false
      element.removeAttribute('role')
    }
  }, [isShown])

  useEffect(() => () => observer.current?.disconnect(), [])

  return <WebModal {...props} ref={ref} />
})
