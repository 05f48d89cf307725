// The first form's labels, English and Nepali side by side.
export const TEXTS = {
  title: { en: 'Enter Your Details', ne: 'तपाईको विवरण दिनुहोस् ' },
  subtitle: { en: 'Start creating your profile by adding some basic info', ne: 'तपाईंको प्रोफाइल सिर्जना गर्न केही आधारभूत जानकारीहरु राख्नुहोस् ।' },
  skills: { en: 'Skills', ne: 'सीप' },
  skillsPlaceholder: { en: 'Enter your skills', ne: 'तपाइँको सीप लेख्नुहोस्' },
  salary: { en: 'Expected Monthly Salary', ne: 'अपेक्षित मासिक तलब' },
  amount: { en: 'Amount', ne: 'रकम' },
  workingStatus: { en: 'Working Status', ne: 'कार्य स्थिति' },
  workingStatusPlaceholder: { en: 'Select working status', ne: 'तपाइँको कार्य स्थिति छान्नुहोस्' },
  education: { en: 'Education', ne: 'शिक्षा' },
  educationPlaceholder: { en: 'Select education', ne: 'शिक्षा छान्नुहोस्' },
  age: { en: 'Age', ne: 'उमेर' },
  agePlaceholder: { en: 'Enter your age', ne: 'आफ्नो उमेर लेख्नुहोस्' },
  gender: { en: 'Gender', ne: 'लिङ्ग' },
  genderPlaceholder: { en: 'Select gender', ne: 'लिङ्ग छान्नुहोस्' },
  submit: { en: 'Lets get Started', ne: 'सुरुवात गर्नुहोस्' },
  skip: { en: 'Skip this page', ne: 'स्कीप गर्नुहोस्' },
} as const
