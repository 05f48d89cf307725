/*
 * Covers a titled row in its plain text and HTML forms, and the rules that filter the HTML's
 * attributes. The HTML tests render markup, wait for it to appear, then look at the resulting
 * elements, their computed styles and the addresses opened. Link openings go to a fake linking
 * module that records them in a shared list. The last group calls the filter functions directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { allIcons } from '@/common/resources'

import { InfoRow } from './InfoRow'
import { cleanAttributes, isUnsafeAddress, textStyleOnly } from './safeHtmlRules'

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables that are hoisted
 * too. The factory swaps in the double's own array, which is why tests read fake.calls afresh
 * instead of keeping a reference.
 */
const fake = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('@/platform/linking', async () => {
  const { fakeLinking: make } = await import('@/platform/linking/fake')
  const double = make()
  fake.calls = double.calls
  return { linking: double.linking }
})

declare global {
  interface Window {
    __ran?: number
  }
}

describe('InfoRow as text', () => {
  it('shows title, " :" and value; onPress without link still presses', () => {
    const onPress = vi.fn()
    render(<InfoRow title="Email" value="ram@example.com" icon={allIcons.email} onPress={onPress} />)
    expect(screen.getByText('Email :')).toBeTruthy()
    fireEvent.click(screen.getByText('ram@example.com'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('link without onPress only changes the style', () => {
    render(<InfoRow title="Website" value="https://example.com" link />)
    // Without onPress the text gets no role, so it is not announced as a link.
    expect(screen.getByText('https://example.com').getAttribute('role')).toBeNull()
  })
})

/** The element's boxes up to the rendered row. */
function ancestors(element: HTMLElement): HTMLElement[] {
  // Starts at the parent, so the element itself is not included; callers add it when they need it.
  // The body is left out as well.
  const boxes: HTMLElement[] = []
  for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) boxes.push(box)
  return boxes
}

describe('InfoRow as HTML', () => {
  afterEach(() => {
    // The marker lives on window, which the tests share, so a value left behind would fail a later
    // check.
    delete window.__ran
  })

  it('runs nothing from a script or an onerror attribute', async () => {
    // Each way of running code writes its own number, so a failing check shows the last one that
    // ran.
    const html =
      '<p>Duties</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
      '<div onclick="window.__ran = 3">Lead</div><style>p{color:red}</style><iframe src="https://evil.example"></iframe>'
    const { container } = render(<InfoRow title="Description" value={html} isHtml />)
    // The HTML appears asynchronously, hence findByText and the long timeout. Once this text is
    // there, the rest of the markup can be queried directly.
    expect(await screen.findByText('Duties', {}, { timeout: 15000 })).toBeTruthy()
    fireEvent.click(screen.getByText('Lead'))
    expect(window.__ran).toBeUndefined()
    expect(container.querySelector('script, style, iframe, [onerror], [onclick]')).toBeNull()
    // Dropping the script tag is not enough: its source must not turn up as visible text either.
    expect(container.textContent).not.toContain('window.__ran')
  })

  it('draws no block of the size, place or background an inline style asks for', async () => {
    render(
      <InfoRow
        title="Description"
        isHtml
        value={'<div style="height:2000px;background:red;position:absolute;top:0">Block</div><p style="color: #ff0000; margin: 90px">Red</p>'}
      />,
    )
    const block = await screen.findByText('Block', {}, { timeout: 15000 })
    // A style could land on the text's element or on a wrapper around it, so every box up to the
    // body is checked.
    const boxes = [block, ...ancestors(block)]
    expect(boxes.map((box) => getComputedStyle(box).height)).not.toContain('2000px')
    expect(boxes.map((box) => getComputedStyle(box).backgroundColor)).not.toContain('rgb(255, 0, 0)')
    expect(boxes.map((box) => getComputedStyle(box).position)).not.toContain('absolute')
    const red = screen.getByText('Red')
    // The colour survives while the margin beside it is dropped, which shows that a style is
    // filtered by property and not removed whole.
    expect(getComputedStyle(red).color).toBe('rgb(255, 0, 0)')
    expect([red, ...ancestors(red)].map((box) => getComputedStyle(box).marginTop)).not.toContain('90px')
  })

  it('opens web links and nothing else', async () => {
    render(
      <InfoRow
        title="Links"
        isHtml
        value={'<a href="https://jobs.example/a">web</a> <a href="javascript:alert(1)">js</a> <a href="data:text/html,x">data</a>'}
      />,
    )
    fireEvent.click(await screen.findByText('web', {}, { timeout: 15000 }))
    fireEvent.click(screen.getByText('js'))
    fireEvent.click(screen.getByText('data'))
    // Comparing the whole list proves both that the web link opened once and that the other two
    // clicks opened nothing.
    expect(fake.calls).toEqual(['https://jobs.example/a'])
  })

  // The tests build the renderer from its source with the automatic JSX runtime, as the
  // phone's bundle does: its own defaults must hold there too.
  it("keeps the text's emphasis, inline styles, spacing and size", async () => {
    render(
      <InfoRow
        title="Description"
        isHtml
        value={'<p>Cook <b>daily</b>, <em>fast</em> <span style="color: #ff0000">and well</span> &amp; clean</p>'}
      />,
    )
    const bold = await screen.findByText('daily', {}, { timeout: 15000 })
    const style = (text: string) => getComputedStyle(screen.getByText(text))
    expect(getComputedStyle(bold).fontWeight).toBe('bold')
    expect(style('fast').fontStyle).toBe('italic')
    expect(style('and well').color).toBe('rgb(255, 0, 0)')
    expect(screen.getByText(/& clean/)).toBeTruthy()
    const paragraph = screen.getByTestId('p')
    expect(getComputedStyle(paragraph).marginTop).toBe('14px')
    // The size is read from the paragraph's first child, while the spacing sits on the paragraph
    // itself.
    expect(getComputedStyle(paragraph.firstElementChild!).fontSize).toBe('14px')
  })
})

describe('safe HTML rules', () => {
  it.each([
    ['javascript:alert(1)', true],
    [' JaVa\tScript:alert(1)', true],
    ['data:text/html;base64,xx', true],
    ['vbscript:x', true],
    ['https://example.com', false],
    ['/relative/path', false],
  ])('%j unsafe: %s', (address, unsafe) => {
    expect(isUnsafeAddress(address)).toBe(unsafe)
  })

  it.each([
    ['height:2000px;background:red', ''],
    ['position: absolute; top: 0; width: 100%; margin: -40px; display: block; font-size: 40px', ''],
    [
      'COLOR: #F00; Font-Weight: bold; height: 10px;font-style:italic;text-align:center',
      'color: #F00; font-weight: bold; font-style: italic; text-align: center',
    ],
    ['text-decoration: underline; color: rgb(1, 2, 3);', 'text-decoration: underline; color: rgb(1, 2, 3)'],
    ['color: url(https://x.example/a.png); color: \\72ed; color:', ''],
  ])('keeps of the style %j only %j', (style, kept) => {
    expect(textStyleOnly(style)).toBe(kept)
  })

  it('drops a style that keeps nothing and trims one that keeps some', () => {
    const blank: Record<string, string> = { style: 'height:2000px;background:red', class: 'a' }
    // The function changes the object in place and returns the names it removed. A style that is
    // only trimmed, as in the second case, is not reported.
    expect(cleanAttributes(blank)).toEqual(['style'])
    expect(blank).toEqual({ class: 'a' })
    const mixed: Record<string, string> = { style: 'color: red; display: none' }
    expect(cleanAttributes(mixed)).toEqual([])
    expect(mixed).toEqual({ style: 'color: red' })
  })

  it('drops handlers and unsafe addresses, keeps the rest', () => {
    // The handler's name is in mixed case on purpose: matching must not depend on the spelling
    // onmouseover.
    const attribs: Record<string, string> = { href: 'javascript:x', onMouseOver: 'x', class: 'a', src: 'https://x/y.png' }
    cleanAttributes(attribs)
    expect(attribs).toEqual({ class: 'a', src: 'https://x/y.png' })
  })
})
