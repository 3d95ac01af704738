import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import type { Language } from '#/backend/model/language/language_model';
import {
  LanguageAnswerError,
  languageLoadFailure,
  LanguageService,
} from '#/backend/services/language/language_service';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { overlay } from '#/core/overlay';
import type { Controller } from '#/core/registry';
import { RetrySchedule, watchConnectionReturn, type ConnectionWatch } from '#/core/retry_schedule';
import { builtInTexts } from './built_in_texts';
import { setTranslator } from './translate';

export type { Language } from '#/backend/model/language/language_model';

export type TextDirection = 'ltr' | 'rtl';

const log = logger('LanguageController');

/** The languages, the chosen one, and the lookup of every text on screen. */
export class LanguageController implements Controller {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: Language[] = [];
  isLoading = false;

  private fetching = false;
  private closed = false;
  /** Moves on when a list is put in place, so that an older request's answer is dropped. */
  private generation = 0;
  private readonly retries: RetrySchedule;
  private stopTranslating: (() => void) | undefined;
  /** The failure banner shows once for a run of failed requests, not on each retry. */
  private toldOfFailure = false;

  constructor(
    private readonly service: Pick<LanguageService, 'fetchLanguages'> = new LanguageService(),
    watchConnection: ConnectionWatch = watchConnectionReturn,
  ) {
    this.retries = new RetrySchedule(() => void this.fetchLanguages(), watchConnection);
    makeObservable<LanguageController, 'startLoading' | 'takeLanguages'>(this, {
      selectedLanguage: observable,
      defaultLanguage: observable,
      languages: observableRef,
      isLoading: observable,
      chosenLanguage: computed,
      languageDirection: computed,
      getDefaultKey: action,
      setLanguages: action,
      changeLanguage: action,
      startLoading: action,
      takeLanguages: action,
    });
  }

  onInit(): void {
    this.stopTranslating = setTranslator(this);
    void this.fetchLanguages();
  }

  onClose(): void {
    this.closed = true;
    this.stopTranslating?.();
    this.retries.end();
  }

  /**
   * One request for the list. A failure keeps the loading flag up and tries again after a
   * growing pause, or at once when the connection comes back, until the list arrives.
   */
  async fetchLanguages(): Promise<boolean> {
    if (this.fetching || this.closed) return false;
    this.retries.starting();
    const generation = this.generation;
    this.fetching = true;
    this.startLoading();
    try {
      const languages = await this.service.fetchLanguages();
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it can close while the answer is awaited
      if (this.closed || generation !== this.generation) return false;
      this.takeLanguages(languages);
      return true;
    } catch (error) {
      log.error('Error fetching language data: ', error);
      if (error instanceof LanguageAnswerError) this.tellOfFailure();
      if (generation === this.generation) this.retries.failed();
      return false;
    } finally {
      this.fetching = false;
    }
  }

  /**
   * Sets the default code (the first active language, else the first) and the chosen one
   * (the stored code, else the default); ends loading, also for an empty list.
   */
  getDefaultKey(): string {
    const fallback = this.languages.find((language) => language.status) ?? this.languages[0];
    if (fallback) {
      this.defaultLanguage = fallback.code;
      const stored = LocalStorages.read(storageKeys.selectedLanguage);
      this.selectedLanguage = typeof stored === 'string' && stored ? stored : fallback.code;
      void LocalStorages.saveRtl(this.languageDirection === 'rtl');
    }
    this.isLoading = false;
    return this.defaultLanguage;
  }

  /** Puts a loaded list in place with `selected` chosen; a request still out no longer counts. */
  setLanguages(languages: Language[], selected: string): void {
    this.generation += 1;
    this.stopTrying();
    this.languages = languages;
    this.defaultLanguage =
      languages.find((language) => language.status)?.code ?? languages[0]?.code ?? '';
    this.selectedLanguage = selected;
    this.isLoading = false;
  }

  /** The language the texts come from: the chosen one, else the default one. */
  get chosenLanguage(): Language | undefined {
    return (
      this.languages.find((language) => language.code === this.selectedLanguage) ??
      this.languages.find((language) => language.code === this.defaultLanguage)
    );
  }

  /**
   * The chosen language's text, else the English one, else the app's own text for the key (in
   * the chosen language, else in English), else the key itself.
   */
  getTranslation(key: string): string {
    const chosen = this.chosenLanguage;
    // Before any language arrives, the app's own English still names its controls.
    if (!chosen) return builtInTexts.en?.[key] ?? key;
    const text = chosen.translate_key_values[key];
    if (text) return text;
    const english = this.languages.find((language) => language.code === 'en');
    return (
      english?.translate_key_values[key] ??
      builtInTexts[chosen.code]?.[key] ??
      builtInTexts.en?.[key] ??
      key
    );
  }

  get languageDirection(): TextDirection {
    return this.chosenLanguage?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  /** Switches the chosen language; the settings keep the texts they came with. */
  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    void LocalStorages.write(storageKeys.selectedLanguage, code);
    void LocalStorages.saveRtl(this.languageDirection === 'rtl');
  }

  private startLoading(): void {
    this.isLoading = true;
  }

  private takeLanguages(languages: Language[]): void {
    this.stopTrying();
    this.languages = languages;
    this.getDefaultKey();
  }

  /** Never above a full-screen cover (the no-connection notice, maintenance): it says enough. */
  private tellOfFailure(): void {
    if (this.toldOfFailure || this.closed) return;
    if (overlay.entries.some((entry) => entry.fullScreen)) return;
    this.toldOfFailure = true;
    CustomSnackBar.error(languageLoadFailure);
  }

  private stopTrying(): void {
    this.toldOfFailure = false;
    this.retries.stop();
  }
}
