/*
 * Draws the button and popup menu of one referral row. The status goes through actionsFor, each
 * resulting action is looked up in ENTRIES for its label and icon, and the selected action is
 * handed to onChoose; what it leads to is the caller's business.
 */
import { Image, Pressable, useWindowDimensions } from 'react-native'

import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { allImages } from '@/common/resources'
import { actionsFor, type ReferralStatus } from './records'
import { texts } from './texts'

/**
 * These names also key ENTRIES and form the test IDs of the menu rows.
 */
export type RefereeAction = 'view' | 'update' | 'remarks'

/**
 * Two entries share the eye picture, so the label is what tells them apart.
 */
const ENTRIES = {
  view: { label: texts.list.view, icon: allImages.eye },
  update: { label: texts.list.update, icon: allImages.pencil },
  remarks: { label: texts.list.remarks, icon: allImages.eye },
} as const

export type RefereeActionMenuProps = {
  status: ReferralStatus
  /** Names the row for assistive technology. */
  name: string
  onChoose: (action: RefereeAction) => void
  testID?: string
}

/** The three-dot menu of a referral row; what it offers follows the status. */
export function RefereeActionMenu({ status, name, onChoose, testID }: RefereeActionMenuProps) {
  // The ref ties the popup to the handle: the button opens the menu through the handle, so both
  // must come from the same hook call.
  const { ref, handle } = useMenuHandle()
  const t = usePick()
  const { width } = useWindowDimensions()
  return (
    <PopupMenu
      menuRef={ref}
      maxHeight={width}
      options={actionsFor(status).map((action) => (
        <MenuRow
          key={action}
          text={t(ENTRIES[action].label)}
          icon={ENTRIES[action].icon}
          onSelect={() => onChoose(action)}
          testID={`refereeMenu.${action}`}
        />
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
