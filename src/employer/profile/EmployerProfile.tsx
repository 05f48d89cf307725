/*
 * Draws the employer's company hub: a header block with logo, name and phone above a list of rows
 * that each open another screen. On mount it requests the organization overview and the job
 * counts, whose answers go to the user store. The header is drawn from that store, so stored
 * values show until an answer replaces them. Pressing the logo button hands over to the upload
 * hook, whose isUploading flag puts a spinner over the picture.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { authHeader, getData, getJobStat, textOf } from '@/api'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, allImages, nepali } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { isRecord } from '../answers'
import { loadOrganizationOverview, overviewLook } from '../organization'
import { useAccountWriter } from '../session'
import { useLogoUpload } from './useLogoUpload'
import { statusBar } from '@/platform/statusBar'

/**
 * The route is the navigation target and also the list key and part of the testID, so two rows
 * must not share one.
 */
type HubRow = { icon: string; label: Bilingual; route: PlainRouteName }

/**
 * Rows appear on screen in this order.
 */
const ROWS: readonly HubRow[] = [
  { icon: allIcons.dashboard, label: { en: 'Overview', ne: nepali.Overview }, route: 'OverviewScreen' },
  { icon: allIcons.building, label: { en: 'Company Information', ne: 'आधारभूत जानकारी' }, route: 'ViewCompanyInformation' },
  { icon: allIcons.phone, label: { en: 'Contact Details', ne: 'सम्पर्क विवरण' }, route: 'EmployerContact' },
  { icon: allIcons.userSquare, label: { en: 'Contact Person', ne: nepali.contactPerson }, route: 'ViewContactPerson' },
  { icon: allIcons.book, label: { en: 'Service', ne: nepali.Services }, route: 'ViewServiceScreen' },
  { icon: allIcons.share, label: { en: 'Social Accounts', ne: nepali['Social Account'] }, route: 'ViewSocialAccount1' },
  { icon: allIcons.document1, label: { en: 'Documents', ne: nepali.Documents }, route: 'ViewLegalInfo' },
]

const TEXTS = {
  title: { en: 'Company Profile', ne: 'कम्पनी प्रोफइल' },
  noName: { en: 'Company Name', ne: 'Company Name' },
  changeLogo: { en: 'Change logo', ne: 'लोगो परिवर्तन गर्नुहोस्' },
}

/** The company profile hub: logo, name and phone, and the rows to the overview and the facets. */
export function EmployerProfile() {
  const navigation = useAppNavigation()
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The user record supplies the phone line and is passed to the overview request; name and logo
  // come from orgDetail instead.
  const user = useUserField('user')
  const token = useUserField('token')
  const orgDetail = useUserField('orgDetail')
  const writer = useAccountWriter()
  const { isUploading, uploadLogo } = useLogoUpload()
  // An empty name or logo is replaced further down by the "Company Name" text or the default
  // picture.
  const { name, logo } = overviewLook(orgDetail)

  // The two loads are independent, so one can fail while the other is still stored.
  useEffect(() => {
    loadOrganizationOverview(user, token, writer())
    const write = writer()
    getData(
      getJobStat,
      authHeader(token),
      (body: unknown) => {
        // An answer that is not a record is dropped, and a failure is silent; in both cases the
        // earlier jobStat stays.
        if (isRecord(body)) write({ jobStat: body })
      },
      () => {},
    )
    // Once per mount: coming back from a facet shows the stored values.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // Runs on each focus, not just on mount, because another screen may have changed the status bar
  // in between. The callback must keep its identity, as a new one on every render would run the
  // effect again each time.
  useFocusEffect(
    useCallback(() => {
      statusBar.show({ barStyle: 'dark-content', backgroundColor: allColors.appBg })
    }, []),
  )

  // Both sizes follow the window width: at a width of 400 the frame is 112 and the edit button 32.
  const frame = width * 0.28
  const edit = width * 0.08

  // The negative margin pulls the frame up by half its height, 56 for a frame of 112, so it
  // overlaps the banner. The edit button hangs over the right edge by half its width. It comes
  // after the overlay and therefore stays on top and pressable during an upload: it is marked busy
  // but not disabled, and ignoring a second press is left to the upload hook.
  const head = (
    <View>
      <Image source={allImages.bgImg} style={{ width, height: height * 0.15 }} resizeMode="cover" />
      <View style={[styles.frame, { width: frame, height: frame, marginTop: -frame / 2, marginLeft: width * 0.05 }]}>
        <Image
          source={logo ? { uri: logo } : allImages.defaultPic}
          accessibilityLabel={name || t(TEXTS.noName)}
          testID="hub.logo"
          style={styles.logo}
          resizeMode="contain"
        />
        {isUploading ? (
          <View style={styles.overlay} testID="hub.uploading">
            <ActivityIndicator size="large" color={allColors.theme1} />
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(TEXTS.changeLogo)}
          aria-busy={isUploading}
          testID="hub.editLogo"
          onPress={uploadLogo}
          style={[styles.edit, { width: edit, height: edit, borderRadius: edit / 2, right: -edit / 2 }]}
        >
          <SvgIcon icon={allIcons.edit} color={allColors.greenColor} size={0.7} width={edit * 0.6} height={edit * 0.6} />
        </TouchableOpacity>
      </View>
      <View style={{ paddingHorizontal: width * 0.05, marginTop: height * 0.015, marginBottom: height * 0.02 }}>
        <Text style={[styles.name, { fontSize: width * 0.05 }]} testID="hub.name">
          {name || t(TEXTS.noName)}
        </Text>
        <Text style={[styles.phone, { fontSize: width * 0.036 }]}>{textOf(user.phone_number)}</Text>
      </View>
    </View>
  )

  // The header block scrolls with the rows because it is part of the list. It is passed as an
  // element; a component function created in this render would be a new type each time and would
  // remount the logo and the spinner.
  return (
    <View style={styles.page} testID="hub">
      <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(TEXTS.title)} />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.route}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(item.label)}
            testID={`hub.row.${item.route}`}
            onPress={() => navigation.navigate(item.route)}
            style={({ pressed }) => [styles.row, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.02 }, pressed && styles.pressed]}
          >
            <SvgIcon icon={item.icon} color={allColors.violet} size={0.8} width={width * 0.06} height={width * 0.06} />
            <Text style={[styles.rowLabel, { fontSize: width * 0.04, marginLeft: width * 0.05 }]}>{t(item.label)}</Text>
          </Pressable>
        )}
      />
    </View>
  )
}

/**
 * The sheet is created once when the module loads, so sizes that depend on the window are set
 * inline above. The overlay repeats the frame's radius of 6 because the frame does not clip its
 * children, and square dark corners would show otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  frame: { backgroundColor: 'white', borderRadius: 6, padding: 4, justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  edit: {
    position: 'absolute',
    bottom: 4,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#61C895',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold', color: allColors.violet },
  phone: { color: allColors.textGrey, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: allColors.borderColor },
  rowLabel: { color: allColors.violet },
  pressed: { opacity: 0.7 },
})
