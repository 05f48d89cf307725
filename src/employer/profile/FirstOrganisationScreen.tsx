/*
 * Collects the name, industry, contact person, preferred location and email of an organisation and
 * posts them to a path built from the stored user. Text inputs and the two type-ahead picks live
 * in local state, while the store supplies the user, the token and the first suggestions. Pressing
 * the button runs submit, which checks the values, works out the path, and then sends one request
 * at a time. A failure of any of these steps shows a message and leaves what was entered in place,
 * so the user can correct it and press again.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { authHeader, getIndustry, locations, postData } from '@/api'
import { useAppNavigation } from '@/navigation'
import { FirstFormFrame, LanguageSwitch } from '@/auth'
import { Button } from '@/common/controls/Button'
import { Input } from '@/common/controls/Input'
import { usePick } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField } from '@/common/typeAhead'
import { debugLog } from '@/platform/log'
import { showM } from '@/common/messages'
import { allColors } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { organizationCreatePath } from '../organization'
import { createBody, firstFault, type Chosen } from './firstOrganisationForm'
import { useLookupPreload } from './useLookupPreload'

const TEXTS = {
  title: { en: 'Enter Your Details', ne: 'तपाईको विवरण दिनुहोस् ' },
  subtitle: {
    en: 'Start creating your profile by adding some basic info',
    ne: 'तपाईंको कम्पनीका बारेमा निम्नलिखित आधारभूत जानकारीहरु प्रदान गर्नुहोस् |',
  },
  name: { en: 'Enter your Organization Name :', ne: 'संस्थाकाे नाम :' },
  namePlaceholder: { en: 'Enter your Organization Here', ne: 'यहाको कम्पनी नाम राख्नुहोस' },
  industry: { en: 'Your Industry', ne: 'उद्योग' },
  industryPlaceholder: { en: 'Select Your Industry', ne: 'उद्योग प्रकार' },
  contact: { en: 'Enter Contact Person Name :', ne: 'सम्पर्क व्यक्तिको पूरा नाम :' },
  contactPlaceholder: { en: 'Enter Contact Person Name', ne: 'सम्पर्क व्यक्तिको पूरा नाम :' },
  location: { en: 'Preferred Location', ne: 'रोजगार स्थान' },
  locationPlaceholder: { en: 'Select Your Preferred Location', ne: 'रुचाइएको रोजगार स्थान' },
  email: { en: 'Enter Email Address :', ne: 'ईमेल ठेगाना :' },
  emailPlaceholder: { en: 'Enter Email Address', ne: 'ईमेल ठेगाना राख्नुहोस' },
  submit: { en: 'Lets get Started', ne: 'सुरुवात गर्नुहोस्' },
}

/** The first organisation of an employer account; on success the splash screen routes into the employer area. */
export function FirstOrganisationScreen() {
  const navigation = useAppNavigation()
  const t = usePick()
  const { height } = useWindowDimensions()
  const user = useUserField('user')
  const token = useUserField('token')
  // Null means nothing is picked. The pick keeps both the id and the text that was shown, and
  // firstFault and createBody receive it in that form.
  const [chosenIndustry, setIndustry] = useState<Chosen>(null)
  const [chosenLocation, setLocation] = useState<Chosen>(null)
  // The type-ahead field works with a list of chosen items, but this state holds a single value,
  // so the list has zero or one entry and a new choice replaces the earlier one. Suggestions start
  // from at most ten stored industries: with 25 in the store the first 10 are offered, with 3 all
  // of them.
  const industry = useTypeAheadField({
    chosen: chosenIndustry ? [chosenIndustry] : [],
    onChoose: ({ item, text }) => setIndustry({ text, id: item.id }),
    onRemove: () => setIndustry(null),
    start: useUserField('jobIndustry').slice(0, 10),
    initial: [],
    find: { path: getIndustry },
  })
  const location = useTypeAheadField({
    chosen: chosenLocation ? [chosenLocation] : [],
    onChoose: ({ item, text }) => setLocation({ text, id: item.id }),
    onRemove: () => setLocation(null),
    start: useUserField('location').slice(0, 10),
    initial: [],
    find: { path: locations },
    chipKey: 'address',
  })
  // These calls come after both type-ahead hooks because they pass on the offerer those hooks
  // return. The store field named here is the one the matching field slices its starting
  // suggestions from, so the two names must stay in step.
  useLookupPreload(getIndustry, 'jobIndustry', industry.offerer)
  useLookupPreload(locations, 'location', location.offerer)
  const [name, setName] = useState('')
  const [contactPerson, setContactPerson] = useState('')
  const [email, setEmail] = useState('')
  const [isSending, setSending] = useState(false)
  // A ref changes at once, whereas isSending keeps its old value until the next render. Two quick
  // presses handled by the same render would both see isSending as false, but the second one finds
  // this ref already true and stops. The state exists beside it to redraw the button as loading.
  const sending = useRef(false)

  const submit = () => {
    if (sending.current) return
    // One object feeds both the check and the request body, so what is sent is exactly what
    // passed, even if a field is edited while the request is running.
    const values = { name, industry: chosenIndustry, contactPerson, location: chosenLocation, email }
    const fault = firstFault(values)
    if (fault) {
      showM(fault, 'warning')
      return
    }
    const path = organizationCreatePath(user)
    if (!path) {
      showM('Failed to update', 'danger')
      return
    }
    // Set after the early returns above. Were it set before them, a failed check would leave the
    // ref true and later presses would be ignored.
    sending.current = true
    setSending(true)
    // Both callbacks must run this, since nothing else resets the ref or the loading state.
    const done = () => {
      sending.current = false
      setSending(false)
    }
    postData(
      path,
      createBody(values),
      authHeader(token),
      () => {
        done()
        navigation.navigate('SplashScreen')
      },
      (error) => {
        done()
        // Logs the HTTP status when the server answered, for example 400, and the error's own
        // message when there was no response.
        debugLog('The organisation was not created:', error.response?.status ?? error.message)
        showM('Failed to update', 'danger')
      },
    )
  }

  // A quarter of the window height caps both suggestion menus, so a window 800 high gives 200. It
  // follows rotation because the height comes from a hook.
  const menuHeight = height * 0.25

  return (
    <FirstFormFrame title={t(TEXTS.title)} subtitle={t(TEXTS.subtitle)} headerHeight={0.22} testID="firstOrganisation">
      <View style={styles.field}>
        <Input title={t(TEXTS.name)} placeholder={t(TEXTS.namePlaceholder)} value={name} changeText={setName} testID="firstOrganisation.name" />
      </View>
      <TypeAheadField
        field={industry}
        noIcon
        title={t(TEXTS.industry)}
        placeholder={t(TEXTS.industryPlaceholder)}
        maxHeight={menuHeight}
        testID="firstOrganisation.industry"
      />
      <View style={styles.field}>
        <Input
          title={t(TEXTS.contact)}
          placeholder={t(TEXTS.contactPlaceholder)}
          value={contactPerson}
          changeText={setContactPerson}
          testID="firstOrganisation.contact"
        />
      </View>
      <TypeAheadField
        field={location}
        noIcon
        title={t(TEXTS.location)}
        placeholder={t(TEXTS.locationPlaceholder)}
        maxHeight={menuHeight}
        testID="firstOrganisation.location"
      />
      <View style={styles.field}>
        <Input
          title={t(TEXTS.email)}
          placeholder={t(TEXTS.emailPlaceholder)}
          value={email}
          changeText={setEmail}
          type="email-address"
          testID="firstOrganisation.email"
        />
      </View>
      <View style={styles.submit}>
        <Button
          title={t(TEXTS.submit)}
          bgColor={allColors.theme2}
          textColor="white"
          arrow
          loading={isSending}
          navTo={submit}
          testID="firstOrganisation.submit"
        />
      </View>
      <LanguageSwitch style={styles.language} />
    </FirstFormFrame>
  )
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  submit: { marginTop: 28 },
  language: { marginTop: 16 },
})
