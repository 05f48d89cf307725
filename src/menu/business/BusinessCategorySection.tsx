/*
 * Shows one business category as a pressable header with its posts beneath. The component keeps no
 * state: whether it is open, whether it is loading and which posts it has come in as props, and
 * presses go back out through callbacks. A parent therefore has to change isExpanded in answer to
 * onToggle, or the header's press has no visible effect.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { allFonts, allImages } from '@/common/resources'
import { BusinessPostCard } from './BusinessPostCard'
import { businessColors } from './palette'
import type { BusinessCategory, BusinessPost } from './types'

export type BusinessCategorySectionProps = {
  category: BusinessCategory
  isExpanded: boolean
  /**
   * Takes precedence over isExpanded: while true the spinner replaces the cards of an open
   * category, and it also appears under a closed one.
   */
  isLoading: boolean
  /**
   * Drawn only when open and not loading; an empty list leaves just the header. Card keys join
   * slug and index, so two posts with the same slug still get different keys.
   */
  posts: BusinessPost[]
  onToggle: () => void
  /** Receives the row's whole post list and the very element chosen from it. */
  onPostChosen: (list: BusinessPost[], post: BusinessPost) => void
  /**
   * Prefix for the test ids of the inner parts, such as `.header` or `.post.0`; without it the
   * parts get none.
   */
  testID?: string
}

/** A category's header line, then its spinner or, while open, its post cards. */
export function BusinessCategorySection({ category, isExpanded, isLoading, posts, onToggle, onPostChosen, testID }: BusinessCategorySectionProps) {
  // The number is the category's own count, not posts.length, so it can be shown before any posts
  // are there: a count of 12 reads "Name (12)". The same text is the header's accessibility label.
  const label = `${category.name} (${category.count})`
  return (
    <View style={styles.section} testID={testID}>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isExpanded}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Text style={styles.name}>{label}</Text>
        <Image
          source={isExpanded ? allImages.img2 : allImages.img1}
          style={styles.state}
          testID={testID ? `${testID}.${isExpanded ? 'open' : 'closed'}` : undefined}
        />
      </TouchableOpacity>
      {isLoading ? (
        <ActivityIndicator color={businessColors.green} style={styles.spinner} testID={testID ? `${testID}.loading` : undefined} />
      ) : isExpanded ? (
        posts.map((post, index) => (
          <BusinessPostCard
            key={`${post.slug}-${index}`}
            post={post}
            onPress={() => onPostChosen(posts, post)}
            testID={testID ? `${testID}.post.${index}` : undefined}
          />
        ))
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginBottom: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: businessColors.border,
  },
  name: { flex: 1, fontFamily: allFonts.robotoMedium, color: '#000', fontSize: 15 },
  state: { width: 16, height: 16 },
  spinner: { marginVertical: 10 },
})

export default BusinessCategorySection
