import { fireEvent, screen } from '@testing-library/react'
import { Pressable, Text } from 'react-native'
import { describe, expect, it } from 'vitest'
import { useAppNavigation, type SearchRouteParams } from '@/app/navigation'
import { renderScreen } from './render'

function Opener() {
  const navigation = useAppNavigation()
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Target' as 'SearchScreen', { id: 7 } as SearchRouteParams)}>
      <Text>Open</Text>
    </Pressable>
  )
}

describe('renderScreen', () => {
  it('shows where a screen navigates', async () => {
    const { currentRoute, currentParams } = renderScreen(Opener, { routes: ['Target'] })
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await screen.findByText('Target')
    expect(currentRoute()).toBe('Target')
    expect(currentParams()).toEqual({ id: 7 })
  })
})
