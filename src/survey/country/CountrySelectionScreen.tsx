/*
 * Draws the country step from what useCountryStep returns and hands each press back to it; the
 * screen keeps no state of its own. The mode decides what follows the country box: 1 shows the
 * Nepal city and an address, 2 the city abroad, and any other value neither. Boxes do not choose
 * anything themselves: a press names a picker in step.picker, and the matching modal opens and
 * reports the selection to the hook.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { PickerModal } from '@/common/controls/PickerModal'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { SvgUriPicture } from '@/platform/svgPicture'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { TEXTS } from './countryStep'
import { useCountryStep } from './useCountryStep'

/**
 * Shared by the flag and its placeholder, so the row keeps its size when a country is chosen.
 */
const FLAG_SIDE = 44

/** The survey's first step: where the respondent lives now. */
export function CountrySelectionScreen() {
  const step = useCountryStep()
  // The questions are empty text until their sets arrive, and also when a set comes back empty;
  // the labels below then fall back to the picker titles.
  const countryQuestion = step.countryQuestion?.question ?? ''
  const abroadQuestion = step.abroadSet[0]?.question ?? ''
  const nepalQuestion = step.nepalSet[0]?.question ?? ''
  // The visible sentence is split into nested texts to set off the country, so the box needs the
  // same words as one string for its label, such as "तपाई Saudi Arabia को कुन शहरमा?". Keep the
  // two in step when the wording changes.
  const abroadSentence = `${TEXTS.you} ${step.country} ${abroadQuestion}`

  // The three pickers are told apart by one value, so two of them cannot be open at once. Their
  // setModalVisible ignores its argument and closes; opening happens through the boxes. While the
  // cities abroad are loading, a spinner takes the place of the city box, so its picker cannot be
  // opened before the load is over.
  return (
    <SurveyFrame
      header="country"
      picture="none"
      onGoOn={step.goOn}
      isLoading={step.isSending}
      hasGoBack={false}
      hasFixedButtons
      testID="countryStep.page"
    >
      <Text style={styles.question}>{countryQuestion}</Text>
      <View style={styles.countryRow}>
        {step.flag ? (
          <SvgUriPicture uri={step.flag} width={FLAG_SIDE} height={FLAG_SIDE} accessibilityLabel={step.country} testID="countryStep.flag" />
        ) : (
          <Image source={allImages.defaultPic} style={styles.flag} testID="countryStep.flag" />
        )}
        <ChoiceBox
          value={step.country}
          label={countryQuestion || TEXTS.countryPicker.title}
          isDisabled={step.isCountryLocked}
          onPress={() => step.setPicker('country')}
          testID="countryStep.country"
        />
      </View>

      {step.mode === 2 ? (
        step.isLoadingCities ? (
          <ActivityIndicator color={allColors.theme1} style={styles.spinner} testID="countryStep.citiesLoading" />
        ) : (
          <View>
            <Text style={styles.question}>
              {`${TEXTS.you} `}
              <Text style={styles.medium}>{step.country}</Text>
              {` ${abroadQuestion}`}
            </Text>
            <ChoiceBox
              value={step.abroadCity}
              label={abroadQuestion ? abroadSentence : TEXTS.cityPicker.title}
              onPress={() => step.setPicker('abroadCity')}
              testID="countryStep.abroadCity"
            />
          </View>
        )
      ) : null}

      {step.mode === 1 ? (
        <View>
          <Text style={styles.question}>{nepalQuestion}</Text>
          <ChoiceBox
            value={step.nepalCity}
            label={nepalQuestion || TEXTS.cityPicker.title}
            onPress={() => step.setPicker('nepalCity')}
            testID="countryStep.nepalCity"
          />
          <LabeledInput text={TEXTS.address} value={step.address} onChangeText={step.setAddress} testID="countryStep.address" />
        </View>
      ) : null}

      <PickerModal
        modalVisible={step.picker === 'country'}
        setModalVisible={() => step.setPicker(null)}
        headerTitle={TEXTS.countryPicker.title}
        placeholder={TEXTS.countryPicker.placeholder}
        data={step.countryRows}
        search={step.searchCountries}
        onSelect={step.chooseCountry}
      />
      <PickerModal
        modalVisible={step.picker === 'abroadCity'}
        setModalVisible={() => step.setPicker(null)}
        headerTitle={TEXTS.cityPicker.title}
        placeholder={TEXTS.cityPicker.placeholder}
        data={step.abroadCityRows}
        isCity
        search={step.searchAbroadCities}
        onSelect={step.chooseAbroadCity}
        add={step.addAbroadCity}
      />
      <PickerModal
        modalVisible={step.picker === 'nepalCity'}
        setModalVisible={() => step.setPicker(null)}
        headerTitle={TEXTS.cityPicker.title}
        placeholder={TEXTS.cityPicker.placeholder}
        data={step.nepalCityRows}
        isName
        search={step.searchNepalCities}
        onSelect={step.chooseNepalCity}
      />
    </SurveyFrame>
  )
}

type ChoiceBoxProps = {
  /**
   * Empty text means that nothing has been chosen yet.
   */
  value: string
  /** The question the box answers, as shown above it (the picker's title until the question has come). */
  label: string
  /**
   * Set for a country that is locked; the box still shows its value but no longer opens the
   * picker.
   */
  isDisabled?: boolean
  /**
   * Should only open the picker: the new choice comes back later through value.
   */
  onPress: () => void
  testID: string
}

/** A box that shows a choice and opens its picker. */
function ChoiceBox({ value, label, isDisabled = false, onPress, testID }: ChoiceBoxProps) {
  // The label joins question and choice, as in "कुन देश?: Saudi Arabia", so a screen reader hears
  // both. With no value the question stands alone, without a trailing colon. A long choice is cut
  // to one line, which keeps the box at the same height.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.boxText} numberOfLines={1}>
        {value}
      </Text>
      <SvgIcon icon={allIcons.angledown} color={allColors.textGrey} width={24} height={24} />
    </Pressable>
  )
}

/**
 * In the country row, flex lets the box take the width the flag leaves over, and inside the box it
 * lets the text push the arrow to the far edge. The medium style sets only the font, because a
 * nested text inherits its colour and line height from the question around it. Half of FLAG_SIDE
 * as radius makes the placeholder round.
 */
const styles = StyleSheet.create({
  question: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginTop: 12, marginBottom: 6, lineHeight: 22 },
  medium: { fontFamily: allFonts.robotoMedium },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: FLAG_SIDE, height: FLAG_SIDE, borderRadius: FLAG_SIDE / 2 },
  spinner: { marginVertical: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E3EB',
    backgroundColor: '#F8F9FC',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
  },
  boxText: { flex: 1, color: '#000' },
})
