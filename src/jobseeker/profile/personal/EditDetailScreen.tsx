import { useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getCountry, getReligion, locations } from '@/api/endpoints'
import { useAppNavigation } from '@/navigation'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { FormPage } from '@/common/controls/FormPage'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField, type ChipKey, type TypeAheadFieldState } from '@/common/typeAhead'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { AgeOrBirth } from './AgeOrBirth'
import type { LookupItem } from '@/api/types'
import { formOf, MARITAL_STATUSES, NONE, type Chosen, type Gender, type PersonalForm } from './personalInfo'
import { PERSONAL_TEXTS } from './texts'
import { useSavePersonalInfo } from './useSavePersonalInfo'

const GENDERS: Array<{ value: Gender; label: Bilingual; icon: string }> = [
  { value: 'Male', label: PERSONAL_TEXTS.male, icon: allIcons.maleIcon1 },
  { value: 'Female', label: PERSONAL_TEXTS.female, icon: allIcons.femaleIcon1 },
  { value: 'Other', label: PERSONAL_TEXTS.others, icon: allIcons.otherIcon },
]

type Plain = Omit<PersonalForm, 'nation' | 'religion' | 'currentAddress' | 'permanentAddress'>

/** One look-up of the form, searched on the back end; the two addresses can also "+ Add" a location. */
function useLookup(value: Chosen, set: (chosen: Chosen) => void, start: readonly LookupItem[], path: string, chipKey: ChipKey, canAdd = false) {
  return useTypeAheadField({
    chosen: value.text === '' ? [] : [value],
    onChoose: ({ item, text }) => set({ id: item.id, text }),
    onRemove: () => set(NONE),
    start,
    find: { path },
    create: canAdd ? { path: locations, body: (text) => ({ address: text }) } : undefined,
    chipKey,
  })
}

/** The personal information form; it opens from the stored record and saves with one PUT. */
export function EditDetailScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const info = useUserField('personalInfo')
  const [opened] = useState(() => formOf(info))
  const [plain, setPlain] = useState<Plain>(opened)
  const maritalMenu = useMenuHandle()
  const { isSaving, save } = useSavePersonalInfo()

  const [chosen, setChosen] = useState(() => ({
    nation: opened.nation,
    religion: opened.religion,
    currentAddress: opened.currentAddress,
    permanentAddress: opened.permanentAddress,
  }))
  const choose = (key: keyof typeof chosen) => (value: Chosen) => setChosen((old) => ({ ...old, [key]: value }))
  const storedLocations = useUserField('location')
  const nation = useLookup(chosen.nation, choose('nation'), useUserField('country'), getCountry, 'nationality')
  const religion = useLookup(chosen.religion, choose('religion'), useUserField('religion'), getReligion, 'name')
  const current = useLookup(chosen.currentAddress, choose('currentAddress'), storedLocations, locations, 'address', true)
  const permanent = useLookup(chosen.permanentAddress, choose('permanentAddress'), storedLocations, locations, 'address', true)

  const lookup = (field: TypeAheadFieldState, title: Bilingual, placeholder: Bilingual, testID: string, icon?: string) => (
    <TypeAheadField field={field} title={t(title)} icon={icon} placeholder={t(placeholder)} testID={testID} />
  )

  const submit = () => save({ ...plain, ...chosen })

  return (
    <FormPage
      title={t(PERSONAL_TEXTS.formTitle)}
      onBack={navigation.goBack}
      submitTitle={t(PERSONAL_TEXTS.save)}
      accent={allColors.yellow}
      saving={isSaving}
      onSubmit={submit}
      testID="personalForm"
      submitID="personalForm.save"
    >
      <FloatingInput
        title={t(PERSONAL_TEXTS.fullName)}
        icon={allIcons.userCircle}
        require
        value={plain.fullName}
        changeText={(fullName) => setPlain((old) => ({ ...old, fullName }))}
      />
      <View style={styles.line}>
        <SvgIcon icon={allIcons.gender} size={0.8} width={width * 0.05} height={width * 0.05} />
        <Text style={styles.label}>
          {t(PERSONAL_TEXTS.gender)}
          <Text style={styles.star}> * </Text>:
        </Text>
      </View>
      <View style={[styles.line, { marginTop: height * 0.01 }]} accessibilityRole="radiogroup">
        {GENDERS.map((gender) => {
          const isChosen = plain.gender === gender.value
          return (
            <Pressable
              key={gender.value}
              onPress={() => setPlain((old) => ({ ...old, gender: gender.value }))}
              accessibilityRole="radio"
              aria-checked={isChosen}
              accessibilityLabel={t(gender.label)}
              style={[styles.gender, isChosen ? styles.genderOn : null, { marginHorizontal: width * 0.01, paddingVertical: height * 0.012 }]}
            >
              <SvgIcon icon={gender.icon} color={isChosen ? 'white' : 'black'} size={0.6} width={width * 0.04} height={width * 0.04} />
              <Text style={{ color: isChosen ? 'white' : 'black', marginLeft: 4 }}>{t(gender.label)}</Text>
            </Pressable>
          )
        })}
      </View>
      <AgeOrBirth age={plain.age} dob={plain.dob} onChange={(next) => setPlain((old) => ({ ...old, ...next }))} />
      <PopupMenu
        menuRef={maritalMenu.ref}
        maxHeight={height * 0.3}
        menuStyleOverRide={{ width: width * 0.9, marginTop: height * 0.1 }}
        options={MARITAL_STATUSES.map((status) => (
          <MenuRow key={status} text={status} onSelect={() => setPlain((old) => ({ ...old, marital: status }))} />
        ))}
      >
        <FloatingInput
          title={t(PERSONAL_TEXTS.marital)}
          icon={allIcons.heart}
          require
          popup
          value={plain.marital}
          onPress={() => void maritalMenu.handle.open()}
          testID="personalForm.marital"
        />
      </PopupMenu>
      {lookup(nation, PERSONAL_TEXTS.nationality, PERSONAL_TEXTS.nationalityHint, 'personalForm.nationality', allIcons.globe)}
      {lookup(religion, PERSONAL_TEXTS.religion, PERSONAL_TEXTS.religionHint, 'personalForm.religion', allIcons.religion)}
      {lookup(current, PERSONAL_TEXTS.currentAddress, PERSONAL_TEXTS.currentHint, 'personalForm.currentAddress')}
      {lookup(permanent, PERSONAL_TEXTS.permanentAddress, PERSONAL_TEXTS.permanentHint, 'personalForm.permanentAddress')}
    </FormPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  gender: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: allColors.borderColor,
    backgroundColor: 'white',
    borderRadius: 4,
  },
  genderOn: { backgroundColor: allColors.violet, borderColor: allColors.violet },
})

export default EditDetailScreen
