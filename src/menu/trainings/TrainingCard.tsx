/*
 * Draws one course as a touchable card: picture or plain placeholder, title, price, and optionally
 * its dates and duration. The parent decides through showsDates whether the dates appear, and
 * trainingText turns the raw fields into text. ShadowCard ignores touches by default, so the card
 * passes disabled as false to make onPress work.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { usePick } from '@/common/i18n'
import { allColors, allFonts } from '@/common/resources'
import { ShadowCard } from './ShadowCard'
import { cardPrice, dateRange, durationText } from './trainingText'
import type { TrainingCourse } from './types'

export type TrainingCardProps = {
  course: TrainingCourse
  /** Current courses show their dates and duration; upcoming ones do not. */
  showsDates: boolean
  /** The smaller card of the similar-courses row. */
  isCompact?: boolean
  onPress: () => void
}

export function TrainingCard({ course, showsDates, isCompact = false, onPress }: TrainingCardProps) {
  const t = usePick()
  // The widths fit together: at a window width of 400 the card is 376 with 8 of padding on either
  // side, which leaves exactly the 360 of the picture. Change the three factors together.
  const { width, height } = useWindowDimensions()
  // An empty text stands for "no line": the render below drops the row, so a course without usable
  // dates leaves no gap.
  const duration = showsDates ? durationText(course.start_at, course.end_at) : ''
  const range = showsDates ? dateRange(course) : ''
  return (
    <ShadowCard
      disabled={false}
      onPress={onPress}
      testID="trainingCard"
      cardStyle={[styles.card, { width: width * 0.94, padding: width * 0.02 }, isCompact ? styles.flat : null]}
    >
      {course.image ? (
        <Image
          source={{ uri: course.image }}
          resizeMode="cover"
          style={[styles.picture, { width: width * 0.9, height: height * (isCompact ? 0.17 : 0.2) }]}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture, { width: width * 0.9, height: height * (isCompact ? 0.17 : 0.2) }]} />
      )}
      <Text style={[styles.title, { fontSize: width * 0.042 }]}>{course.title}</Text>
      <Text style={styles.price}>{cardPrice(course, t)}</Text>
      {range ? <Text style={styles.grey}>{range}</Text> : null}
      {duration ? <Text style={styles.grey}>{duration}</Text> : null}
    </ShadowCard>
  )
}

/**
 * The flat style must come after ShadowCard's own style to turn its elevation of 5 into 0.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, alignSelf: 'center' },
  flat: { elevation: 0 },
  picture: { borderRadius: 10, alignSelf: 'center' },
  noPicture: { backgroundColor: allColors.appBg },
  title: { fontFamily: allFonts.robotoMedium, color: allColors.violet, marginTop: 8 },
  price: { color: allColors.theme1, marginTop: 4, fontFamily: allFonts.robotoMedium },
  grey: { color: allColors.headerGrey, marginTop: 2 },
})
