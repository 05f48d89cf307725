/*
 * Shows the visits to the job seeker's profile as a list of identical cards. ActivityList loads
 * the pages, shows the spinner or the empty text and asks for more near the end; this code gives
 * it the path section, the texts and the card. The answer therefore decides how many cards appear,
 * not what they say.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import type { ProfileVisitEntry } from '@/api/records/jobseeker'
import { myColors, myStyles } from '@/common/resources'
import { ActivityList } from './ActivityList'

const TITLE = { en: 'Profile Visits', ne: 'प्रोफाइल भ्रमण' }
const EMPTY = { en: 'No visits found.', ne: 'कुनै भेटिएन' }

// What a visit holds is not shown yet: every entry draws the same card, in both languages.
function VisitCard() {
  // Sizes follow the window, so a rotation redraws the card: the picture is 60 square at a width
  // of 400.
  const { width, height } = useWindowDimensions()
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.card, myStyles.shadowStyle3, { marginHorizontal: width * 0.04, marginTop: height * 0.015, padding: width * 0.03 }]}
      testID="profileVisits.card"
    >
      <View style={[styles.picture, { width: width * 0.15, height: width * 0.15 }]} />
      <View style={{ flex: 1, marginHorizontal: width * 0.03 }}>
        <Text style={styles.title}>ABC Company</Text>
        <Text style={styles.company}>Information Technology</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.company}>Date Applied:</Text>
        <Text style={styles.date}>21 September 2019</Text>
        <Text style={styles.company}>9: 45</Text>
      </View>
    </TouchableOpacity>
  )
}

/** The visits to the job seeker's profile. */
export function ProfileVisit() {
  // The section is appended to the job seeker's own path, so it carries its query with it, and
  // limit sets the page size to 10. renderRow ignores the entry it is given.
  return (
    <ActivityList<ProfileVisitEntry>
      section="profile-visits/?limit=10"
      title={TITLE}
      empty={EMPTY}
      testID="profileVisits"
      renderRow={() => <VisitCard />}
    />
  )
}

/**
 * The right column has no flex, so it is as wide as its text, and the middle one, with flex 1,
 * takes the rest.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  picture: { backgroundColor: '#EEE', borderRadius: 4 },
  title: { fontWeight: 'bold', color: myColors.headingBlackStyle },
  company: { color: myColors.comapnyColorStyle, fontSize: 12 },
  right: { alignItems: 'flex-end' },
  date: { color: 'black', fontSize: 12 },
})

export default ProfileVisit
