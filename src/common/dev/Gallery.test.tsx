/*
 * Renders the gallery once and walks the resource maps, so a newly added icon or picture is
 * checked without touching this test.
 */
import { render, screen } from '@testing-library/react'

import { allIcons, allImages } from '@/common/resources'

import { Gallery } from './Gallery'

it('shows every icon and every picture with its key', () => {
  render(<Gallery />)
  for (const key of Object.keys(allIcons)) {
    expect(screen.getByTestId(`gallery.icon.${key}`).querySelector('path')).not.toBeNull()
  }
  for (const key of Object.keys(allImages)) {
    expect(screen.getByLabelText(key)).toBeTruthy()
  }
})
