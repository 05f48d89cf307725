/*
 * Lays out the closing form from the values and setters that `useCompletion` returns, and keeps no
 * form values itself. The case picks an entry of `CONTACT_POSITIONS`, whose positions lead to the
 * question texts in the stored set. Case 1 adds the number abroad and the list of messaging apps;
 * the other fields are common to both cases. Input goes back through the hook's setters, the
 * frame's button calls its `goOn`, and its flags decide whether the two blocks with counts show at
 * the end.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { flagLink } from '@/api/endpoints'
import { useMenuHandle } from '@/common/controls/menu'
import { PopupField } from '@/common/controls/PopupField'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { SvgUriPicture } from '@/platform/svgPicture'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { CONTACT_POSITIONS, MESSAGING_APPS, groupThousands } from './stepRules'
import { COMPLETION } from './texts'
import { useCompletion } from './useCompletion'

/**
 * One size for the flag abroad, its placeholder and the Nepal flag, so the number rows line up.
 * Half of it as radius turns the square placeholder into a circle.
 */
const FLAG_SIDE = 40

/** The survey's last screen: thanks, the contact questions, and the hand-off. */
export function CompletionScreen() {
  // An object with the form's values, setters and flags, not a callback like the `done` of the
  // branch screen.
  const done = useCompletion()
  // The ref goes to the popup field and the handle closes the menu from `onSelect`; they must come
  // from the same hook call.
  const choiceMenu = useMenuHandle()
  // The same question can stand elsewhere in the other case: email is at 7 in case 1 and at 6 in
  // case 2. `mobileAbroad` and `apps` are null in case 2.
  const at = CONTACT_POSITIONS[done.surveyCase]
  // Gives an empty text for a null position and for one the set does not reach, so the page can
  // still render with a short or empty set. In case 2, remarks reads `set[5]`.
  const textOf = (position: number | null) => (position === null ? '' : (done.set[position]?.question ?? ''))
  // Guards the two questions that have no position in case 2. `contactProblem` asks for the number
  // abroad in case 1 only, so the field is on screen wherever that check needs it.
  const isAbroad = done.surveyCase === 1

  return (
    <SurveyFrame header="name" onGoOn={done.goOn} isLoading={done.isLoading} testID="completion.page">
      <Text style={[styles.centred, styles.thanks]} accessibilityRole="header" aria-level={2}>
        {COMPLETION.thanks}
      </Text>
      <Text style={[styles.centred, styles.text]}>{COMPLETION.kept}</Text>

      {isAbroad ? (
        <View>
          <Text style={styles.question}>{textOf(at.mobileAbroad)}</Text>
          <View style={styles.numberRow}>
            {done.flag ? (
              <SvgUriPicture uri={done.flag} width={FLAG_SIDE} height={FLAG_SIDE} testID="completion.flag" />
            ) : (
              <Image source={allImages.defaultPic} style={styles.flag} />
            )}
            <LabeledInput
              value={done.mobileAbroad}
              onChangeText={done.setMobileAbroad}
              type="decimal-pad"
              accessibilityLabel={textOf(at.mobileAbroad)}
              stylesOveride={styles.fill}
              testID="completion.mobileAbroad"
            />
          </View>

          <Text style={styles.question}>{textOf(at.apps)}</Text>
          {MESSAGING_APPS.map((app, index) => {
            // `ticked` holds indexes into `MESSAGING_APPS`, and `contactAnswers` turns them back
            // into names: index 1 is Whatsapp. The rows must therefore be mapped from the whole
            // table in its own order; filtering or sorting them here would tick the wrong app. The
            // last entry has a null picture and shows its name alone.
            const isTicked = done.ticked.includes(index)
            return (
              <Pressable
                key={app.name}
                onPress={() => done.tick(index)}
                accessibilityRole="checkbox"
                accessibilityLabel={app.name}
                aria-checked={isTicked}
                style={styles.appRow}
                testID={`completion.app.${index}`}
              >
                <View style={[styles.box, isTicked ? styles.boxOn : styles.boxOff]}>
                  {isTicked ? <SvgIcon icon={allIcons.tick} color="#fff" width={12} height={12} /> : null}
                </View>
                {app.picture ? <Image source={allImages[app.picture]} style={styles.appPicture} /> : null}
                <Text style={styles.text}>{app.name}</Text>
              </Pressable>
            )
          })}
        </View>
      ) : null}

      <Text style={styles.question}>{textOf(at.email)}</Text>
      <LabeledInput value={done.email} onChangeText={done.setEmail} accessibilityLabel={textOf(at.email)} testID="completion.email" />

      <Text style={styles.question}>{textOf(at.nepalNumber)}</Text>
      <View style={styles.numberRow}>
        <SvgUriPicture uri={`${flagLink}nepal.svg`} width={FLAG_SIDE} height={FLAG_SIDE} accessibilityLabel="Nepal" />
        <View style={styles.fill}>
          <LabeledInput
            value={done.nepalNumber}
            onChangeText={done.setNepalNumber}
            type="decimal-pad"
            accessibilityLabel={textOf(at.nepalNumber)}
            testID="completion.nepalNumber"
          />
          <PopupField
            title={done.choiceQuestion?.question ?? ''}
            value={done.choice}
            editable={false}
            popup
            menuRef={choiceMenu.ref}
            data={done.choiceQuestion?.choices ?? []}
            onSelect={(entry) => {
              // The result of `close` is dropped, so the choice is set without waiting for the
              // menu to be gone. As the field is not editable, picking an entry is the only way to
              // change it here.
              void choiceMenu.handle.close()
              done.setChoice(entry)
            }}
            overrideStyle={styles.popup}
            textOverride={styles.popupTitle}
            testID="completion.choice"
          />
        </View>
      </View>

      <PopupField
        title={textOf(at.remarks)}
        value={done.remarks}
        onChangeText={done.setRemarks}
        multiline
        overrideStyle={styles.popup}
        textOverride={styles.popupTitle}
        textInputStyle={styles.remarks}
        testID="completion.remarks"
      />

      {done.showBusiness ? (
        <View style={styles.block} testID="completion.business">
          <Text style={[styles.centred, styles.text]}>{COMPLETION.businessTitle}</Text>
          <Text style={[styles.centred, styles.count]}>{String(done.businessCount)}</Text>
          <Text style={[styles.centred, styles.text]}>{COMPLETION.businessLine}</Text>
        </View>
      ) : null}
      {done.showJobs ? (
        <View style={styles.block} testID="completion.jobs">
          <Text style={[styles.centred, styles.text]}>{COMPLETION.jobsTitle}</Text>
          <Text style={[styles.centred, styles.count]}>{groupThousands(done.jobCount)}</Text>
          <Text style={[styles.centred, styles.text]}>{COMPLETION.jobsLine}</Text>
        </View>
      ) : null}
    </SurveyFrame>
  )
}

/**
 * `remarks` sets `textAlignVertical` because Android otherwise centres the text of a multi-line
 * input in its height. `boxOff` has a border and `boxOn` has none, yet both stay 20 wide, since
 * React Native counts the border within the width.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  thanks: { color: allColors.violet, fontFamily: allFonts.robotoMedium, fontSize: 18, marginTop: 8 },
  text: { color: allColors.violet, fontFamily: allFonts.robotoRegular, lineHeight: 22 },
  question: { color: allColors.violet, fontFamily: allFonts.robotoMedium, marginTop: 14, marginBottom: 4, lineHeight: 22 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flag: { width: FLAG_SIDE, height: FLAG_SIDE, borderRadius: FLAG_SIDE / 2 },
  fill: { flex: 1 },
  appRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: allColors.theme1 },
  boxOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: allColors.textGrey },
  appPicture: { width: 24, height: 24 },
  popup: { borderRadius: 6, paddingVertical: 4, marginTop: 4 },
  popupTitle: { fontFamily: allFonts.robotoRegular, color: allColors.violet, fontSize: 14 },
  remarks: { minHeight: 72, textAlignVertical: 'top' } as object,
  block: { marginTop: 18 },
  count: { color: allColors.theme1, fontFamily: allFonts.robotoMedium, fontSize: 28, marginVertical: 8 },
})
