import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ScrollView, StatusBar, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/app/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { covidChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { CountSection, type CountSectionLook } from '@/common/search/CountSection'
import { HomeSurveyBanner } from './HomeSurveyBanner'
import {
  anyCategorySearch,
  anyLocationSearch,
  categorySearch,
  keywordSearch,
  locationSearch,
  type CountTileItem,
  type HomeSearchParams,
} from './homeSearch'
import { useHomeData } from './useHomeData'

const TEXTS = {
  title: { en: 'Home', ne: 'गृह पृष्ठ' },
  keyword: { en: 'Search Keywords Here', ne: 'यहाँ खोज्नुहोस्' },
  where: { en: 'Where do you need work?', ne: 'कहाँ काम चाहियो ?' },
  whereInput: { en: 'search location here', ne: 'स्थान छान्नुहोस्' },
  what: { en: 'What work do you need?', ne: 'कस्तो काम चाहियो ?' },
  whatInput: { en: 'search jobs here', ne: 'कामको वर्ग छान्नुहोस्' },
}

/** The job seeker's start: a keyword box and where/what carousels that all lead to the job search. */
// The job seeker's sections: the location carousel on top of its text, the category box
// focused and lifted above its field, and a chosen entry closes the box.
const HOME_LOOK: CountSectionLook = {
  prefix: 'home',
  accent: allColors.yellow,
  employer: false,
  topKind: 'location',
  focusKinds: ['category'],
  categoryMenuLift: 0.25,
  closesOnChoose: true,
}

export function HomeScreen() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const isCovidFilled = useUserField('isCovidFilled')
  const carousels = useHomeData()
  const [keyword, setKeyword] = useState('')

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content')
      StatusBar.setTranslucent(true)
      StatusBar.setBackgroundColor('transparent')
    }, []),
  )

  const search = (params: HomeSearchParams) => navigation.navigate('SearchScreen', params)

  const submitKeyword = () => {
    // Blanks count as a keyword: nothing is trimmed.
    if (keyword === '') return
    search(keywordSearch(carousels, keyword))
    setKeyword('')
  }

  const startSurvey = () => {
    // The survey's steps pick the home tab's routes while this is set.
    dispatch(covidChange({ fromHome: true }))
    navigation.navigate('CountrySelectionScreen')
  }

  return (
    <View style={styles.page}>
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
          testID="home.keyword"
          style={[styles.keyword, { marginHorizontal: width * 0.04, marginTop: height * 0.015, fontSize: width * 0.038 }]}
        />
        <CountSection
          look={HOME_LOOK}
          kind="location"
          title={t(TEXTS.where)}
          placeholder={t(TEXTS.whereInput)}
          tiles={carousels.jobLocation}
          total={carousels.totalJBL}
          onAny={() => search(anyLocationSearch(carousels))}
          onEntry={(item: CountTileItem) => search(locationSearch(carousels, item))}
        />
        <CountSection
          look={HOME_LOOK}
          kind="category"
          title={t(TEXTS.what)}
          placeholder={t(TEXTS.whatInput)}
          tiles={carousels.jobTags}
          total={carousels.totalJBT}
          onAny={() => search(anyCategorySearch(carousels))}
          onEntry={(item: CountTileItem) => search(categorySearch(carousels, item))}
        />
        {isCovidFilled ? null : <HomeSurveyBanner onStart={startSurvey} />}
      </ScrollView>
    </View>
  )
}

export default HomeScreen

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
