import { useRef, useState } from 'react'
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { vector } from '@/platform/vector'

import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages, lightLogo } from '@/common/resources'
import { safeArea } from '@/platform/safeArea'

const { Svg, Path } = vector

export type ScreenHeaderProps = {
  /** Path data of the left icon, as a rule `allIcons.arrowBack` or `allIcons.bars`. */
  icon?: string
  /** Called when the left icon is pressed. */
  navTo?: () => void
  /** Fill of the left icon only. */
  color?: string
  /** Larger left icon and no left inset on the bar. */
  big?: boolean
  /** Middle text; empty or absent shows the logo. */
  title?: string
  /** Right action: 0 "Edit", 1 "+ Add New"; anything else none. */
  edit?: number
  /** Called when the right area is pressed, action or not. */
  rightEvent?: () => void
  /** Employer side: the right action in brown instead of orange. */
  emp?: boolean
  /** Merged into the bar's own style. */
  overRideStyle?: StyleProp<ViewStyle>
  /** The bar is dark: the logo shows in its light form. */
  onDark?: boolean
  /** Name of the left button where its icon is neither the back arrow nor the menu bars. */
  iconLabel?: Bilingual
}

const EDIT = { en: 'Edit', ne: 'सम्पादन गर्नुहोस्' }
const ADD_NEW = { en: '+ Add New', ne: '+ नयाँ थप्नुहोस्' }

/** The left button says what it does: the bars open the side menu, any other icon goes back. */
function leftName(icon: string | undefined, iconLabel: Bilingual | undefined): Bilingual {
  if (iconLabel) return iconLabel
  return icon === allIcons.bars ? CONTROL_NAMES.openMenu : CONTROL_NAMES.back
}

export function ScreenHeader({
  icon,
  navTo,
  color = 'black',
  big = false,
  title,
  edit,
  rightEvent,
  emp = false,
  overRideStyle,
  onDark = false,
  iconLabel,
}: ScreenHeaderProps) {
  const { width, height } = useWindowDimensions()
  const { top } = safeArea.useInsets()
  const t = usePick()
  const actionColor = emp ? allColors.theme2 : allColors.yellow
  const iconBox = width * 0.08
  const square = width * 0.04
  const raise = height * 0.015
  // The action keeps clear of the screen's edge, where a Devanagari ending would be cut.
  const rightInset = width * 0.03
  // Both ends take the width of the wider one, so the middle stands in the bar's centre
  // whatever the action's length and language, and a long action is never cut.
  const ends = useRef({ left: 0, right: 0 })
  const [endWidth, setEndWidth] = useState(0)
  const measure = (end: 'left' | 'right') => (event: LayoutChangeEvent) => {
    ends.current[end] = event.nativeEvent.layout.width + (end === 'right' ? rightInset : 0)
    const widest = Math.ceil(Math.max(ends.current.left, ends.current.right))
    setEndWidth((old) => (old === widest ? old : widest))
  }
  // A floor, not a width: a width would hold an end at what it measured once (before its
  // face had loaded, or while its screen was drawn narrow) and wrap its action from then on.
  const endStyle = endWidth ? { minWidth: endWidth } : null

  let action = <View style={{ width: square, height: square }} testID="screenHeader.noAction" />
  let actionName: Bilingual | null = null
  if (edit === 0) {
    actionName = EDIT
    action = (
      <View style={styles.row}>
        <SvgIcon icon={allIcons.editSquare} color={actionColor} size={0.7} width={square} height={square} />
        <Text style={{ color: actionColor, marginLeft: width * 0.02 }}>{t(EDIT)}</Text>
      </View>
    )
  } else if (edit === 1) {
    actionName = ADD_NEW
    action = <Text style={{ color: actionColor, fontFamily: allFonts.robotoRegular }}>{t(ADD_NEW)}</Text>
  }

  return (
    <View
      style={[styles.bar, { marginTop: height * 0.01 }, overRideStyle, { paddingLeft: big ? 0 : width * 0.01, paddingTop: top }]}
      testID="screenHeader"
    >
      <View style={[styles.end, endStyle]}>
        <TouchableOpacity
          onPress={() => navTo?.()}
          onLayout={measure('left')}
          hitSlop={{ top: 20, bottom: 20, left: 30, right: 30 }}
          {...(icon ? { accessibilityRole: 'button', accessibilityLabel: t(leftName(icon, iconLabel)) } : SILENT)}
          testID="screenHeader.left"
        >
          <Svg width={iconBox} height={iconBox}>
            {icon ? <Path d={icon} fill={color} stroke="none" transform={`scale(${big ? 1.5 : 1.2})`} /> : null}
          </Svg>
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text accessibilityRole="header" aria-level={1} style={[styles.title, { fontSize: width * 0.045, marginBottom: raise }]}>
            {title}
          </Text>
        ) : (
          // The logo is a picture, not a heading: a screen without a title names itself in its body.
          <Image
            source={onDark ? lightLogo : allImages.logo1}
            accessibilityRole="image"
            accessibilityLabel={t(CONTROL_NAMES.logo)}
            resizeMode="contain"
            style={{ width: width * 0.4, height: height * 0.05 }}
          />
        )}
      </View>
      <View style={[styles.end, styles.rightEnd, { paddingRight: rightInset }, endStyle]}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => rightEvent?.()}
          onLayout={measure('right')}
          hitSlop={{ top: 20, bottom: 20, left: 50, right: 50 }}
          {...(actionName ? { accessibilityRole: 'button', accessibilityLabel: t(actionName) } : SILENT)}
          // Level with the title, which stands raised in the bar.
          style={actionName ? { marginBottom: raise } : null}
          testID="screenHeader.right"
        >
          {action}
        </TouchableOpacity>
      </View>
    </View>
  )
}

// An area that shows nothing stays pressable by pointer, as it always was, but is no
// control for assistive technology or the keyboard: an unnamed button is worse than none.
const SILENT = { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flexShrink: 0, alignItems: 'flex-start' },
  rightEnd: { alignItems: 'flex-end' },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: allFonts.robotoMedium, color: 'black', textAlign: 'center', flexShrink: 1 },
})

export default ScreenHeader
