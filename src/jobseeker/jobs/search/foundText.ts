/** The match count line of the search page and its filter; the Nepali one has two blanks before its verb. */
export const foundText = (count: number) => ({ en: `We found ${count} job matches`, ne: `हामीले ${count} कार्य  भेट्टायौं` })
