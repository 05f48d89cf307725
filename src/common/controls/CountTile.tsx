import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons, allImages } from '@/common/resources'

/** The fields a tile reads from an entry of the count answers. */
export type CountTileRecord = {
  name?: string
  count?: number
  image?: string
  icon?: string
  locationName?: string
  district?: string
  numberOfPeople?: number
  [field: string]: unknown
}

export type CountTileProps = {
  item: CountTileRecord
  /** Position in the carousel's list; 0 is the any tile. */
  index: number
  /** Count shown on the any tile. */
  total?: number
  /** Employer side: counts job seekers. */
  emp?: boolean
  /** With `emp`, picks the any tile's wording. */
  top?: boolean
  /** Called when a record tile is pressed (already bound to its record). */
  navTo?: () => void
  /** Called when the any tile is pressed (already bound to the placeholder). */
  initialBtn?: () => void
}

const ANYWHERE = { en: 'Anywhere', ne: 'जहाँ भएनी हुन्छ' }
const ANYWORK = { en: 'Anywork', ne: 'जुन भएनी हुन्छ' }
const JOBS = { en: 'Jobs', ne: 'कामहरु' }
const JOBSEEKERS = { en: 'Jobseekers', ne: 'जनाहरू' }

/** On the job seeker side `top` marks the location strip; on the employer side, the category strip. */
export function anyTileKind(emp: boolean, top: boolean): 'location' | 'category' {
  return emp === top ? 'category' : 'location'
}

// Only members of their own kind count: a record in their place is passed over.
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const amount = (value: unknown) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0
}

export function tileLabel(item: CountTileRecord): string {
  return text(item.locationName) || text(item.district) || text(item.name)
}

export function tileCount(item: CountTileRecord): number {
  return amount(item.numberOfPeople) || amount(item.count)
}

export function CountTile({ item, index, total = 0, emp = false, top = false, navTo, initialBtn }: CountTileProps) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  const isAny = index === 0
  const kind = anyTileKind(emp, top)
  const label = isAny ? t(kind === 'location' ? ANYWHERE : ANYWORK) : tileLabel(item)
  const count = isAny ? total : tileCount(item)
  const noun = t(emp ? JOBSEEKERS : JOBS)
  const picture = item.image || item.icon
  const radius = width * 0.02

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => (isAny ? initialBtn?.() : navTo?.())}
      accessibilityRole="button"
      testID={`countTile.${index}`}
      style={{ width: width * 0.34 }}
    >
      <View style={[styles.box, { width: width * 0.32, height: height * 0.235, borderRadius: radius }]}>
        {isAny ? (
          <SvgIcon
            icon={kind === 'location' ? allIcons.mapMarker : allIcons.briefcase}
            color="black"
            size={1.5}
            width={width * 0.09}
            height={width * 0.09}
          />
        ) : (
          <Image
            source={picture ? { uri: picture } : allImages.defaultPic}
            accessibilityLabel={picture ? label : 'default picture'}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', borderRadius: radius }}
          />
        )}
      </View>
      <View style={{ marginTop: height * 0.015 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize: height * 0.018 }]}>
          {label}
        </Text>
        <Text style={[styles.count, { fontSize: height * 0.015 }]}>{`${count} ${noun}`}</Text>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F2F9FF',
    borderWidth: 1,
    borderColor: allColors.shadowBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: 'bold', color: '#303849' },
  count: { color: '#5D5C71' },
})

export default CountTile
