// The portal's terms and conditions. The operator supplies the final wording; this
// text keeps the structure the page is built for (a preamble, fourteen numbered
// sections, each clause a paragraph) and names no brand, domain or company: "the
// Portal" is this service and "the Operator" whoever runs it.

const section = (heading: string, ...paragraphs: string[]) => [`<p><b>${heading}</b></p>`, ...paragraphs.map((text) => `<p>${text}</p>`)]

/**
 * Holds one entry per numbered section, and each entry is itself an array of paragraphs: the bold
 * heading first, then one paragraph per further argument, so section 10 with its two clauses gives
 * three strings. The numbers are typed into the text and nothing generates them, so adding or
 * moving a section or clause means renumbering by hand; the test expects headings 1 to 14 in
 * order. `section` places the texts between tags without escaping, so a literal less-than sign or
 * ampersand has to be written as an entity, and a tag inside a heading would stop the test from
 * counting it.
 */
export const TERMS_SECTIONS = [
  section(
    '1. The Services',
    '1.1 The Portal provides an on-line recruitment and employment information service (the "Services") through its website and applications.',
    '1.2 Any contract of employment or for services arises only between you and the recruiter concerned. The Operator is not a party to such a contract and does not act as an employment agent for you or for any recruiter.',
    '1.3 Use of the Services requires a completed registration. The Operator may decline or cancel a registration at its discretion.',
  ),
  section(
    '2. Use of the Website and the Services',
    '2.1 You may use the website and the Services only for your personal, non-commercial purposes, such as seeking employment or recruiting staff.',
    '2.2 You must not post or send any material that is unlawful, defamatory, obscene, threatening, discriminatory, misleading or that infringes the rights of any other person.',
    '2.3 By supplying material to the Portal you grant the Operator a non-exclusive, royalty-free licence to use, copy and publish that material for the purpose of providing the Services.',
    '2.4 The website and the Services are provided "as is", without warranties of any kind, express or implied, to the extent the law allows.',
    '2.5 The Operator does not warrant that e-mails sent through the Services are free of viruses or other harmful components; you are responsible for your own protection.',
    '2.6 The website may contain links to other sites. The Operator has no control over those sites and is not responsible for their content or practices.',
    '2.7 Content and job postings are placed by others. The Operator does not check them in advance and is not responsible for their accuracy, legality or quality.',
    '2.8 The Operator may send you communications about your account and the Services; you may ask it to stop marketing messages at any time.',
    '2.9 All intellectual property in the website and the Services, other than material supplied by users, belongs to the Operator or its licensors.',
  ),
  section(
    '3. Availability',
    'The Operator does not promise that the website or the Services will be available without interruption or free of errors, and may suspend them for maintenance or for reasons beyond its control.',
  ),
  section(
    '4. Registration',
    'The personal details you give when registering must be true, accurate and complete, and you must notify any change to them without delay by updating your account.',
  ),
  section(
    '5. Data Protection and Use of Personal Information',
    'The Operator collects and processes your personal information in accordance with the Privacy Policy, which forms part of these terms.',
    'The website uses cookies to recognise returning users and to improve the Services; you may disable cookies in your browser, though some features may then not work.',
    "Your information may be used within the Operator's group of companies and, unless you opt out on the registration form or by e-mail, to tell you about other services that may interest you.",
    'Apart from the uses above, the Operator does not disclose your personal information to others except where the law requires it.',
  ),
  section(
    '6. Termination',
    'The Operator may end or suspend your access to the website and the Services at any time, with or without notice, in particular where these terms are broken.',
  ),
  section(
    '7. Claims',
    'You agree to indemnify the Operator against all claims, losses and costs arising from your use of the Services or from any material you supply in breach of these terms.',
  ),
  section(
    '8. Force Majeure',
    'The Operator is not liable for any delay or failure to perform caused by events beyond its reasonable control, including natural disasters, strikes, power or network failures and acts of government.',
  ),
  section(
    '9. Notices',
    'Notices under these terms must be in writing and sent by e-mail, first-class post or fax. A notice sent by post counts as delivered two days after dispatch; one sent by e-mail or fax on the next working day.',
  ),
  section(
    '10. Assignment',
    '10.1 You may not assign or transfer your rights or obligations under these terms without the prior written consent of the Operator.',
    '10.2 The Operator may assign or transfer its rights and obligations under these terms to any company within its group or to a successor of its business.',
  ),
  section(
    '11. No Waiver',
    'A failure or delay in enforcing any provision of these terms does not waive that provision or the right to enforce it later.',
  ),
  section(
    '12. Severability',
    'If any provision of these terms is found invalid or unenforceable, the remaining provisions stay in full force and effect.',
  ),
  section(
    '13. Variation of Terms',
    '13.1 The Operator may change these terms from time to time. Changes are notified by e-mail or posted on the website.',
    '13.2 If you continue to use the Services for two weeks after a change has been notified or posted, you are taken to have accepted the changed terms.',
  ),
  section(
    '14. Law and Jurisdiction',
    'These terms are governed by the laws of Nepal, and the courts of Nepal have exclusive jurisdiction over any dispute arising from them.',
  ),
]

/**
 * These two paragraphs come before section 1 and bring their own paragraph tags. Passing them
 * through `section` would turn the first into a bold heading, and the test, which reads a number
 * from each paragraph that is bold throughout, would fail on it. They count towards the 45
 * paragraphs the test expects: 2 here, 14 headings and 29 clauses. Adding or removing one
 * therefore means changing that total too.
 */
const PREAMBLE = [
  '<p>PLEASE READ THIS AGREEMENT CAREFULLY. BY USING THE SERVICES OR THE WEBSITE YOU ACCEPT THESE TERMS AND CONDITIONS. IF YOU DO NOT ACCEPT THEM, PLEASE DO NOT REGISTER WITH OR USE THE WEBSITE.</p>',
  '<p>These terms and conditions form an agreement between you, the user of the website and the Services, and the Portal, run by its Operator.</p>',
]

/**
 * `flat()` removes one level, turning the sections' arrays into a single list in reading order
 * behind the preamble. Without it `join` would convert each inner array to a string by itself,
 * with commas between its paragraphs, and those commas would land in the text. The empty separator
 * adds nothing between paragraphs, so their spacing is left to the renderer. The string is built
 * once, when the module loads, and the terms page passes it on unchanged. It must stay free of
 * links and images, which the test checks for.
 */
export const TERMS_HTML = [...PREAMBLE, ...TERMS_SECTIONS.flat()].join('')
