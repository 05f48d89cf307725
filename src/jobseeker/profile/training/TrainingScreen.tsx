/*
 * Editor form for one training. useSectionEditor holds the form described by trainingSection;
 * training and institution go through useChosenField, while the unit, the duration counter, the
 * year and the month write with setField directly. SectionEditorFrame gets the same editor, so it
 * works on the values these controls change. The duration has no text input: it moves by one for
 * each press of an arrow button.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getInstitutions, getTraining } from '@/api/endpoints'
import { INSTITUTION_TYPES } from '@/api/vocabulary'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, useSectionEditor } from '../section'
import { ValueChoice, YearMonthRow } from '../cv/controls'
import { CV_TEXTS } from '../cv/texts'
import { useChosenField } from '../cv/chosen'
import { monthText } from '../cv/yearMonth'
import { DURATION_TYPES, trainingSection } from './trainingSection'

/**
 * The more and less texts are not drawn: they are the accessibility labels of the two arrow
 * buttons, which show only an icon.
 */
export const TRAINING_TEXTS = {
  name: { en: 'Training Name', ne: 'प्रशिक्षण नाम' },
  institution: CV_TEXTS.nameOfInstitute,
  duration: { en: 'Duration :', ne: 'अवधि :' },
  more: { en: 'Longer', ne: 'बढाउनुहोस्' },
  less: { en: 'Shorter', ne: 'घटाउनुहोस्' },
  year: { en: 'Completion Year :', ne: 'पूरा भएको  वर्ष :' },
  month: { en: 'Completion Month :', ne: 'पूरा भएको महिना :' },
}

/** Adds or edits one training the job seeker took: name, institution, duration and completion. */
export function TrainingScreen() {
  const t = usePick()
  // The sizes follow the window, so they are worked out again when it changes, for example on
  // rotation. The unit choice and the counter take 40 percent of the width each, which lets both
  // fit on one line.
  const { width, height } = useWindowDimensions()
  const trainings = useUserField('jobTraining')
  const institutions = useUserField('jobInstitution')
  const editor = useSectionEditor(trainingSection)
  // The duration buttons work from form.duration as last rendered. Going down stops at zero: from
  // 1 it reaches 0, and then Math.max(0, -1) keeps it there, while going up has no limit here.
  // Zero can be shown but the section's checks refuse it, so a new form needs at least one press
  // up. The month is held as a number, and monthText turns it into the text shown.
  const { form, setField } = editor

  // Finding and creating use the same path, and a new training is described by its name alone. The
  // chosen value lands in form.training, whose text the checks look at and whose id toBody sends.
  const training = useChosenField(form.training, (chosen) => setField('training', chosen), {
    start: trainings,
    find: { path: getTraining },
    create: { path: getTraining, body: (text) => ({ name: text }) },
  })
  // Creating an institution from here also sends institution_type, set to the vocation value,
  // since the typed text alone does not tell its kind. This applies to new entries only; the find
  // option names just the path and no type.
  const institution = useChosenField(form.institution, (chosen) => setField('institution', chosen), {
    start: institutions,
    find: { path: getInstitutions },
    create: { path: getInstitutions, body: (text) => ({ name: text, institution_type: INSTITUTION_TYPES.vocation }) },
  })
  // Side length of the clock and arrow icons, 5 percent of the window width: 20 at a width of 400.
  const arrow = width * 0.05

  return (
    <SectionEditorFrame spec={trainingSection} editor={editor} testID="trainingEditor">
      <TypeAheadField
        field={training}
        title={t(TRAINING_TEXTS.name)}
        placeholder={t(TRAINING_TEXTS.name)}
        icon={allIcons.presentation}
        testID="trainingEditor.training"
      />
      <TypeAheadField
        field={institution}
        title={t(TRAINING_TEXTS.institution)}
        placeholder={t(TRAINING_TEXTS.institution)}
        icon={allIcons.building}
        testID="trainingEditor.institution"
      />
      <View style={[styles.line, { marginTop: height * 0.03 }]}>
        <SvgIcon icon={allIcons.clock} size={0.8} width={arrow} height={arrow} />
        <Text style={styles.label}>{t(TRAINING_TEXTS.duration)}</Text>
      </View>
      <View style={[styles.line, styles.spread]}>
        <ValueChoice
          rowLabel={t(TRAINING_TEXTS.duration)}
          value={form.durationType}
          choices={DURATION_TYPES}
          label={(type) => type}
          onChoose={(type) => setField('durationType', type)}
          width={width * 0.4}
          testID="trainingEditor.unit"
        />
        <View style={[styles.line, styles.counter, { width: width * 0.4 }]}>
          <Text style={styles.count} testID="trainingEditor.duration">
            {form.duration}
          </Text>
          <View>
            <Pressable
              onPress={() => setField('duration', form.duration + 1)}
              accessibilityRole="button"
              accessibilityLabel={t(TRAINING_TEXTS.more)}
              testID="trainingEditor.up"
            >
              <SvgIcon icon={allIcons.angleup} size={0.8} width={arrow} height={arrow} />
            </Pressable>
            <Pressable
              onPress={() => setField('duration', Math.max(0, form.duration - 1))}
              accessibilityRole="button"
              accessibilityLabel={t(TRAINING_TEXTS.less)}
              testID="trainingEditor.down"
            >
              <SvgIcon icon={allIcons.angledown} size={0.8} width={arrow} height={arrow} />
            </Pressable>
          </View>
        </View>
      </View>
      <YearMonthRow
        yearLabel={t(TRAINING_TEXTS.year)}
        monthLabel={t(TRAINING_TEXTS.month)}
        year={form.year}
        monthName={monthText(form.month)}
        onYear={(year) => setField('year', year)}
        onMonth={(month) => setField('month', month)}
        testID="trainingEditor.date"
      />
    </SectionEditorFrame>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  counter: { justifyContent: 'space-between', borderWidth: 1, borderColor: allColors.textGrey, borderRadius: 4, paddingHorizontal: 8, marginTop: 12 },
  count: { fontFamily: allFonts.robotoMedium, color: '#000' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
})

export default TrainingScreen
