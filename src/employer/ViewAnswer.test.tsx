/*
 * Mounts ViewAnswer in a small real stack above a placeholder screen, opens it through the
 * container ref and leaves it by the header's arrow. The real stack matters because the arrow
 * calls goBack, which needs a screen underneath to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text } from 'react-native'
import { describe, expect, it } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { ViewAnswer } from './ViewAnswer'

describe('ViewAnswer', () => {
  it('shows only its header, whose back arrow returns to the applications', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>()
    const Stack = createStackNavigator()
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ApplicationReceivedScreen">{() => <Text>applications</Text>}</Stack.Screen>
          <Stack.Screen name="ViewAnswer" component={ViewAnswer} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    // The first screen must be shown before the ref is used, since a container that is not ready
    // cannot navigate.
    await screen.findByText('applications')
    act(() => ref.navigate('ViewAnswer'))
    await screen.findByText(/^View Answer of /)
    // Matching the whole text content proves that nothing but the title is drawn; any two
    // capitalised words pass as the name.
    expect(screen.getByTestId('viewAnswer').textContent).toMatch(/^View Answer of [A-Z][a-z]+ [A-Z][a-z]+$/)
    fireEvent.click(screen.getByTestId('screenHeader.left'))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ApplicationReceivedScreen'))
  })
})
