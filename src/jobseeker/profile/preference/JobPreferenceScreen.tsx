import { useState } from 'react'
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { isRecord } from '@/api/answers'
import { getCities, getPInfo, getSkills, jobCategories } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { getData, putData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { FormPage } from '@/common/controls/FormPage'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField, type TypeAheadFieldOptions, type TypeAheadFieldState } from '@/common/typeAhead'
import { showM } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import {
  firstFault,
  formOf,
  JOB_TYPES,
  LEVELS,
  OPERATORS,
  preferenceOf,
  SHIFTS,
  UNITS,
  updateOf,
  type Chosen,
  type Operator,
  type SalaryFields,
  type Unit,
} from './preference'

const T = {
  title: { en: 'Edit Job Preferences', ne: 'काम प्राथमिकताहरू सम्पादन गर्नुहोस्' },
  category: { en: 'Preferred Job', ne: 'कार्य वर्ग' },
  categoryHint: { en: 'Select Job', ne: 'काम छान्नुहोस्' },
  expected: { en: 'Expected Salary', ne: 'अपेक्षित तलब' },
  current: { en: 'Current Salary', ne: 'हालको तलब' },
  skills: { en: 'Skills', ne: 'सीपहरु' },
  skillHint: { en: 'Enter skill', ne: 'कौशल प्रविष्ट गर्नुहोस्' },
  availableFor: { en: 'Available For', ne: 'को लागि उपलब्ध' },
  shift: { en: 'Preferred Shift', ne: 'सिफ्टको प्राथमिकता' },
  location: { en: 'Preferred Location', ne: 'प्राथमिकता स्थान' },
  locationHint: { en: 'Select Location', ne: 'स्थान छनौट गर्नुहोस्' },
  level: { en: 'Job Level', ne: 'खोजिएको स्तर' },
  objective: { en: 'Career Objective', ne: 'करिएर उद्देश्यहरू' },
  save: { en: 'Save Profile', ne: 'अपडेट गर्नुहोस्' },
} satisfies Record<string, Bilingual>

/** A chooser of many values; the form keeps their names and ids in step. */
function useChosenList(initial: Chosen, options: Omit<TypeAheadFieldOptions, 'kind' | 'chosen' | 'onChoose' | 'onRemove'>) {
  const [chosen, setChosen] = useState(initial)
  const field = useTypeAheadField({
    ...options,
    kind: 'many',
    chosen: chosen.ids.map((id, at) => ({ id, text: chosen.names[at] ?? '' })),
    onChoose: ({ item, text }) => setChosen((old) => ({ names: [...old.names, text], ids: [...old.ids, Number(item.id)] })),
    onRemove: (index) => setChosen((old) => ({ names: old.names.filter((_, at) => at !== index), ids: old.ids.filter((_, at) => at !== index) })),
  })
  return { field, chosen }
}

type SalaryRowProps = {
  title: string
  value: SalaryFields
  onChange: (next: SalaryFields) => void
  testID: string
}

/** Operator menu, amount and unit menu in one bordered row. */
function SalaryRow({ title, value, onChange, testID }: SalaryRowProps) {
  const { width, height } = useWindowDimensions()
  const operatorMenu = useMenuHandle()
  const unitMenu = useMenuHandle()
  const third = { width: (width * 0.9) / 3 }
  const pick = (label: string, menu: typeof operatorMenu, entries: readonly string[], choose: (entry: string) => void, id: string) => (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.3}
      options={entries.map((entry) => (
        <MenuRow key={entry} text={entry} onSelect={() => choose(entry)} />
      ))}
    >
      <TouchableOpacity
        onPress={() => void menu.handle.open()}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${label}`}
        style={[styles.salaryPart, third]}
        testID={`${testID}.${id}`}
      >
        <Text style={styles.salaryText}>{label}</Text>
        <SvgIcon icon={allIcons.angledown} size={0.7} width={width * 0.04} height={width * 0.04} />
      </TouchableOpacity>
    </PopupMenu>
  )
  return (
    <View style={{ marginTop: height * 0.03 }} testID={testID}>
      <View style={styles.line}>
        <SvgIcon icon={allIcons.money} size={0.8} width={width * 0.06} height={width * 0.06} />
        <Text style={styles.label}>{title} :</Text>
      </View>
      <View style={[styles.salaryRow, { marginTop: height * 0.01 }]}>
        {pick(value.operator, operatorMenu, OPERATORS, (entry) => onChange({ ...value, operator: entry as Operator }), 'operator')}
        <TextInput
          value={value.amount}
          onChangeText={(amount) => onChange({ ...value, amount })}
          keyboardType="number-pad"
          placeholder="Enter Amount"
          accessibilityLabel={title}
          style={[styles.amount, third]}
        />
        {pick(value.unit, unitMenu, UNITS, (entry) => onChange({ ...value, unit: entry as Unit }), 'unit')}
      </View>
    </View>
  )
}

/** The job preference form: opens from the stored record, saves with one PUT and reloads it. */
export function JobPreferenceScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  const profileId = useUserField('user')?.jobseeker_profile
  const stored = useUserField('jobPreference')
  const [opened] = useState(() => formOf(preferenceOf(stored)))
  const [plain, setPlain] = useState(opened)
  const [isSaving, setSaving] = useState(false)

  const categories = useChosenList(opened.categories, { start: useUserField('jobCategory'), find: { path: jobCategories } })
  const cities = useChosenList(opened.cities, { start: useUserField('cities').slice(0, 10), find: { path: getCities } })
  const skills = useChosenList(opened.skills, {
    start: useUserField('jobSkills'),
    find: { path: getSkills },
    create: { path: getSkills, body: (name) => ({ name }) },
    // An emptied text keeps the options of the last search, and leaving keeps the text.
    emptied: 'last',
    clearsOnLeave: false,
  })
  const typeMenu = useMenuHandle()
  const shiftMenu = useMenuHandle()
  const levelMenu = useMenuHandle()

  const save = () => {
    if (isSaving) return
    const form = { ...plain, categories: categories.chosen, skills: skills.chosen, cities: cities.chosen }
    const fault = firstFault(form)
    if (fault) {
      showM(fault, 'warning')
      return
    }
    const path = `${getPInfo}${seg(String(profileId ?? ''))}/preference/`
    const failed = () => {
      setSaving(false)
      showM('Update failed', 'danger')
    }
    setSaving(true)
    putData(
      path,
      updateOf(form),
      authHeader(token),
      () =>
        getData(
          path,
          authHeader(token),
          (body) => {
            setSaving(false)
            if (isRecord(body)) dispatch(userChange({ jobPreference: body }))
            navigation.goBack()
            showM('Updated successfully', 'success')
          },
          failed,
        ),
      failed,
    )
  }

  const chooser = (field: TypeAheadFieldState, title: Bilingual, hint: Bilingual, icon: string, maxHeight: number, testID: string) => (
    <TypeAheadField field={field} look="tags" title={t(title)} icon={icon} placeholder={t(hint)} maxHeight={maxHeight} testID={testID} />
  )

  const choice = (
    menu: typeof typeMenu,
    entries: ReadonlyArray<readonly [string, string]>,
    onPick: (code: string, label: string) => void,
    title: Bilingual,
    icon: string,
    value: string,
    testID: string,
  ) => (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.35}
      menuStyleOverRide={{ width: width * 0.9 }}
      options={entries.map(([code, label]) => (
        <MenuRow key={code} text={label} onSelect={() => onPick(code, label)} />
      ))}
    >
      <FloatingInput title={t(title)} icon={icon} require popup value={value} onPress={() => void menu.handle.open()} testID={testID} />
    </PopupMenu>
  )

  return (
    <FormPage
      title={t(T.title)}
      onBack={navigation.goBack}
      submitTitle={t(T.save)}
      accent={allColors.yellow}
      saving={isSaving}
      onSubmit={save}
      testID="jobPreferenceForm"
      submitID="jobPreferenceForm.save"
      bottomRoom={0.1}
    >
      {chooser(categories.field, T.category, T.categoryHint, allIcons.jobcategory, height * 0.4, 'jobPreferenceForm.categories')}
      <SalaryRow
        title={t(T.expected)}
        value={plain.expected}
        onChange={(expected) => setPlain((old) => ({ ...old, expected }))}
        testID="jobPreferenceForm.expected"
      />
      <SalaryRow
        title={t(T.current)}
        value={plain.current}
        onChange={(current) => setPlain((old) => ({ ...old, current }))}
        testID="jobPreferenceForm.current"
      />
      <View style={{ marginTop: height * 0.03 }}>
        <View style={styles.line}>
          <SvgIcon icon={allIcons.brain} size={0.8} width={width * 0.06} height={width * 0.06} />
          <Text style={styles.label}>
            {t(T.skills)}
            <Text style={styles.star}> *</Text>
            {' :'}
          </Text>
        </View>
        <TypeAheadField
          field={skills.field}
          look="box"
          placeholder={t(T.skillHint)}
          chipText={(name) => `${name}  x`}
          maxHeight={height * 0.3}
          boxStyle={{ width: width * 0.9, marginTop: height * 0.01 }}
          testID="jobPreferenceForm.skills"
        />
      </View>
      {choice(
        typeMenu,
        JOB_TYPES,
        (code, label) => setPlain((old) => ({ ...old, jobType: { code, label } })),
        T.availableFor,
        allIcons.filecheck,
        plain.jobType.label,
        'jobPreferenceForm.jobType',
      )}
      {choice(
        shiftMenu,
        SHIFTS.map((shift) => [shift, shift] as const),
        (shift) => setPlain((old) => ({ ...old, shift })),
        T.shift,
        allIcons.clock,
        plain.shift,
        'jobPreferenceForm.shift',
      )}
      {chooser(cities.field, T.location, T.locationHint, allIcons.mapMarker, height * 0.25, 'jobPreferenceForm.cities')}
      {choice(
        levelMenu,
        LEVELS,
        (code, label) => setPlain((old) => ({ ...old, level: { code, label } })),
        T.level,
        allIcons.joblevel,
        plain.level.label,
        'jobPreferenceForm.level',
      )}
      <FloatingInput
        title={t(T.objective)}
        icon={allIcons.crosshair}
        require
        multiline
        value={plain.objective}
        changeText={(objective) => setPlain((old) => ({ ...old, objective }))}
        testID="jobPreferenceForm.objective"
      />
    </FormPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  salaryRow: { flexDirection: 'row', borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, backgroundColor: 'white' },
  salaryPart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, minHeight: 40 },
  salaryText: { color: '#000' },
  amount: { minHeight: 40, paddingHorizontal: 8, borderLeftWidth: 1, borderRightWidth: 1, borderColor: allColors.borderColor, color: '#000' },
})

export default JobPreferenceScreen
