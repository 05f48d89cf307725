/*
 * Collects gender, marital status and age and saves them as one survey step. The state holds what
 * the controls work with, a list position, a label and typed text, and `stepThreeBody` turns these
 * into the request body when the respondent goes on. Stored detail can overwrite the starting
 * values field by field. An age problem stops the step with a warning before anything is sent;
 * otherwise the save gets the move to the next screen as its callback.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { stepThree } from '@/api/endpoints'
import { useAppNavigation } from '@/navigation'
import { today } from '@/common/clock'
import { useMenuHandle } from '@/common/controls/menu'
import { PopupField } from '@/common/controls/PopupField'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { customAlert } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { digitVerification } from '@/common/validators'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { GENDERS, MARITAL, ageProblem, bioPrefill, stepThreeBody } from './stepRules'
import { STEP_THREE } from './texts'
import { useDetailPrefill, useRespondent, useStepSave } from './useStepSave'

/**
 * The popup works with plain strings, so the state holds a label and `stepThreeBody` receives that
 * label.
 */
const MARITAL_LABELS = MARITAL.map((entry) => entry.label)

/** Step three: gender, marital status and age, sent as a date of birth. */
export function BioDataScreen() {
  const navigation = useAppNavigation()
  const { fromHome } = useRespondent()
  const { isSending, save } = useStepSave(stepThree)
  // The two halves belong together: `ref` goes to the popup field, and `handle` closes that same
  // menu after a choice.
  const maritalMenu = useMenuHandle()

  // A position in `GENDERS`, not its `value`; reordering that list changes which option 0
  // preselects.
  const [gender, setGender] = useState(0)
  const [marital, setMarital] = useState<string>(MARITAL[0].label)
  // Kept as text, so the field can be empty while the respondent types.
  const [age, setAge] = useState('')

  useDetailPrefill((detail) => {
    const stored = bioPrefill(detail)
    // Compared with undefined because 0 is a valid position: a plain truth test would skip a
    // stored first option. Each field is checked separately, so a partial record leaves the other
    // fields alone.
    if (stored.gender !== undefined) setGender(stored.gender)
    if (stored.marital !== undefined) setMarital(stored.marital)
    if (stored.age !== undefined) setAge(stored.age)
  })

  const goOn = () => {
    const problem = ageProblem(age)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    // The current day is read at the press and passed in, since a date of birth worked out from an
    // age depends on the day it is reckoned from.
    save(stepThreeBody({ gender, marital, age }, today()), () => navigation.navigate(pairRoute('OptionsScreen', fromHome)))
  }

  return (
    <SurveyFrame header="welcome" onGoOn={goOn} isLoading={isSending} testID="stepThree.page">
      <Text style={styles.heading}>{STEP_THREE.heading}</Text>
      <Text style={styles.label}>{STEP_THREE.gender}</Text>
      <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel={STEP_THREE.gender}>
        {GENDERS.map((option, index) => {
          // Matches by position, the same number that `onPress` stores, so exactly one option is
          // marked at a time while `gender` lies within the list.
          const isChosen = gender === index
          return (
            <Pressable
              key={option.value}
              onPress={() => setGender(index)}
              accessibilityRole="radio"
              accessibilityLabel={option.label.trim()}
              aria-checked={isChosen}
              style={styles.gender}
              testID={`stepThree.gender.${option.value}`}
            >
              <View style={[styles.circle, { backgroundColor: isChosen ? allColors.theme1 : '#F5F8F9' }]}>
                <SvgIcon icon={allIcons[option.icon]} color={isChosen ? '#fff' : allColors.textGrey} width={22} height={22} />
              </View>
              <Text style={styles.genderText}>{option.label}</Text>
            </Pressable>
          )
        })}
      </View>
      <View style={styles.row}>
        <PopupField
          title={STEP_THREE.maritalStatus}
          value={marital}
          editable={false}
          popup
          menuRef={maritalMenu.ref}
          data={MARITAL_LABELS}
          onSelect={(entry) => {
            // Choosing an entry closes the menu from here; `void` marks the result of `close` as
            // deliberately not awaited, so the label is set without waiting for it.
            void maritalMenu.handle.close()
            setMarital(entry)
          }}
          overrideStyle={styles.box}
          containerStyle={styles.half}
          textOverride={styles.label}
          testID="stepThree.marital"
        />
        <LabeledInput
          text={STEP_THREE.age}
          value={age}
          onChangeText={(text) => {
            // Text that `digitVerification` objects to is dropped whole, and the field goes on
            // showing the last accepted value. Range is not judged here; `ageProblem` checks the
            // age on going on.
            if (digitVerification(text) === null) setAge(text)
          }}
          type="number-pad"
          stylesOveride={styles.half}
          textStyle={styles.label}
          testID="stepThree.age"
        />
      </View>
    </SurveyFrame>
  )
}

const styles = StyleSheet.create({
  heading: { color: allColors.violet, fontFamily: allFonts.robotoMedium, marginTop: 12, marginBottom: 10, lineHeight: 22 },
  label: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginTop: 6, marginBottom: 6 },
  genders: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  genderText: { color: allColors.violet, fontFamily: allFonts.robotoRegular },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 6 },
  half: { flex: 1 },
  box: { borderRadius: 6, paddingVertical: 4 },
})
