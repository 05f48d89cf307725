/*
 * Shows the stored other-information answers read-only and refreshes them on opening. The loaded
 * record is not kept in the component: it goes into the store under otherInfo, and the selector
 * then renders the page again with the new flags. Until that happens, the answers already stored
 * are on show.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { getPInfo } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { InfoRow } from '@/common/controls/InfoRow'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { isRecord } from '../section'
import { flagsOf, VIEW_ROWS, yesNo } from './otherInfo'

const TITLE = { en: 'Other Information', ne: 'अन्य जानकारी' }

/** The six other-information answers as "Yes" or "No"; loads the record when it opens. */
export function ViewOtherInformationScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  const token = useUserField('token')
  // flagsOf accepts whatever the store holds, including its initial value, so each row has a
  // boolean before the first load answers.
  const flags = flagsOf(useUserField('otherInfo'))

  // Once when the page opens; a failed load leaves the stored answers.
  useEffect(() => {
    // Without a token nothing is sent and the page stays on the stored answers.
    if (!token) return
    getData(
      `${getPInfo}me/other-info/`,
      authHeader(token),
      (body) => {
        // The body replaces the stored record whole, so one that is not a record is ignored rather
        // than wiping the answers.
        if (isRecord(body)) dispatch(userChange({ otherInfo: body }))
      },
      () => {},
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load belongs to the opening only
  }, [])

  // Rows follow VIEW_ROWS, whose order differs from that of the form reached through the header's
  // right-hand action.
  return (
    <View style={styles.page} testID="viewOtherInfo">
      <ScreenHeader
        icon={allIcons.arrowBack}
        big
        navTo={navigation.goBack}
        title={t(TITLE)}
        edit={0}
        rightEvent={() => navigation.navigate('OtherInformationScreen')}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 }}>
        {VIEW_ROWS.map((row) => (
          <InfoRow key={row.flag} icon={allIcons.questionCircle} title={t(row.label)} value={yesNo(flags[row.flag])} />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})

export default ViewOtherInformationScreen
