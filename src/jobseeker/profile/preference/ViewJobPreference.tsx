/*
 * Shows the preference record held in the store and refreshes it in the background. On mount the
 * effect fetches the record and dispatches it to the store; the selector then yields the new
 * record and the rows are drawn again from it. Until that answer arrives the page shows what the
 * store already had, with "-" for fields without a value. The header leads back or on to the edit
 * form.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getPInfo } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { isRecord } from '@/api/answers'
import { getData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { InfoRow } from '@/common/controls/InfoRow'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, myStyles, nepali } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { preferenceOf, skillNames, VIEW_ROWS, type ViewRow } from './preference'

const TITLE = { en: 'Job Preferences', ne: nepali['Job Preference'] }
const SKILLS = { en: 'Skills :', ne: 'सीप :' }

/** The stored job preference, read-only; loads it once when it opens. */
export function ViewJobPreference() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  // Normalised on each render, so the row functions can read fields without checking for the
  // store's initial list.
  const record = preferenceOf(useUserField('jobPreference'))

  // A failed load leaves the stored record on screen.
  useEffect(() => {
    // Uses the token of the first render; a later token does not start another load.
    getData(
      `${getPInfo}me/preference/`,
      authHeader(token),
      (body) => {
        // An answer that is not a record is dropped, which keeps the previous one in the store.
        if (isRecord(body)) dispatch(userChange({ jobPreference: body }))
      },
      () => {},
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load belongs to the opening only
  }, [])

  // The "-" placeholder is shown as plain text even in a row marked as HTML; only real content
  // goes through the HTML display.
  const row = (entry: ViewRow) => (
    <View key={entry.id} testID={`jobPreference.${entry.id}`}>
      <InfoRow icon={entry.icon} title={t(entry.title)} value={entry.value(record)} isHtml={entry.isHtml && entry.value(record) !== '-'} />
    </View>
  )
  const skills = skillNames(record)

  // The skills block sits between the first three rows (category and both salaries) and the rest,
  // so inserting a row into VIEW_ROWS near the front moves that split. Chip keys include the index
  // because two skills may carry the same name.
  return (
    <View style={styles.page} testID="viewJobPreference">
      <ScreenHeader
        icon={allIcons.arrowBack}
        big
        navTo={navigation.goBack}
        title={t(TITLE)}
        edit={0}
        rightEvent={() => navigation.navigate('JobPreferenceScreen')}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 }}>
        {VIEW_ROWS.slice(0, 3).map(row)}
        <View style={{ marginTop: height * 0.03 }} testID="jobPreference.skills">
          <View style={styles.line}>
            <SvgIcon icon={allIcons.brain} size={0.8} width={width * 0.05} height={width * 0.05} />
            <Text style={[styles.title, { marginLeft: width * 0.02 }]}>{t(SKILLS)}</Text>
          </View>
          <View style={[styles.chips, { marginLeft: width * 0.06 }]}>
            {skills.length === 0 ? <Text style={styles.value}>-</Text> : null}
            {skills.map((name, index) => (
              <Text key={`${name}-${index}`} style={[styles.chip, myStyles.shadowStyle3]}>
                {name}
              </Text>
            ))}
          </View>
        </View>
        {VIEW_ROWS.slice(3).map(row)}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#686868', fontFamily: allFonts.robotoRegular },
  value: { fontFamily: allFonts.robotoMedium, color: '#000' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginTop: 6, color: '#000' },
})

export default ViewJobPreference
