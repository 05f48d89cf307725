// The survey speaks Nepali only, whatever the interface language; these texts are shared
// by its screens.

export const GO_ON = 'अगाडी बड्नुहोस्'
export const GO_BACK = 'पछिल्लो पृष्टमा जानुहोस्'
export const UPDATE_FAILED = 'जानकारी अपडेट गर्न असफल भयो'
export const LOGIN_FAILED = 'लगइन गर्न असफल भयो'
export const WELCOME = 'तपाईलाई द्रवोनीमा स्वागत छ |'
export const INVITATION =
  'देश विदेशमा लकडाउनको कारणले रोजगारी क्षेत्रमा पर्न गएको असरलाई ध्यानमा राखी नेपालीहरुलाई अब देशमै रोजगारी, तालिम वा स्व-रोजगारीको अवसर प्रदान गर्ने प्रयास गरिदैछ। आजै आफ्नो विवरण भरी दर्ता गर्नुहोस्।'
