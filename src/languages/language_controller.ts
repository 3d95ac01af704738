import { action, makeObservable, observable, observableRef } from 'mobx';

export type TextDirection = 'ltr' | 'rtl';

export interface Language {
  name: string;
  code: string;
  dir: string;
  status: boolean;
  translate_key_values: Record<string, string>;
}

/** The languages, the chosen one, and the lookup of every text on screen. */
export class LanguageController {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: Language[] = [];
  isLoading = false;

  constructor() {
    makeObservable(this, {
      selectedLanguage: observable,
      defaultLanguage: observable,
      languages: observableRef,
      isLoading: observable,
      setLanguages: action,
    });
  }

  setLanguages(languages: Language[], selected: string): void {
    this.languages = languages;
    this.defaultLanguage =
      languages.find((language) => language.status)?.code ?? languages[0]?.code ?? '';
    this.selectedLanguage = selected;
    this.isLoading = false;
  }

  private chosenLanguage(): Language | undefined {
    return (
      this.languages.find((language) => language.code === this.selectedLanguage) ??
      this.languages.find((language) => language.code === this.defaultLanguage)
    );
  }

  /** The chosen language's text, else the English one, else the key itself. */
  getTranslation(key: string): string {
    const chosen = this.chosenLanguage();
    if (!chosen) return key;
    const text = chosen.translate_key_values[key];
    if (text) return text;
    const english = this.languages.find((language) => language.code === 'en');
    return english?.translate_key_values[key] ?? key;
  }

  get languageDirection(): TextDirection {
    return this.chosenLanguage()?.dir === 'rtl' ? 'rtl' : 'ltr';
  }
}
