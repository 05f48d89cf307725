import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react'
import type { LookupItem } from '@/api/types'
import { usePick, type Bilingual } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { AgeField, FilterFrame, FilterLine, FilterSection, SwitchRow, useOpenSection } from './FilterParts'
import { MultiPicker, SinglePicker, type FixedOption, type OptionSource } from './FilterPickers'
import { AGE_RANGE, SALARY_RANGE, thumbsOf, type Thumbs } from './filterOptions'
import { RangeField } from './RangeField'

// The refine filter of both search pages, drawn from a table: its sections and, in each,
// its pickers, the salary slider, the age choice and its switches. What a side differs
// in (which pickers, one choice or several, texts, looks and test ids) is its table.

/** The store's lookup lists a searched picker starts from. */
type StoredList = 'jobCategory' | 'jobIndustry' | 'jobSkills' | 'jobDegree'

/** Where a picker's options come from, with a searched list named by its store field. */
export type FilterSource = { kind: 'searched'; endpoint: string; stored: StoredList; sends: 'slug' | 'id' } | { kind: 'fixed'; list: FixedOption[] }

export type PickerLook = { title: Bilingual; placeholder: Bilingual; icon: string }

type KeyOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T] & string

/** One entry of a section, in drawing order. */
export type FilterField<Values, Labels> =
  | {
      kind: 'multi'
      /** Names the picker's test id. */
      id: string
      look: PickerLook
      source: FilterSource
      labels: KeyOf<Labels, string[]>
      values: KeyOf<Values, string[]>
      menuShare: number
      raiseShare?: number
    }
  | {
      kind: 'single'
      id: string
      look: PickerLook
      source: FilterSource
      label: KeyOf<Labels, string>
      value: keyof Values & string
      menuShare: number
      raiseShare?: number
    }
  | { kind: 'salary'; text: Bilingual }
  | { kind: 'age'; title: Bilingual }
  | { kind: 'switch'; id: string; icon: string; text: Bilingual; value: KeyOf<Values, boolean> }

export type FilterSectionSpec<Values, Labels> = { name: string; title: Bilingual; fields: ReadonlyArray<FilterField<Values, Labels>> }

/** The bounds every refine filter sends. */
type Bounds = { salary_min: string; salary_max: string; age_min: string; age_max: string }

export type RefineFilterSpec<Values extends Bounds, Labels> = {
  /** Prefix of the form's test ids. */
  testID: string
  /** The count line under the heading. */
  countText: (count: number) => Bilingual
  texts: { refine: Bilingual; show: Bilingual; yes: Bilingual; no: Bilingual }
  /** Colour of "Show Results". */
  buttonColor: string
  bigBack?: boolean
  bounces?: boolean
  /** In drawing order; the first is open when the form opens. */
  sections: ReadonlyArray<FilterSectionSpec<Values, Labels>>
}

/**
 * What a search page hands its refine filter: its values and labels with their setters,
 * its count and whether it is searching, and the way out. The filter owns no value.
 */
export type FilterHandOver<Values, Labels> = {
  filter: Values
  labels: Labels
  setValue: <K extends keyof Values>(key: K) => (value: Values[K]) => void
  setLabel: <K extends keyof Labels>(key: K) => (value: Labels[K]) => void
  ageRequired: boolean
  setAgeRequired: (value: boolean) => void
  count: number
  isLoading: boolean
  exit: () => void
}

/** The page's half of the hand-over, the same on both search pages. */
export function toHandOver<Values, Labels>(search: Omit<FilterHandOver<Values, Labels>, 'exit'>, exit: () => void): FilterHandOver<Values, Labels> {
  const { filter, labels, setValue, setLabel, ageRequired, setAgeRequired, count, isLoading } = search
  return { filter, labels, setValue, setLabel, ageRequired, setAgeRequired, count, isLoading, exit }
}

export type RefineFilterProps<Values extends Bounds, Labels> = FilterHandOver<Values, Labels> & { spec: RefineFilterSpec<Values, Labels> }

/**
 * A refine form. Every change goes straight to the page, whose new search the count line
 * and the button's spinner then follow.
 */
export function RefineFilter<Values extends Bounds, Labels>({ spec, ...page }: RefineFilterProps<Values, Labels>) {
  const t = usePick()
  const stored: Record<StoredList, LookupItem[]> = {
    jobCategory: useUserField('jobCategory'),
    jobIndustry: useUserField('jobIndustry'),
    jobSkills: useUserField('jobSkills'),
    jobDegree: useUserField('jobDegree'),
  }
  const { open, toggle } = useOpenSection<string>(spec.sections[0]?.name ?? '')
  // Where the thumbs stand; placed from the page's values at each opening.
  const [salary, setSalary] = useState(() => thumbsOf(page.filter.salary_min, page.filter.salary_max, SALARY_RANGE.min))
  const [age, setAge] = useState(() => thumbsOf(page.filter.age_min, page.filter.age_max, AGE_RANGE.min))
  const setBound = (key: keyof Bounds) => page.setValue(key as keyof Values) as (value: string) => void

  const source = (from: FilterSource): OptionSource =>
    from.kind === 'fixed' ? from : { kind: 'searched', endpoint: from.endpoint, stored: stored[from.stored], sends: from.sends }
  const look = (id: string, of: PickerLook) => ({ title: t(of.title), placeholder: t(of.placeholder), icon: of.icon, testID: `${spec.testID}.${id}` })

  const draw = (field: FilterField<Values, Labels>, index: number): ReactNode => {
    switch (field.kind) {
      case 'multi':
        return (
          <MultiPicker
            key={field.id}
            {...look(field.id, field.look)}
            source={source(field.source)}
            labels={page.labels[field.labels] as string[]}
            values={page.filter[field.values] as string[]}
            setLabels={page.setLabel(field.labels) as (labels: string[]) => void}
            setValues={page.setValue(field.values) as (values: string[]) => void}
            menuShare={field.menuShare}
            raiseShare={field.raiseShare}
          />
        )
      case 'single':
        return (
          <SinglePicker<string | number>
            key={field.id}
            {...look(field.id, field.look)}
            source={source(field.source)}
            chosen={page.labels[field.label] as string}
            setChosen={page.setLabel(field.label) as (label: string) => void}
            setValue={page.setValue(field.value) as (value: string | number) => void}
            emptyValue=""
            menuShare={field.menuShare}
            raiseShare={field.raiseShare}
          />
        )
      case 'salary':
        return (
          <SalaryLine
            key={`salary.${index}`}
            text={t(field.text)}
            thumbs={salary}
            setThumbs={setSalary}
            onRelease={(low, high) => {
              setBound('salary_max')(String(high))
              setBound('salary_min')(String(low))
            }}
            testID={`${spec.testID}.salary`}
          />
        )
      case 'age':
        return (
          <AgeField
            key={`age.${index}`}
            title={t(field.title)}
            yes={t(spec.texts.yes)}
            no={t(spec.texts.no)}
            ageRequired={page.ageRequired}
            setAgeRequired={page.setAgeRequired}
            age_min={page.filter.age_min}
            age_max={page.filter.age_max}
            setAge_min={setBound('age_min')}
            setAge_max={setBound('age_max')}
            thumbs={age}
            setThumbs={setAge}
          />
        )
      case 'switch':
        return (
          <SwitchRow
            key={field.id}
            icon={field.icon}
            text={t(field.text)}
            value={page.filter[field.value] as boolean}
            set={page.setValue(field.value) as (value: boolean) => void}
            testID={`${spec.testID}.${field.id}`}
          />
        )
    }
  }

  return (
    <FilterFrame
      heading={t(spec.texts.refine)}
      count={t(spec.countText(page.count))}
      showResults={t(spec.texts.show)}
      buttonColor={spec.buttonColor}
      isSearching={page.isLoading}
      exit={page.exit}
      bigBack={spec.bigBack}
      bounces={spec.bounces}
    >
      {spec.sections.map((section) => (
        <FilterSection
          key={section.name}
          title={t(section.title)}
          isOpen={open === section.name}
          onToggle={() => toggle(section.name)}
          testID={`${spec.testID}.section.${section.name}`}
        >
          {section.fields.map(draw)}
        </FilterSection>
      ))}
    </FilterFrame>
  )
}

type SalaryLineProps = {
  text: string
  thumbs: Thumbs
  setThumbs: Dispatch<SetStateAction<Thumbs>>
  onRelease: (low: number, high: number) => void
  testID: string
}

/** The expected salary's titled line over its slider. */
function SalaryLine({ text, thumbs, setThumbs, onRelease, testID }: SalaryLineProps) {
  return (
    <>
      <FilterLine icon={allIcons.money} text={text} suffix=":" />
      <RangeField {...SALARY_RANGE} thumbs={thumbs} setThumbs={setThumbs} onRelease={onRelease} label={text} testID={testID} />
    </>
  )
}
