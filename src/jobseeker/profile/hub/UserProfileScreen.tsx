/*
 * Shows the account's picture, name and phone above a list of rows that lead to the parts of the
 * profile. The account record and the overview both come from the store, and the overview also
 * supplies the counters. Pressing the edit button starts the picture upload, whose success reloads
 * both sources so the new picture reaches the header. The whole page sits inside a gate component.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { JobTabGate } from '@/jobseeker/jobs/tabs/JobTabGate'
import { useAppSelector, useUserField } from '@/store/hooks'
import { textOf } from '../section'
import { counterText, HUB_ROWS, type HubRow } from './hubRows'
import { useOverviewLoad } from './useOverviewLoad'
import { usePictureUpload } from './usePictureUpload'

/**
 * The two picture texts are used only as accessibility labels.
 */
const TEXTS = {
  title: { en: 'User Profile', ne: 'प्रयोगकर्ता प्रोफाइल' },
  changePicture: { en: 'Change profile picture', ne: 'प्रोफाइल तस्बिर परिवर्तन गर्नुहोस्' },
  picture: { en: 'Profile picture', ne: 'प्रोफाइल तस्बिर' },
}

/** The job seeker's profile hub: picture, name, phone, and a row for every part of the CV. */
export function UserProfileScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const user = useUserField('user')
  const overview = useUserField('jOverview')
  const isSkipped = useAppSelector((state) => state.user.isSkipped)
  const { loadOverview, reloadAccount, overviewPath, token } = useOverviewLoad()
  // A skipped session passes null as the path, so the upload gets no address to send to.
  const changePicture = usePictureUpload({
    overviewPath: isSkipped ? null : overviewPath,
    token,
    // The header may take its picture from the account or the overview, so both are fetched again;
    // refreshing just one could leave the old picture showing.
    onUploaded: () => {
      loadOverview()
      reloadAccount()
    },
  })

  // The first non-empty text wins, the account's before the overview's. With neither, the header
  // falls back to the bundled default picture.
  const picture = textOf(user.profile_picture) || textOf(overview.profile_picture)
  // At a width of 400 the ring is 112 and the picture 104. That leaves 4 on each side, 2 for the
  // border and 2 of white.
  const ring = width * 0.28
  const round = width * 0.26
  const edit = width * 0.06

  // The negative margin pulls the ring up over the background: at a height of 800 the image is 120
  // tall and the ring starts 56 above its lower edge. At a width of 400 the edit button has left
  // 200 + 56 - 12 = 244 and is 24 wide, so it is centred on the ring's right edge at 256.
  const head = (
    <View>
      <Image source={allImages.bgImg} style={{ width, height: height * 0.15 }} resizeMode="cover" />
      <View style={[styles.ringBox, { marginTop: -height * 0.07 }]}>
        <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
          <Image
            source={picture ? { uri: picture } : allImages.defaultPic}
            accessibilityLabel={t(TEXTS.picture)}
            testID="profile.picture"
            style={{ width: round, height: round, borderRadius: round / 2, backgroundColor: 'white' }}
          />
        </View>
        <Pressable
          onPress={() => void changePicture()}
          accessibilityRole="button"
          accessibilityLabel={t(TEXTS.changePicture)}
          testID="profile.editPicture"
          style={[styles.edit, { width: edit, height: edit, borderRadius: edit / 2, left: width / 2 + ring / 2 - width * 0.03, top: width * 0.08 }]}
        >
          <SvgIcon icon={allIcons.edit} color={allColors.greenColor} size={0.6} width={edit * 0.7} height={edit * 0.7} />
        </Pressable>
      </View>
      <Text style={styles.name}>{textOf(user.full_name)}</Text>
      <Text style={styles.phone}>{textOf(user.phone_number)}</Text>
    </View>
  )

  // Only rows with a counter draw a number. The counter's field name selects the value in the
  // overview and also ends the test id, as in profile.count.applied_jobs, so renaming a field
  // changes both.
  const row = ({ item }: { item: HubRow }) => (
    <Pressable
      onPress={() => navigation.navigate(item.route)}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.02 }]}
      testID={`profile.row.${item.route}`}
    >
      <SvgIcon icon={item.icon} size={0.8} width={width * 0.06} height={width * 0.06} />
      <Text style={styles.label}>{t(item.label)}</Text>
      {item.counter ? (
        <Text style={[styles.counter, { color: item.counter.color, fontSize: width * 0.06 }]} testID={`profile.count.${item.counter.field}`}>
          {counterText(overview[item.counter.field])}
        </Text>
      ) : null}
    </Pressable>
  )

  // The list key joins route and English label, so two rows that open the same route still get
  // different keys as long as their labels differ. The picture block is the list's header and
  // therefore scrolls away with the rows, while the screen header stays in place.
  return (
    <JobTabGate testID="profile.page">
      <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(TEXTS.title)} />
      <FlatList
        data={HUB_ROWS}
        keyExtractor={(item) => item.route + item.label.en}
        renderItem={row}
        // Fourteen short rows: all drawn at once, so the counters at the end never wait for a scroll.
        initialNumToRender={HUB_ROWS.length}
        ListHeaderComponent={head}
        showsVerticalScrollIndicator={false}
      />
    </JobTabGate>
  )
}

/**
 * The edit style is absolute, so the button takes no room in ringBox and the ring stays centred
 * there.
 */
const styles = StyleSheet.create({
  ringBox: { alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: allColors.appBg, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  edit: {
    position: 'absolute',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#61C895',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', fontFamily: allFonts.robotoBold, color: '#000', marginTop: 8 },
  phone: { textAlign: 'center', color: allColors.textGrey, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bfbfbf' },
  label: { flex: 1, marginLeft: 12, color: '#000', fontFamily: allFonts.robotoRegular },
  counter: { fontFamily: allFonts.robotoBold },
})

export default UserProfileScreen
