/*
 * Checks the icon's two sizes separately: the outer box, read from computed style, and the square
 * drawing inside it, read from the SVG attributes. A fixed screen width is set before the tests,
 * because the default box is a fraction of it. The helper then renders an icon and hands back box,
 * drawing and path for each test to inspect. The last test runs over the whole icon table.
 */
import { act, render } from '@testing-library/react'

import { allIcons } from '@/common/resources'

import { ICON_UNITS, SvgIcon } from './SvgIcon'

// react-native-web measures the screen from the document element, which jsdom
// leaves at 0; give it a phone's width, the one the examples below are told for.
const SCREEN_WIDTH = 360

beforeAll(() => {
  // An own property on the element shadows the getter it inherits. The resize event below has the
  // window dimensions read again, so the order matters.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: SCREEN_WIDTH })
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 780 })
  act(() => {
    window.dispatchEvent(new Event('resize'))
  })
})

/**
 * The box has no test ID, so it is found as the parent of the SVG; a wrapper added between them
 * would break the size checks.
 */
function paint(ui: React.ReactElement) {
  const { container } = render(ui)
  const svg = container.querySelector('svg')
  const path = container.querySelector('path')
  return { box: svg?.parentElement as HTMLElement, svg, path }
}

describe('SvgIcon', () => {
  it('paints a slate outline in a box 8% by 6% of the screen width when given only an icon', () => {
    const { box, svg, path } = paint(<SvgIcon icon={allIcons.home} />)
    // 360 × 0.08 = 28.8 wide and 360 × 0.06 = 21.6 high; toBeCloseTo allows for floating-point
    // error.
    expect(parseFloat(getComputedStyle(box).width)).toBeCloseTo(28.8)
    expect(parseFloat(getComputedStyle(box).height)).toBeCloseTo(21.6)
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(path?.getAttribute('fill')).toBe('#303849')
    expect(path?.getAttribute('d')).toBe(allIcons.home)
    expect(path?.getAttribute('stroke')).toBe('none')
  })

  // The drawing's side is the least of units × size, width and height. Row by row: min(24, 16, 14)
  // = 14; min(19.2, 30, 30) = 19.2; min(25.6, 40, 40) = 25.6; min(35, 20, 24) = 20. Rows without
  // units fall back to 24.
  it.each([
    ['fits a 24-unit outline into a box smaller than its size', allIcons.home, 1, 16, 14, 14, '0 0 24 24'],
    ['keeps a scaled outline at its size in a larger box', allIcons.arrowBack, 0.8, 30, 30, 19.2, '0 0 24 24'],
    ['draws an outline of another design grid on its own view box', allIcons.tick, 0.05, 40, 40, 25.6, '0 0 512 512', ICON_UNITS.tick],
    ['shrinks that outline too when its size outgrows the box', allIcons.maleIcon1, 1, 20, 24, 20, '0 0 35 35', ICON_UNITS.maleIcon1],
  ])('%s', (_, icon, size, width, height, extent, viewBox, units?: number) => {
    const { box, svg } = paint(<SvgIcon icon={icon} size={size} width={width} height={height} units={units} />)
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(extent)
    expect(Number(svg?.getAttribute('height'))).toBeCloseTo(extent)
    expect(svg?.getAttribute('viewBox')).toBe(viewBox)
    expect(parseFloat(getComputedStyle(box).width)).toBeCloseTo(width)
    expect(parseFloat(getComputedStyle(box).height)).toBeCloseTo(height)
  })

  it('takes colour and margins from its props', () => {
    const { box, path } = paint(<SvgIcon icon={allIcons.arrowBack} color="white" size={0.8} width={18} height={20} style={{ marginRight: 6 }} />)
    expect(path?.getAttribute('fill')).toBe('white')
    expect(getComputedStyle(box).marginRight).toBe('6px')
  })

  it('leaves the box empty when there is no outline', () => {
    const { svg, path } = paint(<SvgIcon icon="" />)
    // The SVG stays even with no path, so the box keeps its place in a layout.
    expect(svg).not.toBeNull()
    expect(path).toBeNull()
  })

  // One test per key, so a failure names the icon. The pattern wants an absolute move followed by
  // a number.
  it.each(Object.keys(allIcons) as (keyof typeof allIcons)[])('paints a non-empty path for %s', (key) => {
    const { path } = paint(<SvgIcon icon={allIcons[key]} />)
    expect(path?.getAttribute('d')).toMatch(/^M[\d.-]/)
  })
})
