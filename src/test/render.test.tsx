/*
 * Tries out the render helpers through two tiny components, one that navigates on a press and one
 * that sends a request on mount and shows the outcome as text. The navigation test reads the final
 * route back through the returned accessors. The request tests hand a fake to the helper, which
 * installs it before rendering, so the request made on mount already reaches it.
 */
import { fireEvent, screen } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { Pressable, Text } from 'react-native'
import { fakeApi } from '@/api/fake'
import { getData } from '@/api/request'
import { describe, expect, it } from 'vitest'
import { useAppNavigation, type SearchRouteParams } from '@/navigation'
import { renderScreen, renderWithProviders } from './render'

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
    // Registering Target gives the press somewhere to go; its placeholder draws the route's name,
    // which is the text awaited below.
    const { currentRoute, currentParams } = renderScreen(Opener, { routes: ['Target'] })
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await screen.findByText('Target')
    expect(currentRoute()).toBe('Target')
    expect(currentParams()).toEqual({ id: 7 })
  })
})

function Greeting() {
  const [text, setText] = useState('…')
  useEffect(
    () =>
      getData<{ hello?: string }>(
        '/api/v1/hello/',
        { Authorization: 'Bearer t' },
        (answer) => setText(answer.hello ?? '-'),
        (error) => setText(`failed ${error.response?.status}`),
      ),
    [],
  )
  return <Text>{text}</Text>
}

describe('the api option', () => {
  it('answers the requests of a render from its fake and records them as made', async () => {
    const api = fakeApi()
    api.answer('GET', '/api/v1/hello/', { body: { hello: 'namaste' } })
    renderWithProviders(<Greeting />, { api })
    await screen.findByText('namaste')
    expect(api.calls).toMatchObject([{ fn: 'getData', method: 'GET', path: '/api/v1/hello/', headers: { Authorization: 'Bearer t' } }])
  })

  it('hands a refusal to the failure callback, and leaves a held call for the test to answer', async () => {
    const api = fakeApi({ unscripted: 'hold' })
    renderScreen(Greeting, { api })
    // Nothing is scripted, so the request made on mount stays open until the 403 reply runs the
    // failure callback.
    expect(api.waiting()).toHaveLength(1)
    api.waiting()[0].reply({ status: 403 })
    await screen.findByText('failed 403')
  })
})
