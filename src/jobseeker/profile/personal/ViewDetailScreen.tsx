import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { InfoRow } from '@/common/controls/InfoRow'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { GenderIcon } from '@/common/controls/GenderIcon'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { memberOf } from '../section'
import { ageRow, shown } from './personalInfo'
import { PERSONAL_TEXTS } from './texts'

type Row = { label: Bilingual; icon: string; value: string }

/** The job seeker's personal information as the store holds it; it loads nothing itself. */
export function ViewDetailScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const info = useUserField('personalInfo')
  const gender = memberOf(info.user, 'gender')

  const rows: Row[] = [
    { label: PERSONAL_TEXTS.age, icon: allIcons.calendar, value: ageRow(info.age) },
    { label: PERSONAL_TEXTS.marital, icon: allIcons.heart, value: shown(info.marital_status) },
    { label: PERSONAL_TEXTS.nationality, icon: allIcons.globe, value: shown(memberOf(info.nation, 'nationality')) },
    { label: PERSONAL_TEXTS.religion, icon: allIcons.religion, value: shown(memberOf(info.religion, 'name')) },
    { label: PERSONAL_TEXTS.currentAddress, icon: allIcons.mapMarker, value: shown(memberOf(info.current_address, 'address')) },
    { label: PERSONAL_TEXTS.permanentAddress, icon: allIcons.mapMarker, value: shown(memberOf(info.permanent_address, 'address')) },
  ]

  return (
    <View style={styles.page} testID="personalInfo.page">
      <ScreenHeader
        icon={allIcons.arrowBack}
        big
        navTo={navigation.goBack}
        title={t(PERSONAL_TEXTS.pageTitle)}
        edit={0}
        rightEvent={() => navigation.navigate('editDetail')}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 }}
      >
        <InfoRow icon={allIcons.userCircle} title={t(PERSONAL_TEXTS.fullName)} value={shown(memberOf(info.user, 'full_name'))} />
        <View style={{ marginTop: height * 0.03 }} testID="personalInfo.gender">
          <View style={styles.line}>
            <SvgIcon icon={allIcons.gender} size={0.8} width={width * 0.05} height={width * 0.05} />
            <Text style={[styles.title, { marginLeft: width * 0.02 }]}>{`${t(PERSONAL_TEXTS.gender)} :`}</Text>
          </View>
          <View style={[styles.line, { marginLeft: width * 0.06 }]}>
            <GenderIcon gender={gender} size={0.6} width={width * 0.04} height={width * 0.04} />
            <Text style={styles.value}>{`  ${shown(gender)}`}</Text>
          </View>
        </View>
        {rows.map((row) => (
          <InfoRow key={row.label.en} icon={row.icon} title={t(row.label)} value={row.value} />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#686868', fontFamily: allFonts.robotoRegular },
  value: { fontFamily: allFonts.robotoMedium, color: '#000' },
})

export default ViewDetailScreen
