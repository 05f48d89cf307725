/*
 * Renders a salary as three equal parts in one row, with the value owned by the caller. Picking an
 * operator, typing an amount or picking a unit calls back with a whole new value in which one
 * field differs, and the row shows the change once the caller passes that value down again.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { OPERATORS, UNITS, type Operator, type SalaryFields, type Unit } from './preference'

export type SalaryRowProps = {
  title: string
  value: SalaryFields
  /**
   * Receives the complete next value, not a patch, so the caller can store it as it is.
   */
  onChange: (next: SalaryFields) => void
  /** The id of the text that describes the field (its error), while there is one. */
  describedBy?: string
  testID: string
}

/** Operator menu, amount and unit menu in one bordered row. */
export function SalaryRow({ title, value, onChange, describedBy, testID }: SalaryRowProps) {
  const { width, height } = useWindowDimensions()
  // Each menu needs its own handle; with a shared one, pressing the operator could not be told
  // apart from pressing the unit.
  const operatorMenu = useMenuHandle()
  const unitMenu = useMenuHandle()
  // The row takes 90% of the window: at a width of 400 each part gets 360 / 3 = 120.
  const third = { width: (width * 0.9) / 3 }
  // Builds one menu part. The label doubles as the current value and as part of the accessibility
  // label, and the id ends the test id, for example "operator" after the row's own.
  const pick = (label: string, menu: typeof operatorMenu, entries: readonly string[], choose: (entry: string) => void, id: string) => (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.3}
      options={entries.map((entry) => (
        <MenuRow key={entry} text={entry} onSelect={() => choose(entry)} />
      ))}
    >
      <TouchableOpacity
        onPress={() => void menu.handle.open()}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${label}`}
        style={[styles.salaryPart, third]}
        testID={`${testID}.${id}`}
      >
        <Text style={styles.salaryText}>{label}</Text>
        <SvgIcon icon={allIcons.angledown} size={0.7} width={width * 0.04} height={width * 0.04} />
      </TouchableOpacity>
    </PopupMenu>
  )
  // The casts to Operator and Unit hold because the entries come from OPERATORS and UNITS. The
  // amount stays text throughout, so an empty field remains distinct from "0". The input is marked
  // invalid exactly while an error text describes it.
  return (
    <View style={{ marginTop: height * 0.03 }} testID={testID}>
      <View style={styles.line}>
        <SvgIcon icon={allIcons.money} size={0.8} width={width * 0.06} height={width * 0.06} />
        <Text style={styles.label}>{title} :</Text>
      </View>
      <View style={[styles.salaryRow, { marginTop: height * 0.01 }]}>
        {pick(value.operator, operatorMenu, OPERATORS, (entry) => onChange({ ...value, operator: entry as Operator }), 'operator')}
        <TextInput
          value={value.amount}
          onChangeText={(amount) => onChange({ ...value, amount })}
          keyboardType="number-pad"
          placeholder="Enter Amount"
          accessibilityLabel={title}
          aria-describedby={describedBy}
          aria-invalid={describedBy ? true : undefined}
          style={[styles.amount, third]}
        />
        {pick(value.unit, unitMenu, UNITS, (entry) => onChange({ ...value, unit: entry as Unit }), 'unit')}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  salaryRow: { flexDirection: 'row', borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, backgroundColor: 'white' },
  salaryPart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, minHeight: 40 },
  salaryText: { color: '#000' },
  amount: { minHeight: 40, paddingHorizontal: 8, borderLeftWidth: 1, borderRightWidth: 1, borderColor: allColors.borderColor, color: '#000' },
})
