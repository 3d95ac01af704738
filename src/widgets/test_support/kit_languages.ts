/*
 * Supplies widget tests with a registered language controller and fixed texts, so labels can
 * translate without a service.
 */
import { registry } from '#/core/registry';
import { LanguageController, type Language } from '#/languages/language_controller';

/**
 * Arabic leaves out keys such as `appLEmail` on purpose of coverage: looking one up there
 * exercises the fallback to the English text.
 */
const sample: Language[] = [
  {
    name: 'English',
    code: 'en',
    dir: 'ltr',
    status: true,
    translate_key_values: {
      appLSignIn: 'Sign In',
      appLSignUp: 'Sign Up',
      appLEmail: 'Email',
      appLPleaseFillOutTheField: 'Please fill out the field!',
      appLOptional: 'Optional',
      appLFromGallery: 'From Gallery',
      appLFromCamera: 'From Camera',
      appLEnteredAmount: 'Entered Amount',
      appLSelectDocument: 'Select Document',
      appLPassport: 'Passport',
    },
  },
  {
    name: 'Arabic',
    code: 'ar',
    dir: 'rtl',
    status: false,
    translate_key_values: {
      appLSignIn: 'تسجيل الدخول',
      appLPleaseFillOutTheField: 'يرجى ملء الحقل',
    },
  },
];

/** Registers a language controller holding English and Arabic, `selected` chosen; it asks the service for nothing. */
export function givenLanguages(selected = 'en'): LanguageController {
  // The promise never settles, so a fetch that gets started can neither replace the sample nor
  // fail during a test.
  const controller = registry.put(
    LanguageController,
    () => new LanguageController({ fetchLanguages: () => new Promise(() => undefined) }),
  );
  // Runs before any widget renders, so labels find their texts at once.
  controller.setLanguages(sample, selected);
  return controller;
}
