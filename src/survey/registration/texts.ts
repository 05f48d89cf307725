// The registration pages are Nepali; their code and password messages, and the failed
// sending of the code, are English as the back end's own messages are.

export const LANDING = { option: 'Register with Mobile Number' }

export const FORM = {
  /** The page draws no title; this is its heading for screen readers. */
  heading: 'खाता दर्ता',
  fullName: 'तपाईको पुरा नाम',
  number: 'तपाईलाई खबर गर्ने नम्बर',
  password: 'पासवर्ड राख्नुहोस्',
  confirmation: 'पुन पासवर्ड राख्नुहोस्',
  upload: 'Upload Photo',
}

export const FORM_PROBLEMS = {
  noName: 'कृपया पुरा नाम राख्नुहोस',
  noNumber: 'कृपया मोबाइल नम्बर राख्नुहोस',
  badNumber: 'कृपया सहि मोबाइल नम्बर राख्नुहोस',
  noPassword: 'कृपया पासवोर्ड  राख्नुहोस',
  shortPassword: 'कृपया ५ वा सो भन्दा बढी अंकको पासवोर्ड राख्नुहोस',
  longPassword: 'कृपया २५ भन्दा कम अंकको पासवोर्ड राख्नुहोस',
  noConfirmation: 'कृपया पुन:पासवोर्ड राख्नुहोस',
  mismatch: 'प्रधान गरिएका पासवोर्ड आपसमा मिलेनन्',
  pictureTooLarge: 'प्रोफाइल तस्वीरको साइज धेरै ठूलो भयो',
  codeNotSent: 'Failed to send otp code',
}

export const CODE = {
  title: 'तपाईको मोबाईल नम्बर पुष्टि गर्नुहोस्',
  lines: ['अगाडी बढ्नको लागि तपाईको मोबाइल नम्बरमा पठाईएको ', '५ अंकको कोड राख्नुहोस्'],
  label: 'प्रमाणीकरण कोड',
  incomplete: 'Incomplete OTP',
  invalid: 'Invalid OTP',
  incorrect: 'Incorrect Otp',
}

export const PASSWORD = {
  title: 'नयाँ पासवर्ड सेट गर्नुहोस्',
  lines: ['कृपया नयाँ पासवर्ड सेट गर्नुहोस् र पासवर्ड पुष्टि गर्नुहोस्'],
  password: 'पासवर्ड राख्नुहोस्',
  confirmation: 'पुन पासवर्ड राख्नुहोस्',
  failed: 'Failed to register',
}
