/*
 * Lays out the fields with which a user expresses interest in a business post. Values, setters,
 * district search and sending belong to the form object passed in; this component adds the menu
 * handles and the picker's visibility. Name, number and email are typed, gender and province come
 * from popup menus, and the district is chosen in a modal picker. Pressing the button calls the
 * form's submit directly, with no check made here.
 */
import { useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { useMenuHandle } from '@/common/controls/menu'
import { PickerModal } from '@/common/controls/PickerModal'
import { PopupField } from '@/common/controls/PopupField'
import { businessColors } from './palette'
import { GENDERS, PROVINCES, texts } from './texts'
import type { District } from './types'
import type { InterestForm } from './useBusinessInterestForm'

/**
 * The caller creates the form object and passes it down, so the entered values do not depend on
 * this component staying mounted.
 */
export type BusinessInterestFormProps = { form: InterestForm }

/** The expression-of-interest form of a post; its state comes from `useBusinessInterestForm`. */
export function BusinessInterestForm({ form }: BusinessInterestFormProps) {
  const { width } = useWindowDimensions()
  // Each popup menu needs its own handle, because the ref ties a menu to the field that opens it.
  const gender = useMenuHandle()
  const province = useMenuHandle()
  // Opened by the district field and closed by a choice or by the picker itself. Closing it
  // without a choice leaves the district as it was.
  const [isPickerOpen, setPickerOpen] = useState(false)
  const { values } = form
  // Widths follow the window: at 400 a full field is 336 wide and each of the paired province and
  // district fields is 160.
  const wide = { width: width * 0.84 }
  const half = { width: width * 0.4 }

  return (
    <View style={styles.panel} testID="businessForm">
      <PopupField title={texts.form.name} value={values.name} onChangeText={form.setName} overrideStyle={wide} testID="businessForm.name" />
      <PopupField
        title={texts.form.number}
        value={values.number}
        onChangeText={form.setNumber}
        keyboardType="number-pad"
        overrideStyle={wide}
        testID="businessForm.number"
      />
      <PopupField
        title={texts.form.email}
        value={values.email}
        onChangeText={form.setEmail}
        keyboardType="email-address"
        overrideStyle={wide}
        testID="businessForm.email"
      />
      <PopupField<string>
        title={texts.form.gender}
        value={values.gender}
        editable={false}
        popup
        menuRef={gender.ref}
        data={GENDERS}
        onSelect={(choice) => form.setGender(choice)}
        overrideStyle={wide}
        testID="businessForm.gender"
      />
      <View style={styles.pair}>
        <PopupField<string>
          title={texts.form.province}
          value={values.province}
          editable={false}
          popup
          menuRef={province.ref}
          data={PROVINCES}
          onSelect={(choice) => form.setProvince(choice)}
          overrideStyle={half}
          testID="businessForm.province"
        />
        <PopupField
          title={texts.form.district}
          value={values.district}
          editable={false}
          openModal={() => setPickerOpen(true)}
          overrideStyle={half}
          testID="businessForm.district"
        />
      </View>
      <Button
        title={texts.form.submit}
        navTo={form.submit}
        loading={form.isSending}
        bgColor={businessColors.green}
        textColor="#fff"
        overRideStyle={[styles.submit, wide]}
        testID="businessForm.submit"
      />
      <PickerModal<District>
        modalVisible={isPickerOpen}
        setModalVisible={() => setPickerOpen(false)}
        headerTitle={texts.form.districtTitle}
        data={form.districtOptions}
        isNepali
        search={form.searchDistricts}
        onSelect={(district) => {
          // The picker hands over the whole District, and the form decides what to keep of it; the
          // field then shows values.district. The picker is closed explicitly afterwards, as part
          // of handling the choice.
          form.chooseDistrict(district)
          setPickerOpen(false)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: businessColors.panel, alignItems: 'center', paddingVertical: 16, marginHorizontal: 10, borderRadius: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: '84%' },
  submit: { borderRadius: 6, marginTop: 6 },
})

export default BusinessInterestForm
