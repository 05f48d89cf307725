/*
 * Draws two wrapped grids, one of icons and one of pictures, from the keys of the resource maps,
 * so a new resource appears without a change here. Icons are all brought to one square size
 * through their own unit count, while pictures keep their proportions and are only ever shrunk.
 * Each cell carries a test id built from its key.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ICON_UNITS, SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons, allImages, type IconKey, type ImageKey } from '@/common/resources'

const ICON_SIZE = 32
/**
 * An icon listed in ICON_UNITS uses its own unit count, any other uses 24. The size factor is
 * ICON_SIZE divided by this, so a 24-unit icon gets 32 / 24, about 1.33.
 */
const unitsOf = (key: IconKey): number => (key in ICON_UNITS ? ICON_UNITS[key as keyof typeof ICON_UNITS] : 24)
const PICTURE_MAX = 140

/**
 * Object.keys is typed as string[], so the cast restores the key type that unitsOf and the map
 * lookups need.
 */
const iconKeys = Object.keys(allIcons) as IconKey[]
const imageKeys = Object.keys(allImages) as ImageKey[]

/** Development aid: every icon and packaged picture, with its key. Not part of any navigator in production. */
export function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery.page">
      <Text style={styles.heading} accessibilityRole="header">
        Icons ({iconKeys.length})
      </Text>
      <View style={styles.grid}>
        {iconKeys.map((key) => (
          <View key={key} style={styles.cell} testID={`gallery.icon.${key}`}>
            <SvgIcon icon={allIcons[key]} units={unitsOf(key)} size={ICON_SIZE / unitsOf(key)} width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={styles.label}>{key}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Pictures ({imageKeys.length})
      </Text>
      <View style={styles.grid}>
        {imageKeys.map((key) => {
          const picture = allImages[key]
          // The longer side decides the scale, and the cap of 1 prevents enlargement: 280×70 gives
          // 0.5 and shows as 140×35, while 100×50 would give 1.4 and stays at its own size.
          const scale = Math.min(1, PICTURE_MAX / Math.max(picture.width, picture.height))
          return (
            <View key={key} style={styles.pictureCell} testID={`gallery.image.${key}`}>
              <Image source={picture} accessibilityLabel={key} style={{ width: picture.width * scale, height: picture.height * scale }} />
              <Text style={styles.label}>
                {key} {picture.width}×{picture.height}
              </Text>
            </View>
          )
        })}
      </View>
    </ScrollView>
  )
}

export default Gallery

/**
 * Gallery reads this constant only when it renders, after the module has loaded, so it can stand
 * below the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  content: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: allColors.violet, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 92, alignItems: 'center', marginBottom: 10 },
  pictureCell: { alignItems: 'center', margin: 6, padding: 4, borderWidth: 1, borderColor: allColors.borderColor },
  label: { fontSize: 10, color: allColors.textGrey, marginTop: 2 },
})
