/*
 * Draws a refine page of three folding sections between a header and a results button. The screen
 * component owns which section is open and the values of the age choice and the two switches, and
 * small render helpers inside it draw the repeated pieces from that state. FilterField is a
 * component of its own because its text input keeps its own text. A folded section's rows are
 * unmounted, so what lives in the screen outlasts folding while what lives in a field does not.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { Button } from '@/common/controls/Button'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons } from '@/common/resources'

// A static refine page kept beside the live filter: it sends nothing, stores nothing,
// and each control changes only its own look.

type FilterFieldProps = {
  /**
   * Also the text input's accessibility label, so it is what assistive tools and label queries
   * find the input by.
   */
  title: string
  icon: string
  /**
   * The input's hint when slide is false; in a choice row it is drawn as ordinary text and stays
   * put.
   */
  placeholder: string
  /** true: a choice row with a down arrow and no action; false: a one-line text input. */
  slide: boolean
}

/**
 * One titled box whose inside depends on slide. Both forms share the title row and border, so they
 * line up when stacked in a section.
 */
export function FilterField({ title, icon, placeholder, slide }: FilterFieldProps) {
  const { width, height } = useWindowDimensions()
  // Lives as long as the field is mounted. Folding the section unmounts the field, so reopening it
  // starts again from an empty text. A choice row leaves this state untouched, but the hook still
  // runs, since hooks can't be conditional.
  const [text, setText] = useState('')
  return (
    <View style={{ marginTop: height * 0.02 }}>
      <View style={styles.titleRow}>
        <SvgIcon icon={icon} size={0.7} width={width * 0.05} height={width * 0.05} />
        <Text style={[styles.fieldTitle, { fontSize: width * 0.035 }]}>{title}</Text>
      </View>
      <View style={styles.box}>
        {slide ? (
          <View style={styles.choice}>
            <Text style={styles.placeholder}>{placeholder}</Text>
            <SvgIcon icon={allIcons.angledown} size={0.6} width={width * 0.04} height={width * 0.04} />
          </View>
        ) : (
          <TextInput value={text} onChangeText={setText} placeholder={placeholder} accessibilityLabel={title} style={styles.input} />
        )}
      </View>
    </View>
  )
}

/**
 * A new section needs its name here before section() will accept it.
 */
type Section = 'specifications' | 'education' | 'other'

/**
 * Spread into both switches so they look alike. The track is green when on and takes the border
 * colour when off; the thumb is white either way.
 */
const SWITCH_COLOURS = { trackColor: { true: allColors.greenColor, false: allColors.borderColor }, thumbColor: 'white' }

/**
 * The state below must stay at this level, not in the rows: the rows come and go with folding, and
 * the choices would go with them.
 */
export function FilterScreen() {
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  // One name instead of a flag per section, so at most one section is open at a time. Null means
  // all are folded, which is how the page starts.
  const [open, setOpen] = useState<Section | null>(null)
  // One boolean feeds both radios, "Yes" with the value and "No" with its negation, so exactly one
  // of them is on. It affects the dots alone; the two age boxes are drawn either way.
  const [isAgeYes, setAgeYes] = useState(true)
  const [urgently, setUrgently] = useState(false)
  const [twoWheeler, setTwoWheeler] = useState(false)

  // Draws a section's head and, when it is the open one, its rows. A press compares against the
  // current name: with "education" open, pressing "other" moves the value to "other" and so folds
  // education, and a second press on "other" sets null. This and the helpers below are called as
  // plain functions; used as components they would be a new type at each render, and React would
  // remount their contents, losing the text typed in a field.
  const section = (name: Section, title: string, rows: ReactNode) => (
    <View style={{ marginTop: height * 0.02 }}>
      <Pressable onPress={() => setOpen((current) => (current === name ? null : name))} accessibilityRole="button" style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, { fontSize: width * 0.04 }]}>{title}</Text>
        <SvgIcon
          icon={open === name ? allIcons.minusCircle : allIcons.plusCircle}
          color={allColors.yellow}
          size={0.8}
          width={width * 0.06}
          height={width * 0.06}
        />
      </Pressable>
      {open === name ? rows : null}
    </View>
  )
  // Controlled from outside: the dot and aria-checked both follow isOn, so what is seen and what
  // is announced agree. Pressing the radio that is already on sets the same value again and
  // changes nothing.
  const radio = (text: string, isOn: boolean, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={isOn} style={styles.radio}>
      <View style={[styles.dot, isOn ? styles.dotOn : null]} />
      <Text>{text}</Text>
    </Pressable>
  )
  // Looks like a choice row of FilterField without its title. ageBox is added last to give each
  // box flex 1, so the two share the row equally.
  const ageBox = (text: string) => (
    <View style={[styles.box, styles.choice, styles.ageBox]}>
      <Text style={styles.placeholder}>{text}</Text>
      <SvgIcon icon={allIcons.angledown} size={0.6} width={width * 0.04} height={width * 0.04} />
    </View>
  )
  // The title is drawn beside the switch and also given to it as its accessibility label, because
  // the neighbouring Text isn't tied to the switch by itself.
  const switchRow = (title: string, value: boolean, set: (value: boolean) => void) => (
    <View style={[styles.switchRow, { marginTop: height * 0.02 }]}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <Switch value={value} onValueChange={set} accessibilityLabel={title} {...SWITCH_COLOURS} />
    </View>
  )

  // The header stays outside the ScrollView, so the way back remains in reach however far the
  // sections scroll. The match count and the salary track are fixed drawings that read no state.
  // In a window 800 high, the bottom padding leaves 40 under the button.
  return (
    <View style={styles.page}>
      <ScreenHeader icon={allIcons.arrowBack} navTo={navigation.goBack} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingBottom: height * 0.05 }}>
        <View style={[styles.headRow, { marginTop: height * 0.015 }]}>
          <Text style={[styles.heading, { fontSize: width * 0.045 }]} accessibilityRole="header" aria-level={1}>
            Refine Your Search
          </Text>
          <Text style={styles.count}>We found 357 job matches</Text>
        </View>
        {section(
          'specifications',
          'Job Specifications',
          <>
            <FilterField title="Industry:" icon={allIcons.briefcase} placeholder="ALL INDUSTRIES" slide={false} />
            <FilterField title="Skills:" icon={allIcons.brain} placeholder="ALL SKILLS" slide={false} />
            <FilterField title="Shift:" icon={allIcons.clock} placeholder="ANY TIME" slide={false} />
            <View style={{ marginTop: height * 0.02 }}>
              <Text style={styles.fieldTitle}>Expected Sallary:</Text>
              <View style={styles.sliderRow}>
                <Text style={styles.amount}>0</Text>
                <View style={styles.plainTrack}>
                  <View style={styles.plainThumb} />
                </View>
                <Text style={styles.amount}>1,00,000</Text>
              </View>
            </View>
            <FilterField title="Job Type:" icon={allIcons.list} placeholder="All job type" slide={false} />
            <FilterField title="Job Level:" icon={allIcons.joblevel} placeholder="All job level" slide={false} />
          </>,
        )}
        {section(
          'education',
          'Education & Experience',
          <>
            <FilterField title="Education:" icon={allIcons.book} placeholder="Select Education" slide />
            <FilterField title="Experience:" icon={allIcons.briefcase} placeholder="Select experience" slide />
          </>,
        )}
        {section(
          'other',
          'Other Informations',
          <>
            <FilterField title="Gender:" icon={allIcons.gender} placeholder="Select gender" slide />
            <Text style={[styles.fieldTitle, { marginTop: height * 0.02 }]}>Age:</Text>
            <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Age">
              {radio('Yes', isAgeYes, () => setAgeYes(true))}
              {radio('No', !isAgeYes, () => setAgeYes(false))}
            </View>
            <View style={styles.ageBoxes}>
              {ageBox('MORE THAN')}
              {ageBox('Select age')}
            </View>
            {switchRow('Urgently Required:', urgently, setUrgently)}
            {switchRow('Two Wheeler Required:', twoWheeler, setTwoWheeler)}
          </>,
        )}
        <Button
          title="Show Results"
          arrow
          bgColor={allColors.yellow}
          textColor="white"
          navTo={() => {}}
          overRideStyle={{ marginTop: height * 0.04 }}
          testID="filterScreen.showResults"
        />
      </ScrollView>
    </View>
  )
}

/**
 * The same component as the named export, so either import style works.
 */
export default FilterScreen

/**
 * In the input style, outlineStyle "none" is a web value that drops the browser's focus ring; the
 * cast to object keeps the type check from objecting to it. choice lays out a row and box draws
 * the border, so ageBox can combine them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { color: allColors.violet, fontWeight: '700' },
  count: { color: allColors.textGrey },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: allColors.borderColor,
  },
  sectionTitle: { color: allColors.violet, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fieldTitle: { color: allColors.violet },
  box: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, marginTop: 6, backgroundColor: 'white' },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  placeholder: { color: allColors.textGrey },
  input: { paddingHorizontal: 10, paddingVertical: 8, outlineStyle: 'none' } as object,
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  amount: { color: allColors.violet },
  plainTrack: { flex: 1, height: 3, backgroundColor: allColors.greenColor, justifyContent: 'center' },
  plainThumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'white', borderWidth: 1, borderColor: allColors.greenColor },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: allColors.greenColor },
  dotOn: { backgroundColor: allColors.greenColor },
  ageBoxes: { flexDirection: 'row', gap: 12 },
  ageBox: { flex: 1 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
})
