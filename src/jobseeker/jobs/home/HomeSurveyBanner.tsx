import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { allColors } from '@/common/resources'

// The invitation is written for Nepali readers only; it does not follow the language flag.
const INVITATION =
  'देश विदेशमा लकडाउनको कारणले रोजगारी क्षेत्रमा पर्न गएको असरलाई ध्यानमा राखी नेपालीहरुलाई अब देशमै रोजगारी, तालिम वा स्व-रोजगारीको अवसर प्रदान गर्ने प्रयास गरिदैछ। आजै आफ्नो विवरण भरी दर्ता गर्नुहोस्।'
const GO_ON = 'अगाडी बड्नुहोस्'

export type HomeSurveyBannerProps = {
  /** Called when the job seeker chooses to start the survey. */
  onStart: () => void
}

/** The strip that invites a job seeker who has not filled the returnee survey. */
export function HomeSurveyBanner({ onStart }: HomeSurveyBannerProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.strip, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.02 }]} testID="home.surveyBanner">
      <Text style={[styles.text, { fontSize: width * 0.035 }]}>{INVITATION}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onStart}
        style={({ pressed }) => [styles.button, { marginTop: height * 0.015, paddingHorizontal: width * 0.05 }, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, { fontSize: width * 0.035 }]}>{GO_ON}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { backgroundColor: allColors.violet },
  text: { color: 'white', lineHeight: 22 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: allColors.yellow,
    borderRadius: 4,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  buttonText: { color: allColors.yellow },
  pressed: { opacity: 0.7 },
})
