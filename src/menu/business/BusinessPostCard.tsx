/*
 * Draws one post as a card that is pressable as a whole, for the listing as well as for the other
 * posts below a detail page. It keeps no state: the caller supplies the post and what a press
 * does, and the sizes follow the window width, so they adapt when the window changes.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { allFonts, allImages, myStyles } from '@/common/resources'
import { businessColors } from './palette'
import { texts } from './texts'
import { postPicture, type BusinessPost } from './types'

export type BusinessPostCardProps = {
  post: BusinessPost
  onPress: () => void
  /** The listing lets the title wrap at 45% of the width; the detail page's other posts keep it to one line at 40%. */
  isCompact?: boolean
  /**
   * Also names the picture: `businessDetail.other.0` gives `businessDetail.other.0.picture`.
   * Without it the picture gets no id either, instead of one starting with "undefined".
   */
  testID?: string
}

/** One post as a card: picture, title, "थप जानकारी" and a two-line excerpt. */
export function BusinessPostCard({ post, onPress, isCompact = false, testID }: BusinessPostCardProps) {
  const { width } = useWindowDimensions()
  // On a window 400 wide the picture frame is a square of 80, and the title gets 160 when compact
  // and 180 otherwise.
  const side = width * 0.2
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.card, myStyles.shadowStyle1]}>
      <View style={[styles.frame, { width: side, height: side }]}>
        <Image source={{ uri: postPicture(post) }} resizeMode="cover" style={styles.picture} testID={testID ? `${testID}.picture` : undefined} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={isCompact ? 1 : undefined} style={[styles.title, { width: width * (isCompact ? 0.4 : 0.45) }]}>
            {post.title}
          </Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>{texts.moreInfo}</Text>
            <Image source={allImages.arrowLeft} style={styles.arrow} />
          </View>
        </View>
        <Text numberOfLines={2} style={styles.excerpt}>
          {post.excerpt}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * `overflow` on the frame cuts the picture to the rounded corners, and `flex: 1` on the body gives
 * the texts the width left beside the frame, so a long excerpt wraps there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 8, marginVertical: 5, marginHorizontal: 10 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: businessColors.border, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: allFonts.robotoMedium, color: '#000', fontSize: 14 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: businessColors.green, fontSize: 11, marginRight: 3 },
  arrow: { width: 8, height: 8 },
  excerpt: { color: businessColors.greyText, fontSize: 12, lineHeight: 16, marginTop: 4 },
})

export default BusinessPostCard
