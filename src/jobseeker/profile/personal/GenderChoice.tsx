import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import type { Gender } from './personalInfo'
import { PERSONAL_TEXTS } from './texts'

const GENDERS: Array<{ value: Gender; label: Bilingual; icon: string }> = [
  { value: 'Male', label: PERSONAL_TEXTS.male, icon: allIcons.maleIcon1 },
  { value: 'Female', label: PERSONAL_TEXTS.female, icon: allIcons.femaleIcon1 },
  { value: 'Other', label: PERSONAL_TEXTS.others, icon: allIcons.otherIcon },
]

export type GenderChoiceProps = { value: Gender; onChange: (gender: Gender) => void }

/** The gender question: its label over three buttons of which one is chosen. */
export function GenderChoice({ value, onChange }: GenderChoiceProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  return (
    <>
      <View style={styles.line}>
        <SvgIcon icon={allIcons.gender} size={0.8} width={width * 0.05} height={width * 0.05} />
        <Text style={styles.label}>
          {t(PERSONAL_TEXTS.gender)}
          <Text style={styles.star}> * </Text>:
        </Text>
      </View>
      <View style={[styles.line, { marginTop: height * 0.01 }]} accessibilityRole="radiogroup">
        {GENDERS.map((gender) => {
          const isChosen = value === gender.value
          return (
            <Pressable
              key={gender.value}
              onPress={() => onChange(gender.value)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              accessibilityLabel={t(gender.label)}
              style={[styles.gender, isChosen ? styles.genderOn : null, { marginHorizontal: width * 0.01, paddingVertical: height * 0.012 }]}
            >
              <SvgIcon icon={gender.icon} color={isChosen ? 'white' : 'black'} size={0.6} width={width * 0.04} height={width * 0.04} />
              <Text style={{ color: isChosen ? 'white' : 'black', marginLeft: 4 }}>{t(gender.label)}</Text>
            </Pressable>
          )
        })}
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  gender: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: allColors.borderColor,
    backgroundColor: 'white',
    borderRadius: 4,
  },
  genderOn: { backgroundColor: allColors.violet, borderColor: allColors.violet },
})
