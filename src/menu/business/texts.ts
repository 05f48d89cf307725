// The business pages speak Nepali only (the language flag is not read); the interest
// form's flash messages are English.

export const texts = {
  heading: 'व्यवसायका अवसरहरु',
  empty: 'हाल कुनै व्यवसाय उपलब्द छैन।',
  moreInfo: 'थप जानकारी',
  interested: 'म यो व्यवसाय गर्न इच्युक छु',
  /** The other posts' heading: "अन्य " + category + "का व्यवसाय". */
  otherPosts: (category: string) => `अन्य ${category}का व्यवसाय`,
  thanks: 'धन्यवाद !',
  sentNote: 'तपाईको विवरण सम्बन्धित व्यवसायक प्रतिनिधिलाई पठाईएको छ।',
  seeOthers: 'अरु व्यवसाय हेर्नुहोस्',
  form: {
    name: 'नाम :',
    number: 'मोबाइल नम्बर  :',
    email: 'ईमेल :',
    gender: 'लिंग :',
    province: 'प्रदेश न. :',
    district: 'जिल्ला :',
    districtTitle: 'जिल्ला',
    submit: 'विवरण बुझाउनुहोस',
  },
  messages: {
    nameMissing: 'Name is required',
    numberMissing: 'Number is required',
    emailInvalid: 'Invalid email is provided',
    genderMissing: 'Gender is not selected',
    provinceMissing: 'Province is not selected',
    districtMissing: 'District is not selected',
    failed: 'Failed to update',
  },
} as const

export const GENDERS = ['Male', 'Female', 'Other'] as const

export const PROVINCES = ['Province 1', 'Province 2', 'Province 3', 'Province 4', 'Province 5', 'Province 6', 'Province 7'] as const
