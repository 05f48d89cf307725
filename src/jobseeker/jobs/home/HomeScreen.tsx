import { useAppNavigation } from '@/navigation'
import { allColors } from '@/common/resources'
import { covidChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { CountSectionLook } from '@/common/search/CountSection'
import { StartPage, type StartChoice, type StartPageTexts } from '@/common/search/StartPage'
import { HomeSurveyBanner } from './HomeSurveyBanner'
import {
  anyCategorySearch,
  anyLocationSearch,
  categorySearch,
  keywordSearch,
  locationSearch,
  type CarouselParams,
  type HomeSearchParams,
} from './homeSearch'
import { useHomeData } from './useHomeData'

const TEXTS: StartPageTexts = {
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
  categoryMenuLift: 0.25,
  closesOnChoose: true,
}

export function HomeScreen() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const isCovidFilled = useUserField('isCovidFilled')
  const carousels = useHomeData()

  const choose = (choice: StartChoice) => navigation.navigate('SearchScreen', homeSearchFor(carousels, choice))

  const startSurvey = () => {
    // The survey's steps pick the home tab's routes while this is set.
    dispatch(covidChange({ fromHome: true }))
    navigation.navigate('CountrySelectionScreen')
  }

  return (
    <StartPage
      look={HOME_LOOK}
      texts={TEXTS}
      location={{ tiles: carousels.jobLocation, total: carousels.totalJBL }}
      category={{ tiles: carousels.jobTags, total: carousels.totalJBT }}
      onMenu={navigation.toggleDrawer}
      onChoose={choose}
    >
      {isCovidFilled ? null : <HomeSurveyBanner onStart={startSurvey} />}
    </StartPage>
  )
}

function homeSearchFor(carousels: CarouselParams, choice: StartChoice): HomeSearchParams {
  if ('keyword' in choice) return keywordSearch(carousels, choice.keyword)
  if ('any' in choice) return choice.any === 'location' ? anyLocationSearch(carousels) : anyCategorySearch(carousels)
  return choice.kind === 'location' ? locationSearch(carousels, choice.item) : categorySearch(carousels, choice.item)
}

export default HomeScreen
