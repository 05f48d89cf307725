/*
 * Shows one course in full, above a row of contact persons and a row of the other courses from the
 * same list. The course, its list and the upcoming flag all arrive as route parameters and are
 * checked before use, so the page makes no request of its own here. The flag hides the date rows
 * and also the dates on the similar cards. Choosing a similar course replaces this page with the
 * same list passed on, while the enrol button hands the course title to the form.
 */
import type { ReactNode } from 'react'
import { FlatList, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { Button, SafeHtml, ScreenHeader, SvgIcon } from '@/common/controls'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { menuSettings, type InquiryContact } from '@/menu/menuSettings'
import { TrainingCard } from './TrainingCard'
import { VAT_NOTE, descriptionHtml, detailPrice, durationText, longDate } from './trainingText'
import { toCourse, toCourses, type TrainingCourse, type TrainingDetailParams } from './types'

/**
 * Start and end carry their own colon, while the description label gets " :" added where it is
 * drawn. Adding a colon to that text would show two.
 */
const TEXTS = {
  title: { en: 'Trainings Details', ne: 'प्रशिक्षण विवरण' },
  start: { en: 'Start Date :', ne: 'सुरु मिति :' },
  end: { en: 'End Date :', ne: 'अन्त्य मिति :' },
  venue: { en: 'Venue', ne: 'स्थल' },
  price: { en: 'Price', ne: 'मूल्य' },
  sessions: { en: 'Number of Sessions', ne: 'जम्मा सेसन' },
  lastDate: { en: 'Last Date of Registration', ne: 'आवेदन दिने अन्तिम मिति' },
  description: { en: 'Description', ne: 'वर्णन' },
  inquire: { en: 'Inquire', ne: 'सोधपुछ गर्नुहोस' },
  phone: { en: 'Phone', ne: 'फोन' },
  email: { en: 'Email', ne: 'इमेल' },
  similar: { en: 'Similar Trainings', ne: 'समान तालिम' },
  enroll: { en: 'ENROLL NOW', ne: 'आवेदन दिनुहोस' },
}

/**
 * Lays an icon beside a label with the value beneath it. The text column takes the remaining width
 * through flex 1, so a long venue wraps instead of running off the screen.
 */
function DetailRow({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.row, { marginTop: height * 0.015 }]}>
      <SvgIcon icon={icon} color={allColors.theme1} width={width * 0.07} height={width * 0.07} size={0.9} />
      <View style={{ marginLeft: width * 0.03, flex: 1 }}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  )
}

/**
 * Takes the language picker from the page as a prop, so phone and email labels follow the same
 * language as the rest. The person's name and title are shown as the settings hold them, without
 * translation.
 */
function InquiryCard({ person, pick }: { person: InquiryContact; pick: (text: Bilingual) => string }) {
  // The card is narrower than the row so that the next one shows at the edge: at width 400 it is
  // 280 plus a margin of 12, inside a band that leaves 360 visible.
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.inquiry, { width: width * 0.7, marginRight: width * 0.03, padding: width * 0.03 }]} testID="trainingDetail.inquiry">
      <Text style={styles.value}>{person.name}</Text>
      <Text style={styles.label}>{person.title}</Text>
      <View style={[styles.row, styles.gap]}>
        <SvgIcon icon={allIcons.phone} color={allColors.violet} width={width * 0.05} height={width * 0.05} size={0.7} />
        <Text style={styles.label}> {pick(TEXTS.phone)} </Text>
        <Text style={styles.contact}>{person.phone}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <SvgIcon icon={allIcons.email} color={allColors.violet} width={width * 0.05} height={width * 0.05} size={0.7} />
        <Text style={styles.label}> {pick(TEXTS.email)} </Text>
        <Text style={styles.contact}>{person.email}</Text>
      </View>
    </View>
  )
}

/** One course from the list it was chosen from, with similar courses and the way to enrol. */
export function TrainingDetailScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const params = useRouteParams<'TrainingDetail'>()
  // A parameter that cannot be read as a course falls back to an empty object. The page then still
  // renders, with the placeholder picture and blank values, because the fields below are read as
  // optional.
  const item = toCourse(params.item) ?? {}
  // The list is filtered and counted below, so it has to be an array even when the route carries
  // something else, such as the number 5.
  const data = toCourses(params.data)
  // Compared strictly with true, so a missing flag means a current course. The list screen relies
  // on this and leaves the flag out for its current tab.
  const isUpcoming = params.upComing === true
  // The slug identifies the course, not the object itself, since the checked item and the list
  // entry need not be the same object. From a list of a, b and c with a open, b and c remain.
  const similar = data.filter((course) => course.slug !== item.slug)
  const price = detailPrice(item, t)
  // Decides whether the VAT note follows the price. Both tests are needed: without a price the
  // text is a bare "NRs " with isFree false, and a price of "0" is a non-empty string, hence
  // truthy, but free. A price of "12500" passes both and shows the note.
  const hasAmount = Boolean(item.data?.price) && !price.isFree

  // Passes on the full list rather than the filtered one, so the course being left turns up among
  // the similar ones on the next page: going from a to b in a list of a, b and c offers a and c.
  // Passing the filtered list would shrink the choice with each step. The flag travels along so
  // that the next page keeps hiding or showing dates in the same way.
  const openSimilar = (course: TrainingCourse) => {
    // In place, not on top: back from a similar course leads to the list.
    const next: TrainingDetailParams = { item: course, data, upComing: isUpcoming }
    navigation.replace('TrainingDetail', next)
  }

  // The enrol button sits outside the scroll view, so it stays in reach at the bottom however long
  // the description is. The two lists inside the scroll view run horizontally and so do not
  // compete with its vertical scrolling.
  return (
    <View style={styles.page} testID="trainingDetail.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.03 }}>
        <View style={{ height: height * 0.4 }}>
          {item.image ? (
            <Image source={{ uri: item.image }} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={[styles.titleBox, { left: width * 0.05, right: width * 0.05, padding: width * 0.03 }]}>
            <Text accessibilityRole="header" aria-level={2} style={[styles.title, { fontSize: width * 0.045 }]}>
              {item.title}
            </Text>
          </View>
        </View>
        <View style={{ paddingHorizontal: width * 0.05 }}>
          {isUpcoming ? null : (
            <>
              <DetailRow icon={allIcons.calendar} label={t(TEXTS.start)}>
                <Text style={styles.value}>{longDate(item.start_at)}</Text>
                <Text style={styles.small}>{durationText(item.start_at, item.end_at)}</Text>
              </DetailRow>
              <DetailRow icon={allIcons.calendar} label={t(TEXTS.end)}>
                <Text style={styles.value}>{longDate(item.end_at)}</Text>
              </DetailRow>
            </>
          )}
          <DetailRow icon={allIcons.mapMarker} label={t(TEXTS.venue)}>
            <Text style={styles.value}>{item.data?.venue}</Text>
          </DetailRow>
          <DetailRow icon={allIcons.money} label={t(TEXTS.price)}>
            <Text style={styles.value} testID="trainingDetail.price">
              {price.text}
              {hasAmount ? <Text style={styles.note}> {VAT_NOTE}</Text> : null}
            </Text>
          </DetailRow>
          <DetailRow icon={allIcons.presentation} label={t(TEXTS.sessions)}>
            <Text style={styles.value}>{item.data?.no_of_sessions}</Text>
          </DetailRow>
          {isUpcoming ? null : (
            <DetailRow icon={allIcons.calendar} label={t(TEXTS.lastDate)}>
              <Text style={styles.value}>{longDate(item.data?.last_date_of_registration)}</Text>
            </DetailRow>
          )}
          <Text style={[styles.value, { marginTop: height * 0.02 }]}>{`${t(TEXTS.description)} :`}</Text>
          {item.description ? <SafeHtml html={descriptionHtml(item.description)} /> : null}
        </View>
        <View style={[styles.band, { marginTop: height * 0.02, padding: width * 0.05 }]}>
          <Text style={styles.heading}>{t(TEXTS.inquire)}</Text>
          <FlatList
            horizontal
            data={menuSettings.trainingInquiry}
            keyExtractor={(person, index) => `${index}.${person.name}`}
            renderItem={({ item: person }) => <InquiryCard person={person} pick={t} />}
            showsHorizontalScrollIndicator={false}
            style={{ marginTop: height * 0.01 }}
          />
        </View>
        {data.length > 1 ? <Text style={[styles.heading, { marginTop: height * 0.02, marginLeft: width * 0.05 }]}>{t(TEXTS.similar)}</Text> : null}
        <FlatList
          horizontal
          data={similar}
          keyExtractor={(course, index) => course.slug ?? String(index)}
          renderItem={({ item: course }) => (
            <View style={{ marginHorizontal: width * 0.01, paddingVertical: height * 0.01 }}>
              <TrainingCard course={course} showsDates={!isUpcoming} isCompact onPress={() => openSimilar(course)} />
            </View>
          )}
          showsHorizontalScrollIndicator={false}
          testID="trainingDetail.similar"
        />
      </ScrollView>
      <Button
        title={t(TEXTS.enroll)}
        navTo={() => navigation.navigate('EnrollNowScreen', { trainingName: item.title ?? '' })}
        bgColor={allColors.theme1}
        textColor="white"
        testID="trainingDetail.enroll"
      />
    </View>
  )
}

/**
 * The picture fills its parent, so its size comes from the box of 40% window height around it. The
 * title box is positioned absolutely, which lays it over the lower part of that picture instead of
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  picture: { width: '100%', height: '100%' },
  noPicture: { backgroundColor: allColors.appBg },
  titleBox: { position: 'absolute', bottom: 12, backgroundColor: 'white', borderRadius: 8 },
  title: { fontFamily: allFonts.robotoBold, color: allColors.violet },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 6 },
  label: { color: allColors.headerGrey },
  value: { fontFamily: allFonts.robotoBold, color: allColors.violet },
  small: { color: allColors.headerGrey, fontSize: 12 },
  note: { color: allColors.headerGrey, fontSize: 11, fontFamily: allFonts.robotoRegular },
  band: { backgroundColor: allColors.appBg },
  heading: { fontFamily: allFonts.robotoBold, color: allColors.violet, fontSize: 16 },
  inquiry: { backgroundColor: 'white', borderRadius: 10 },
  contact: { color: allColors.violet, flexShrink: 1 },
})
