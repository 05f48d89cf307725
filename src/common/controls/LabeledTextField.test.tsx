/*
 * Types one character into a field found by its title, so the title must also be the input's
 * accessible name for the case to pass.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { LabeledTextField } from './LabeledTextField'

describe('LabeledTextField', () => {
  it('shows its title and reports typing', async () => {
    const onChangeText = vi.fn()
    render(<LabeledTextField title="ठेगाना" onChangeText={onChangeText} />)
    await userEvent.setup({ delay: null }).type(screen.getByLabelText('ठेगाना'), 'K')
    expect(onChangeText).toHaveBeenCalledWith('K')
  })
})
