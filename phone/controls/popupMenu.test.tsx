import { describe, expect, it, jest } from '@jest/globals'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'
import { MenuProvider } from 'react-native-popup-menu'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'

// A menu opened from its button on the phone: the keyboard handling the browser needs
// (the focus taken into the menu, Tab closing it) must leave the phone's menu as it was.

function LevelField({ onChoose }: { onChoose: (level: string) => void }) {
  const menu = useMenuHandle()
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={300}
      options={['Entry Level', 'Mid Level'].map((level) => (
        <MenuRow key={level} text={level} onSelect={() => onChoose(level)} />
      ))}
    >
      <Pressable accessibilityRole="button" onPress={() => void menu.handle.open()}>
        <Text>Job Level</Text>
      </Pressable>
    </PopupMenu>
  )
}

describe('a popup menu on the phone', () => {
  it('opens from its button, offers its options to the screen reader and closes with the one chosen', async () => {
    const onChoose = jest.fn()
    render(
      <MenuProvider>
        <LevelField onChoose={onChoose} />
      </MenuProvider>,
    )
    // The host opens menus only once the phone has laid it out.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }
    for (const view of screen.root.findAll((node) => typeof node.props.onLayout === 'function')) fireEvent(view, 'layout', layout)
    fireEvent.press(screen.getByRole('button', { name: 'Job Level' }))
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mid Level' }))
    expect(onChoose).toHaveBeenCalledWith('Mid Level')
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull())
  })
})
