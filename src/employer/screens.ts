import { placeholder, type ChromeRegistry, type ScreenRegistry } from '@/app/navigation'

/** The employer's area. */
export const employerScreens = {
  EmployerStack: placeholder('EmployerStack'),
  IntialFormScreenE: placeholder('IntialFormScreenE'),
} satisfies ScreenRegistry

/** The employer's drawer content and tab bar, by navigator. */
export const employerChrome: ChromeRegistry = {}
