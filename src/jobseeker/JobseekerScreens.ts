// The job seeker's screen index: each screen under its fixed export name. The navigator
// reaches these screens through the area's registry (`screens.tsx`), which fetches them
// on demand; this index names them for code that wants one of them directly.
import { FilterScreen } from './jobs/FilterScreen'
import { HomeScreen } from './jobs/HomeScreen'
import { LikedScreen } from './jobs/LikedScreen'
import { OldJobSearchScreen } from './jobs/OldJobSearchScreen'
import { RecommendScreen } from './jobs/RecommendScreen'
import { SearchScreen1 } from './jobs/SearchScreen1'
import * as profile from './profile/screens'

export const JobseekerScreens = {
  HomeScreen,
  RecommendScreen,
  LikedScreen,
  // The earlier search page; the home tab's `SearchScreen` route shows the live one.
  SearchScreen: OldJobSearchScreen,
  SearchScreen1,
  UserProfile: profile.UserProfileScreen,
  ViewDetailScreen: profile.ViewDetailScreen,
  EditDetailScreen: profile.EditDetailScreen,
  FilterScreen,
  DocumentScreen: profile.DocumentScreen,
  ViewDocument: profile.ViewDocumentScreen,
  EducationScreen: profile.EducationScreen,
  TrainingScreen: profile.TrainingScreen,
  ViewWorkExperiencesScreen: profile.ViewWorkExperiencesScreen,
  WorkExperiencesScreen: profile.WorkExperiencesScreen,
  LanguageScreen: profile.LanguageScreen,
  SocialAccountScreen: profile.SocialAccountScreen,
  ReferenceScreen: profile.ReferenceScreen,
  ContactDetailScreen: profile.ContactDetailScreen,
  OtherInformationScreen: profile.OtherInformationScreen,
  ViewEducationScreen: profile.ViewEducationScreen,
  ViewContactDetail: profile.ViewContactDetail,
  ViewTrainingScreen: profile.ViewTrainingScreen,
  ViewLanguageScreen: profile.ViewLanguageScreen,
  ViewSocialAccount: profile.ViewSocialAccount,
  ViewReferenceScreen: profile.ViewReferenceScreen,
}
