import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { lazyComponent, useAppNavigation, useRouteParams } from '@/navigation'
import { Button, Input } from '@/common/controls/BasicControls'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { network } from '@/platform/network'
import { covidChange, userChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'
import { AuthFrame } from './components/AuthFrame'
import type { LookupItem } from '@/api/types'
import type { PickerModalProps } from '@/common/controls/PickerModal'
import { LanguageSwitch } from './components/LanguageSwitch'
import { SurveyBanner } from './signin/SurveyBanner'
import { TabSwitch, type SignInTab } from './signin/TabSwitch'
import { MESSAGES, SIGN_IN_TEXTS as T } from './signin/texts'
import { useCountry } from './signin/useCountry'
import { useLookups } from './signin/useLookups'
import { useSignIn } from './signin/useSignIn'

// The country picker's code is fetched while the page is shown, not with the first script.
const PickerModal = lazyComponent<typeof import('@/common/controls/PickerModal'), 'PickerModal', PickerModalProps<LookupItem>>(
  'auth',
  () => import('@/common/controls/PickerModal'),
  'PickerModal',
  { hosted: false, placeholder: null },
)

export type SignInScreenProps = {
  /** Set when a guest's tab shows the page inside itself: no guest entry, and the splash routes after a login. */
  noSkip?: boolean
}

export function SignInScreen({ noSkip: noSkipProp }: SignInScreenProps = {}) {
  const params = useRouteParams<'SignInScreen'>()
  const isEmbedded = Boolean(noSkipProp ?? params.noSkip)
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const t = usePick()
  const { width, height } = useWindowDimensions()

  const [tab, setTab] = useState<SignInTab>('jobseeker')
  const [phone, setPhone] = useState('')
  const [password, setPassword] = useState('')
  const [isPickerOpen, setPickerOpen] = useState(false)
  const { country, flag, pickCountry } = useCountry()
  const { pickerList, searchCountry } = useLookups()
  const { isBusy, signIn } = useSignIn(isEmbedded)

  useEffect(
    () =>
      network.subscribe((report) => {
        if (report.isConnected === false) navigation.replace('NoInternet')
      }),
    [navigation],
  )

  const isJobseeker = tab === 'jobseeker'
  const browseAsGuest = () => {
    dispatch(userChange({ isSkipped: true }))
    navigation.resetTo('DashStack')
    showM(MESSAGES.guest, 'info')
  }
  const openSurvey = () => {
    dispatch(covidChange({ fromHome: false }))
    navigation.navigate('CountrySelectionScreenL')
  }

  const header = (
    <View style={styles.headerText}>
      <Text style={[styles.title, { fontSize: width * 0.07 }]} accessibilityRole="header" aria-level={1}>
        {t(T.title)}
      </Text>
      <Text style={[styles.line, { fontSize: width * 0.035 }]}>{t(isJobseeker ? T.jobseekerLine : T.employerLine)}</Text>
    </View>
  )

  return (
    <AuthFrame
      header={header}
      headerHeight={0.28}
      overlap={0.04}
      panelLift={0.19}
      pill={<TabSwitch value={tab} onChange={setTab} jobseekerLabel={t(T.jobseekerTab)} employerLabel={t(T.employerTab)} />}
      pillTop={0.2}
      pillRaisedTop={0.02}
      ownsStatusBar={!isEmbedded}
      footer={<SurveyBanner onRegister={openSurvey} />}
      testID="signin.page"
    >
      <View style={styles.phoneRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={country}
          testID="signin.flagButton"
          onPress={() => setPickerOpen(true)}
          style={[styles.flagButton, { height: height * 0.08 }]}
        >
          <Image source={{ uri: flag }} style={{ width: width * 0.08, height: width * 0.06 }} resizeMode="contain" testID="signin.flag" />
          <SvgIcon icon={allIcons.angledown} color="grey" size={0.8} width={width * 0.05} height={width * 0.05} />
        </Pressable>
        <Input title={t(T.mobile)} value={phone} changeText={setPhone} type="decimal-pad" overRideStyle={styles.phoneInput} />
      </View>
      <Input title={t(T.password)} value={password} changeText={setPassword} secureTextEntry overRideStyle={styles.gap} />
      <Button
        title={t(T.signIn)}
        navTo={() => signIn({ phone, password, country })}
        loading={isBusy}
        arrow
        bgColor={isJobseeker ? allColors.yellow : allColors.brownColor}
        textColor="white"
        overRideStyle={[styles.gap, styles.signIn]}
        testID="signin.submit"
      />
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('FPEnterNo')} style={styles.gap}>
        <Text style={styles.forgot}>{t(T.forgot)}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignupOptions')} style={styles.gap}>
        <Text style={styles.signUp}>{t(T.signUp)}</Text>
      </Pressable>
      <View style={[styles.footRow, styles.gap]}>
        {isJobseeker && !isEmbedded ? (
          <Pressable accessibilityRole="button" onPress={browseAsGuest}>
            <Text style={styles.skip}>{t(T.skip)}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <LanguageSwitch />
      </View>
      <PickerModal
        modalVisible={isPickerOpen}
        setModalVisible={() => setPickerOpen(false)}
        headerTitle="Select country"
        placeholder="Enter your country"
        data={pickerList}
        isName
        search={searchCountry}
        onSelect={(entry) => {
          pickCountry(entry.name ?? '')
          setPickerOpen(false)
        }}
      />
    </AuthFrame>
  )
}

export default SignInScreen

const styles = StyleSheet.create({
  headerText: { alignItems: 'center' },
  title: { color: 'white', fontFamily: allFonts.robotoBold, marginBottom: 8 },
  line: { color: 'white', fontFamily: allFonts.robotoRegular, textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  flagButton: { flexDirection: 'row', alignItems: 'center', marginRight: 8, paddingHorizontal: 6, borderRadius: 4, backgroundColor: '#F5F7FB' },
  phoneInput: { flex: 1 },
  gap: { marginTop: 14 },
  signIn: { borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  forgot: { color: allColors.textGrey, fontFamily: allFonts.robotoRegular, textAlign: 'center' },
  signUp: { color: allColors.yellow, fontFamily: allFonts.robotoBold, textAlign: 'center', textDecorationLine: 'underline' },
  footRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: { color: allColors.yellow, fontFamily: allFonts.robotoBold },
})
