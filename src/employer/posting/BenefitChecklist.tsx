import { StyleSheet, View } from 'react-native'
import { textOf } from '@/api'
import { CheckboxOption } from './CheckboxOption'
import type { NamedRef } from './employerJob'

export type BenefitChecklistProps = {
  data: readonly NamedRef[]
  selectedBenefit: readonly NamedRef[]
  /** Called with the new selection after each tap. */
  setBenefits: (selection: NamedRef[]) => void
}

/**
 * Benefits count as chosen by name: a record handed over with the job and a listed one
 * of the same name are one benefit, so a tap removes every selected record of that name.
 */
export function toggleBenefit(selection: readonly NamedRef[], tapped: NamedRef): NamedRef[] {
  const kept = selection.filter((record) => record.name !== tapped.name)
  return kept.length < selection.length ? kept : [...selection, tapped]
}

/** The benefits in two columns, filled left to right. A short list, so no virtualisation. */
export function BenefitChecklist({ data, selectedBenefit, setBenefits }: BenefitChecklistProps) {
  return (
    <View style={styles.grid}>
      {data.map((benefit, index) => (
        <CheckboxOption
          key={`${String(benefit.id)}-${index}`}
          item={textOf(benefit.name)}
          selectedArr={selectedBenefit}
          index={index}
          boxPress={() => setBenefits(toggleBenefit(selectedBenefit, benefit))}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
})
