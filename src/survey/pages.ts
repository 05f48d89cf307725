// The survey's screens, fetched together when the first of them is shown.
export { CountrySelectionScreen } from './country/CountrySelectionScreen'
export { CodeCheckScreen } from './registration/CodeCheckScreen'
export { PasswordScreen } from './registration/PasswordScreen'
export { RegistrationFormScreen } from './registration/RegistrationFormScreen'
export { RegistrationLandingScreen } from './registration/RegistrationLandingScreen'
