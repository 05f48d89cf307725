// The survey's screens, fetched together when the first of them is shown.
export { CountrySelectionScreen } from './country/CountrySelectionScreen'
export { CodeCheckScreen } from './registration/CodeCheckScreen'
export { PasswordScreen } from './registration/PasswordScreen'
export { RegistrationFormScreen } from './registration/RegistrationFormScreen'
export { RegistrationLandingScreen } from './registration/RegistrationLandingScreen'
export { AddressScreen } from './steps/AddressScreen'
export { BioDataScreen } from './steps/BioDataScreen'
export { BranchScreen } from './steps/BranchScreen'
export { CompletionScreen } from './steps/CompletionScreen'
export { CurrentJobScreen } from './steps/CurrentJobScreen'
// Follow-up forms.
export { AbroadBusinessPlanScreen, NepalBusinessPlanScreen, ReturneeBusinessPlanScreen } from './followUp/BusinessPlanScreen'
export { AbroadJobPreferenceScreen, NepalJobPreferenceScreen, ReturneeJobPreferenceScreen } from './followUp/JobPreferenceScreen'
export { NoImmediatePlanScreen, ReadyToGoAbroadScreen, ReturneeFollowUpScreen } from './followUp/followUpScreens'
// End of the follow-up forms.
