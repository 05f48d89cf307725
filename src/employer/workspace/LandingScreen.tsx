/*
 * Turns a choice made on the start page into parameters for the `Employer1` route.
 * `useLandingData` supplies the tiles and totals, `StartPage` draws them and reports what was
 * picked, and `landingSearchFor` hands the choice to the matching search builder. Both carousels
 * go along with each choice, so the search page receives the lists already loaded here.
 */
import { useAppNavigation } from '@/navigation'
import { allColors } from '@/common/resources'
import type { CountSectionLook } from '@/common/search/CountSection'
import { StartPage, type StartChoice, type StartPageTexts } from '@/common/search/StartPage'
import {
  anyCategorySearch,
  anyLocationSearch,
  categorySearch,
  keywordSearch,
  locationSearch,
  type Carousels,
  type Employer1Params,
} from './searchParams'
import { useLandingData } from './useLandingData'

const TEXTS: StartPageTexts = {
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
  categoryMenuLift: 0,
  closesOnChoose: false,
}

export function LandingScreen() {
  const navigation = useAppNavigation()
  const { location, category } = useLandingData()

  // Passes `tiles`, which include the any tile's place ahead of the entries, so positions in these
  // lists match the positions drawn.
  const carousels: Carousels = { jobLocation: location.tiles, totalJBL: location.total, jobTags: category.tiles, totalJBT: category.total }
  const choose = (choice: StartChoice) => navigation.navigate('Employer1', landingSearchFor(carousels, choice))

  return (
    <StartPage
      look={LANDING_LOOK}
      texts={TEXTS}
      location={location}
      category={category}
      onMenu={navigation.toggleDrawer}
      onChoose={choose}
      testID="landing"
    />
  )
}

/**
 * The kind of choice is told by which key is present, not by its value, so a keyword of blanks is
 * still a keyword search. `{ any: 'location' }` leads to `anyLocationSearch`; a choice with
 * neither key holds an entry, and its `kind` picks the builder.
 */
function landingSearchFor(carousels: Carousels, choice: StartChoice): Employer1Params {
  if ('keyword' in choice) return keywordSearch(carousels, choice.keyword)
  if ('any' in choice) return choice.any === 'location' ? anyLocationSearch(carousels) : anyCategorySearch(carousels)
  return choice.kind === 'location' ? locationSearch(carousels, choice.item) : categorySearch(carousels, choice.item)
}
