/*
 * Describes the two slices of the store: UserState for the login, the lookup lists and the
 * profiles, CovidState for the survey. The reducers merge partial versions of these types into the
 * full state. When a stored user slice is restored, reconcileUser compares each field with the
 * initial record by kind only (list, null or typeof), so a change inside a list's rows or a nested
 * record goes unnoticed there.
 */
import type {
  ContactPerson,
  JobStats,
  OrganizationBasicInfo,
  OrganizationContacts,
  OrganizationDocument,
  OrganizationOverview,
  OrganizationService,
  OrganizationSocialAccount,
} from '@/api/records/employer'
import type { LikedJobRow } from '@/api/records/jobs'
import type {
  ContactEntry,
  DocumentEntry,
  EducationEntry,
  JobPreference,
  LanguageEntry,
  OtherInfo,
  PersonalInfo,
  ProfileOverview,
  ReferenceEntry,
  SocialAccountEntry,
  TrainingEntry,
  WorkExperienceEntry,
} from '@/api/records/jobseeker'
import type { CurrentUser, Organization } from '@/api/records/users'
import type { LookupItem } from '@/api/types'

/** A back-end record whose members belong to the screens that load it. */
export type JsonRecord = Record<string, unknown>

/**
 * Passed on so that code using the state can import these two from here as well.
 */
export type { CurrentUser, Organization }

/**
 * No field is optional, so the initial record has to supply all of them; a restored slice gets its
 * missing ones from there.
 */
export type UserState = {
  // Login, guest and onboarding
  token: string
  /**
   * Comes back false from storage whenever the token comes back empty, whatever was saved.
   */
  isLoggedIn: boolean
  isSkipped: boolean
  isInitialSkipped: boolean
  user: CurrentUser
  /**
   * True stands for Nepali, the initial language.
   */
  toggleLanguage: boolean
  // Survey
  isCovidFilled: boolean
  surveyDetail: JsonRecord
  surveyAnswers: JsonRecord[]
  // Lookup lists
  country: LookupItem[]
  location: LookupItem[]
  cities: LookupItem[]
  religion: LookupItem[]
  disabilities: LookupItem[]
  gesi: LookupItem[]
  diverse: LookupItem[]
  jobCategory: LookupItem[]
  jobSkills: LookupItem[]
  jobDegree: LookupItem[]
  jobTraining: LookupItem[]
  jobInstitution: LookupItem[]
  jobLanguage: LookupItem[]
  jobDesignation: LookupItem[]
  jobBoards: LookupItem[]
  jobIndustry: LookupItem[]
  jobDocCat: LookupItem[]
  jobProgram: LookupItem[]
  benefits: LookupItem[]
  orgDoc: LookupItem[]
  // The job seeker's own profile
  personalInfo: PersonalInfo
  jobPreference: JobPreference
  jOverview: ProfileOverview
  jLikedJobs: LikedJobRow[]
  jEducation: EducationEntry[]
  training: TrainingEntry[]
  exp: WorkExperienceEntry[]
  language: LanguageEntry[]
  social: SocialAccountEntry[]
  reference: ReferenceEntry[]
  contactDetail: ContactEntry[]
  otherInfo: OtherInfo
  documents: DocumentEntry[]
  // The employer's organisation
  orgDetail: OrganizationOverview
  orgBasic: OrganizationBasicInfo
  contactD: OrganizationContacts
  contactP: ContactPerson[]
  services: OrganizationService[]
  socialE: OrganizationSocialAccount[]
  legalInfo: OrganizationDocument[]
  jobStat: JobStats
  shortlisted: string[]
  postJob2D: JsonRecord
  postJob3D: JsonRecord
  // The referrer
  myReferee: number
  myRefereeL: JsonRecord[]
  myRewards: number
  myRewardsL: JsonRecord[]
  // Reload signals
  refreshLike: boolean
  refreshOverview: boolean
  refreshReferee: boolean
  refreshRewards: boolean
  // Carried, read by nothing
  jobByLocation: JsonRecord[]
  provinces: JsonRecord[]
  rJobs: JsonRecord[]
  ePersonalInfo: JsonRecord[]
  /**
   * Differs from refreshOverview only in the capital V; they are two separate fields, and setting
   * one leaves the other as it was.
   */
  refreshOverView: boolean
}

export type CovidState = {
  fromHome: boolean
  country: string
  /**
   * The full link of the country's flag picture, not the country's name.
   */
  flag: string
  /**
   * Question and answer pairs that a visitor's country step leaves here unsent; empty once a
   * respondent's answers have gone to the back end.
   */
  chooseCountry: JsonRecord[]
  abroadQuestion: JsonRecord[]
  nepalQuestion: JsonRecord[]
  current_jobs: Array<number | string>
  current_job: string
  experience_months: number
  permanent_address: JsonRecord
  optionAnswer: string
  selectedDistrict: string
  location: string
  updateData: JsonRecord
  optionQuestion: string
}
