import { useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getPInfo } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData, putData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { FormPage } from '@/common/controls/FormPage'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { isRecord } from '../section'
import { EDIT_ROWS, FLAG_ORDER, flagsOf, yesNo, type OtherInfo } from './otherInfo'

const TEXTS = {
  title: { en: 'Edit Other Information', ne: 'अन्य जानकारी सम्पादन गर्नुहोस्' },
  save: { en: 'Save Profile', ne: 'बुझाउनुहोस्' },
}
const FAILED = 'Update failed'

/** The six other-information switches; one PUT of all six, a reload, then back to the view. */
export function OtherInformationScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  const stored = useUserField('otherInfo')
  const [flags, setFlags] = useState<OtherInfo>(() => flagsOf(stored))
  const [isSaving, setIsSaving] = useState(false)
  const path = `${getPInfo}me/other-info/`

  const save = () => {
    setIsSaving(true)
    const body = Object.fromEntries(FLAG_ORDER.map((flag) => [flag, flags[flag]]))
    const fail = () => {
      setIsSaving(false)
      showM(FAILED, 'danger')
    }
    putData(
      path,
      body,
      authHeader(token),
      () =>
        getData(
          path,
          authHeader(token),
          (record) => {
            if (!isRecord(record)) return fail()
            setIsSaving(false)
            dispatch(userChange({ otherInfo: record }))
            navigation.pop()
            showM('Updated Successfully', 'success')
          },
          fail,
        ),
      fail,
    )
  }

  return (
    <FormPage
      title={t(TEXTS.title)}
      onBack={navigation.goBack}
      submitTitle={t(TEXTS.save)}
      accent={allColors.yellow}
      saving={isSaving}
      onSubmit={save}
      testID="otherInfoForm"
      submitID="otherInfoForm.save"
    >
      {EDIT_ROWS.map((row) => {
        const isOn = flags[row.flag]
        const question = t(row.label)
        return (
          <View key={row.flag} style={[styles.row, { marginTop: height * 0.03 }]}>
            <SvgIcon icon={allIcons.questionCircle} size={0.8} width={width * 0.05} height={width * 0.05} />
            <Text style={[styles.question, { width: width * 0.6 }]}>{question}</Text>
            <Pressable
              onPress={() => setFlags((old) => ({ ...old, [row.flag]: !old[row.flag] }))}
              accessibilityRole="switch"
              aria-checked={isOn}
              accessibilityLabel={question}
              testID={`otherInfoForm.${row.flag}`}
              style={[styles.switch, { backgroundColor: isOn ? allColors.greenColor : allColors.headerGrey }]}
            >
              {/* The switch tells its state itself; its word is for the eye, and its name is the question beside it. */}
              <Text style={styles.switchText} aria-hidden>
                {yesNo(isOn)}
              </Text>
            </Pressable>
          </View>
        )
      })}
    </FormPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginHorizontal: 6 },
  switch: { minWidth: 56, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 16, alignItems: 'center' },
  switchText: { color: 'white', fontFamily: allFonts.robotoMedium },
})

export default OtherInformationScreen
