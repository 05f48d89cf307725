/*
 * Draws the salary question as two radio options, then the amounts that fit the chosen kind, with
 * a menu for the unit. It keeps no salary values itself: what is typed or chosen goes up through
 * the callbacks and comes back as props. The kind travels as its translated label, and that label
 * decides both which option is marked and which fields are drawn.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { isRange } from './basicInfo'
import { RadioOption } from './RadioOption'
import { SALARY_KINDS, SALARY_UNITS } from './vocabulary'

const TEXTS = {
  currency: { en: 'NRs', ne: 'ने. रू.' },
  to: { en: 'To', ne: 'देखी' },
}

export type SalaryFieldsProps = {
  /** The salary's question, which names the group of kinds. */
  question: string
  /** The kind's label in the language of the moment it was chosen. */
  kind: string
  /**
   * The lower end of a range, and also the single amount of a fixed salary. An amount of 25,000
   * typed as the minimum is therefore still there after switching to the fixed kind.
   */
  minimum: string
  /**
   * Drawn for a range only. Switching to a fixed salary hides it but does not clear it here.
   */
  maximum: string
  unit: string
  /**
   * Gets the label as shown in the current language, not a key that is independent of the
   * language.
   */
  onKind: (label: string) => void
  /**
   * Gets the text just as typed; nothing here parses it or checks it against the maximum.
   */
  onMinimum: (text: string) => void
  onMaximum: (text: string) => void
  onUnit: (unit: string) => void
}

/** The salary of the basic information step: its kind, the amounts the kind asks for and the unit. */
export function SalaryFields({ question, kind, minimum, maximum, unit, onKind, onMinimum, onMaximum, onUnit }: SalaryFieldsProps) {
  const t = usePick()
  const unitMenu = useMenuHandle()
  // Built once and placed in whichever branch is drawn. The branches exclude each other, so the
  // menu's ref belongs to one menu at a time.
  const unitSelector = (
    <PopupMenu
      menuRef={unitMenu.ref}
      maxHeight={240}
      options={SALARY_UNITS.map((entry) => (
        <MenuRow key={entry} text={entry} onSelect={() => onUnit(entry)} />
      ))}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t(CONTROL_NAMES.salaryUnit)}: ${unit}`}
        onPress={() => void unitMenu.handle.open()}
        style={styles.unit}
        testID="postJob1.unit"
      >
        <Text>{unit}</Text>
        <SvgIcon icon={allIcons.angledown} width={12} height={12} />
      </TouchableOpacity>
    </PopupMenu>
  )
  return (
    <>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {[SALARY_KINDS.range, SALARY_KINDS.fixed].map((entry, index) => (
          <RadioOption key={entry.en} item={t(entry)} qualification={kind} index={index} boxPress={() => onKind(t(entry))} />
        ))}
      </View>
      {isRange(kind) ? (
        <View>
          <View style={styles.amountBox}>
            <Text style={styles.currency}>{t(TEXTS.currency)}</Text>
            <TextInput
              accessibilityLabel={`${t(TEXTS.currency)} ${t(CONTROL_NAMES.minimum)}`}
              placeholder="Example : 25,000"
              keyboardType="decimal-pad"
              value={minimum}
              onChangeText={onMinimum}
              style={styles.amount}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.currency}>{t(TEXTS.to)}</Text>
            <TextInput
              accessibilityLabel={`${t(TEXTS.to)} ${t(CONTROL_NAMES.maximum)}`}
              placeholder="Enter Amount"
              keyboardType="number-pad"
              value={maximum}
              onChangeText={onMaximum}
              style={[styles.amount, styles.amountBox]}
            />
            {unitSelector}
          </View>
        </View>
      ) : (
        <View style={[styles.row, styles.amountBox]}>
          <Text style={styles.currency}>{t(TEXTS.currency)}</Text>
          <TextInput
            accessibilityLabel={`${t(TEXTS.currency)} ${t(CONTROL_NAMES.amount)}`}
            placeholder="Enter Amount"
            keyboardType="number-pad"
            value={minimum}
            onChangeText={onMinimum}
            style={styles.amount}
          />
          {unitSelector}
        </View>
      )}
    </>
  )
}

/**
 * amountBox draws the border around either a whole row or a single input. In a range it frames the
 * maximum's input alone, which leaves the unit button outside the box; for a fixed amount it
 * frames the row, with the unit button inside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amountBox: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  currency: { paddingHorizontal: 8, color: allColors.textGrey },
  amount: { flex: 1, height: 36, paddingHorizontal: 8 },
  unit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 36, gap: 4 },
})
