/*
 * Keeps the light and dark colour sets and the mode in force. A change runs through
 * themeState.setMode, which updates the observable for MobX views and then writes the mode and two
 * colours to the document root for the style sheets. Start-up takes the mode from the stored flag;
 * a switch flips that flag, shows the new mode and then saves it.
 */
import { action, makeObservable, observable } from 'mobx';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { cssColor, defaultPrimaryColor } from './custom_color';

export type ThemeMode = 'light' | 'dark';

export interface Theme {
  brightness: ThemeMode;
  primaryColor: number;
  pageBackground: number;
  bodyTextColor: number;
  /**
   * Keyed by role name. The type accepts any string, so the compiler does not notice a role
   * missing from one set; both sets must be kept to the same roles by hand.
   */
  scheme: Record<string, number>;
}

/** The primary colour of both themes stays the design default; the brand colour reaches views through CustomColor. */
const light: Theme = {
  brightness: 'light',
  primaryColor: defaultPrimaryColor,
  pageBackground: 0xfff2f8fd,
  bodyTextColor: 0xff1d1d1d,
  scheme: {
    primary: 0xff6200ee,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    background: 0xffffffff,
    onBackground: 0xff000000,
  },
};

const dark: Theme = {
  brightness: 'dark',
  primaryColor: defaultPrimaryColor,
  pageBackground: 0xff1f1f1f,
  bodyTextColor: 0xffffffff,
  scheme: {
    primary: 0xffbb86fc,
    onPrimary: 0xff000000,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    surface: 0xff121212,
    onSurface: 0xffffffff,
    background: 0xff1d1d1d,
    onBackground: 0xffffffff,
  },
};

class ThemeState {
  /**
   * Light until applyStored runs, whatever the stored flag says.
   */
  mode: ThemeMode = 'light';

  constructor() {
    makeObservable(this, { mode: observable, setMode: action });
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
    // The document is updated by this call, not by a reaction: assigning mode directly would
    // redraw observers but leave the page colours behind.
    applyTheme(mode);
  }
}

export const themeState = new ThemeState();

function applyTheme(mode: ThemeMode): void {
  // Without a DOM the mode still changes; only the page update is skipped.
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.theme = mode;
  // Lets the browser draw its own parts, such as scrollbars and form controls, to match.
  root.style.colorScheme = mode;
  const theme = mode === 'dark' ? dark : light;
  root.style.setProperty('--page-background', cssColor(theme.pageBackground));
  root.style.setProperty('--text', cssColor(theme.bodyTextColor));
}

export const Themes = {
  light,
  dark,

  /** Dark when the stored flag says so; light otherwise, also when nothing is stored. */
  get theme(): ThemeMode {
    return Themes._loadThemeFromBox() ? 'dark' : 'light';
  },

  isDark(): boolean {
    // Reads the observable, so an observer that calls this redraws on a switch; the theme getter
    // above reads storage instead.
    return themeState.mode === 'dark';
  },

  /** Follows the stored flag; start-up calls it before the first frame. */
  applyStored(): void {
    themeState.setMode(Themes.theme);
  },

  switchTheme(): void {
    // The flip starts from the stored flag, not from the mode on screen. With nothing stored this
    // is false, so the first switch goes to dark and saves true.
    const wasDark = Themes._loadThemeFromBox();
    themeState.setMode(wasDark ? 'light' : 'dark');
    // Not awaited: the page has already changed when the write begins.
    void Themes._saveThemeToBox(!wasDark);
  },

  _loadThemeFromBox(): boolean {
    return LocalStorages.read(storageKeys.isDarkMode) === true;
  },

  _saveThemeToBox(isDark: boolean): Promise<void> {
    return LocalStorages.write(storageKeys.isDarkMode, isDark);
  },
};
