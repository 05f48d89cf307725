import { useRef, useState } from 'react'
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
import { useAccountWriter } from '../../session'
import { ChoiceField } from '../facets/ChoiceField'
import { FACET_TEXTS } from '../facets/texts'
import { CONTACT_TEXTS, contactsBody, contactsForm, contactsPath, contactsProblem, type ContactsForm } from './contacts'

/** Edits the contact details: a PUT, then the record again before it closes. */
export function EditEmployerContact() {
  const t = usePick()
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  const user = useUserField('user')
  const token = useUserField('token')
  const locations = useUserField('location')
  const stored = useUserField('contactD')
  const writer = useAccountWriter()
  const [form, setForm] = useState<ContactsForm>(() => contactsForm(isRecord(stored) ? stored : {}))
  const [saving, setSaving] = useState(false)
  const busy = useRef(false)
  const set = <K extends keyof ContactsForm>(key: K, value: ContactsForm[K]) => setForm((old) => ({ ...old, [key]: value }))

  const submit = () => {
    if (busy.current) return
    const problem = contactsProblem(form)
    if (problem) return showM(problem)
    const path = contactsPath(user)
    if (!path) return showM(FACET_TEXTS.updateFailed, 'danger')
    busy.current = true
    setSaving(true)
    const write = writer()
    const headers = authHeader(token)
    const fail = () => {
      busy.current = false
      setSaving(false)
      showM(FACET_TEXTS.updateFailed, 'danger')
    }
    putData(
      path,
      contactsBody(form),
      headers,
      () =>
        getData(
          path,
          headers,
          (body: unknown) => {
            if (!isRecord(body)) return fail()
            write({ contactD: body })
            busy.current = false
            setSaving(false)
            afterSave.goBack()
            showM(FACET_TEXTS.updated, 'success')
          },
          fail,
        ),
      fail,
    )
  }

  return (
    <FormPage
      title={t(CONTACT_TEXTS.editorTitle)}
      onBack={navigation.goBack}
      submitTitle={t(FACET_TEXTS.submit)}
      accent={allColors.brownColor}
      saving={saving}
      onSubmit={submit}
      testID="editEmployerContact"
      submitID="editEmployerContact.submit"
    >
      <FloatingInput title={t(FACET_TEXTS.contactNumber)} icon={allIcons.phone} value={form.number} changeText={(text) => set('number', text)} />
      <ChoiceField
        title={t(CONTACT_TEXTS.address)}
        icon={allIcons.mapMarker}
        value={form.location?.address ?? ''}
        options={locations.map((item) => textOf(item.address))}
        onChoose={(index) => {
          const item = locations[index]
          if (item) set('location', { id: item.id, address: textOf(item.address) })
        }}
        maxShare={0.4}
        testID="editEmployerContact.address"
      />
      <FloatingInput title={t(FACET_TEXTS.email)} icon={allIcons.email} value={form.email} changeText={(text) => set('email', text)} />
    </FormPage>
  )
}

export default EditEmployerContact
