import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { authHeader } from '@/api/headers'
import { getData, putData } from '@/api/request'
import { useAppNavigation, useNavigationInFront } from '@/navigation'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { FormPage } from '@/common/controls/FormPage'
import { usePick } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { isRecord, textOf } from '@/common/section'
import { useUserField } from '@/store/hooks'
import { overviewPath } from '../../organization'
import { useAccountWriter } from '../../session'
import { ChoiceField } from '../facets/ChoiceField'
import { FACET_TEXTS } from '../facets/texts'
import { OWNERSHIP_OPTIONS, SIZE_OPTIONS, TAX_TYPES, basicInfoBody, basicInfoForm, basicInfoProblem, type BasicInfoForm } from './basicInfo'
import { BASIC_TEXTS } from './texts'
import { basicInfoPath } from './ViewCompanyInformation'

/** Edits the whole basic information; a save refreshes it and the overview the hub and drawer show. */
export function EditCompanyInformation() {
  const t = usePick()
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  const language = useUserField('toggleLanguage') ? 'ne' : 'en'
  const user = useUserField('user')
  const token = useUserField('token')
  const industries = useUserField('jobIndustry')
  const stored = useUserField('orgBasic')
  const writer = useAccountWriter()
  const [form, setForm] = useState<BasicInfoForm>(() => basicInfoForm(isRecord(stored) ? stored : {}))
  const [saving, setSaving] = useState(false)
  const busy = useRef(false)
  const set = <K extends keyof BasicInfoForm>(key: K, value: BasicInfoForm[K]) => setForm((old) => ({ ...old, [key]: value }))

  const submit = () => {
    if (busy.current) return
    const problem = basicInfoProblem(form)
    if (problem) return showM(problem)
    const path = basicInfoPath(user)
    const overview = overviewPath(user)
    if (!path || !overview) return showM(FACET_TEXTS.uploadFailed, 'danger')
    busy.current = true
    setSaving(true)
    const write = writer()
    const headers = authHeader(token)
    const fail = () => {
      busy.current = false
      setSaving(false)
      showM(FACET_TEXTS.uploadFailed, 'danger')
    }
    // PUT, then the overview, then the record itself, one after the other.
    putData(
      path,
      basicInfoBody(form),
      headers,
      () =>
        getData(
          overview,
          headers,
          (overviewBody: unknown) => {
            if (!isRecord(overviewBody)) return fail()
            write({ orgDetail: overviewBody })
            getData(
              path,
              headers,
              (body: unknown) => {
                if (!isRecord(body)) return fail()
                busy.current = false
                setSaving(false)
                write({ orgBasic: body })
                afterSave.goBack()
                showM(FACET_TEXTS.updated, 'success')
              },
              fail,
            )
          },
          fail,
        ),
      fail,
    )
  }

  return (
    <FormPage
      title={t(BASIC_TEXTS.editorTitle)}
      onBack={navigation.goBack}
      submitTitle={t(FACET_TEXTS.submit)}
      accent={allColors.brownColor}
      saving={saving}
      onSubmit={submit}
      testID="editCompanyInformation"
      submitID="editCompanyInformation.submit"
    >
      <FloatingInput title={t(BASIC_TEXTS.nameField)} icon={allIcons.building} require value={form.name} changeText={(text) => set('name', text)} />
      <ChoiceField
        title={t(BASIC_TEXTS.industry)}
        icon={allIcons.shop}
        require
        value={form.industry?.name ?? ''}
        options={industries.map((item) => textOf(item.name))}
        onChoose={(index) => {
          const item = industries[index]
          if (item) set('industry', { id: item.id, name: textOf(item.name) })
        }}
        maxShare={0.3}
        testID="editCompanyInformation.industry"
      />
      <ChoiceField
        title={t(BASIC_TEXTS.ownership)}
        icon={allIcons.store}
        require
        value={form.ownership}
        options={OWNERSHIP_OPTIONS}
        onChoose={(index) => set('ownership', OWNERSHIP_OPTIONS[index])}
        maxShare={0.3}
        testID="editCompanyInformation.ownership"
      />
      <ChoiceField
        title={t(BASIC_TEXTS.size)}
        icon={allIcons.graph}
        require
        value={form.size}
        options={SIZE_OPTIONS[language]}
        onChoose={(index) => set('size', SIZE_OPTIONS[language][index])}
        maxShare={0.3}
        testID="editCompanyInformation.size"
      />
      <FloatingInput title={t(BASIC_TEXTS.website)} icon={allIcons.globe} value={form.website} changeText={(text) => set('website', text)} />
      <View style={styles.taxRow}>
        <View style={styles.half}>
          <ChoiceField
            title={t(BASIC_TEXTS.taxTypeField)}
            icon={allIcons.dialpad}
            value={form.taxType}
            options={TAX_TYPES}
            onChoose={(index) => set('taxType', TAX_TYPES[index])}
            maxShare={0.3}
            testID="editCompanyInformation.taxType"
          />
        </View>
        {form.taxType !== '---' ? (
          <View style={styles.half}>
            <FloatingInput
              title={t(BASIC_TEXTS.taxNumberField)}
              icon={allIcons.dialpad}
              require
              type="number-pad"
              value={form.taxNumber}
              changeText={(text) => set('taxNumber', text)}
            />
          </View>
        ) : null}
      </View>
      <FloatingInput
        title={t(BASIC_TEXTS.about)}
        icon={allIcons.list}
        require
        multiline
        value={form.about}
        changeText={(text) => set('about', text)}
      />
    </FormPage>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  taxRow: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
})

export default EditCompanyInformation
