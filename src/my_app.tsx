import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SystemMaintenanceController } from '#/backend/utils/maintenance/system_maintenance_controller';
import {
  BasicSettingsController,
  defaultAppName,
} from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { OverlayView } from '#/core/overlay_view';
import { registry } from '#/core/registry';
import { applyScaling } from '#/core/scaling';
import { LanguageController } from '#/languages/language_controller';
import { RoutePageList } from '#/routes/route_page_list';
import { prefetchLikelyRoutes } from '#/routes/route_prefetch';
import { Routes } from '#/routes/routes';
import { applyDimensions } from '#/utils/dimensions';
import { useWindowSize } from '#/widgets/bottom_nav/use_window_size';
import styles from './my_app.module.css';

/** The window title: the site name once the settings have named it. */
const AppTitle = observer(function AppTitle() {
  const title = registry.tryFind(BasicSettingsController)?.appName ?? defaultAppName;
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
});

/** Runs once before the first route: the whole-run controllers the pages rely on. */
export function startUpBinding(): void {
  registry.put(LanguageController, () => new LanguageController());
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController());
}

let stopPrefetching: (() => void) | undefined;

/** Builds the navigator's first state: the route table and the splash route. */
export function openNavigator(): void {
  startUpBinding();
  navigator.setRoutes(RoutePageList.list);
  if (navigator.stack.length === 0) void navigator.toNamed(Routes.splashScreen);
  stopPrefetching?.();
  stopPrefetching = prefetchLikelyRoutes(RoutePageList.list);
}

/**
 * The layer above every page: language and text direction from the chosen language, English
 * left to right while loading; the document carries them too, for assistive technology.
 */
const DirectionLayer = observer(function DirectionLayer() {
  const language = registry.tryFind(LanguageController);
  const loaded = language && !language.isLoading ? language : undefined;
  const direction = loaded?.languageDirection ?? 'ltr';
  const code = loaded?.chosenLanguage?.code || 'en';
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = code;
  }, [direction, code]);
  return (
    <div className={styles.app} dir={direction} lang={code} data-testid="app-layer">
      <NavigatorView />
      <OverlayView />
    </div>
  );
});

/** The root view: scaling from the window size, then the pages and overlays. */
export function MyApp() {
  const { width, height } = useWindowSize();
  applyScaling(width, height);
  applyDimensions();
  return (
    <>
      <AppTitle />
      <DirectionLayer />
    </>
  );
}
