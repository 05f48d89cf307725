/*
 * Draws the form on the work a respondent would like: jobs, places, salary, skills and education,
 * with a block on work abroad and a current salary where the variant has them. State, lookups and
 * sending belong to useJobPreference; only the open marks of two pickers are kept here. Edits go
 * back through change for the common fields and setBlock for the abroad block, and the page's
 * button calls the hook's submit. Some wording is built from the stored survey state instead of a
 * loaded question.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { flagLink } from '@/api/endpoints'
import { PickerModal } from '@/common/controls/PickerModal'
import { allColors, allFonts } from '@/common/resources'
import { SvgUriPicture } from '@/platform/svgPicture'
import { DropdownSelect } from '@/survey/shared/DropdownSelect'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { CountryChoice, DurationField, FollowUpPage, PickerBox, QuestionText, TickRow } from './controls'
import { joinNames } from './encodings'
import {
  amountEdit,
  currencyOf,
  groupThousands,
  JOB_PREFERENCE_VARIANTS,
  jobsQuestion,
  PLACE_CHOICES,
  placesQuestion,
  type JobPreferenceVariant,
} from './jobPreference'
import type { Row } from './lookups'
import { JobQuestion, SkillsQuestion } from './pickers'
import { useJobPreference } from './useJobPreference'

/**
 * One limit for the job, place and skill pickers alike.
 */
const LIMIT = 5

type AmountProps = {
  caption: string
  /**
   * Address of the picture; an empty text draws no flag, and the currency code then stands alone.
   */
  flag: string
  /**
   * Drawn with a dot after it, so "NRs" shows as "NRs.".
   */
  currency: string
  /**
   * Digits without grouping. Separators are added only for display, so the form's state doesn't
   * hold them.
   */
  value: string
  /**
   * Gets the digits that amountEdit makes of the field's text; it isn't called for an edit that
   * amountEdit turns down.
   */
  onChange: (digits: string) => void
  /**
   * Read out for the input by a screen reader; the visible text is the caption.
   */
  label: string
  testID: string
}

/** A monthly amount: the caption, the currency's flag and code, and the grouped digits. */
function AmountField({ caption, flag, currency, value, onChange, label, testID }: AmountProps) {
  // The input shows grouped text, so what it reports after a key press is that grouped text with
  // the edit in it. This is why each edit passes through amountEdit before it reaches the state,
  // and through groupThousands on its way back to the screen.
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.amountRow}>
        <View style={styles.currency}>
          {flag ? <SvgUriPicture uri={flag} width={24} height={24} accessibilityLabel={currency} /> : null}
          <Text style={styles.currencyText}>{`${currency}.`}</Text>
        </View>
        <LabeledInput
          value={groupThousands(value)}
          type="number-pad"
          accessibilityLabel={label}
          onChangeText={(text) => {
            // Null means the edit isn't taken. The value then stays as it was, and as the input is
            // controlled it keeps showing the former amount.
            const digits = amountEdit(text)
            // Tested against null and not for being falsy, so an empty text from amountEdit still
            // gets through and can clear the amount.
            if (digits !== null) onChange(digits)
          }}
          stylesOveride={styles.fill}
          testID={testID}
        />
      </View>
    </View>
  )
}

/**
 * Draws the parts in a fixed order; the variant only switches the abroad block and the current
 * salary on or off and may replace the top line, which otherwise shows the stored optionAnswer.
 */
function JobPreference({ variant }: { variant: JobPreferenceVariant }) {
  const form = useJobPreference(variant)
  // Jobs and places in inputs are each a pair of lists, labels and entries, that match by index.
  // Deleting has to drop the same index from both: removing index 1 from three labels leaves the
  // first and third, and the entries must lose their second too, or later labels would point at
  // the wrong entry. The block is a separate state, and its edits spread the latest value so that
  // none overwrites another.
  const { inputs, change, covid, block, setBlock } = form
  const [isJobsOpen, setJobsOpen] = useState(false)
  // Only the box that opens this picker depends on the first place choice. The picker itself is
  // drawn for either choice, and the chosen places stay in inputs when the tick moves away.
  const [isPlacesOpen, setPlacesOpen] = useState(false)
  // Needed only by the abroad block, which takes its country, job and duration questions from
  // positions 1 to 3, after the tick at 0.
  const set = form.followUp.set
  // The same text is drawn as the question and used as the box's accessibility label, so it is
  // built once.
  const jobs = jobsQuestion(covid.current_job)
  const places = placesQuestion(covid.permanent_address)

  // There is no early return for a set that hasn't loaded, and the expressions inside the page are
  // worked out whatever its status. That is why the abroad block also asks for a length of at
  // least 4: with three questions, reading set[3].question would throw. A further question in the
  // block needs a higher bound. The tick value 0, the first choice, opens the country, work and
  // duration fields.
  return (
    <FollowUpPage status={form.followUp.status} isRunning={form.isBusy} onGoOn={form.submit} testID={variant.testID}>
      <Text style={styles.line}>{variant.line ?? covid.optionAnswer}</Text>
      <QuestionText text={jobs} />
      <PickerBox text={joinNames(inputs.jobs.labels)} onPress={() => setJobsOpen(true)} accessibilityLabel={jobs} testID="jobPreference.jobs" />
      <PickerModal
        modalVisible={isJobsOpen}
        setModalVisible={() => setJobsOpen(false)}
        headerTitle="Select Jobs"
        placeholder="Enter your jobs"
        data={form.jobRows.rows}
        isNepali
        search={form.jobRows.search}
        multiSelect
        selectedData={inputs.jobs.labels}
        onDelete={(index) =>
          change({
            jobs: { labels: inputs.jobs.labels.filter((_, at) => at !== index), entries: inputs.jobs.entries.filter((_, at) => at !== index) },
          })
        }
        onSelect={form.pickJob}
        limit={LIMIT}
      />
      <QuestionText text={places} />
      <TickRow label={places} choices={PLACE_CHOICES} value={inputs.placeChoice} onChange={(placeChoice) => change({ placeChoice })} />
      {inputs.placeChoice === 0 ? (
        <PickerBox
          text={joinNames(inputs.places.labels)}
          onPress={() => setPlacesOpen(true)}
          accessibilityLabel={`${places} ${PLACE_CHOICES[0]}`}
          testID="jobPreference.places"
        />
      ) : null}
      <PickerModal<Row>
        modalVisible={isPlacesOpen}
        setModalVisible={() => setPlacesOpen(false)}
        headerTitle="Select location"
        data={form.placeRows}
        isNepali
        search={form.searchPlaces}
        multiSelect
        selectedData={inputs.places.labels}
        onDelete={(index) =>
          change({
            places: { labels: inputs.places.labels.filter((_, at) => at !== index), entries: inputs.places.entries.filter((_, at) => at !== index) },
          })
        }
        onSelect={form.pickPlace}
        limit={LIMIT}
      />
      {variant.hasAbroadBlock && set.length >= 4 ? (
        <View>
          <QuestionText text={set[0].question} />
          <TickRow
            label={set[0].question}
            choices={set[0].choices}
            value={block.worked}
            onChange={(worked) => setBlock((now) => ({ ...now, worked }))}
          />
          {block.worked === 0 ? (
            <View>
              <QuestionText text={set[1].question} />
              <CountryChoice
                value={block.country}
                choices={set[1].choices}
                label={set[1].question}
                onChange={(country) => setBlock((now) => ({ ...now, country }))}
              />
              <JobQuestion
                question={set[2].question}
                value={block.work}
                rows={form.jobRows.rows}
                search={form.jobRows.search}
                onChoose={(row) => setBlock((now) => ({ ...now, work: row.name ?? '' }))}
                testID="jobPreference.work"
              />
              <QuestionText text={set[3].question} />
              <DurationField
                label="अवधि"
                accessibilityLabel={set[3].question}
                value={block.duration}
                onChange={(duration) => setBlock((now) => ({ ...now, duration }))}
                testID="jobPreference.duration"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {variant.hasCurrentSalary ? (
        <View>
          <QuestionText text="हाल तपाई मासिक कति आम्दानी गर्दै हुनुहुन्छ ?" />
          <AmountField
            caption="मासिक तलब"
            flag={covid.flag}
            currency={currencyOf(covid.country) ?? ''}
            value={inputs.currentSalary}
            onChange={(currentSalary) => change({ currentSalary })}
            label="मासिक तलब"
            testID="jobPreference.currentSalary"
          />
        </View>
      ) : null}
      <QuestionText text="नेपालमा काम गर्नु पर्दा मासिक कति तलब अपेक्ष्या गर्नुहुन्छ ?" />
      <AmountField
        caption="अपेक्षित मासिक तलब"
        flag={`${flagLink}nepal.svg`}
        currency="NRs"
        value={inputs.expectedSalary}
        onChange={(expectedSalary) => change({ expectedSalary })}
        label="अपेक्षित मासिक तलब"
        testID="jobPreference.expectedSalary"
      />
      <SkillsQuestion
        question="तपाई संग काम गर्नको लागि कस्ता सीपहरु छन् ?"
        title="Select skills"
        rows={form.skillRows.rows}
        search={form.skillRows.search}
        skills={form.skills}
        limit={LIMIT}
        testID="jobPreference.skills"
      />
      <QuestionText text="तपाईको पछिल्लो शिक्षा कहाँ सम्मको छ ?" />
      <DropdownSelect
        data={form.degrees}
        selectedValue={inputs.education?.name ?? ''}
        onSelect={(education) => change({ education })}
        accessibilityLabel="तपाईको पछिल्लो शिक्षा कहाँ सम्मको छ ?"
        testID="jobPreference.education"
      />
    </FollowUpPage>
  )
}

/**
 * Each exported screen fixes one variant, so the variant can't change while a screen is mounted
 * and the hook keeps the one it started with.
 */
export function AbroadJobPreferenceScreen() {
  return <JobPreference variant={JOB_PREFERENCE_VARIANTS.Condition12} />
}

export function ReturneeJobPreferenceScreen() {
  return <JobPreference variant={JOB_PREFERENCE_VARIANTS.Case2Condition11} />
}

export function NepalJobPreferenceScreen() {
  return <JobPreference variant={JOB_PREFERENCE_VARIANTS.Case2Condition3} />
}

const styles = StyleSheet.create({
  line: { fontFamily: allFonts.robotoMedium, fontSize: 15, textAlign: 'center', marginVertical: 10, color: allColors.headerBlack },
  caption: { fontFamily: allFonts.robotoRegular, fontSize: 12, color: allColors.textGrey },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, padding: 6 },
  currencyText: { fontFamily: allFonts.robotoRegular, fontSize: 13 },
  fill: { flex: 1 },
})
