/*
 * Holds the wording of the sign-in: labels in pairs of English and Nepali, the survey banner's two
 * texts, and the short messages. These are plain constants, so choosing the language is left to
 * the code that reads them.
 */
import { nepali } from '@/common/resources'

/**
 * Every entry has both `en` and `ne`, so a reader can index by language without a fallback; a new
 * entry needs both.
 */
export const SIGN_IN_TEXTS = {
  jobseekerTab: { en: 'Jobseeker', ne: 'कामदार' },
  employerTab: { en: 'Employer', ne: 'रोजगारदाता' },
  title: { en: 'Sign In', ne: 'साईन ईन' },
  jobseekerLine: {
    en: 'Login to your Dravoni account and get instant access to countless job offers.',
    ne: 'अनगिन्ती रोजगारीका अवसरहरूको तत्काल पहुँचको लागि तपाईंको द्रवोनी खातामा लगईन गर्नुहोस् ।',
  },
  employerLine: {
    en: 'Login to your Dravoni account and get instant access to countless jobseekers.',
    ne: 'अनगिन्ती रोजगार खोज्नेहरू संग तत्काल पहुँचको लागि \nतपाईंको द्रवोनी खातामा लगईन गर्नुहोस् ।',
  },
  mobile: { en: 'Mobile Number :', ne: 'मोबाइल नम्बर :' },
  password: { en: 'Enter Your Password :', ne: 'पासवर्ड हाल्नुहोस :' },
  signIn: { en: 'Sign In', ne: nepali.signIn },
  forgot: { en: 'Forgot Password ?', ne: 'पासवर्ड बिर्सनुभयो ?' },
  signUp: { en: 'Sign Up', ne: 'साईनअप' },
  skip: { en: 'Skip this page', ne: 'स्कीप गर्नुहोस्' },
} as const

// The survey banner is in Nepali in both interface languages.
export const SURVEY_LINE =
  'देश विदेशमा लकडाउनको कारणले रोजगारी क्षेत्रमा पर्न गएको असरलाई ध्यानमा राखी नेपालीहरुलाई अब देशमै रोजगारी, तालिम वा स्व-रोजगारीको अवसर प्रदान गर्ने प्रयास गरिदैछ। आजै आफ्नो विवरण भरी दर्ता गर्नुहोस्।'
export const SURVEY_BUTTON = 'दर्ता गर्नुहोस्'

/**
 * In `useSignIn`, `refused` covers a failed login request and an answer without a token, while
 * `failed` covers what goes wrong afterwards, when the account is loaded.
 */
export const MESSAGES = {
  noPhone: 'Enter the phone number',
  noPassword: 'Enter the password',
  refused: 'Invalid credentials',
  failed: 'Failed to login',
  success: 'Login successfully',
  guest: 'Viewing as Jobseeker',
} as const
