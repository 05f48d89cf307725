import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { allColors, allFonts } from '@/common/resources'
import { RefereePicture } from './RefereePicture'
import { FIXED } from './texts'

export type RefereeRowProps = {
  picture: string
  name: string
  mobile: string
  /** The preferred jobs as one name list. */
  jobs: string
  /** The time since the referral was added, already written out. */
  added: string
}

// Wide enough for a number with its country code ("977-9841020000") beside the picture:
// a number is never broken over two lines.
const WHO_SHARE = 0.4

/** A recent referral on the dashboard. Its two labels are English in both languages. */
export function RefereeRow({ picture, name, mobile, jobs, added }: RefereeRowProps) {
  const { width } = useWindowDimensions()
  const size = width * 0.1
  return (
    <View style={[styles.row, { paddingVertical: width * 0.025 }]} testID="refereeRow">
      <View style={[styles.who, { width: width * WHO_SHARE }]}>
        <RefereePicture
          address={picture}
          style={{ width: size, height: size, borderRadius: size / 2, marginRight: width * 0.02 }}
          testID="refereeRow.picture"
        />
        <View style={styles.grow}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.small}>{mobile}</Text>
        </View>
      </View>
      <View style={styles.grow}>
        <Text style={styles.label}>{FIXED.preferredJob}</Text>
        <Text numberOfLines={1} style={styles.small}>
          {jobs}
        </Text>
      </View>
      <View style={{ width: width * 0.24 }}>
        <Text style={styles.label}>{FIXED.added}</Text>
        <Text numberOfLines={1} style={styles.small}>
          {added}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: allColors.shadowBorder },
  who: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, paddingRight: 4 },
  name: { fontFamily: allFonts.robotoMedium, color: 'black' },
  label: { fontFamily: allFonts.robotoMedium, color: allColors.violet, fontSize: 12 },
  small: { fontFamily: allFonts.robotoRegular, color: allColors.headerGrey, fontSize: 12 },
})
