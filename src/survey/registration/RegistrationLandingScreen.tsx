/*
 * Shows a single centred button that opens the registration form. The stored fromHome value picks
 * which route of the form's pair is opened, so the user stays in the flow the survey was entered
 * from.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useCovidField } from '@/store/hooks'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { LANDING } from './texts'

/** The survey registration's landing: one way to register, with a mobile number. */
export function RegistrationLandingScreen() {
  const navigation = useAppNavigation()
  // Read from the store and not from route parameters, as the other registration screens do, so
  // they agree on the route variant without passing it along.
  const fromHome = useCovidField('fromHome')
  return (
    <SurveyFrame header="invitation" picture="none" isScrolling={false} hasFixedButtons testID="surveyLanding.page">
      <View style={styles.center}>
        <Pressable
          onPress={() => navigation.navigate(pairRoute('RegistrationForm', fromHome))}
          accessibilityRole="button"
          accessibilityLabel={LANDING.option}
          style={styles.option}
          testID="surveyLanding.mobile"
        >
          <SvgIcon icon={allIcons.mobile} color={allColors.theme1} width={24} height={24} />
          <Text style={styles.optionText}>{LANDING.option}</Text>
        </Pressable>
      </View>
    </SurveyFrame>
  )
}

/**
 * The centre view needs flex 1 to fill the height it is given; without it, justifyContent would
 * have no spare room in which to centre the button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: allColors.theme1,
    borderRadius: 6,
    paddingVertical: 14,
  },
  optionText: { color: allColors.violet, fontFamily: allFonts.robotoMedium },
})
