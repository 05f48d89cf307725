/*
 * Shows one business post as a single scrolling list whose rows are of different kinds: header,
 * questions, form and the other posts. The rows are worked out once from the route parameters,
 * while the open questions and the form change under them and reach the list through `extraData`.
 * On opening, the stored survey record is refreshed, and the form picks it up from the store. The
 * interest button scrolls to the anchor row just above the form, and a successful sending opens
 * the thank-you popup. Choosing another post replaces the whole page, so state is not carried from
 * one post to the next.
 */
import { useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { authHeader, getApi, getSurveyDetail, seg } from '@/api'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { allFonts, allIcons, myStyles } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { BusinessInterestForm } from './BusinessInterestForm'
import { BusinessPostCard } from './BusinessPostCard'
import { businessColors } from './palette'
import { readDetailParams } from './postParams'
import { QaAccordionCard } from './QaAccordionCard'
import { detailRouteNamed } from './routes'
import { texts } from './texts'
import { ThankYouPopup } from './ThankYouPopup'
import { isRecord, postPicture, type BusinessPost, type QuestionAnswer } from './types'
import { useBusinessInterestForm } from './useBusinessInterestForm'

/**
 * One row of the list, told apart by `kind`. The header, anchor, form and heading occur once each;
 * `index` counts within the questions or within the other posts, not within the whole list, and
 * serves the test ids and the set of open questions.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'qa'; index: number; pair: QuestionAnswer }
  | { kind: 'anchor' }
  | { kind: 'form' }
  | { kind: 'othersHeading' }
  | { kind: 'other'; index: number; post: BusinessPost }

const ANCHOR_RETRIES = 5

/** Refreshes the stored survey record, from which the interest form takes its values. */
function useSurveyRefresh() {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const profile = useUserField('user').jobseeker_profile
  useEffect(() => {
    // Guests and accounts without a job seeker profile have no record to ask for, and an empty
    // profile would leave the path without its id.
    if (profile == null || profile === '') return
    getApi(
      `${getSurveyDetail}${seg(profile)}/`,
      (body) => {
        // An answer that is not a record is dropped, and a failure does nothing, so in both cases
        // the form keeps working with what was stored before.
        if (isRecord(body)) dispatch(userChange({ surveyDetail: body }))
      },
      () => {},
      authHeader(token),
    )
    // Sent once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later token or profile change must not ask again
  }, [])
}

/** One business post: picture, questions and answers, the interest form and the category's other posts. */
export function BusinessListDetailScreen() {
  const navigation = useAppNavigation()
  // Derived from the name this page was opened under, and used again when another post replaces
  // it.
  const routeName = detailRouteNamed(useRoute().name)
  const { width, height } = useWindowDimensions()
  const params = readDetailParams(useRouteParams<'BusinessListDetailD'>())
  const { item, list, main } = params
  const token = useUserField('token')
  const [isThanked, setThanked] = useState(false)
  // Indexes of the open questions, any number of them at once; the first starts open.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set([0]))
  const listRef = useRef<FlatList<Row>>(null)
  const retries = useRef(0)
  useSurveyRefresh()

  const form = useBusinessInterestForm({ slug: main.slug, token, onSent: () => setThanked(true) })

  const rows = useMemo<Row[]>(() => {
    // Compares by reference, so an equal copy of the shown post would stay in the list. Whoever
    // opens this page must therefore pass a `main` taken from `list` itself.
    const others = list.filter((post) => post !== main)
    return [
      { kind: 'header' },
      ...main.question_answers.map((pair, index) => ({ kind: 'qa' as const, index, pair })),
      { kind: 'anchor' },
      { kind: 'form' },
      { kind: 'othersHeading' },
      ...others.map((post, index) => ({ kind: 'other' as const, index, post })),
    ]
    // The page's parameters never change: another post opens a new page in its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- derived once from the parameters
  }, [])
  // Position of the anchor in `rows`: the header is 0, three questions take 1 to 3, and the anchor
  // follows at 3 + 1 = 4. A row added above the form has to be counted here as well.
  const anchorIndex = main.question_answers.length + 1

  const scrollToForm = useCallback(() => {
    // Each press gets its full number of retries, whatever an earlier press has used up.
    retries.current = 0
    listRef.current?.scrollToIndex({ index: anchorIndex, animated: true, viewPosition: 0 })
  }, [anchorIndex])

  // Rows above the form not laid out yet: jump near the estimate, then aim again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // With an average row of 60 and the anchor at index 4 this jumps to 240, which brings the
      // rows around it into being so that the next attempt can find them.
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false })
      // Ends the loop of failing and aiming again: five failures are each followed by a new
      // attempt, and the sixth leaves the page at the estimate.
      if (retries.current >= ANCHOR_RETRIES) return
      retries.current += 1
      // Waits for the next frame to give the list a chance to lay out the rows at the new offset.
      // The list may be gone by then, hence the optional call.
      requestAnimationFrame(() => listRef.current?.scrollToIndex({ index: anchorIndex, animated: true, viewPosition: 0 }))
    },
    [anchorIndex],
  )

  const toggle = useCallback((index: number) => {
    setExpanded((current) => {
      // Works on a copy, since React skips the update when it gets the same set back.
      const next = new Set(current)
      if (next.has(index)) next.delete(index)
      else next.add(index)
      return next
    })
  }, [])

  // Hands on the same `list` and an element of it, which keeps the comparison by reference working
  // on the next page. Replacing also means that one step back leaves the posts altogether.
  const openOther = (post: BusinessPost) => navigation.replace(routeName, { item, list, main: post })

  const seeOthers = () => {
    setThanked(false)
    navigation.goBack()
  }

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'header':
        return (
          <View testID="businessDetail.header">
            <Image source={{ uri: postPicture(main) }} resizeMode="cover" style={{ width, height: height * 0.2 }} testID="businessDetail.picture" />
            <View style={[styles.bar, myStyles.shadowStyle1]}>
              <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { maxWidth: width * 0.27 }]}>
                {main.title}
              </Text>
              <View style={styles.barEnd}>
                <View style={[styles.pill, { maxWidth: width * 0.2 }]}>
                  <Text numberOfLines={1} style={styles.pillText}>
                    {item.name}
                  </Text>
                </View>
                <TouchableOpacity onPress={scrollToForm} accessibilityRole="button" style={styles.interest} testID="businessDetail.interested">
                  <Text style={styles.interestText}>{texts.interested}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        )
      case 'qa':
        return (
          <QaAccordionCard
            question={row.pair.question}
            answer={row.pair.answer}
            isExpanded={expanded.has(row.index)}
            onToggle={() => toggle(row.index)}
            testID={`businessDetail.qa.${row.index}`}
          />
        )
      case 'anchor':
        return <View style={styles.anchor} testID="businessDetail.anchor" />
      case 'form':
        return <BusinessInterestForm form={form} />
      case 'othersHeading':
        return (
          <Text accessibilityRole="header" aria-level={2} style={styles.othersHeading}>
            {texts.otherPosts(item.name)}
          </Text>
        )
      case 'other':
        return <BusinessPostCard post={row.post} isCompact onPress={() => openOther(row.post)} testID={`businessDetail.other.${row.index}`} />
    }
  }

  // `rows` keeps its identity for the life of the page, so without `extraData` the list would not
  // redraw when a question is toggled or the form changes. With three questions the anchor is at 4
  // and 12 rows are drawn at first, which takes in the form at 5 and the heading at 6.
  return (
    <View style={styles.page} testID="business.detail">
      <ScreenHeader icon={allIcons.bars} big navTo={navigation.toggleDrawer} />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={renderRow}
        extraData={[expanded, form]}
        // Everything down to the form is drawn at once, so the interest button finds it laid out.
        initialNumToRender={anchorIndex + 8}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
      />
      <ThankYouPopup isVisible={isThanked} onSeeOthers={seeOthers} />
    </View>
  )
}

/**
 * The negative top margin of `bar` pulls it 20 up over the lower edge of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: businessColors.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: -20,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
  },
  title: { fontFamily: allFonts.robotoMedium, fontSize: 14, color: '#000' },
  barEnd: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: businessColors.pill, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  pillText: { fontSize: 11, color: '#000' },
  interest: { backgroundColor: businessColors.green, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  interestText: { color: '#fff', fontSize: 11 },
  anchor: { height: 10 },
  othersHeading: { fontFamily: allFonts.robotoMedium, fontSize: 16, color: '#000', marginHorizontal: 14, marginTop: 16, marginBottom: 6 },
})

export default BusinessListDetailScreen
