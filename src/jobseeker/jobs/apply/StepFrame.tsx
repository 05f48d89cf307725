import type { ReactNode } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors } from '@/common/resources'

export type StepFrameProps = {
  /** The header line's icon: an `allIcons` path. */
  icon?: string
  /** Drawn in place of the icon (the document step's picture). */
  iconElement?: ReactNode
  title: string
  /** Share of the screen height the panel takes at least (0.75 unless given). */
  minHeightShare?: number
  testID?: string
  children: ReactNode
}

/** The white panel every apply step shares: rounded top, a grip bar, a header line. */
export function StepFrame({ icon, iconElement, title, minHeightShare = 0.75, testID, children }: StepFrameProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View testID={testID} style={[styles.panel, { minHeight: height * Math.max(0.75, minHeightShare), paddingHorizontal: width * 0.05 }]}>
      <View style={[styles.grip, { width: width * 0.15, marginVertical: height * 0.015 }]} />
      <View style={[styles.header, { marginBottom: height * 0.02 }]}>
        {iconElement ?? (icon ? <SvgIcon icon={icon} color={allColors.theme1} width={width * 0.08} height={width * 0.08} /> : null)}
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  grip: { height: 5, borderRadius: 3, backgroundColor: allColors.borderColor, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: allColors.violet, fontSize: 15, marginLeft: 8 },
})
