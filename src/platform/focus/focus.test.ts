/*
 * Runs the browser's focus service on real elements: each test builds a page out of boxes, moves
 * the focus or changes the page, and reads which element holds the focus. Where the service reacts
 * to a change of the page, the test has to settle before it looks. A test that starts the guard
 * also calls its stop, because the guard listens on the document and would outlive the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { focus } from '.'

// The browser's focus rules as jsdom keeps them: which element takes the focus, and
// which boxes of the page go out of reach around a dialog.

function box(html: string): HTMLElement {
  const element = document.createElement('div')
  element.innerHTML = html
  // The guard treats each direct child of the body as a layer, so every box made here counts as
  // the app or as a dialog's own box.
  document.body.appendChild(element)
  return element
}

/**
 * Mutation observers report in a microtask, which runs before a timer of zero, so the guard has
 * seen the change by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('focusScreen', () => {
  it('focuses the heading, which takes the focus from code only', () => {
    const screen = box('<button>menu</button><div role="heading">Home</div><button>go</button>')
    focus.focusScreen(screen)
    expect(document.activeElement?.textContent).toBe('Home')
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1')
    // Once the focus moves on, the heading must lose the tabindex it was lent.
    screen.querySelectorAll('button')[1].focus()
    expect(screen.querySelector('[role="heading"]')?.hasAttribute('tabindex')).toBe(false)
  })

  it('holds the focus on the screen until its heading arrives', async () => {
    const screen = box('<p>loading</p>')
    focus.focusScreen(screen)
    expect(document.activeElement).toBe(screen)
    screen.insertAdjacentHTML('beforeend', '<h1>Search</h1>')
    await settle()
    expect(document.activeElement?.textContent).toBe('Search')
  })

  it('leaves the focus where it is inside the screen already', () => {
    // The heading is there to be chosen, so the test fails if the screen takes the focus from the
    // field.
    const screen = box('<h1>Sign in</h1><input aria-label="phone" />')
    screen.querySelector('input')?.focus()
    focus.focusScreen(screen)
    expect(document.activeElement?.getAttribute('aria-label')).toBe('phone')
  })

  it('does nothing for a screen out of reach', () => {
    const screen = box('<h1>Home</h1>')
    screen.setAttribute('inert', '')
    focus.focusScreen(screen)
    expect(document.activeElement).toBe(document.body)
  })
})

describe('guardFocus', () => {
  it('keeps the app out of reach while a dialog is open, focuses into it and back to its opener', async () => {
    const app = box('<button>open</button>')
    const opener = app.querySelector('button')!
    opener.focus()
    const onAppExposed = vi.fn()
    const stop = focus.guardFocus(onAppExposed)
    const portal = box('')
    // Without a heading in the dialog, the focus goes to its first control, the close button.
    portal.innerHTML = '<div><div aria-modal="true"><button>close</button><input aria-label="name" /></div></div>'
    await settle()
    expect(app.hasAttribute('inert')).toBe(true)
    expect(portal.hasAttribute('inert')).toBe(false)
    expect(document.activeElement?.textContent).toBe('close')
    // The box stays on the page but holds no dialog now, which is enough for the guard to count it
    // as closed.
    portal.innerHTML = ''
    await settle()
    expect(app.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(opener)
    expect(onAppExposed).not.toHaveBeenCalled()
    stop()
  })

  it("gives the focus back to a menu's button when a choice of the menu opened the dialog", async () => {
    const app = box('<button>Actions</button><div role="menu"><div role="menuitem" tabindex="0">View Detail</div></div>')
    const menuButton = app.querySelector('button')!
    // The order of these two calls builds the history the guard reads: the last holder outside the
    // dialog is the menu item, and since that sits in a menu, the guard goes further back to the
    // button.
    menuButton.focus()
    ;(app.querySelector('[role="menuitem"]') as HTMLElement).focus()
    const onAppExposed = vi.fn()
    const stop = focus.guardFocus(onAppExposed)
    // The sheet comes first; the menu closes after it.
    const sheet = box('<div aria-modal="true"><button>close</button></div>')
    await settle()
    app.querySelector('[role="menu"]')!.remove()
    await settle()
    expect(document.activeElement?.textContent).toBe('close')
    sheet.remove()
    await settle()
    expect(document.activeElement).toBe(menuButton)
    expect(onAppExposed).not.toHaveBeenCalled()
    stop()
  })

  it('hands the focus to the app when the opener is gone, and keeps only the topmost dialog in reach', async () => {
    const app = box('<button>open</button>')
    app.querySelector('button')!.focus()
    const onAppExposed = vi.fn()
    const stop = focus.guardFocus(onAppExposed)
    const first = box('<div aria-modal="true"><h2>Filter</h2><button>pick</button></div>')
    await settle()
    expect(document.activeElement?.textContent).toBe('Filter')
    // This makes the pick button the opener of the second dialog; otherwise the heading would get
    // the focus back.
    first.querySelector('button')!.focus()
    const second = box('<div aria-modal="true"><button>Kathmandu</button></div>')
    await settle()
    expect(first.hasAttribute('inert')).toBe(true)
    expect(document.activeElement?.textContent).toBe('Kathmandu')
    second.remove()
    await settle()
    expect(first.hasAttribute('inert')).toBe(false)
    expect(document.activeElement?.textContent).toBe('pick')
    // With its button gone, the first dialog has no opener to return to and no dialog lies beneath
    // it, so the app is told.
    app.innerHTML = ''
    first.remove()
    await settle()
    expect(onAppExposed).toHaveBeenCalledTimes(1)
    stop()
  })
})

describe('outOfReach', () => {
  it.each([
    [true, { inert: true }],
    [false, { inert: false }],
  ])('for %s gives %j', (isOut, props) => {
    // An empty object would fail the false case, so the prop has to be given both ways.
    expect(focus.outOfReach(isOut)).toEqual(props)
  })
})
