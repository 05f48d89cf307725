/*
 * Draws one question as a card whose header is a button, with the answer beneath it only while the
 * card is open. The card holds no open state of its own: a press calls `onToggle`, and the answer
 * appears or goes once the parent passes a new `isExpanded`. That one flag picks the header
 * picture, the announced state and whether the answer is mounted, so the three agree.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { allFonts, allImages, myStyles } from '@/common/resources'
import { businessColors } from './palette'

export type QaAccordionCardProps = {
  question: string
  answer: string
  isExpanded: boolean
  onToggle: () => void
  /**
   * Base for the ids of the parts: `qa` gives `qa.header` and `qa.answer`. Without it the parts
   * get no id at all.
   */
  testID?: string
}

/** One question of a post; a press on the question opens or closes its answer. */
export function QaAccordionCard({ question, answer, isExpanded, onToggle, testID }: QaAccordionCardProps) {
  // On a card spanning a 400 wide window the margins and padding leave 356; the question takes 320
  // of that, so 36 remain for the 16 wide picture.
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.card, myStyles.shadowStyle1]} testID={testID}>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={isExpanded}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Text style={[styles.question, { width: width * 0.8 }]}>{question}</Text>
        <Image source={isExpanded ? allImages.img2 : allImages.img1} style={styles.state} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={styles.answer} testID={testID ? `${testID}.answer` : undefined}>
          {/* Plain text, its line breaks kept. */}
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, marginVertical: 5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  question: { fontFamily: allFonts.robotoMedium, color: '#000', fontSize: 14 },
  state: { width: 16, height: 16 },
  answer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: businessColors.border, paddingHorizontal: 12, paddingVertical: 10 },
  answerText: { color: businessColors.greyText, fontSize: 13 },
})

export default QaAccordionCard
