/*
 * Draws a row with the survey text and a button beside it, and hands the button's press to the
 * caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/BasicControls'
import { allColors, allFonts } from '@/common/resources'
import { SURVEY_BUTTON, SURVEY_LINE } from './texts'

export type SurveyBannerProps = { onRegister: () => void }

/** The returnee survey's call to register, fixed at the foot of the sign-in. */
export function SurveyBanner({ onRegister }: SurveyBannerProps) {
  // Sizes follow the window width: at 400 the text is about 12.8 and the button 120 wide.
  const { width } = useWindowDimensions()
  return (
    <View style={styles.banner} testID="signin.surveyBanner">
      <Text style={[styles.line, { fontSize: width * 0.032 }]}>{SURVEY_LINE}</Text>
      <Button title={SURVEY_BUTTON} navTo={onRegister} textColor={allColors.theme1} overRideStyle={[styles.button, { width: width * 0.3 }]} />
    </View>
  )
}

/**
 * The line has `flex: 1`, so the long text wraps within the width the button leaves instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: allColors.violet, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flex: 1, color: 'white', fontFamily: allFonts.robotoRegular, marginRight: 8 },
  button: { borderWidth: 1, borderColor: allColors.theme1, borderRadius: 6 },
})
