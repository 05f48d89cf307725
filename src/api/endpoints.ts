/*
 * Holds the API's paths as plain constants, together with the configured host, the client bound to
 * it and the picture addresses built on it. The API paths carry no host: hostApi joins them to its
 * base address when a request goes out, whereas imgL, flagLink and flagAddress already include it.
 * The constants are worked out once, as the module loads, so a later change to settings does not
 * reach them. Some paths serve as prefixes, and the code that appends an encoded segment relies on
 * their closing slash.
 */
import { settings } from '@/settings'
import { httpClient } from './client'
import { seg } from './paths'

/**
 * Has to be an absolute address: answers.ts passes it to new URL while loading, which throws on a
 * relative one. Its origin also decides which next addresses of a page are followed.
 */
export const host = settings.host

/** The API client: base address only, no time-out, no default headers, no hooks. */
export const hostApi = httpClient({ baseURL: host })

/**
 * Plain concatenation, unlike the client's fullAddress, which drops a slash at the end of the
 * base. A host ending in a slash would give a double one here and in flagLink.
 */
export const imgL = `${host}/media/`
export const flagLink = `${host}/static/country/`

export const linkedInL = settings.linkedInL
export const fbL = settings.fbL
export const twitterL = settings.twitterL
export const youtubeL = settings.youtubeL
export const instagramL = settings.instagramL

export const gAPI = settings.geocodingKey

/**
 * The flag picture of a country: its name in lower case, each blank as "-", as one
 * encoded path segment (a name from the server can hold "/", "?" or "..").
 */
export function flagAddress(countryName: string): string {
  // Blanks turn into hyphens before seg encodes the name, since an encoded blank would no longer
  // match the pattern. Each is replaced singly: "Sri Lanka" ends in sri-lanka.svg, and two blanks
  // in a row give two hyphens.
  return `${flagLink}${seg(countryName.replace(/\s/g, '-').toLowerCase())}.svg`
}

// Authentication and users
export const login = '/api/v1/auth/get-token/'
export const me = '/api/v1/users/me/'
export const register = '/api/v1/users/employer-register/'
export const registerJ = '/api/v1/users/jobseeker-register/'
export const otp = '/api/v1/auth/generate-otp/'
export const verifyOtp = '/api/v1/auth/verify-otp/'
export const setPass = '/api/v1/users/set-password/'
export const changePass = '/api/v1/users/change-password/'
export const getVersion = '/api/versions/'

// Lookup lists
export const locations = '/api/v1/common/locations/'
export const districtsL = '/api/v1/common/district/'
export const getCities = '/api/v1/common/cities/'
export const jobCategories = '/api/v1/common/job-categories/'
export const getCountry = '/api/v1/common/country/'
export const getReligion = '/api/v1/common/religion/'
export const getDisability = '/api/v1/common/disabilityfactor/'
export const getGesi = '/api/v1/common/gesi/'
export const getDiverse = '/api/v1/common/other-advantage-factors'
export const getSkills = '/api/v1/common/skills/'
export const getDegree = '/api/v1/common/education-degrees/'
export const getBoards = '/api/v1/common/education-boards/'
export const getPrograms = '/api/v1/common/education-programs/'
export const getInstitutions = '/api/v1/common/institutions/'
export const getTraining = '/api/v1/common/trainings/'
export const getLanguages = '/api/v1/common/languages/'
export const getDesignation = '/api/v1/common/designations/'
export const getIndustry = '/api/v1/common/industries/'
export const getDocCat = '/api/v1/common/document-categories/'
export const getOrgDocCat = '/api/v1/common/org-document-categories/'
export const getWorkStandard = '/api/v1/common/work-standards/'
export const getPersonalQualities = '/api/v1/common/personal-qualities/'
export const getRequiredKnowledge = '/api/v1/common/required-knowledge/'

// Jobs
export const initialJob = 'api/v1/job/basic-info-new/'
export const jobByLoc = '/api/v1/job/jobs-by-locations/'
export const jobByTitle = '/api/v1/job/jobs-by-categories/'
export const searchJob = '/api/v1/job/search/'
export const recommendJ = '/api/v1/job/recommendations/'
export const jobRelated = '/api/v1/job/'
export const getJobStat = '/api/v1/job/stats/'
export const getProvinces = '/api/v1/common/province/'
export const getPInfo = '/api/v1/jobseekers/'
/**
 * The same address as jobRelated, so a change of path has to be made in both.
 */
export const getJob = '/api/v1/job/'
/**
 * Already carries a query, so withQuery joins further params with "&": a page of 2 gives
 * ?limit=10&page=2. A limit passed in params is added as a second one and does not replace this.
 */
export const getCategories = '/api/v1/jobs/job-categories/?limit=10'
export const getDetailsJS = '/api/v1/jobseekers/all-info/'
export const getConstants = '/api/v1/constants/'
export const signUpJS = '/api/v1/users/jobseekers/'

// Employers and job seekers
export const getEInfo = '/api/v1/employers/'
export const getJSBYC = '/api/v1/jobseekers/by-category/'
export const getJSBYL = '/api/v1/jobseekers/by-location/'
/**
 * Also a prefix: employerJobseekerPaths.like appends the username and suffix directly, so "asha"
 * gives /api/v1/jobseekers/search/asha/like/.
 */
export const searchJS = '/api/v1/jobseekers/search/'
export const basicI = '/api/v1/job/basic-info/'
export const getJB = '/api/v1/common/job-benefit/'
export const checkoutSL = '/api/v1/employers/me/jobseeker-shortlist/'

// Contact and trainings
export const contactUs = '/api/v1/common/contact-us/'
export const getTrainings = '/api/v1/training/'

// Survey
export const getCountries = '/api/v1/survey/questions/'
export const surveyMe = '/api/v1/survey/survey-user-detail/'
export const registerCovidUser = '/api/v1/users/covid-user-register/'
export const updateCovidUser = '/api/v1/survey/survey-user-detail/'
export const stepOne = '/api/v1/survey/step-one/'
export const stepTwo = '/api/v1/survey/step-two/'
export const stepThree = '/api/v1/survey/step-three/'
export const stepFour = '/api/v1/survey/step-four/'
export const postAnswer = '/api/v1/survey/users-answers/'
/**
 * Third name for one address, after surveyMe and updateCovidUser; the three have to change
 * together.
 */
export const getSurveyDetail = '/api/v1/survey/survey-user-detail/'
export const completeSurvey = '/api/v1/users/me/complete-survey/'
export const surveyCities = '/api/v1/common/survey-cities/'

// Business posts
export const getBusinessCount = '/api/v1/business-post/count/'
export const getBusinessCategory = '/api/v1/business-post/by-categories/'
export const getBusinessCatPost = '/api/v1/business-post/'
export const getJobCount = '/api/v1/job/search/count/'

// Referrals
export const getMyReferee = '/api/v1/referrals/'
export const getMyRewards = '/api/v1/referrer/me/reward-points/'
