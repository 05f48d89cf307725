// The profile's screens, fetched together when the first of them is shown.
export { DocumentScreen } from './documents/DocumentScreen'
export { ViewDocumentScreen } from './documents/ViewDocumentScreen'
export { UserProfileScreen } from './hub/UserProfileScreen'
export { OtherInformationScreen } from './otherInfo/OtherInformationScreen'
export { ViewOtherInformationScreen } from './otherInfo/ViewOtherInformationScreen'
export { EditDetailScreen } from './personal/EditDetailScreen'
export { ViewDetailScreen } from './personal/ViewDetailScreen'
