import { fireEvent } from '@testing-library/react'

/**
 * Ends the opening animation of the modal around `inside`. The web's modal takes its
 * dialog role (and listens for Escape) only once that animation has ended, which jsdom
 * never plays; React hears the end under its prefixed name there.
 */
export function finishModalOpening(inside: HTMLElement): void {
  for (let element: HTMLElement | null = inside; element; element = element.parentElement) {
    fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }))
  }
}
