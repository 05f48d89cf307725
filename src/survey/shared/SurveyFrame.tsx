/*
 * Draws the page around a survey form: a logo or the country bar on top, a header text, then a
 * white card holding the picture, the screen's fields and the buttons. What a screen passes in
 * decides which parts appear, while the respondent's name and picture come from the user store.
 * The button block is built once and placed either after the fields or at the card's foot. Sizes
 * are taken from the window on each render, so the logo, the picture and the card's spacing change
 * together.
 */
import type { ReactNode } from 'react'
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useAppNavigation } from '@/navigation'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { HiddenHeading } from '@/common/controls/HiddenHeading'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allImages, lightLogo } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { GO_BACK, GO_ON, INVITATION, WELCOME } from './texts'

/**
 * Accessible name of the small picture in the country bar, which is drawn only when the header is
 * 'country'.
 */
const NEPAL = { en: 'Nepal', ne: 'नेपाल' }

/**
 * The line under the logo: the respondent's name (with the welcome line on steps one to
 * three), a screen's own title and lines, the invitation text, the country step's bar
 * and invitation, or nothing.
 */
export type FrameHeader =
  | 'name'
  | 'welcome'
  | 'invitation'
  | 'country'
  | 'none'
  | { title: string; lines: readonly string[] }
  /** No header drawn; the text is the page's heading for screen readers only. */
  | { unseen: string }

/** The round picture on the card: the respondent's, a screen's own, or none. */
export type FramePicture = 'respondent' | 'none' | ImageSourcePropType

export type SurveyFrameProps = {
  /**
   * Has no default: a screen that wants no header must say 'none', or give `unseen` so that screen
   * readers still get a heading.
   */
  header: FrameHeader
  /**
   * Left out, it counts as 'respondent', so a screen without a picture has to pass 'none'.
   */
  picture?: FramePicture
  children: ReactNode
  /** The form scrolls inside the card (all screens but the landing and the branch point). */
  isScrolling?: boolean
  /** The primary button's action; without it the button is not shown. */
  onGoOn?: () => void
  /**
   * Reaches the primary button only, so it changes nothing on a screen without `onGoOn`; going
   * back stays available while a request runs.
   */
  isLoading?: boolean
  /**
   * True unless a screen passes false.
   */
  hasGoBack?: boolean
  /** The buttons stand fixed at the card's foot instead of after the last field. */
  hasFixedButtons?: boolean
  /**
   * Set on the page's outer view. The ids inside, such as survey.goOn and survey.picture, are the
   * same on every screen, so a test tells screens apart by this one.
   */
  testID?: string
}

/**
 * Null means that no picture is drawn and also switches the card to its flatter spacing. A
 * screen's own source passes through untouched. The stored picture is of unknown type, so anything
 * but a non-empty string falls back to the default image, and the respondent's place on the card
 * is never left blank.
 */
function pictureSource(picture: FramePicture, profilePicture: unknown): ImageSourcePropType | null {
  if (picture === 'none') return null
  if (picture !== 'respondent') return picture
  return typeof profilePicture === 'string' && profilePicture !== '' ? { uri: profilePicture } : allImages.defaultPic
}

/** The page every survey screen stands on. */
export function SurveyFrame({
  header,
  picture = 'respondent',
  children,
  isScrolling = true,
  onGoOn,
  isLoading = false,
  hasGoBack = true,
  hasFixedButtons = false,
  testID,
}: SurveyFrameProps) {
  // Read through the hook, so a rotated or resized window renders again with fresh sizes.
  const { width, height } = useWindowDimensions()
  // The survey's texts are Nepali only; the names the app gives its pictures follow the language.
  const t = usePick()
  const navigation = useAppNavigation()
  const user = useUserField('user')
  // The picture comes from this detail record while the name comes from `user`. The two are loaded
  // by separate requests, so one can be there before the other.
  const surveyDetail = useUserField('surveyDetail')
  const source = pictureSource(picture, surveyDetail.profile_picture)
  // The picture's side, from which the card's spacing is also worked out. At a width of 400 it is
  // 88: the card moves down by 88 / 2 + 8 = 52 and pads its content by another 52, while the
  // picture sits at top -44 and left (400 - 88) / 2 = 156. Half of it thus stands above the card's
  // edge, with 8 to spare on both sides.
  const side = width * 0.22
  // A missing or non-text name becomes an empty string, so the header is given text in every case.
  const name = typeof user.full_name === 'string' ? user.full_name : ''

  // Used exactly once below: inside `body` when the buttons follow the fields, or after it when
  // they are fixed. The two conditions on `hasFixedButtons` must stay opposites, or the buttons
  // would show twice or not at all.
  const buttons = (
    <View style={styles.buttons}>
      {onGoOn ? (
        <Button
          title={GO_ON}
          navTo={onGoOn}
          loading={isLoading}
          bgColor={allColors.theme1}
          textColor="#fff"
          textOverrideStyle={styles.goOnText}
          overRideStyle={styles.button}
          testID="survey.goOn"
        />
      ) : null}
      {hasGoBack ? (
        <Button
          title={GO_BACK}
          navTo={() => navigation.goBack()}
          textColor={allColors.theme1}
          textOverrideStyle={styles.goBackText}
          overRideStyle={[styles.button, styles.outline]}
          testID="survey.goBack"
        />
      ) : null}
    </View>
  )

  // Both branches fill the card, and the content grows to at least the card's height even when it
  // is short. In the scrolling one, `handled` lets a tap on a button count while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  const body = isScrolling ? (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      {children}
      {hasFixedButtons ? null : buttons}
    </ScrollView>
  ) : (
    <View style={[styles.fill, styles.scrollContent]}>
      {children}
      {hasFixedButtons ? null : buttons}
    </View>
  )

  // The picture is placed absolutely within the card, so it takes no room of its own; the card's
  // margin and padding have to make that room, and do so only when there is a source.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {header === 'country' ? (
        <View style={styles.countryBar}>
          <Image source={allImages.np} style={{ width: width * 0.1, height: width * 0.1 }} resizeMode="contain" accessibilityLabel={t(NEPAL)} />
          <Image
            source={allImages.logo1}
            style={{ width: width * 0.5, height: height * 0.06 }}
            resizeMode="contain"
            accessibilityLabel={t(CONTROL_NAMES.logo)}
          />
        </View>
      ) : (
        <Image
          source={lightLogo}
          style={[styles.logo, { width: width * 0.5, height: height * 0.07 }]}
          resizeMode="contain"
          accessibilityLabel={t(CONTROL_NAMES.logo)}
        />
      )}
      <HeaderText header={header} name={name} />
      <View style={[styles.card, source ? { marginTop: side / 2 + 8, paddingTop: side / 2 + 8 } : styles.cardWithoutPicture]}>
        {source ? (
          <Image
            source={source}
            style={[styles.picture, { width: side, height: side, borderRadius: side / 2, top: -side / 2, left: (width - side) / 2 }]}
            testID="survey.picture"
          />
        ) : null}
        {body}
        {hasFixedButtons ? buttons : null}
      </View>
    </SafeAreaView>
  )
}

/**
 * The order of the checks matters: `in` throws on a string, so the object test comes before it,
 * and whatever reaches the last return can only be a title with lines.
 */
function HeaderText({ header, name }: { header: FrameHeader; name: string }) {
  if (header === 'none') return null
  if (typeof header === 'object' && 'unseen' in header) return <HiddenHeading text={header.unseen} />
  if (header === 'name' || header === 'welcome') {
    return (
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.medium]} accessibilityRole="header" aria-level={1}>
          {name}
        </Text>
        {header === 'welcome' ? <Text style={styles.headerText}>{WELCOME}</Text> : null}
      </View>
    )
  }
  // The country step shares this text; only the bar above it differs, and the frame draws that.
  if (header === 'invitation' || header === 'country') {
    return (
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header" aria-level={1}>
          {INVITATION}
        </Text>
      </View>
    )
  }
  // Each line serves as its own key, so the lines of one header must differ from one another.
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.title]} accessibilityRole="header" aria-level={1}>
        {header.title}
      </Text>
      {header.lines.map((line) => (
        <Text key={line} style={styles.headerText}>
          {line}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.violet },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', marginTop: 12 },
  countryBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6, gap: 12 },
  header: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  headerText: { color: '#fff', textAlign: 'center', fontFamily: allFonts.robotoRegular, lineHeight: 22 },
  medium: { fontFamily: allFonts.robotoMedium, fontSize: 16 },
  title: { fontFamily: allFonts.robotoMedium, fontSize: 18, marginBottom: 4 },
  card: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingBottom: 12 },
  cardWithoutPicture: { marginTop: 12, paddingTop: 20 },
  picture: { position: 'absolute', borderWidth: 4, borderColor: '#fff', backgroundColor: '#fff' },
  scrollContent: { flexGrow: 1, paddingBottom: 8 },
  buttons: { marginTop: 16, gap: 10 },
  button: { alignSelf: 'stretch', borderRadius: 6 },
  outline: { borderWidth: 1, borderColor: allColors.theme1, backgroundColor: 'transparent' },
  goOnText: { fontFamily: allFonts.robotoMedium },
  goBackText: { fontFamily: allFonts.robotoRegular },
})
