/*
 * Shows the stored basic information as read-only rows and refreshes it once on opening. The rows
 * are drawn from the store, so a record already there appears at once, and the fetched one
 * replaces it through the account writer. A failed request is silent and leaves the rows as they
 * were. The path builder exported here also serves the editor's form, which keeps both screens on
 * the same record.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { InfoRow } from '@/common/controls/InfoRow'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { isRecord, textOf } from '@/common/section'
import { linking } from '@/platform/linking'
import { useUserField } from '@/store/hooks'
import { useAccountWriter } from '../../session'
import { organisationRecordPath } from '../facets/paths'
import { orDash } from '../facets/texts'
import { BASIC_TEXTS } from './texts'

/**
 * Called with the stored user, it gives the record's path, or nothing usable when the account has
 * no organisation; callers must handle that case.
 */
export const basicInfoPath = organisationRecordPath('organization-basic-info')

/** The organisation's basic information, read-only; "Edit" opens the editor. */
export function ViewCompanyInformation() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const user = useUserField('user')
  const token = useUserField('token')
  const record = useUserField('orgBasic')
  const writer = useAccountWriter()

  useEffect(() => {
    const path = basicInfoPath(user)
    if (!path) return
    const write = writer()
    getData(
      path,
      authHeader(token),
      (body: unknown) => {
        // An answer of another shape, such as an HTML error page read as a string, is dropped so
        // that it cannot overwrite the stored record.
        if (isRecord(body)) write({ orgBasic: body })
      },
      () => {},
    )
    // Once, when the view opens; the editor stores what it saved.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only
  }, [])

  // Without a stored record the screen still renders from an empty object, and the plain rows fall
  // back to a dash.
  const info = isRecord(record) ? record : {}
  // A blank website also leaves its row without a press handler, so an empty address is never
  // opened.
  const website = textOf(info.website)
  // This number decides whether both tax rows appear. A record with a tax type but no number shows
  // neither; one with a number but no type shows a dash for the type.
  const taxNumber = textOf(info.vat_pan_number)
  // The industry is a nested record, for example id 2 with the name Trade, and only its name is
  // displayed.
  const industry = isRecord(info.industry) ? textOf(info.industry.name) : ''

  return (
    <View style={styles.page} testID="viewCompanyInformation">
      <ScreenHeader
        icon={allIcons.arrowBack}
        big
        navTo={navigation.goBack}
        title={t(BASIC_TEXTS.viewerTitle)}
        edit={0}
        emp
        rightEvent={() => navigation.navigate('EditCompanyInformation')}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.05 }}>
        <InfoRow title={t(BASIC_TEXTS.name)} icon={allIcons.building} value={orDash(textOf(info.name))} />
        <InfoRow title={t(BASIC_TEXTS.industry)} icon={allIcons.shop} value={orDash(industry)} />
        <InfoRow title={t(BASIC_TEXTS.ownership)} icon={allIcons.store} value={orDash(textOf(info.org_ownership))} />
        <InfoRow title={t(BASIC_TEXTS.size)} icon={allIcons.graph} value={orDash(textOf(info.org_size))} />
        <InfoRow
          title={t(BASIC_TEXTS.website)}
          icon={allIcons.globe}
          value={orDash(website)}
          link
          onPress={website ? () => void linking.openUrl(website) : undefined}
        />
        {taxNumber !== '' ? (
          <>
            <InfoRow title={t(BASIC_TEXTS.taxType)} icon={allIcons.dialpad} value={orDash(textOf(info.vat_pan_type))} />
            <InfoRow title={t(BASIC_TEXTS.taxNumber)} icon={allIcons.dialpad} value={taxNumber} />
          </>
        ) : null}
        {textOf(info.about) === '' ? (
          <InfoRow title={t(BASIC_TEXTS.about)} icon={allIcons.list} value="-" />
        ) : (
          <InfoRow title={t(BASIC_TEXTS.about)} icon={allIcons.list} value={textOf(info.about)} isHtml />
        )}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})

export default ViewCompanyInformation
