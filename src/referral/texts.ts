import type { Bilingual } from '@/common/i18n'

// The referral area's labels, English and Nepali side by side. Texts the area shows in
// English whatever the language flag says are plain strings.

export const texts = {
  header: { referrer: { en: 'Referrer', ne: 'रोजगारी प्रतिनिधि' } },
  tabs: {
    home: { en: 'Home', ne: 'गृह पृष्ठ' },
    myReferre: { en: 'My Referees', ne: 'मेरा रोजगारी खोजीकर्ता' },
    addJS: { en: 'Add New Job Seeker', ne: 'नयाँ रोजगारी खोजीकर्ता थप्नुहोस्' },
    rewardPoint: { en: 'Reward Points', ne: 'हालका इनाम अंक' },
    profile: { en: 'My Profile', ne: 'मेरो प्रोफाइल' },
  },
  drawer: {
    changePassword: { en: 'Change Password', ne: 'पासवर्ड परिवर्तन गर्नुहोस्' },
    contact: { en: 'Contact Us', ne: 'हामीलाई सम्पर्क गर्नुहोस' },
    terms: { en: 'Terms and Condition', ne: 'नियम र सर्त' },
    privacy: { en: 'Privacy Policy', ne: 'गोपनीयता नीति' },
    logout: { en: 'Logout', ne: 'बाहिर निस्कनु' },
    menu: { en: 'Menu', ne: 'मेनु' },
  },
  home: {
    myReferee: { en: 'My Referee', ne: 'मेरा रोजगारी खोजीकर्ता ' },
    myRewards: { en: 'My Rewards', ne: 'मेरा इनाम अंक' },
    recentReferees: { en: 'Recently added Referee', ne: 'हालै थपिएका रोजगारी खोजीकर्ता' },
    recentRewards: { en: 'Recent Awards', ne: 'हालका इनाम अंक' },
    viewMore: { en: 'View more', ne: 'अरु हेर्नुहोस्' },
  },
  load: {
    retry: { en: 'Retry', ne: 'फेरि प्रयास गर्नुहोस्' },
  },
  list: {
    title: { en: 'My Referee', ne: 'मेरा रोजगारी खोजीकर्ता ' },
    addNew: { en: 'Add New', ne: 'नयाँ थप्नुहोस्' },
    added: { en: 'Added', ne: 'राखिएको' },
    addedOn: { en: 'Added on', ne: 'राखिएको' },
    view: { en: 'View Detail', ne: 'विवरण हेर्नुहोस्' },
    update: { en: 'Update Detail', ne: 'अपडेट गर्नुहोस्' },
    remarks: { en: 'View Denied Remarks', ne: 'रद्दको कारण' },
    actions: { en: 'Actions', ne: 'कार्यहरू' },
  },
  sheet: {
    fullName: { en: 'Full Name', ne: 'नाम' },
    mobile: { en: 'Mobile Number', ne: 'फोन नम्बर' },
    age: { en: 'Age', ne: 'उमेर' },
    job: { en: 'Preferred Job', ne: 'कामको प्राथमिकता' },
    location: { en: 'Preferred Location', ne: 'रुचाइएको स्थान' },
    experience: { en: 'Work Experience', ne: 'कामको अनुभव' },
    skills: { en: 'Skills', ne: 'सीपहरु' },
    disabilities: { en: 'Disabilities', ne: 'अशक्तता' },
    gesi: { en: 'GESI', ne: 'लिङ्ग, समानता, सामाजिक समाबेशीकरण' },
    diverse: { en: 'Diverse & Trafficking', ne: 'विविध, मानब बेचबिखन' },
    returnee: { en: 'Returnee Migrant', ne: 'बैदेशिक रोजगारी बाट फर्किएको' },
    remarks: { en: 'Remarks', ne: 'कारण' },
    close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
  },
  rewards: {
    title: { en: 'Reward Points', ne: 'हालका इनाम अंक' },
    points: { en: 'Points', ne: 'अंक' },
    reasons: { en: 'Reasons', ne: 'कारण' },
    achievedOn: { en: 'Achieved On', ne: 'प्राप्त भएको' },
  },
} satisfies Record<string, Record<string, Bilingual>>

/** English in both languages. */
export const FIXED = {
  preferredJob: 'Preferred Job:',
  added: 'Added:',
  addition: 'Addition of JS',
  rejected: 'JS Rejected',
  failedToFetch: 'Failed to fetch',
  detailIntro: 'The details of the job seeker is displayed below.',
  remarksIntro: 'The remarks is displayed below.',
  years: 'year(s)',
}
