/*
 * Draws the form that adds a referred job seeker or edits an existing one. The route params go
 * into useRefereeForm, which returns the form values and the actions that change them, so the
 * screen itself keeps only a scroll ref. Text inputs and gender buttons write straight to that
 * model. Chip fields take a longer path: focusing one sets openPicker, which selects a PICKERS
 * entry for the modal, and each choice goes back through the model to reappear as a chip. The
 * model's detail value decides whether a spinner, a failure text or the form fills the page.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { useRouteParams } from '@/navigation'
import { Button } from '@/common/controls/Button'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { PickerModal } from '@/common/controls/PickerModal'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TagSelectInput } from '@/common/controls/TagSelectInput'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { GenderButtons } from './GenderButtons'
import { PICKERS } from './pickers'
import type { ListField } from './refereeForm'
import { formTexts as f } from './formTexts'
import { FIXED } from './texts'
import { useRefereeForm } from './useRefereeForm'

/**
 * One table row describing a chip input. The field is the key for everything tied to it: the names
 * in the form, the picker to open and the test ID. An icon and a picture reach the input through
 * different props, and each row below sets just one of them.
 */
type ChipField = {
  field: ListField
  label: (typeof f)[keyof typeof f]
  placeholder: (typeof f)[keyof typeof f]
  icon?: string
  picture?: object
  required?: boolean
}

/**
 * Drawn for as long as the form is, in array order, between the gender buttons and the experience
 * input. The required flag is only handed to the input for display here; saving goes through
 * model.save, which doesn't read this table.
 */
const MAIN_CHIPS: ChipField[] = [
  { field: 'jobs', label: f.jobs, placeholder: f.jobsPlaceholder, icon: allIcons.jobcategory, required: true },
  { field: 'locations', label: f.locations, placeholder: f.locationsPlaceholder, icon: allIcons.mapMarker, required: true },
  { field: 'skills', label: f.skills, placeholder: f.skillsPlaceholder, icon: allIcons.brain },
]
/**
 * Drawn only while form.isMoreOpen is true. The chosen names live in the form and not in these
 * inputs, so unmounting them by folding the section doesn't discard a choice by itself.
 */
const MORE_CHIPS: ChipField[] = [
  { field: 'disabilities', label: f.disabilities, placeholder: f.disabilitiesPlaceholder, picture: allImages.disabled },
  { field: 'gesi', label: f.gesi, placeholder: f.gesiPlaceholder, picture: allImages.gesi },
  { field: 'diverse', label: f.diverse, placeholder: f.diversePlaceholder, picture: allImages.diverse },
  { field: 'countries', label: f.countries, placeholder: f.countriesPlaceholder, picture: allImages.returnee },
]

/** Registers a job seeker on their behalf (add mode) or changes one registered earlier (edit mode). */
export function AddJobseekerScreen() {
  // MyRefereeScreen opens this route either with no params, to add, or with edit set to true and
  // the listed referral as data.
  const params = useRouteParams<'addJS1'>()
  const model = useRefereeForm(params)
  // isEdit and reset are pulled out because the focus effect depends on them. The effect runs
  // again when its callback changes while the screen has focus, so a reset with a new identity on
  // every render would keep emptying the form as the user types.
  const { form, isEdit, reset } = model
  const t = usePick()
  const { width: W } = useWindowDimensions()
  // Null while the spinner or the failure text stands in for the ScrollView, which is why it is
  // used with optional chaining.
  const scroll = useRef<ScrollView>(null)

  // The tab's form stays mounted between visits: each visit starts from an empty form.
  useFocusEffect(
    useCallback(() => {
      // Edit mode must leave before the reset, or regaining focus would wipe the loaded record and
      // any changes typed over it.
      if (isEdit) return
      reset()
      // The scroll offset belongs to the ScrollView and not to the form, so clearing the values
      // alone would leave the user halfway down an empty form. Without animation the jump isn't
      // seen as movement.
      scroll.current?.scrollTo({ y: 0, animated: false })
    }, [isEdit, reset]),
  )

  // Builds a chip input for either table. It is a plain function passed to map, not a component:
  // defined inside the render, a component would be a new type each time and its inputs would
  // remount. The input takes no typed text, hence the empty value and the idle onChangeText;
  // focusing it opens the picker, where searching happens. Chips are removed by index, so the
  // names shown must keep the order that model.remove works on.
  const chip = ({ field, label, placeholder, icon, picture, required }: ChipField) => (
    <TagSelectInput
      key={field}
      title={t(label)}
      icon={icon}
      image={picture as never}
      required={required}
      data={form[field].names}
      onPress={(index) => model.remove(field, index)}
      placeholder={t(placeholder)}
      value=""
      onChangeText={() => {}}
      doBlur
      onFocus={() => model.setOpenPicker(field)}
      testID={`referee.${field}`}
    />
  )

  // At most one picker exists at a time, because openPicker holds a single field. Null unmounts
  // the modal altogether, which is why modalVisible can be constantly true below.
  const picker = model.openPicker ? PICKERS[model.openPicker] : null
  // Used for both the dashed frame and the preview image, so a chosen picture fills the frame
  // exactly: a window 400 wide gives a square of 120.
  const box = W * 0.3

  // Any detail value other than 'loading' or 'failed' shows the form, so a new state added to the
  // model would fall through to it unless it gets a branch here.
  let body
  if (model.detail === 'loading') body = <ActivityIndicator color={allColors.theme1} style={styles.grow} testID="referee.loading" />
  else if (model.detail === 'failed') body = <Text style={styles.failed}>{FIXED.failedToFetch}</Text>
  else
    body = (
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: W * 0.06, paddingBottom: W * 0.1 }}>
        <FloatingInput
          title={t(f.fullName)}
          icon={allIcons.userCircle}
          require
          value={form.fullName}
          changeText={model.setFullName}
          testID="referee.fullName"
        />
        <FloatingInput
          title={t(f.mobile)}
          icon={allIcons.phone}
          require
          type="number-pad"
          value={form.mobile}
          changeText={(text) => model.setDigits('mobile', text)}
          testID="referee.mobile"
        />
        <FloatingInput
          title={t(f.age)}
          icon={allIcons.calendar}
          require
          type="number-pad"
          value={form.age}
          changeText={(text) => model.setDigits('age', text)}
          testID="referee.age"
        />
        <GenderButtons value={form.gender} onChange={model.setGender} />
        {MAIN_CHIPS.map(chip)}
        <FloatingInput
          title={t(f.experience)}
          icon={allIcons.briefcase1}
          type="number-pad"
          value={form.experience}
          changeText={(text) => model.setDigits('experience', text)}
          testID="referee.experience"
        />
        <View style={styles.labelRow}>
          <SvgIcon icon={allIcons.fileTimesAlt} size={0.8} width={W * 0.06} height={W * 0.06} />
          <Text style={styles.label}>{t(f.picture)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(f.upload)}
          onPress={() => void model.pickPicture()}
          style={[styles.pictureBox, { width: box, height: box }]}
          testID="referee.picture"
        >
          {form.preview ? (
            <Image source={{ uri: form.preview }} style={{ width: box, height: box }} testID="referee.preview" />
          ) : (
            <>
              <SvgIcon icon={allIcons.plusCircle} size={1} width={W * 0.08} height={W * 0.08} />
              <Text style={styles.upload}>{t(f.upload)}</Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-expanded={form.isMoreOpen}
          onPress={model.toggleMore}
          style={[styles.moreRow, { marginVertical: W * 0.04 }]}
          testID="referee.more"
        >
          <SvgIcon icon={allIcons.plusCircle} size={0.8} width={W * 0.06} height={W * 0.06} />
          <Text style={[styles.label, styles.grow]}>{t(f.more)}</Text>
          <SvgIcon icon={form.isMoreOpen ? allIcons.angleup : allIcons.angledown} size={0.7} width={W * 0.05} height={W * 0.05} />
        </Pressable>
        {form.isMoreOpen ? MORE_CHIPS.map(chip) : null}
        <View style={[styles.buttons, { marginTop: W * 0.06 }]}>
          <Button
            title={t(f.save)}
            navTo={model.save}
            loading={model.isSaving}
            bgColor={allColors.theme1}
            textColor="white"
            overRideStyle={styles.button}
            testID="referee.save"
          />
          <Button
            title={t(f.cancel)}
            navTo={model.goBack}
            textColor={allColors.theme1}
            overRideStyle={[styles.button, styles.outline]}
            testID="referee.cancel"
          />
        </View>
      </ScrollView>
    )

  // The header stays outside the body so that going back works during loading and after a failure.
  // The picker reads its options, selected names and callbacks through picker.field, so the entry
  // in PICKERS must name the same field that opened it.
  return (
    <View style={styles.page} testID="referee">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={model.goBack} title={t(f.title)} />
      {body}
      {picker ? (
        <PickerModal
          modalVisible
          setModalVisible={() => model.setOpenPicker(null)}
          headerTitle={picker.title}
          placeholder={picker.placeholder}
          data={model.options(picker.field)}
          isName
          search={(text) => model.search(picker.field, text)}
          onSelect={(item) => model.choose(picker.field, item)}
          multiSelect={picker.isMulti}
          selectedData={form[picker.field].names}
          onDelete={(index) => model.remove(picker.field, index)}
          limit={5}
        />
      ) : null}
    </View>
  )
}

/**
 * Holds only fixed values, since it is built once when the module loads. Sizes that follow the
 * window width are set inline in the component, where a resize or rotation recalculates them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flex: 1 },
  failed: { textAlign: 'center', marginTop: 32, color: 'black' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  label: { fontFamily: allFonts.robotoRegular, color: allColors.violet },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  upload: { color: allColors.headerGrey, marginTop: 4 },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  buttons: { gap: 12 },
  button: { borderRadius: 6 },
  outline: { borderWidth: 1, borderColor: allColors.theme1, backgroundColor: 'white' },
})
