import type { Bilingual } from '@/common/i18n'

export const PERSONAL_TEXTS = {
  pageTitle: { en: 'Personal Information', ne: 'व्यक्तिगत जानकारी' },
  formTitle: { en: 'Edit Personal Information', ne: 'व्यक्तिगत जानकारी सम्पादन गर्नुहोस्' },
  fullName: { en: 'Full Name', ne: 'पुरा नाम' },
  gender: { en: 'Gender', ne: 'लिङ्ग' },
  male: { en: 'Male', ne: 'पुरुष' },
  female: { en: 'Female', ne: 'महिला' },
  others: { en: 'Others', ne: 'अन्य' },
  age: { en: 'Age', ne: 'उमेर' },
  dob: { en: 'Date of birth', ne: 'जन्म मिति' },
  marital: { en: 'Marital Status', ne: 'वैवाहिक स्थिति' },
  nationality: { en: 'Nationality', ne: 'राष्ट्रियता' },
  nationalityHint: { en: 'Select Nationality', ne: 'राष्ट्रियता छान्नुहोस्' },
  religion: { en: 'Religion', ne: 'धर्म' },
  religionHint: { en: 'Select Religion', ne: 'धर्म छान्नुहोस्' },
  currentAddress: { en: 'Current Address', ne: 'हालको ठेगाना' },
  currentHint: { en: 'Select current address', ne: 'हालको ठेगाना छान्नुहोस्' },
  permanentAddress: { en: 'Permanent Address', ne: 'स्थायी ठेगाना' },
  permanentHint: { en: 'Select permanent address', ne: 'स्थायी ठेगाना छान्नुहोस्' },
  save: { en: 'Save Profile', ne: 'बुझाउनुहोस्' },
} satisfies Record<string, Bilingual>
