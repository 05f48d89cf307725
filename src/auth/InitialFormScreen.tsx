/*
 * Gathers a job seeker's skills, salary, working status, degree, age and gender in local state and
 * passes them as one values object to the submit hook. When it mounts, two requests fetch the
 * skill and degree lists, which go both to the store and to the fields here. The same component
 * serves as page, tab content or modal: the flags choose header height, skip link and back arrow,
 * and the submit hook receives both ways out, `closeModal` and `toSplash`. Menu choices are mostly
 * kept as indexes into fixed option arrays and translated only for display.
 */
import { NavigationContext, type NavigationAction } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { getDegree, getSkills } from '@/api/endpoints'
import { getData } from '@/api/request'
import { readList } from '@/api/answers'
import type { LookupItem } from '@/api/types'
import { navigateAction, resetRoot, useAppNavigation, useRouteParams } from '@/navigation'
import { yearsBefore } from '@/common/clock'
import { Button } from '@/common/controls/Button'
import { ModalFlashHost } from '@/common/controls/ModalFlashHost'
import { PopupField } from '@/common/controls/PopupField'
import { useMenuHandle } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField, type TypeAheadChoice } from '@/common/typeAhead'
import { allColors, allFonts } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { LanguageSwitch } from './components/LanguageSwitch'
import { AgeField } from './initialForm/AgeField'
import { FirstFormFrame } from './initialForm/FirstFormFrame'
import { acceptsAge, GENDERS, OPERATORS, WORKING_STATUSES, type InitialFormValues } from './initialForm/form'
import { TEXTS } from './initialForm/texts'
import { useInitialFormSubmit } from './initialForm/useInitialFormSubmit'

/** A host's navigator: the raw navigation object of a tab, or the app's navigation helper. */
export type FormNavigation = { dispatch(action: NavigationAction): void } | { navigate(name: string): void }

export type InitialFormScreenProps = {
  /** The host's navigator (page and embedded mode). */
  navigation?: FormNavigation
  /** Hides the skip link and shortens the header block (embedded and modal mode). */
  noSkip?: boolean
  /** Shown in a modal: a back arrow, and `closeModal` in place of navigating. */
  isModal?: boolean
  closeModal?: () => void
}

/** The job seeker's first profile form: as a page, inside a tab, or in a modal. */
export function InitialFormScreen({ navigation, noSkip = false, isModal = false, closeModal }: InitialFormScreenProps) {
  const t = usePick()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the form can also be rendered with no navigator around it.
  const contextNavigation = useContext(NavigationContext)
  // The prop wins over the context. With neither, `host` is undefined and `toSplash` does nothing.
  const host: FormNavigation | undefined = navigation ?? contextNavigation

  // Each popup needs its own pair: the ref goes to the field, and the handle closes that menu
  // after a pick.
  const operatorMenu = useMenuHandle()
  const statusMenu = useMenuHandle()
  const degreeMenu = useMenuHandle()
  const genderMenu = useMenuHandle()

  // The chosen skills live here and not in the field, because the values sent need their ids and
  // texts. The field reports changes through the two callbacks below.
  const [chosenSkills, setChosenSkills] = useState<TypeAheadChoice[]>([])
  // Suggestions start from at most ten skills already in the store and are replaced when the
  // request below answers. One path serves both the search and the creation of a skill.
  const skills = useTypeAheadField({
    kind: 'many',
    chosen: chosenSkills,
    // The updater form builds on the latest list, so two picks before a render are both kept. The
    // text stored is the one the field hands over, not a name read from the item.
    onChoose: ({ item, text }) => setChosenSkills((old) => [...old, { id: item.id, text }]),
    // Removal goes by position, so the order of `chosenSkills` must stay the order the field
    // shows.
    onRemove: (index) => setChosenSkills((old) => old.filter((_, at) => at !== index)),
    start: useUserField('jobSkills').slice(0, 10),
    initial: [],
    find: { path: getSkills },
    create: { path: getSkills, body: (name) => ({ name }) },
    clearsOnLeave: false,
  })
  // Taken out of the field object so that the effect below depends on this function alone and not
  // on the whole object.
  const { offerer } = skills
  // Starts on the second entry of `OPERATORS`, so the salary has an operator even if the menu is
  // never opened.
  const [operator, setOperator] = useState(1)
  const [amount, setAmount] = useState('')
  // -1 means nothing chosen, since 0 is the index of a real option. `gender` follows the same
  // rule.
  const [workingStatus, setWorkingStatus] = useState(-1)
  const [degrees, setDegrees] = useState<LookupItem[]>([])
  // Id and name are kept together: the field shows the name, and both are sent. An empty id means
  // no degree was picked.
  const [degree, setDegree] = useState<{ id: number | string | ''; name: string }>({ id: '', name: '' })
  const [age, setAge] = useState('')
  const [dob, setDob] = useState('')
  const [gender, setGender] = useState(-1)

  // The offer function is obtained before the request goes out and called only once a list has
  // arrived. A failed request is silent and leaves the suggestions as they were.
  useEffect(() => {
    const offer = offerer()
    getData(
      getSkills,
      undefined,
      (answer: unknown) => {
        const list = readList(answer)
        // An answer that is not a list changes neither store nor field. An empty list still
        // passes, because an empty array is truthy.
        if (!list) return
        dispatch(userChange({ jobSkills: list }))
        offer(list)
      },
      () => {},
    )
  }, [dispatch, offerer])

  // The menu reads the local `degrees`, not the store, so it stays empty until this request
  // answers.
  useEffect(() => {
    getData(
      getDegree,
      undefined,
      (answer: unknown) => {
        const list = readList(answer)
        if (!list) return
        dispatch(userChange({ jobDegree: list }))
        setDegrees(list)
      },
      () => {},
    )
  }, [dispatch])

  // A raw navigation object may have `navigate` as well, so `dispatch` is the property that tells
  // the two shapes apart.
  const toSplash = useCallback(() => {
    if (!host) return
    if ('dispatch' in host) host.dispatch(navigateAction('SplashScreen'))
    else host.navigate('SplashScreen')
  }, [host])

  const { busy, submit } = useInitialFormSubmit({ isModal, closeModal, toSplash })

  // Refused text changes neither age nor date, so the field keeps its last accepted value. Typing
  // 25 passes through "2" first: the date is `yearsBefore(2)`, then `yearsBefore(25)`.
  const changeAge = (text: string) => {
    // The date of birth is fixed when the age is typed, not when the form is sent.
    if (!acceptsAge(text) || text.length > 2) return
    setAge(text)
    // `parseInt('')` is NaN, so a cleared age empties the date by hand.
    setDob(text === '' ? '' : yearsBefore(parseInt(text, 10)))
  }

  // Rebuilt on each render, so a press sends what is on screen. `skillIds` and `skillNames` run
  // parallel: entry n of both is the same skill.
  const values: InitialFormValues = {
    skillIds: chosenSkills.map((skill) => skill.id),
    skillNames: chosenSkills.map((skill) => skill.text),
    operator,
    amount,
    workingStatus,
    degreeId: degree.id,
    degreeName: degree.name,
    age,
    dob,
    gender,
  }

  const skip = () => {
    // The store updates synchronously, so the flag is already set when `DashStack` takes over.
    // Nothing typed in the form is sent.
    dispatch(userChange({ isInitialSkipped: true }))
    resetRoot('DashStack')
  }

  // The skip link and the taller header belong to the page mode alone.
  const isPage = !noSkip && !isModal
  // Two fields of 40% leave a gap, which the row's `space-between` puts in the middle: on a 360
  // wide screen, 144 each.
  const half = { width: width * 0.4 }
  // Used as a negative top margin that pulls the skill menu upwards. On an 800 high screen it is
  // 240 with two or more options, and 80 with one or none.
  const skillMenuLift = (skills.options.length > 1 ? 0.3 : 0.1) * height

  return (
    <FirstFormFrame
      title={t(TEXTS.title)}
      subtitle={t(TEXTS.subtitle)}
      headerHeight={isPage ? 0.28 : 0.2}
      onBack={isModal ? () => closeModal?.() : undefined}
      testID="initialForm"
    >
      <TypeAheadField
        field={skills}
        look="box"
        title={t(TEXTS.skills)}
        placeholder={t(TEXTS.skillsPlaceholder)}
        maxHeight={height * 0.25}
        menuStyleOverRide={{ marginTop: -skillMenuLift }}
        boxStyle={{ width: width * 0.8 }}
        testID="initialForm.skills"
      />

      <Text style={[styles.label, { fontSize: width * 0.03 }]}>{t(TEXTS.salary)}</Text>
      <View style={styles.row}>
        <PopupField
          value={t(OPERATORS[operator])}
          label={t(TEXTS.salary)}
          editable={false}
          popup
          menuRef={operatorMenu.ref}
          data={OPERATORS.map((entry) => t(entry))}
          onSelect={(_, index) => {
            // Closing is not awaited. The index is stored instead of the translated label, so the
            // language switch below relabels a choice already made.
            void operatorMenu.handle.close()
            setOperator(index)
          }}
          overrideStyle={half}
          textInputStyle={styles.shrink}
          testID="initialForm.operator"
        />
        <PopupField
          value={amount}
          label={`${t(TEXTS.salary)} ${t(TEXTS.amount)}`}
          placeholder={t(TEXTS.amount)}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          overrideStyle={half}
          textInputStyle={styles.shrink}
          testID="initialForm.amount"
        />
      </View>

      <View style={styles.row}>
        <PopupField
          title={t(TEXTS.workingStatus)}
          placeholder={t(TEXTS.workingStatusPlaceholder)}
          value={workingStatus >= 0 ? t(WORKING_STATUSES[workingStatus]) : ''}
          editable={false}
          popup
          menuRef={statusMenu.ref}
          data={WORKING_STATUSES.map((entry) => t(entry))}
          onSelect={(_, index) => {
            void statusMenu.handle.close()
            setWorkingStatus(index)
          }}
          overrideStyle={half}
          textInputStyle={styles.shrink}
          testID="initialForm.workingStatus"
        />
        <PopupField
          title={t(TEXTS.education)}
          placeholder={t(TEXTS.educationPlaceholder)}
          value={degree.name}
          editable={false}
          popup
          menuRef={degreeMenu.ref}
          data={degrees}
          onSelect={(item) => {
            // Degrees are server records, not fixed options, so the picked item's own id is kept,
            // not its index.
            void degreeMenu.handle.close()
            setDegree({ id: item.id, name: item.name ?? '' })
          }}
          maxHeight={height * 0.25}
          overrideStyle={half}
          textInputStyle={styles.shrink}
          testID="initialForm.education"
        />
      </View>

      <View style={styles.row}>
        <AgeField label={t(TEXTS.age)} placeholder={t(TEXTS.agePlaceholder)} value={age} onChangeText={changeAge} style={half} />
        <PopupField
          title={t(TEXTS.gender)}
          placeholder={t(TEXTS.genderPlaceholder)}
          value={gender >= 0 ? t(GENDERS[gender]) : ''}
          editable={false}
          popup
          menuRef={genderMenu.ref}
          data={GENDERS.map((entry) => t(entry))}
          onSelect={(_, index) => {
            void genderMenu.handle.close()
            setGender(index)
          }}
          overrideStyle={half}
          textInputStyle={styles.shrink}
          testID="initialForm.gender"
        />
      </View>

      <Button
        title={t(TEXTS.submit)}
        navTo={() => submit(values)}
        loading={busy}
        bgColor={allColors.yellow}
        textColor="white"
        arrow
        overRideStyle={[styles.submit, { marginTop: height * 0.02 }]}
        testID="initialForm.submit"
      />

      <View style={[styles.bottom, { marginTop: height * 0.03 }]}>
        {!isPage ? (
          <View />
        ) : (
          <TouchableOpacity accessibilityRole="link" onPress={skip} testID="initialForm.skip">
            <Text style={[styles.skip, { fontSize: width * 0.035 }]}>{t(TEXTS.skip)}</Text>
          </TouchableOpacity>
        )}
        <LanguageSwitch />
      </View>
      {isModal ? <ModalFlashHost /> : null}
    </FirstFormFrame>
  )
}

/** The root stack's route: the page mode, with the route's navigator. */
export function InitialFormRoute() {
  const navigation = useAppNavigation()
  // Only a real `true` hides the skip link; an absent parameter or any other value leaves it
  // shown.
  const params = useRouteParams<'InitialFormScreen'>()
  return <InitialFormScreen navigation={navigation} noSkip={params.noSkip === true} />
}

const styles = StyleSheet.create({
  label: { fontFamily: allFonts.robotoMedium, color: allColors.violet, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  submit: { borderRadius: 6 },
  // A browser's text entry keeps its own width unless told it may shrink, which pushed the arrow out of the box.
  shrink: { minWidth: 0 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: { color: allColors.violet, fontFamily: allFonts.robotoMedium, textDecorationLine: 'underline' },
})

export default InitialFormScreen
