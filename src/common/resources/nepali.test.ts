/*
 * Pins the Nepali text table to a written-out list of keys and texts. One test compares the whole
 * table with that list, and the others single out entries that are easy to mix up or to "correct"
 * by mistake. The table is imported twice, from its own module and through the resource index, so
 * that the last test can compare the two.
 */
import { nepali } from './nepali'
import { nepali as fromIndex } from '.'

// The texts the screens read, exactly as they must appear.
const READ_TEXTS: [string, string][] = [
  ['email', 'ईमेल'],
  ['contactUs', 'सम्पर्क'],
  ['signIn', 'साईन ईन गर्नुहोस्'],
  ['jobCategory', 'कामको वर्ग'],
  ['preferred', 'प्राथमिकता'],
  ['jobLocation', 'कामको स्थान'],
  ['industry', 'उद्योग'],
  ['skills', 'सीपहरु'],
  ['organizationName', 'संस्थाकाे नाम'],
  ['contactPerson', 'सम्पर्क व्यक्ति'],
  ['Urgently Required', 'तुरुन्त चाहिएको'],
  ['Job Type', 'कामको प्रकार'],
  ['Like', 'मन पराउनु'],
  ['Liked', 'मनपरेका'],
  ['Services', 'सेवाहरू'],
  ['Contact Details', 'सम्पर्क विवरण'],
  ['Preferred Shift', 'सिफ्टको प्राथमिकता'],
  ['Post Job', 'कामको विवरण भर्नुहोस्'],
  ['1 - 10 employees', '१ - १० कर्मचारीहरू'],
  ['10 - 50 employees', '१० - ५० कर्मचारीहरू'],
  ['50 - 100 employees', '५० - १०० कर्मचारीहरू'],
  ['100 - 200 employees', '१०० - २०० कर्मचारीहरू'],
  ['200 - 500 employees', '२०० - ५०० कर्मचारीहरू'],
  ['500 - 1000 employees', '५०० - १००० कर्मचारीहरु'],
  ['1000+ employees', '१०००+ कर्मचारीहरू'],
  ['Address', 'ठेगाना'],
  ['Age', 'उमेर'],
  ['Expected Salary', 'अपेक्षित तलब'],
  ['Overview', 'संक्षिप्त विवरण'],
  ['Personal Information', 'व्यक्तिगत जानकारी'],
  ['Education', 'शिक्षा'],
  ['Job Preference', 'कामको प्राथमिकता'],
  ['No Preference', 'प्राथमिकता छैन'],
  ['Male', 'पुरुष'],
  ['Female', 'महिला'],
  ['Other', 'अन्य'],
  ['Training', 'प्रशिक्षण'],
  ['Work Experience', 'कामको अनुभव'],
  ['Language', 'भाषा'],
  ['Social Account', 'सामाजिक खाता'],
  ['Reference', 'सन्दर्भ नामहरू'],
  ['Document', 'कागजात'],
  ['Other Information', 'अन्य जानकारी'],
  ['Profile Views', 'प्रोफाइल अवलोकन'],
  ['Applied Jobs', 'मेरो आवेदन'],
  ['Job Description', 'कार्य विवरण'],
  ['Description', 'विवरण'],
  ['Full Time', 'पुरै समय'],
  ['Part Time', 'आंशिक समय'],
  ['Contract', 'सम्झौता'],
  ['Entry Level', 'प्रवेश श्रेणी'],
  ['Mid Level', 'मध्य श्रेणी'],
  ['Senior Level', 'वरिष्ठ श्रेणी'],
  ['Top Level', 'शीर्ष श्रेणी'],
  ['Freelance', 'फ्रीलांस'],
  ['Anytime', 'कुनै पनि समय'],
  ['Morning', 'बिहान'],
  ['Day', 'दिन'],
  ['Evening', 'साँझ'],
  ['Night', 'राती'],
  ['Deadline', 'अन्तिम मिति'],
  ['Education And Work Experience', 'शिक्षा र कार्य अनुभव'],
  ['Currently Working', 'हाल कार्यरत'],
  ['Duties and Responsibilities', 'कर्तव्य र जिम्मेवारीहरू'],
  ['Gender', 'लिङ्ग'],
  ['Degree', 'शैक्षिक उपाधि'],
  ['Educational Board', 'शैक्षिक बोर्ड'],
  ['Name of Institute', 'संस्थानको नाम'],
  ['Currently Studying', 'हाल अध्ययन गर्दै'],
  ['Graduation Year', 'उतिर्ण वर्ष'],
  ['Marks Secured In', 'प्राप्तांक प्रकार'],
  ['Marks Secured', 'प्राप्तांक'],
  ['Started Year', 'सुरु वर्ष'],
  ['Required', 'आवश्यक'],
  ['Not Required', 'आवश्यक छैन'],
  ['Job Level', 'कामको श्रेणी'],
  ['Jobs Requiring Vehicle', 'सवारीसाधन आवश्यक रोजगार'],
  ['Preferred Gender', 'लिंग प्राथमिकता'],
  ['Preferred Skills', 'सीप प्राथमिकता'],
  ['Yes', 'हो'],
  ['No', 'होईन'],
  ['Require Two Wheeler', 'दुई पांग्रेको आवश्यकता'],
  ['Documents', 'कागजातहरू'],
  ['confirmPassword', 'पासवर्ड सुनिश्चित गर्नुहोस'],
]

describe('nepali', () => {
  it('reads the sign-in label', () => {
    // A single look-up by property name; the full comparison below covers the same pair together
    // with its place in the table.
    expect(nepali.signIn).toBe('साईन ईन गर्नुहोस्')
  })

  it('holds every text a screen reads, in order and character for character', () => {
    // `Object.entries` lists these keys in the order the table defines them, and `toEqual` on
    // arrays checks length and order too. A text added to the table therefore needs its pair at
    // the same position in `READ_TEXTS`. Strings are compared by their code units, so two
    // spellings that look alike on screen but are typed with different signs do not match.
    expect(Object.entries(nepali)).toEqual(READ_TEXTS)
  })

  it('keeps near-identical keys apart', () => {
    // Each pair differs by little in its key but names a different text: `Document` is one paper
    // and `Documents` has the plural ending, while `Marks Secured` is the score and `Marks Secured
    // In` the kind of score. Pasting one text over the other fails here with the pair named.
    expect(nepali.Document).not.toBe(nepali.Documents)
    expect(nepali.Like).not.toBe(nepali.Liked)
    expect(nepali['Marks Secured']).not.toBe(nepali['Marks Secured In'])
  })

  it('spells one employee band with the short u', () => {
    // The 500 to 1000 band ends in रु and the 1000+ band in रू. Only the ending is compared
    // because the digits in front differ anyway. Evening out the spelling across the bands would
    // break this test and the full comparison above.
    expect(nepali['500 - 1000 employees'].endsWith('कर्मचारीहरु')).toBe(true)
    expect(nepali['1000+ employees'].endsWith('कर्मचारीहरू')).toBe(true)
  })

  it('is the same table through the resource index', () => {
    // `toBe` asks for the same object, so an index that handed out a copy with equal texts would
    // fail.
    expect(fromIndex).toBe(nepali)
  })
})
