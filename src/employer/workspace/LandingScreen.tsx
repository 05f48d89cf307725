import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ScrollView, StatusBar, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/app/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { CountSection, type CountSectionLook } from '@/common/search/CountSection'
import {
  anyCategorySearch,
  anyLocationSearch,
  categorySearch,
  keywordSearch,
  locationSearch,
  type Carousels,
  type CountTileItem,
  type Employer1Params,
} from './searchParams'
import { useLandingData } from './useLandingData'

const TEXTS = {
  title: { en: 'Home', ne: 'गृह पृष्ठ' },
  keyword: { en: 'Search Keywords here', ne: 'यहाँ खोज्नुहोस्' },
  where: { en: 'Where do you need jobseeker?', ne: 'कहाँ कामदार चाहियो ?' },
  whereInput: { en: 'search location', ne: 'स्थान छान्नुहोस्' },
  what: { en: 'What type of jobseeker do you need ?', ne: 'कस्तो कामदार चाहियो ?' },
  whatInput: { en: 'search job', ne: 'कामको वर्ग छान्नुहोस्' },
}

/** The employer's home: a keyword box and two count carousels, all leading to the job seeker search. */
// The employer's sections: brown tiles, the category carousel on top, both boxes focused
// when they open, and the box stays open after a choice.
const LANDING_LOOK: CountSectionLook = {
  prefix: 'landing',
  accent: allColors.theme1,
  employer: true,
  topKind: 'category',
  focusKinds: ['location', 'category'],
  categoryMenuLift: 0,
  closesOnChoose: false,
}

export function LandingScreen() {
  const navigation = useAppNavigation()
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const { location, category } = useLandingData()
  const [keyword, setKeyword] = useState('')

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content')
      StatusBar.setTranslucent(true)
      StatusBar.setBackgroundColor('transparent')
    }, []),
  )

  const carousels: Carousels = { jobLocation: location.tiles, totalJBL: location.total, jobTags: category.tiles, totalJBT: category.total }
  const search = (params: Employer1Params) => navigation.navigate('Employer1', params)

  const submitKeyword = () => {
    // Blanks count as a keyword: nothing is trimmed.
    if (keyword === '') return
    search(keywordSearch(carousels, keyword))
    setKeyword('')
  }

  return (
    <View style={styles.page} testID="landing">
      <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(TEXTS.title)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: height * 0.03 }}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={submitKeyword}
          placeholder={t(TEXTS.keyword)}
          placeholderTextColor={allColors.textGrey}
          returnKeyType="search"
          accessibilityLabel={t(TEXTS.keyword)}
          testID="landing.keyword"
          style={[styles.keyword, { marginHorizontal: width * 0.04, marginTop: height * 0.015, fontSize: width * 0.038 }]}
        />
        <CountSection
          look={LANDING_LOOK}
          kind="location"
          title={t(TEXTS.where)}
          placeholder={t(TEXTS.whereInput)}
          tiles={location.tiles}
          total={location.total}
          onAny={() => search(anyLocationSearch(carousels))}
          onEntry={(item: CountTileItem) => search(locationSearch(carousels, item))}
        />
        <CountSection
          look={LANDING_LOOK}
          kind="category"
          title={t(TEXTS.what)}
          placeholder={t(TEXTS.whatInput)}
          tiles={category.tiles}
          total={category.total}
          onAny={() => search(anyCategorySearch(carousels))}
          onEntry={(item: CountTileItem) => search(categorySearch(carousels, item))}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
  keyword: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: allColors.shadowBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: allColors.violet,
  },
})
