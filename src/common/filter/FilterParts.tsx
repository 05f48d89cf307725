/*
 * Supplies controlled pieces for a filter form: values and setters come in as props, and a press
 * calls the setter so that the owner's next render shows the change. The only state declared here
 * is the open section in useOpenSection, whose result the form passes on to each FilterSection.
 * Sizes are taken from the window on each render, so the layout follows a resize or rotation.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons } from '@/common/resources'
import { AGE_RANGE, type Thumbs } from './filterOptions'
import { RangeField } from './RangeField'

// The building blocks of the two refine filters (jobs, job seekers): the frame with
// its header, count and "Show Results", the collapsible sections, the titled lines,
// the switch rows and the age choice with its slider.

export type FilterFrameProps = {
  heading: string
  /**
   * Finished text shown beside the heading; the frame does no counting or formatting of its own.
   */
  count: string
  showResults: string
  /** Colour of "Show Results". */
  buttonColor: string
  /** A search is in flight: "Show Results" shows a spinner and takes no touch. */
  isSearching: boolean
  /**
   * Called by both the back arrow and "Show Results", so the button closes the form in the same
   * way and starts no search from here.
   */
  exit: () => void
  /** The large back arrow. */
  bigBack?: boolean
  bounces?: boolean
  /**
   * Placed between the heading row and "Show Results", inside the same scroll view, so the button
   * scrolls along with the sections.
   */
  children: ReactNode
}

/** The id of the form's heading, which names the dialog the form is shown in. */
export const FILTER_HEADING_ID = 'filter.heading'

/** The whole form; it holds its own popup-menu host, since the modal stands above the app's. */
export function FilterFrame({
  heading,
  count,
  showResults,
  buttonColor,
  isSearching,
  exit,
  bigBack = false,
  bounces = true,
  children,
}: FilterFrameProps) {
  // Paddings and font sizes are shares of the window: at a width of 400 the side padding is 16 and
  // the heading's font size 18.
  const { width, height } = useWindowDimensions()
  return (
    <ModalMenuProvider>
      <View style={styles.page}>
        <ScreenHeader icon={allIcons.arrowBack} big={bigBack} navTo={exit} />
        <ScrollView
          bounces={bounces}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingBottom: height * 0.05 }}
        >
          <View style={[styles.headRow, { marginTop: height * 0.015 }]}>
            <Text style={[styles.heading, { fontSize: width * 0.045 }]} accessibilityRole="header" aria-level={1} nativeID={FILTER_HEADING_ID}>
              {heading}
            </Text>
            <Text style={[styles.count, { fontSize: width * 0.032 }]} testID="filter.count">
              {count}
            </Text>
          </View>
          {children}
          <Button
            title={showResults}
            navTo={exit}
            loading={isSearching}
            arrow
            bgColor={buttonColor}
            textColor="white"
            overRideStyle={{ marginTop: height * 0.04 }}
            testID="filter.showResults"
          />
        </ScrollView>
      </View>
    </ModalMenuProvider>
  )
}

/** Which one section is open (or none); the first when the form opens. */
export function useOpenSection<S extends string>(first: S) {
  // Holding one name rather than a flag per section is what keeps two sections from being open
  // together.
  const [open, setOpen] = useState<S | null>(first)
  // The updater form compares with the newest state, so quick presses do not act on an old value.
  // With "a" open, toggling "b" gives "b", and toggling "b" again gives null.
  const toggle = (section: S) => setOpen((current) => (current === section ? null : section))
  return { open, toggle }
}

/**
 * A closed section does not render its children at all, so any state kept inside them is lost on
 * closing; choices that must survive belong to the form's owner.
 */
export function FilterSection({
  title,
  isOpen,
  onToggle,
  testID,
  children,
}: {
  title: string
  /**
   * The section does not track this itself; onToggle has to change it in the owner, or a press has
   * no visible effect.
   */
  isOpen: boolean
  onToggle: () => void
  testID: string
  children: ReactNode
}) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={{ marginTop: height * 0.02 }}>
      <Pressable onPress={onToggle} accessibilityRole="button" aria-expanded={isOpen} style={styles.sectionHead} testID={testID}>
        <Text style={[styles.sectionTitle, { fontSize: width * 0.04 }]}>{title}</Text>
        <SvgIcon
          icon={isOpen ? allIcons.minusCircle : allIcons.plusCircle}
          color={allColors.yellow}
          size={0.8}
          width={width * 0.06}
          height={width * 0.06}
        />
      </Pressable>
      {isOpen ? children : null}
    </View>
  )
}

/**
 * Text and suffix are joined without a space, so a suffix that needs one must bring it along.
 */
export function FilterLine({ icon, text, suffix }: { icon: string; text: string; suffix: string }) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.line, { marginTop: height * 0.025 }]}>
      <SvgIcon icon={icon} size={0.8} width={width * 0.06} height={width * 0.06} />
      <Text style={[styles.lineText, { fontSize: width * 0.035 }]}>
        {text}
        {suffix}
      </Text>
    </View>
  )
}

export function SwitchRow({
  icon,
  text,
  suffix,
  value,
  set,
  testID,
}: {
  icon: string
  text: string
  /** What follows the text: the two filters differ here (" :" or ":"). */
  suffix: string
  value: boolean
  /**
   * Receives the opposite of the value prop, not the value the Switch reports, so the result
   * depends on the owner passing its current value back in.
   */
  set: (value: boolean) => void
  testID: string
}) {
  return (
    <View style={styles.switchRow}>
      <FilterLine icon={icon} text={text} suffix={suffix} />
      <Switch
        value={value}
        onValueChange={() => set(!value)}
        accessibilityLabel={text}
        testID={testID}
        trackColor={{ true: allColors.greenColor, false: allColors.borderColor }}
      />
    </View>
  )
}

export type AgeFieldProps = {
  title: string
  yes: string
  no: string
  ageRequired: boolean
  setAgeRequired: (value: boolean) => void
  /**
   * Both bounds are kept as text, and an empty string stands for no bound; the slider's numbers
   * are converted when they are released.
   */
  age_min: string
  age_max: string
  setAge_min: (value: string) => void
  setAge_max: (value: string) => void
  /**
   * The slider's position is kept apart from the text bounds, so the thumbs can move without
   * changing what has been chosen.
   */
  thumbs: Thumbs
  /**
   * Also takes an updater function, so a caller can work out new thumbs from the latest ones
   * instead of those of its last render.
   */
  setThumbs: (thumbs: Thumbs | ((old: Thumbs) => Thumbs)) => void
  /** Colour of each radio's ring and of the chosen one's dot. */
  dotColor: string
}

/** "Yes"/"No" for an age range and, while "Yes", its slider; "No" drops both bounds. */
export function AgeField(props: AgeFieldProps) {
  const { width } = useWindowDimensions()
  // "Yes" only sets the flag: the bounds stay as they are until the slider reports a release, so
  // after "No" and then "Yes" both are still empty.
  const choose = (required: boolean) => {
    props.setAgeRequired(required)
    if (required) return
    // Both thumbs go back to the lower end, so a later "Yes" shows the slider at its start instead
    // of at the range that was dropped.
    props.setThumbs({ low: AGE_RANGE.min, high: AGE_RANGE.min })
    props.setAge_max('')
    props.setAge_min('')
  }
  // Handed to RangeField as onRelease; it writes both bounds together, so thumbs released at 20
  // and 35 store "20" and "35".
  const release = (low: number, high: number) => {
    props.setAge_max(String(high))
    props.setAge_min(String(low))
  }
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the radios every time.
  const radio = (text: string, isOn: boolean, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={isOn} style={styles.radio} testID={testID}>
      <View style={[styles.dot, { borderColor: props.dotColor }, isOn ? { backgroundColor: props.dotColor } : null]} />
      <Text style={{ fontSize: width * 0.035, color: allColors.violet }}>{text}</Text>
    </Pressable>
  )
  return (
    <>
      <FilterLine icon={allIcons.calendar} text={props.title} suffix=":" />
      <View style={styles.radios} accessibilityRole="radiogroup" aria-label={props.title}>
        {radio(props.yes, props.ageRequired, () => choose(true), 'filter.ageYes')}
        {radio(props.no, !props.ageRequired, () => choose(false), 'filter.ageNo')}
      </View>
      {props.ageRequired ? (
        <RangeField {...AGE_RANGE} thumbs={props.thumbs} setThumbs={props.setThumbs} onRelease={release} label={props.title} testID="filter.age" />
      ) : null}
    </>
  )
}

/**
 * The dot's radius is half its width and height, which makes it a circle; its colours are added in
 * the radio because they depend on props.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { color: allColors.violet, fontWeight: '700' },
  count: { color: allColors.textGrey, flexShrink: 1, textAlign: 'right' },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: allColors.borderColor,
  },
  sectionTitle: { color: allColors.violet, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { color: allColors.violet },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
})
