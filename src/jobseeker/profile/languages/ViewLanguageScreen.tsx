import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { memberOf, SectionViewer, textOf } from '../section'
import { CV_TEXTS, orDash } from '../cv/texts'
import { languageSection, type LanguageEntry } from './languageSection'

/** Stars for a score: its whole number, none when missing or zero, at most five. */
export function starCount(score: unknown): number {
  const number = typeof score === 'string' ? parseInt(score, 10) : typeof score === 'number' ? Math.trunc(score) : NaN
  return Number.isFinite(number) ? Math.min(5, Math.max(0, number)) : 0
}

/** The languages of the CV; every card stays open and shows its rating as stars. */
export function ViewLanguageScreen() {
  const t = usePick()
  const { width } = useWindowDimensions()
  const icon = width * 0.05
  const details = (entry: LanguageEntry, index: number) => {
    const stars = starCount(entry.score)
    return (
      <View>
        <View style={styles.line}>
          <SvgIcon icon={allIcons.globe} size={0.8} width={icon} height={icon} />
          <Text style={styles.label}>{t(CV_TEXTS.languageRating)}</Text>
        </View>
        <View
          style={[styles.line, { marginLeft: width * 0.06 }]}
          // The stars are one picture of the rating, named by its score.
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${stars} / 5`}
          testID={`viewLanguage.stars.${index}`}
        >
          {Array.from({ length: stars }, (_, star) => (
            <SvgIcon key={star} icon={allIcons.star} color={allColors.theme1} size={0.8} width={icon} height={icon} />
          ))}
        </View>
      </View>
    )
  }
  return (
    <SectionViewer
      spec={languageSection}
      cardTitle={(entry) => ({ title1: orDash(textOf(memberOf(entry.language, 'name'))) })}
      details={details}
      dontexpand
      testID="viewLanguage"
    />
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { marginLeft: 6, color: '#686868', fontFamily: allFonts.robotoRegular },
})

export default ViewLanguageScreen
