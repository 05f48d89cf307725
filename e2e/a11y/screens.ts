import type { Page } from 'playwright-core'
import { ABROAD_SET, NEPAL_SET } from '../../server/routes/survey/questionSets'
import type { AccountKind } from '../../server/routes/accounts'
import type { E2EApp } from '../harness'
import { callHook, currentParams, type Language, type Visit } from './visit'

// Every screen the route tables register, grouped by the account that reaches it, with
// the seeded data that gives each real content. Sheets, dialogs and the drawer are
// visits of their own, opened by a tap as a user would.

export type Group = {
  name: string
  /** Who is signed in; none: a guest who has not skipped (the root stack's pages). */
  as?: AccountKind | 'guest'
  seed?: string
  /** Scripts the back end before the app loads. */
  before?: (app: E2EApp) => void
  /** The start-up is held on the splash (no wait for it to route on). */
  staysOnSplash?: boolean
  /** Runs once the area is up, before the first visit (store contents a screen expects). */
  prepare?: (app: E2EApp) => Promise<void>
  visits: Visit[]
}

const openDrawer: Visit['act'] = async (page) => {
  await callHook(page, 'openDrawer')
}
const closeDrawer: Visit['after'] = async (page) => {
  await page.keyboard.press('Escape')
}

/** Taps the first element with the test id and waits for the route it opens. */
const tapTo = (testId: string | RegExp, route?: string) => async (page: Page) => {
  await page.getByTestId(testId).filter({ visible: true }).first().click()
  if (route)
    await page.waitForFunction((name) => (window as unknown as { __talvesk: { currentRoute(): string } }).__talvesk.currentRoute() === name, route)
}

const escape: Visit['after'] = async (page) => {
  await page.keyboard.press('Escape')
}

/** A form sent as it stands, refused with its first check's message. */
const refused = (name: string, submit: string, message: string): Visit => ({ name: `${name} refused`, act: tapTo(submit), announces: message })

/** Signs in with a password the back end is slow to refuse, and leaves the button busy. */
const slowSignIn: Visit['act'] = async (page, app) => {
  app.script({ method: 'POST', path: '/api/v1/auth/get-token/', delayMs: 3000, status: 400, body: { detail: 'Invalid credentials' } })
  const boxes = page.getByTestId('signin.page').locator('input')
  await boxes.nth(0).fill('9841000001')
  await boxes.nth(1).fill('not-the-password')
  await page.getByTestId('signin.submit').click()
}

/** Keeps the parameters a tap opened a route with, for a twin route nothing opens. */
function keepParams() {
  let kept: object | undefined
  return {
    keep: async (page: Page) => {
      kept = await currentParams(page)
    },
    read: () => kept,
  }
}
const businessDrawer = keepParams()

/** Taps a job card of the list shown and waits for the detail sheet's Apply button. */
const openJob = (slug: string) => async (page: Page) => {
  await page.getByTestId(`jobCard.${slug}`).filter({ visible: true }).first().click()
  await page.getByTestId('jobDetail.applyButton').waitFor()
}

/** Opens the job's sheet, taps Apply and waits for what the apply flow shows next. */
const applyTo = (slug: string, shows: (page: Page) => Promise<void>) => async (page: Page) => {
  await openJob(slug)(page)
  await page.getByTestId('jobDetail.applyButton').filter({ visible: true }).click()
  await shows(page)
}

const SURVEY_ROUTES = [
  'CountrySelectionScreen',
  'RegistrationForm',
  'CovidRegistration',
  'CovidForm1',
  'CovidForm2',
  'BioDataScreen',
  'OptionsScreen',
  'Case2OTPScreen',
  'Case2Password',
  'Condition12',
  'Condition3',
  'Condition4',
  'Case2Condition1',
  'Case2Condition11',
  'Case2Condition12',
  'Case2Condition2',
  'Case2Condition3',
  'Case2Condition4',
  'ThankuScreen',
] as const

const SURVEY_PARAMS: Partial<Record<(typeof SURVEY_ROUTES)[number], object>> = {
  Case2OTPScreen: { phone_number: '977-9841000001' },
  Case2Password: { phone_number: '977-9841000001', otp: '123456' },
  Condition12: { showJobs: true },
  Condition3: { showBusiness: true },
  Case2Condition3: { showJobs: true },
  Case2Condition4: { showBusiness: true },
  Case2Condition11: { type: 2, showJobs: true },
  Case2Condition12: { type: 2, showBusiness: true },
  ThankuScreen: { type: 1, showJobs: true, showBusiness: true },
}

const plainRoutes = (...routes: string[]): Visit[] => routes.map((route) => ({ route }))

/**
 * The CV filled in every section (the seed `cv`): the viewers with their entries, and a
 * one-record form refused with a message under its field as well as in the banner.
 */
const CV_FILLED: Group = {
  name: 'job seeker CV filled',
  as: 'jobseeker',
  seed: 'cv',
  visits: [
    ...plainRoutes(
      'profile',
      'detail',
      'viewDocument',
      'ViewEducationScreen',
      'ViewTrainingScreen',
      'ViewWorkExperiencesScreen',
      'ViewLanguageScreen',
      'ViewSocialAccount',
      'ViewReferenceScreen',
      'ViewContactDetail',
      'ViewOtherInformation',
      'ViewJobPreference',
      'editDetail',
    ),
    {
      name: 'editDetail refused',
      act: async (page) => {
        await page.getByTestId('personalForm').locator('input').first().fill('')
        await page.getByTestId('personalForm.save').click()
      },
      announces: 'Enter full name',
    },
  ],
}

/** The start-up pages and the job seeker's side: tabs, drawer, profile, side-menu and business pages. */
export const SEEKER_SIDE: Group[] = [
  {
    // An outdated app stops on the splash with the update dialog, so the splash can be checked.
    name: 'splash',
    before: (app) =>
      app.script({
        method: 'GET',
        path: '/api/versions/',
        status: 200,
        body: { android_version: '1.10.0', ios_version: '1.0.0', force_update: true },
        times: 5,
      }),
    staysOnSplash: true,
    visits: [{ name: 'SplashScreen + update dialog', ready: 'splash.updateDialog' }],
  },
  {
    name: 'root stack (guest)',
    visits: [
      { route: 'walkthrough' },
      ...plainRoutes('SignupOptions', 'SignUpScreen', 'SignInScreen'),
      refused('SignInScreen', 'signin.submit', 'Enter the phone number'),
      { name: 'SignInScreen busy', act: slowSignIn, isBusy: true },
      { route: 'VerifyScreen', params: { phone_number: '9841000001', isJobSeeker: true } },
      // The employer's sign-up opens the same code page inside a stack of its own.
      {
        route: 'EmployerReg',
        shows: 'VerifyScreen',
        name: 'EmployerReg > VerifyScreen',
        params: { screen: 'VerifyScreen', params: { phone_number: '9841000002', isJobSeeker: false } },
      },
      ...plainRoutes('FPEnterNo', 'ForgotPassword'),
      { route: 'SetPasswordScreen', params: { phone_number: '9841000001', otp: '123456', register: true, isJobSeeker: true } },
      { route: 'FPVerifyScreen', params: { phone_number: '9841000001' } },
      { route: 'InitialFormScreen' },
      refused('InitialFormScreen', 'initialForm.submit', 'Skill is not provided'),
      { name: 'InitialFormScreen + skills popup', act: tapTo('initialForm.skills'), after: escape },
      { route: 'SignInScreen', name: 'SignInScreen + country picker', act: tapTo('signin.flagButton'), after: escape },
      { route: 'NoInternet' },
      { route: 'BusinessSectionList' },
      { name: 'BusinessListDetail', act: tapTo('business.category.0.post.0', 'BusinessListDetail') },
    ],
  },
  {
    name: 'job seeker tabs and drawer',
    as: 'jobseeker',
    visits: [
      { route: 'HomeScreen' },
      { name: 'HomeScreen + drawer', act: openDrawer, after: closeDrawer },
      { route: 'SearchScreen', params: { mainSearch: 'driver' } },
      { name: 'job detail sheet', act: openJob('delivery-driver'), after: escape },
      { name: 'SearchScreen + filter', act: tapTo('search.filterButton'), after: escape },
      // Chips of both sides: an any choice and a chosen entry.
      { route: 'SearchScreen', name: 'SearchScreen + chips', params: { mainSearch: 'driver', anyT: 'All', loc: ['Kathmandu'], locId: [1] } },
      { route: 'FilterScreen' },
      // The tabs' routes, then the drawer's pages showing the same screens.
      { route: 'recommend' },
      { route: 'liked' },
      { route: 'RecommendScreen' },
      { route: 'LikedScreen', params: { back: true } },
      { route: 'overview' },
      { route: 'UserProfile' },
      // The job list on its own route (end-to-end builds), with the jobs the apply flow's steps need.
      { route: '__JobListHarness', params: {}, ready: 'jobListHarness' },
      {
        name: 'apply: screening questions',
        act: applyTo('screening-job', (page) => page.getByTestId('applyQuestions.answer.0').waitFor()),
        after: escape,
      },
      { name: 'apply: missing details', act: applyTo('missing-details-job', (page) => page.getByTestId('missingDetails').waitFor()), after: escape },
    ],
  },
  {
    name: 'guest job seeker',
    as: 'guest',
    visits: [
      { route: 'HomeScreen' },
      { name: 'HomeScreen + guest drawer', act: openDrawer, after: closeDrawer },
      { route: '__JobListHarness', params: {}, ready: 'jobListHarness' },
      {
        name: 'apply as a guest: log-in prompt',
        act: applyTo('delivery-driver', (page) => page.getByText('Login to continue', { exact: true }).waitFor()),
        after: escape,
      },
      // The guest's drawer opens the business pages too.
      { route: 'BusinessSectionListD' },
      { name: 'BusinessListDetailD (guest)', act: tapTo('business.category.0.post.0', 'BusinessListDetailD') },
    ],
  },
  {
    name: 'job seeker profile',
    as: 'jobseeker',
    visits: [
      ...plainRoutes('profile', 'detail', 'editDetail'),
      {
        name: 'editDetail + date picker',
        act: async (page) => {
          await tapTo('personalForm.dobChoice')(page)
          await tapTo('personalForm.dob')(page)
          await page.getByTestId('datePicker.cancel').waitFor()
        },
        after: async (page) => {
          await page.getByTestId('datePicker.cancel').click()
          await page.getByTestId('datePicker.cancel').waitFor({ state: 'detached' })
        },
      },
      ...plainRoutes('viewDocument', 'editDocument', 'ViewEducationScreen', 'EducationScreen'),
      refused('EducationScreen', 'saveButtons.profile', 'Degree is not selected'),
      ...plainRoutes('ViewTrainingScreen', 'TrainingScreen'),
      refused('TrainingScreen', 'saveButtons.profile', 'Training Name is not selected'),
      ...plainRoutes(
        'ViewWorkExperiencesScreen',
        'WorkExperiencesScreen',
        'ViewLanguageScreen',
        'LanguageScreen',
        'ViewSocialAccount',
        'SocialAccountScreen',
        'ViewReferenceScreen',
        'ReferenceScreen',
        'ViewContactDetail',
        'ContactDetailScreen',
        'ViewOtherInformation',
        'OtherInformationScreen',
        'ViewJobPreference',
        'JobPreferenceScreen',
        'AppliedJobsScreen',
      ),
      {
        name: 'applied job sheet',
        act: async (page) => {
          await tapTo('appliedJobs.row')(page)
          await page.getByTestId('appliedJobSheet').waitFor()
        },
        after: escape,
      },
      { route: 'ProfileVisit' },
    ],
  },
  CV_FILLED,
  {
    name: 'side-menu and business pages',
    as: 'jobseeker',
    visits: [
      ...plainRoutes('QuickLinkScreen', 'ContactUsScreen', 'ContactUs1'),
      refused('ContactUs1', 'getInTouch.send', 'Name is not provided'),
      { route: 'TrainingScreenDrawerJ' },
      { name: 'TrainingDetail', act: tapTo('trainingCard', 'TrainingDetail') },
      { name: 'EnrollNowScreen', act: tapTo('trainingDetail.enroll', 'EnrollNowScreen') },
      refused('EnrollNowScreen', 'enrollNow.confirm', 'Name is not provided'),
      { route: 'ChangePasswordScreen' },
      refused('ChangePasswordScreen', 'changePassword.submit', 'Old password not provided'),
      ...plainRoutes('SettingScreen', 'Deactivate1', 'Deactivate2', 'PrivacyScreen', 'TermsConditionScreen'),
      { route: 'BusinessSectionListD' },
      {
        name: 'BusinessListDetailD',
        act: async (page) => {
          await tapTo('business.category.0.post.0', 'BusinessListDetailD')(page)
          await businessDrawer.keep(page)
        },
      },
      // The interest form comes filled from the survey record; sending it thanks in a popup,
      // which only its button closes (back and Escape leave it open).
      {
        name: 'business thank-you popup',
        act: async (page) => {
          await page.getByTestId('businessForm.submit').filter({ visible: true }).click()
          await page.getByTestId('business.thanks').waitFor()
        },
        after: async (page) => {
          await page.getByTestId('business.thanks.button').click()
          await page.getByTestId('business.thanks').waitFor({ state: 'detached' })
        },
      },
      // The home stack's twins, which nothing opens: the same screens with the parameters a tap gave.
      { route: 'BusinessSectionList1' },
      { route: 'BusinessListDetail1', params: () => businessDrawer.read() },
    ],
  },
]

/** The survey (both of its stacks), the employer's area with the posting wizard, and the referrer's. */
export const OTHER_AREAS: Group[] = [
  {
    name: 'survey',
    as: 'jobseeker',
    seed: 'survey-filled',
    prepare: async (app) => {
      await app.dispatch({
        type: 'covidChange',
        payload: {
          fromHome: true,
          country: 'Qatar',
          flag: `${app.backend.url}/static/country/qatar.svg`,
          abroadQuestion: ABROAD_SET,
          nepalQuestion: NEPAL_SET,
        },
      })
    },
    visits: [
      ...SURVEY_ROUTES.map((route): Visit => ({ route, params: SURVEY_PARAMS[route] })),
      { route: 'CountrySelectionScreen', name: 'CountrySelectionScreen + country picker', act: tapTo('countryStep.country'), after: escape },
    ],
  },
  {
    // The same screens on the root stack, as the sign-in page and the sign-up choice open them.
    name: 'survey from sign-in',
    as: 'jobseeker',
    seed: 'survey-filled',
    prepare: async (app) => {
      await app.dispatch({
        type: 'covidChange',
        payload: { fromHome: false, country: 'Nepal', abroadQuestion: ABROAD_SET, nepalQuestion: NEPAL_SET },
      })
    },
    visits: SURVEY_ROUTES.map((route): Visit => ({ route: `${route}L`, params: SURVEY_PARAMS[route] })),
  },
  {
    name: 'employer',
    as: 'employer',
    visits: [
      { route: 'LandingScreen' },
      { name: 'LandingScreen + drawer', act: openDrawer, after: closeDrawer },
      { route: 'Employer1', params: { mainSearch: 'driver' }, ready: 'jobseekerSearch' },
      { name: 'Employer1 + filter', act: tapTo('jobseekerSearch.refine'), after: escape },
      {
        route: 'Employer1',
        name: 'Employer1 + chips',
        params: { mainSearch: 'driver', anyL: 'All', tags: ['IT'], tagsS: ['it'] },
        ready: 'jobseekerSearch',
      },
      // The tabs' routes, then the drawer's pages showing the same screens.
      { route: 'liked' },
      { route: 'recommend' },
      { route: 'LikedJobScreen' },
      { route: 'RecommendJobScreen' },
      ...plainRoutes(
        'EmployerProfile',
        'OverviewScreen',
        'ViewCompanyInformation',
        'EditCompanyInformation',
        'EmployerContact',
        'EditEmployerContact',
      ),
      ...plainRoutes(
        'ViewContactPerson',
        'EditContactPerson',
        'ViewSocialAccount1',
        'EditSocialAccount',
        'ViewServiceScreen',
        'EditService',
        'ViewLegalInfo',
        'EditLegalInfo',
      ),
      { route: 'ActiveJobs', params: { type: 'Draft Jobs' } },
      { name: 'ActiveJobs + job menu', act: tapTo('postedJob.menu') },
      // The menu closes by a choice: Preview opens the draft's preview sheet.
      {
        name: 'posted job preview sheet',
        act: async (page) => {
          await page.getByTestId('postedJobMenu.preview').click()
          await page.getByTestId('jobPreviewSheet').waitFor()
        },
        after: escape,
      },
      { route: 'ApplicationReceivedScreen', params: { slug: 'cook-himal-traders' } },
      { route: 'ViewAnswer' },
      ...plainRoutes(
        'ChangePasswordScreenE',
        'ContactUsE',
        'ContactUsE1',
        'SettingScreenE',
        'Deactivate1E',
        'Deactivate2E',
        'PrivacyScreen',
        'TermsConditionScreen',
      ),
    ],
  },
  {
    name: 'employer without an organisation',
    as: 'employerNoOrg',
    visits: [{ route: 'IntialFormScreenE' }, refused('IntialFormScreenE', 'firstOrganisation.submit', 'Organization name is not provided')],
  },
  {
    name: 'posting wizard',
    as: 'employer',
    visits: [
      { route: 'PostJob1' },
      refused('PostJob1', 'postJob1.next', 'Job title is not selected'),
      { route: 'PostJob2', params: { res: { slug: 'cook-himal-traders' } } },
      { route: 'PostJob3', params: { res: { slug: 'cook-himal-traders' } } },
      {
        name: 'PostJob3 + question form',
        act: async (page) => {
          // A job without questions asks first whether it will have any.
          const ask = page.getByRole('switch', { name: /applicant|प्रश्न/ })
          if ((await ask.count()) > 0) await ask.check()
          await page.getByRole('button', { name: /^\+ (Add Question|प्रश्न थप्नुहोस्)$/ }).click()
          await page.getByTestId('jobQuestionForm').waitFor()
        },
      },
      { route: 'PreviewJob', params: { slug: 'cook-himal-traders' } },
      { route: '_PostJob1', params: { item: { slug: 'cook-himal-traders' } } },
      { route: '_PostJob2', params: { res: { slug: 'cook-himal-traders' } } },
      { route: '_PostJob3', params: { res: { slug: 'cook-himal-traders' } } },
      { route: '_PreviewJob', params: { slug: 'cook-himal-traders', edit: true } },
    ],
  },
  {
    name: 'referral',
    as: 'referrer',
    visits: [
      { route: 'home' },
      { name: 'home + drawer', act: openDrawer, after: closeDrawer },
      { route: 'addJSH' },
      refused('addJSH', 'referee.save', 'Enter full name'),
      { route: 'myReferre1' },
      { name: 'myReferre1 + row menu', act: tapTo('myReferee.menu.1') },
      {
        name: 'referee detail sheet',
        act: async (page) => {
          await page.getByRole('menuitem').first().click()
          await page.getByTestId('refereeDetail').waitFor()
        },
        after: async (page) => {
          await page.getByTestId('refereeDetail.dim').click({ position: { x: 10, y: 10 } })
          await page.getByTestId('refereeDetail').waitFor({ state: 'detached' })
        },
      },
      {
        name: 'denied remarks sheet',
        act: async (page) => {
          await tapTo('myReferee.menu.2')(page)
          await page.getByRole('menuitem').last().click()
          await page.getByTestId('deniedRemarks').waitFor()
        },
        after: escape,
      },
      { route: 'addJS1' },
      { route: 'addJS' },
      { route: 'RewardPointScreen' },
      // Its tab button cannot be pressed; the route is still registered.
      { route: 'profile' },
      { route: 'addJS2' },
      ...plainRoutes('ChangePasswordScreenE', 'ContactUsE', 'ContactUsE1', 'TermsConditionScreen', 'PrivacyScreen'),
    ],
  },
]

/** Opens the app as the group's account in the language, ready for the first visit. */
export async function openAs(app: E2EApp, group: Group, language: Language): Promise<Page> {
  const page = await app.open({ seed: group.seed, before: group.before && (() => group.before?.(app)) })
  const startedUp = () => (group.staysOnSplash ? page.getByTestId('splash.page').waitFor() : app.startedUp())
  await startedUp()
  if (language === 'en') await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  if (group.as === 'guest') await app.dispatch({ type: 'userChange', payload: { isSkipped: true } })
  if (group.as && group.as !== 'guest') await app.signInAs(group.as)
  else if (group.as === 'guest' || language === 'en') {
    await callHook(page, 'flush')
    await page.reload()
  }
  await startedUp()
  await group.prepare?.(app)
  return page
}
