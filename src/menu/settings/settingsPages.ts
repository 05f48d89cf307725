import type { PlainRouteName } from '@/navigation'
import type { Bilingual } from '@/common/i18n'
import { employerRoute, type MenuArea } from '../area'

/** What sets the job seeker's deactivation pages apart from the employer's. */
export type SettingsSpec = {
  area: MenuArea
  routes: { password: PlainRouteName; farewell: PlainRouteName }
  /** Where "Take Me Back To Homepage" resets the root stack to. */
  home: PlainRouteName
  passwordLabel: Bilingual
}

export const SETTINGS_PAGES: Record<MenuArea, SettingsSpec> = {
  jobseeker: {
    area: 'jobseeker',
    routes: { password: 'Deactivate1', farewell: 'Deactivate2' },
    home: 'DashStack',
    passwordLabel: { en: 'Enter Your Password', ne: 'तपाईको पासवर्ड प्रविष्ट गर्नुहोस्' },
  },
  employer: {
    area: 'employer',
    routes: { password: employerRoute('Deactivate1E'), farewell: employerRoute('Deactivate2E') },
    home: 'EmployerStack',
    passwordLabel: { en: 'Enter Your Password :', ne: 'तपाईको पासवर्ड प्रविष्ट गर्नुहोस् :' },
  },
}
