import { Image, Pressable, useWindowDimensions } from 'react-native'

import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { allImages } from '@/common/resources'
import { actionsFor, type ReferralStatus } from './records'
import { texts } from './texts'

export type RefereeAction = 'view' | 'update' | 'remarks'

const LABELS = { view: texts.list.view, update: texts.list.update, remarks: texts.list.remarks } as const

export type RefereeActionMenuProps = {
  status: ReferralStatus
  /** Names the row for assistive technology. */
  name: string
  onChoose: (action: RefereeAction) => void
  testID?: string
}

/** The three-dot menu of a referral row; what it offers follows the status. */
export function RefereeActionMenu({ status, name, onChoose, testID }: RefereeActionMenuProps) {
  const { ref, handle } = useMenuHandle()
  const t = usePick()
  const { width } = useWindowDimensions()
  return (
    <PopupMenu
      menuRef={ref}
      maxHeight={width}
      options={actionsFor(status).map((action) => (
        <MenuRow key={action} text={t(LABELS[action])} onSelect={() => onChoose(action)} testID={`refereeMenu.${action}`} />
      ))}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(texts.list.actions)}: ${name}`}
        onPress={() => void handle.open()}
        hitSlop={10}
        testID={testID}
      >
        <Image source={allImages.threeDot} style={{ width: width * 0.06, height: width * 0.06 }} />
      </Pressable>
    </PopupMenu>
  )
}
