import { useWindowDimensions } from 'react-native'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import type { MenuLook } from './types'

export type ChoiceFieldProps = {
  title: string
  icon?: string
  require?: boolean
  /** The chosen option's text; empty while none is. */
  value: string
  options: readonly string[]
  /** Called with the option's position in `options`. */
  onChoose: (index: number) => void
  /** Greatest height of the menu, as a share of the screen height. */
  maxShare: number
  /** The menu's width, and how far down it opens, as shares of the screen. */
  menuLook?: MenuLook
  /** The id of the text that describes the field (its error). */
  describedBy?: string
  testID?: string
}

/** A form row that opens an anchored menu of texts and shows the chosen one. */
export function ChoiceField({ title, icon, require = false, value, options, onChoose, maxShare, menuLook, describedBy, testID }: ChoiceFieldProps) {
  const { width, height } = useWindowDimensions()
  const menu = useMenuHandle()
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * maxShare}
      menuStyleOverRide={
        menuLook
          ? { width: menuLook.width ? width * menuLook.width : undefined, marginTop: menuLook.top ? height * menuLook.top : undefined }
          : undefined
      }
      testID={testID ? `${testID}.menu` : undefined}
      options={options.map((text, index) => (
        <MenuRow key={index} text={text} onSelect={() => onChoose(index)} />
      ))}
    >
      <FloatingInput
        title={title}
        icon={icon}
        require={require}
        popup
        value={value}
        onPress={() => void menu.handle.open()}
        describedBy={describedBy}
        testID={testID}
      />
    </PopupMenu>
  )
}
