/*
 * Draws the skills question and holds no state of its own: text, chips, options and menu all come
 * from the chooser passed in, and each user action goes straight back to one of its functions.
 * Sizes are shares of the window, the width read here and the height given by the caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { PopupField } from '@/common/controls/PopupField'
import { SvgIcon } from '@/common/controls/SvgIcon'
import type { Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import type { useSkillChooser } from './useChoosers'

const TEXTS = {
  skills: { en: 'Skills', ne: 'सीपहरु' },
  skillHint: { en: 'Enter skill', ne: 'कौशल प्रविष्ट गर्नुहोस्' },
} satisfies Record<string, Bilingual>

export type PreferenceSkillsProps = {
  /**
   * Takes the hook's whole result, so a change to what the hook returns shows up here as a type
   * error.
   */
  skills: ReturnType<typeof useSkillChooser>
  t: (text: Bilingual) => string
  /** The window's height, which the menu's greatest height is a share of. */
  height: number
}

/** The skills question: its label over the skill field with its chips and "+ Add". */
export function PreferenceSkills({ skills, t, height }: PreferenceSkillsProps) {
  const { width } = useWindowDimensions()
  // The "  x" is added for display only. Removal goes by chip position, so the chips must keep the
  // order of the chosen names and the suffix never has to be stripped.
  return (
    <View style={{ marginTop: height * 0.03 }}>
      <View style={styles.line}>
        <SvgIcon icon={allIcons.brain} size={0.8} width={width * 0.06} height={width * 0.06} />
        <Text style={styles.label}>
          {t(TEXTS.skills)}
          <Text style={styles.star}> *</Text>
          {' :'}
        </Text>
      </View>
      <PopupField
        placeholder={t(TEXTS.skillHint)}
        value={skills.text}
        onChangeText={skills.onChangeText}
        popup
        add
        menuRef={skills.menu.ref}
        data={skills.offered}
        onSelect={skills.onSelect}
        onSelect1={skills.add}
        maxHeight={height * 0.3}
        selectedData={skills.chosen.names.map((name) => `${name}  x`)}
        onDeleteSelectedItem={skills.removeAt}
        overrideStyle={{ width: width * 0.9, marginTop: height * 0.01 }}
        testID="jobPreferenceForm.skills"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
})
