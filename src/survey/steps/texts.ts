// The texts of the survey's personal steps, the branch point and the completion screen;
// Nepali only, as every survey screen (the city picker's header is the system's English).

export const STEP_ONE = {
  jobQuestion: 'हाल तपाई कुन काममा कार्यरत हुनुहुन्छ ?',
  experienceQuestion: 'यो काम कति समय देखि गर्दै हुनुहुन्छ ?',
  years: 'वर्ष',
  months: 'महिना',
  experienceNumber: 'अनुभव',
  unit: 'समय',
  jobSearch: 'Search',
  noJob: 'कृपया हाल को काम राख्नुहोस ',
  noExperience: 'कृपया अनुभव राख्नुहोस',
  zeroExperience: 'कृपया अनुभव ० भन्दा धेरै राख्नुहोस',
} as const

/**
 * The step tests find the city box by the `city` text, a colon and the picked name, and the
 * address field by `address`, so a change of either wording has to be made there too.
 */
export const STEP_TWO = {
  question: 'नेपालमा तपाईको स्थाई बसोबास कहाँ छ ?',
  city: 'गाउँपालिका/ नगरपालिका/ महानगरपालिका',
  address: 'ठेगाना',
  pickerTitle: 'Select preferred location',
  pickerSearch: 'Search',
  noCity: 'कृपया गाउँपालिका/ नगरपालिका/ महानगरपालिका राख्नुहोस',
  noAddress: 'कृपया ठेगाना राख्नुहोस',
} as const

/**
 * The limits in `ageRange`, 16 to 101, are written into the sentence in Nepali digits. If the
 * accepted ages change, this text has to be changed by hand.
 */
export const STEP_THREE = {
  heading: 'बायाे डाटा – तपाईको निम्न विवरण भर्नुहोस्।',
  gender: 'लिङ्ग',
  maritalStatus: 'वैवाहिक स्थिति',
  age: 'उमेर',
  noAge: 'कृपया उमेर राख्नुहोस',
  ageRange: 'उमेर १६ देखि १०१ को बीचमा हुनुपर्दछ',
} as const

/**
 * `kept` begins with a space, which keeps it apart from `thanks` when the two are set in one line.
 * The title and line texts come in pairs, one for business and one for jobs, and each kind of
 * phone number has its own message.
 */
export const COMPLETION = {
  thanks: 'धन्यवाद',
  kept: ' तपाईले दिनु भएको सूचनाहरु हामी सँग सुरक्षित रहनेछ र सरकारी तथा गैर सरकारी सस्थासंग आवश्यक पहल गरि विभिन्न रोजगारी मुखी सूचना तथा समाचार तपाई समक्ष्य प्रस्तुत गर्नेछै।',
  none: 'कुनैमा पनि छैन',
  businessTitle: 'हाल नेपालमा उपलब्द व्यवसाय अवसरहरु',
  businessLine: 'अब आफ्नो फारम बुझाई व्यवसाय सम्बन्धि जानकारी प्राप्त गर्न तलको बटनमा थिच्नुहोस्|',
  jobsTitle: 'हाल नेपालमा उपलब्ध कामहरु',
  jobsLine: 'अब आफ्नो फारम बुझाई कामहरुको विवरण हेर्न र निबेदन दिनको लागि तलको बटनमा थिच्नुहोस्',
  noMobileAbroad: 'तपाईलाई सम्पर्क गर्ने मोबाइल नम्बर राख्नुहोस',
  badEmail: 'कृपया सहि इमेल राखिदिनु होला',
  noNepalNumber: 'तपाईलाई सम्पर्क गर्ने नेपालको नम्बर राख्नुहोस ',
} as const
