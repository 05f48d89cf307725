/*
 * Renders the avatar once for each gender and checks the path chosen, the 35-unit view box and the
 * drawn width.
 */
import { render } from '@testing-library/react'

import { allIcons } from '@/common/resources'

import { GenderIcon } from './GenderIcon'

describe('GenderIcon', () => {
  it.each([
    ['Female', allIcons.femaleIcon1],
    ['Male', allIcons.maleIcon1],
    ['Other', allIcons.otherIcon],
    ['Third', allIcons.otherIcon],
    ['', allIcons.maleIcon1],
    [undefined, allIcons.maleIcon1],
  ])('draws the avatar for %j whole, on its own 35-unit grid', (gender, path) => {
    const { container } = render(<GenderIcon gender={gender} size={0.6} width={16} height={16} />)
    const svg = container.querySelector('svg')
    expect(svg?.getAttribute('viewBox')).toBe('0 0 35 35')
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo(16)
    expect(container.querySelector('path')?.getAttribute('d')).toBe(path)
  })
})
