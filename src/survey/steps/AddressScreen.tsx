/*
 * Collects a city and a free-text address and saves them as one step of the survey. Two sources
 * fill the state on mount: the first page of cities feeds the picker, and the respondent's stored
 * detail prefills the fields. Searching replaces the picker's rows, and choosing a row sets both
 * the city record and its shown name. Going on validates, puts the city in the `covid` slice, then
 * saves, with the move to the next screen as the callback.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { textOf } from '@/api/answers'
import { getCities, stepTwo } from '@/api/endpoints'
import { getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { useAppNavigation } from '@/navigation'
import { PickerModal } from '@/common/controls/PickerModal'
import { customAlert } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'
import { covidChange } from '@/store/actions'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { ChoiceBox } from './ChoiceBox'
import { addressPrefill, readLookups, stepTwoProblem, type CityChoice } from './stepRules'
import { STEP_TWO } from './texts'
import { useDetailPrefill, useRespondent, useStepSave } from './useStepSave'

/** Step two: the municipality and address where the respondent lives for good. */
export function AddressScreen() {
  const navigation = useAppNavigation()
  const { dispatch, fromHome } = useRespondent()
  const { isSending, save } = useStepSave(stepTwo)

  const [city, setCity] = useState<CityChoice | null>(null)
  // Kept apart from `city` because the shown text depends on the source: `name` for a prefilled
  // city, `name_ne` first for one picked from the list.
  const [cityName, setCityName] = useState('')
  const [address, setAddress] = useState('')
  // The unsearched list, kept so that clearing the search restores it without another request.
  const [firstPage, setFirstPage] = useState<LookupItem[]>([])
  const [rows, setRows] = useState<LookupItem[]>([])
  const [isPickerOpen, setPickerOpen] = useState(false)

  useEffect(() => {
    getDataP(
      getCities,
      { limit: 10 },
      (body) => {
        const cities = readLookups(body)
        // A body that can't be read as a list leaves both lists as they were; a failed request
        // does the same.
        if (!cities) return
        setFirstPage(cities)
        setRows(cities)
      },
      () => {},
    )
  }, [])

  useDetailPrefill((detail) => {
    const stored = addressPrefill(detail)
    // Without a usable stored address the fields stay as they are.
    if (!stored) return
    setCity(stored.city)
    setCityName(textOf(stored.city.name))
    setAddress(stored.address)
  })

  const search = (text: string) => {
    if (text === '') {
      setRows(firstPage)
      return
    }
    getDataP(
      getCities,
      { search: text },
      (body) => {
        const found = readLookups(body)
        if (found) setRows(found)
      },
      () => {},
    )
  }

  const choose = (entry: LookupItem) => {
    setCity(entry)
    // An entry whose `name_ne` gives no text is shown by `name`, so the box doesn't look empty
    // after a choice.
    setCityName(textOf(entry.name_ne) || textOf(entry.name))
    setPickerOpen(false)
  }

  const goOn = () => {
    const problem = stepTwoProblem(city, address)
    // The `!city` test also narrows the type, which `city.id` below depends on.
    if (problem || !city) {
      customAlert(problem ?? '', 'warning', 3000)
      return
    }
    // The slice gets the whole entry, while the request carries just its id. Dispatching first
    // means the choice is in the store whatever becomes of the save.
    dispatch(covidChange({ permanent_address: city }))
    // Inside the home area this opens `BioDataScreen`, otherwise `BioDataScreenL`.
    save({ city: city.id, address }, () => navigation.navigate(pairRoute('BioDataScreen', fromHome)))
  }

  return (
    <SurveyFrame header="welcome" onGoOn={goOn} isLoading={isSending} hasFixedButtons testID="stepTwo.page">
      <Text style={styles.question}>{STEP_TWO.question}</Text>
      <Text style={styles.label}>{STEP_TWO.city}</Text>
      <ChoiceBox value={cityName} label={STEP_TWO.city} onPress={() => setPickerOpen(true)} testID="stepTwo.city" />
      <LabeledInput text={STEP_TWO.address} value={address} onChangeText={setAddress} testID="stepTwo.address" />
      <PickerModal
        modalVisible={isPickerOpen}
        setModalVisible={() => setPickerOpen(false)}
        headerTitle={STEP_TWO.pickerTitle}
        placeholder={STEP_TWO.pickerSearch}
        data={rows}
        isNepali
        search={search}
        onSelect={choose}
      />
    </SurveyFrame>
  )
}

const styles = StyleSheet.create({
  question: { color: allColors.violet, fontFamily: allFonts.robotoMedium, marginTop: 12, marginBottom: 6, lineHeight: 22 },
  label: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginTop: 6 },
})
