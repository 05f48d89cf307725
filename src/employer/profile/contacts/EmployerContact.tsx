/*
 * Shows the contact details held in the store and refreshes them once from the server. The stored
 * record is drawn at once; when the answer arrives it is written to contactD, and the store hook
 * redraws the rows. The same route brings in what the editor saved, without another request from
 * this screen.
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
import { isRecord } from '@/common/section'
import { useUserField } from '@/store/hooks'
import { useAccountWriter } from '../../session'
import { FACET_TEXTS, orDash } from '../facets/texts'
import { CONTACT_TEXTS, contactsForm, contactsPath, storedAddress } from './contacts'

/** The organisation's contact details, read-only; "Edit" opens the editor. */
export function EmployerContact() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const user = useUserField('user')
  const token = useUserField('token')
  const record = useUserField('contactD')
  const writer = useAccountWriter()

  useEffect(() => {
    // Without a path there is nothing to request, and the screen stays with the stored record.
    const path = contactsPath(user)
    if (!path) return
    const write = writer()
    // The failure callback is empty on purpose of the flow: a failed load changes nothing, so the
    // stored details stay visible.
    getData(
      path,
      authHeader(token),
      (body: unknown) => {
        // An answer that is not a record is dropped, so it cannot replace good stored details.
        if (isRecord(body)) write({ contactD: body })
      },
      () => {},
    )
    // Once, when the view opens; the editor stores what it saved.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only
  }, [])

  // A missing record becomes an empty one, which ends up as dashes in the rows instead of a crash.
  const stored = isRecord(record) ? record : {}
  // Reuses the editor's conversion, so the number and email shown here are the ones the form would
  // start with.
  const shown = contactsForm(stored)

  return (
    <View style={styles.page} testID="employerContact">
      <ScreenHeader
        icon={allIcons.arrowBack}
        big
        navTo={navigation.goBack}
        title={t(CONTACT_TEXTS.viewerTitle)}
        edit={0}
        emp
        rightEvent={() => navigation.navigate('EditEmployerContact')}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.06 }}>
        <InfoRow title={t(FACET_TEXTS.contactNumber)} icon={allIcons.phone} value={orDash(shown.number)} />
        <InfoRow title={t(CONTACT_TEXTS.address)} icon={allIcons.mapMarker} value={orDash(storedAddress(stored))} />
        <InfoRow title={t(FACET_TEXTS.email)} icon={allIcons.email} value={orDash(shown.email)} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})

export default EmployerContact
