/*
 * Draws a summary of one job as a sheet over a see-through strip. All its content comes from the
 * `job` prop: `previewLines` sorts the labelled lines into groups, and the layout places each
 * group in a column or row. It requests nothing and keeps no open state; a press on the strip or a
 * scroll back to rest calls `close`, and the owner then removes the sheet.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { textOf } from '@/api/answers'
import { useScrollRestClose } from '@/common/hooks/useScrollRestClose'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allImages } from '@/common/resources'
import type { EmployerJob } from '../posting/employerJob'
import { previewLines, shownText, type PreviewLine } from './previewText'

/**
 * The owner holds the open state, so `close` has to unmount or hide the sheet; calling it changes
 * nothing in here.
 */
export type JobPreviewSheetProps = { job: EmployerJob; close: () => void }

function Line({ line }: { line: PreviewLine }) {
  const t = usePick()
  // The separator belongs to the line's data, so spacing and punctuation between label and value
  // are settled in `previewLines`, not in this markup.
  return (
    <Text style={styles.line} testID={`preview.${line.key}`}>
      {t(line.label)}
      {line.separator}
      <Text style={styles.value}>{line.value}</Text>
    </Text>
  )
}

/**
 * Lines are keyed by `line.key`, which therefore has to be unique within a column.
 */
const Column = ({ lines }: { lines: PreviewLine[] }) => (
  <View style={styles.column}>
    {lines.map((line) => (
      <Line key={line.key} line={line} />
    ))}
  </View>
)

/** A read-only summary of one posted job, as its list row has it. */
export function JobPreviewSheet({ job, close }: JobPreviewSheetProps) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  // A flick of the sheet back down to where it started closes it, as on the job detail sheet.
  const scroll = useScrollRestClose(height * 0.01, close)
  // Four of the groups fill paired columns, `head` sits beside the title, and each entry of
  // `extras` gets a row to itself across the full width.
  const lines = previewLines(job)
  const logo = textOf(job.organization?.logo)
  // At a height of 800 the strip takes 200 and the sheet at least 600, so a short job exactly
  // fills the window and a longer one scrolls. `scroll` is spread last, so its props win over the
  // ones written before it.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} scrollEventThrottle={16} {...scroll}>
      <Pressable
        style={[styles.strip, { height: height * 0.25 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t(CONTROL_NAMES.close)}
        testID="preview.strip"
      />
      <View style={[styles.sheet, { minHeight: height * 0.75 }]} testID="jobPreviewSheet">
        <View style={styles.grab} />
        <View style={styles.row}>
          <Image source={logo ? { uri: logo } : allImages.defaultPic} style={{ width: width * 0.14, height: width * 0.14 }} resizeMode="contain" />
          <View style={styles.column}>
            <Text style={styles.title} accessibilityRole="header">
              {shownText(job.job_title)}
            </Text>
            <Text style={styles.line}>{shownText(job.organization?.name)}</Text>
            <Text style={styles.line} numberOfLines={1}>
              {shownText(job.organization?.industry?.name)}
            </Text>
          </View>
          <Column lines={lines.head} />
        </View>
        <View style={styles.row}>
          <Column lines={lines.termsLeft} />
          <Column lines={lines.termsRight} />
        </View>
        <View style={styles.row}>
          <Column lines={lines.needsLeft} />
          <Column lines={lines.needsRight} />
        </View>
        {lines.extras.map((line) => (
          <View key={line.key} style={styles.row}>
            <Line line={line} />
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

/**
 * `flexGrow` with `flex-end` keeps the sheet at the bottom edge. `column` has `flex: 1`, so paired
 * columns share a row equally whatever their text length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  strip: { backgroundColor: 'rgba(0,0,0,0.1)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  grab: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: '#c4c4c4', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12, gap: 8 },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  line: { fontSize: 12, color: '#6b6b6b', marginBottom: 4 },
  value: { fontWeight: '600', color: 'black' },
})
