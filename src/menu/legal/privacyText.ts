// The portal's privacy policy. The operator supplies the final wording; this text
// keeps the structure the pages are built for and names no brand, domain or company:
// "the Portal" is this service and "the Operator" whoever runs it.

export const PRIVACY_HTML = [
  '<p>Our servers are protected by industry-standard security measures, and the Portal takes the privacy of its users seriously. This policy explains what information we collect, how we use it and the choices you have. Please read on to learn more.</p>',
  '<p>» When you register with the Portal we ask for personal information such as your name, e-mail address, street address and phone number. This information is held confidential and is used only to provide and improve the services you asked for.</p>',
  '<p>» Our servers automatically record certain information when you visit, such as your IP address and the page you requested. We use it to run and secure the Portal. We do not sell, rent or trade your personal information to anyone.</p>',
  '<p>» The Portal keeps business links with sponsors and partners, and some of their offers may reach you through the Portal. Sharing information with such a party carries risks that you should weigh before you respond to an offer. » The Portal has no control over, and accepts no responsibility for, what sponsors, recruiters or other third parties do with information you give them directly.</p>',
  '<p>» You may edit your account information and your preferences at any time after signing in. » Your account information is protected by a password; keep it secret and sign out when you use a shared device.</p>',
  '<p>» Children should ask their parents for permission before sending any information about themselves to anyone over the Internet. The Portal does not knowingly accept personal information from anyone under 14 years of age.</p>',
].join('')
