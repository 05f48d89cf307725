/*
 * Checks that benefits are matched by name and not by id, through the drawn list and through
 * toggleBenefit directly.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { BenefitChecklist, toggleBenefit } from './BenefitChecklist'

const FOOD = { id: 1, name: 'Food' }
const GYM = { id: 2, name: 'Gym' }

describe('benefit checklist', () => {
  it('ticks by name and removes every selected record of the tapped name', () => {
    // Bears the name of a listed benefit under another id, so comparing ids would leave its box
    // unticked.
    const handed = { id: 91, name: 'Food' }
    const setBenefits = vi.fn()
    renderWithProviders(<BenefitChecklist data={[FOOD, GYM, { id: 3, name: 'Food' }]} selectedBenefit={[handed]} setBenefits={setBenefits} />)
    const boxes = screen.getAllByRole('checkbox')
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true'])
    // Taps the record with id 3; the one with id 91 goes, as they share a name.
    fireEvent.click(boxes[2])
    expect(setBenefits).toHaveBeenCalledWith([])
  })

  it('draws a name of another kind as an empty label', () => {
    renderWithProviders(
      <BenefitChecklist data={[FOOD, { id: 4, name: { text: 'Gym' } as never }, { id: 5 }]} selectedBenefit={[]} setBenefits={vi.fn()} />,
    )
    // An object as name and a missing name both give an empty label, and the rows are still drawn.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Food', '', ''])
  })

  it('appends an unticked benefit', () => {
    expect(toggleBenefit([FOOD], GYM)).toEqual([FOOD, GYM])
    // Id 7 takes away the Gym with id 2.
    expect(toggleBenefit([FOOD, GYM], { id: 7, name: 'Gym' })).toEqual([FOOD])
  })
})
