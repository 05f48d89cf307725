/*
 * Draws the registration form from the values and handlers of useRegistrationForm and keeps no
 * state of its own. Typing, picking a picture and pressing on all go to the hook, whose new values
 * come back through the next render. The country decides whether the password fields are mounted,
 * and a number that has been locked can no longer be edited.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { allColors, allFonts, allImages } from '@/common/resources'
import { SvgUriPicture } from '@/platform/svgPicture'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { FORM } from './texts'
import { useRegistrationForm } from './useRegistrationForm'

/**
 * Serves as both width and height, giving the flag a square box.
 */
const FLAG_SIDE = 50

/** The survey account's registration form; abroad it also takes the password. */
export function RegistrationFormScreen() {
  // The inputs are controlled, so a change the hook refuses leaves the old text in place: typing
  // '98a' over '98' still shows '98'. Likewise, the flag is drawn just when its address is not
  // empty, and the default picture stands in until one is picked.
  const form = useRegistrationForm()
  return (
    <SurveyFrame
      header={{ unseen: FORM.heading }}
      picture={form.picture ? { uri: form.picture.uri } : allImages.defaultPic}
      onGoOn={form.goOn}
      isLoading={form.isLoading}
      testID="surveyForm.page"
    >
      <LabeledInput text={FORM.fullName} value={form.fullName} onChangeText={form.setFullName} testID="surveyForm.fullName" />
      <Text style={styles.label}>{FORM.number}</Text>
      <View style={styles.numberRow}>
        {form.flag !== '' ? <SvgUriPicture uri={form.flag} width={FLAG_SIDE} height={FLAG_SIDE} testID="surveyForm.flag" /> : null}
        <TextInput
          value={form.number}
          onChangeText={form.setNumber}
          editable={!form.isNumberLocked}
          keyboardType="decimal-pad"
          accessibilityLabel={FORM.number}
          aria-disabled={form.isNumberLocked}
          style={styles.number}
          testID="surveyForm.number"
        />
      </View>
      {form.isAbroad ? (
        <>
          <LabeledInput text={FORM.password} value={form.password} onChangeText={form.setPassword} isPassword testID="surveyForm.password" />
          <LabeledInput
            text={FORM.confirmation}
            value={form.confirmation}
            onChangeText={form.setConfirmation}
            isPassword
            testID="surveyForm.confirmation"
          />
        </>
      ) : null}
      <Pressable
        onPress={form.pickPicture}
        accessibilityRole="button"
        accessibilityLabel={FORM.upload}
        style={styles.upload}
        testID="surveyForm.upload"
      >
        <Image source={allImages.camera} style={styles.camera} />
        <Text style={styles.uploadText}>{FORM.upload}</Text>
      </Pressable>
    </SurveyFrame>
  )
}

/**
 * With flex 1 the number input takes the row's remaining width, or all of it when there is no
 * flag. alignSelf keeps the upload button's press area as wide as its content instead of the whole
 * column.
 */
const styles = StyleSheet.create({
  label: { color: allColors.violet, marginTop: 6, marginBottom: 6 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  number: {
    flex: 1,
    backgroundColor: '#F8F9FC',
    borderWidth: 1,
    borderColor: '#E0E3EB',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    color: '#000',
  },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12, alignSelf: 'flex-start', padding: 4 },
  camera: { width: 28, height: 28 },
  uploadText: { color: allColors.violet, fontFamily: allFonts.robotoMedium },
})
