import { act, render } from '@testing-library/react'

import { allIcons } from '@/common/resources'

import { SvgIcon } from './SvgIcon'

// react-native-web measures the screen from the document element, which jsdom
// leaves at 0; give it a phone's width, the one the examples below are told for.
const SCREEN_WIDTH = 360

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: SCREEN_WIDTH })
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 780 })
  act(() => {
    window.dispatchEvent(new Event('resize'))
  })
})

function paint(ui: React.ReactElement) {
  const { container } = render(ui)
  const svg = container.querySelector('svg')
  const path = container.querySelector('path')
  return { box: svg?.parentElement as HTMLElement, svg, path }
}

describe('SvgIcon', () => {
  it('paints a slate outline in a box 8% by 6% of the screen width when given only an icon', () => {
    const { box, svg, path } = paint(<SvgIcon icon={allIcons.home} />)
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(28.8)
    expect(Number(svg?.getAttribute('height'))).toBeCloseTo(21.6)
    expect(parseFloat(getComputedStyle(box).width)).toBeCloseTo(28.8)
    expect(parseFloat(getComputedStyle(box).height)).toBeCloseTo(21.6)
    expect(svg?.hasAttribute('viewBox')).toBe(false)
    expect(path?.getAttribute('fill')).toBe('#303849')
    expect(path?.getAttribute('d')).toBe(allIcons.home)
    expect(path?.getAttribute('transform')).toBe('scale(1)')
  })

  it('clips the outline at the edges of its box and never strokes it', () => {
    const { box, path } = paint(<SvgIcon icon={allIcons.home} />)
    expect([getComputedStyle(box).overflowX, getComputedStyle(box).overflowY]).toEqual(['hidden', 'hidden'])
    expect(path?.getAttribute('stroke')).toBe('none')
  })

  it('takes colour, scale and box from its props, scaling about the origin', () => {
    const { box, svg, path } = paint(<SvgIcon icon={allIcons.arrowBack} color="white" size={0.8} width={18} height={20} style={{ marginRight: 6 }} />)
    expect(svg?.getAttribute('width')).toBe('18')
    expect(svg?.getAttribute('height')).toBe('20')
    expect(path?.getAttribute('fill')).toBe('white')
    expect(path?.getAttribute('transform')).toBe('scale(0.8)')
    expect(getComputedStyle(box).marginRight).toBe('6px')
  })

  it('leaves the box empty when there is no outline', () => {
    const { svg, path } = paint(<SvgIcon icon="" />)
    expect(svg).not.toBeNull()
    expect(path).toBeNull()
  })

  it.each(Object.keys(allIcons) as (keyof typeof allIcons)[])('paints a non-empty path for %s', (key) => {
    const { path } = paint(<SvgIcon icon={allIcons[key]} />)
    expect(path?.getAttribute('d')).toMatch(/^M[\d.-]/)
  })
})
