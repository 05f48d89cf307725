import type { ComponentType } from 'react'
import { placeholder } from './Placeholder'
import { FPEnterNo } from '@/auth/FPEnterNo'
import { FPVerifyScreen } from '@/auth/FPVerifyScreen'
import { ForgotPassword } from '@/auth/ForgotPassword'
import { InitialFormRoute } from '@/auth/InitialFormScreen'
import { SetPasswordScreen } from '@/auth/SetPasswordScreen'
import { SignUpScreen } from '@/auth/SignUpScreen'
import { SignInScreen } from '@/auth/SignInScreen'
import { SignupOptions } from '@/auth/SignupOptions'
import { SplashScreen } from '@/auth/SplashScreen'
import { VerifyScreen } from '@/auth/VerifyScreen'
import { NoInternet } from '@/auth/NoInternet'
import { WalkthroughScreen } from '@/auth/WalkthroughScreen'
import { HomeScreen } from '@/jobseeker/jobs/HomeScreen'
import { LikedScreen } from '@/jobseeker/jobs/LikedScreen'
import { RecommendScreen } from '@/jobseeker/jobs/RecommendScreen'
import { SearchScreen1 } from '@/jobseeker/jobs/SearchScreen1'
import { SearchScreen } from '@/jobseeker/jobs/SearchScreen'
import { FilterScreen } from '@/jobseeker/jobs/FilterScreen'
import { JobListHarness } from '@/jobseeker/jobs/JobListHarness'
import { surveyScreens } from '@/survey/screens'

// Every screen component the navigator tree shows, by route name. Entries that are
// still `placeholder(...)` are screens not built yet: each shows its route name and a
// way back. Replace an entry with the real screen when it lands.

export const screens: Record<string, ComponentType> = {
  // Root stack
  SplashScreen,
  walkthrough: WalkthroughScreen,
  SignupOptions,
  SignUpScreen,
  SignInScreen,
  VerifyScreen,
  FPEnterNo,
  ForgotPassword,
  SetPasswordScreen,
  InitialFormScreen: InitialFormRoute,
  EmployerStack: placeholder('EmployerStack'),
  FPVerifyScreen,
  IntialFormScreenE: placeholder('IntialFormScreenE'),
  NoInternet,
  ReferralDrawer: placeholder('ReferralDrawer'),
  // Survey (registered plain in the home stack and with "L" in the root stack)
  ...surveyScreens,
  CovidForm1: placeholder('CovidForm1'),
  CovidForm2: placeholder('CovidForm2'),
  BioDataScreen: placeholder('BioDataScreen'),
  OptionsScreen: placeholder('OptionsScreen'),
  Condition12: placeholder('Condition12'),
  Condition3: placeholder('Condition3'),
  Condition4: placeholder('Condition4'),
  Case2Condition1: placeholder('Case2Condition1'),
  Case2Condition11: placeholder('Case2Condition11'),
  Case2Condition12: placeholder('Case2Condition12'),
  Case2Condition2: placeholder('Case2Condition2'),
  Case2Condition3: placeholder('Case2Condition3'),
  Case2Condition4: placeholder('Case2Condition4'),
  ThankuScreen: placeholder('ThankuScreen'),
  // Business list and detail
  BusinessSectionList: placeholder('BusinessSectionList'),
  BusinessListDetail: placeholder('BusinessListDetail'),
  // Job seeker: jobs
  HomeScreen,
  SearchScreen,
  FilterScreen,
  RecommendScreen,
  LikedScreen,
  overview: SearchScreen1,
  // Job seeker: profile
  profile: placeholder('profile'),
  detail: placeholder('detail'),
  editDetail: placeholder('editDetail'),
  viewDocument: placeholder('viewDocument'),
  ViewJobPreference: placeholder('ViewJobPreference'),
  editDocument: placeholder('editDocument'),
  ViewEducationScreen: placeholder('ViewEducationScreen'),
  EducationScreen: placeholder('EducationScreen'),
  TrainingScreen: placeholder('TrainingScreen'),
  ViewTrainingScreen: placeholder('ViewTrainingScreen'),
  ViewWorkExperiencesScreen: placeholder('ViewWorkExperiencesScreen'),
  WorkExperiencesScreen: placeholder('WorkExperiencesScreen'),
  ViewLanguageScreen: placeholder('ViewLanguageScreen'),
  LanguageScreen: placeholder('LanguageScreen'),
  ViewSocialAccount: placeholder('ViewSocialAccount'),
  SocialAccountScreen: placeholder('SocialAccountScreen'),
  ViewReferenceScreen: placeholder('ViewReferenceScreen'),
  ReferenceScreen: placeholder('ReferenceScreen'),
  ContactDetailScreen: placeholder('ContactDetailScreen'),
  ViewContactDetail: placeholder('ViewContactDetail'),
  ViewOtherInformation: placeholder('ViewOtherInformation'),
  OtherInformationScreen: placeholder('OtherInformationScreen'),
  JobPreferenceScreen: placeholder('JobPreferenceScreen'),
  AppliedJobsScreen: placeholder('AppliedJobsScreen'),
  ProfileVisit: placeholder('ProfileVisit'),
  // Side menu
  QuickLinkScreen: placeholder('QuickLinkScreen'),
  ContactUsScreen: placeholder('ContactUsScreen'),
  ContactUs1: placeholder('ContactUs1'),
  TrainingScreenDrawerJ: placeholder('TrainingScreenDrawerJ'),
  TrainingDetail: placeholder('TrainingDetail'),
  EnrollNowScreen: placeholder('EnrollNowScreen'),
  ChangePasswordScreen: placeholder('ChangePasswordScreen'),
  SettingScreen: placeholder('SettingScreen'),
  Deactivate1: placeholder('Deactivate1'),
  Deactivate2: placeholder('Deactivate2'),
  PrivacyScreen: placeholder('PrivacyScreen'),
  BusinessSectionListD: placeholder('BusinessSectionListD'),
  BusinessListDetailD: placeholder('BusinessListDetailD'),
  TermsConditionScreen: placeholder('TermsConditionScreen'),
  // End-to-end builds only (see the route table).
  ...(import.meta.env.TALVESK_E2E === '1' ? { __JobListHarness: JobListHarness } : {}),
}
