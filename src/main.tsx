import { LocalStorages } from '#/backend/local_storage/local_storages';
import { fetchSplashPictureAhead } from '#/backend/services/basic_settings/settings_pictures';
import { sendLanguagesRequest, sendSettingsRequest } from '#/backend/services/start_requests';
import { isDemoBuild } from '#/utils/build_mode';
import '#/styles/global.css';

/**
 * Start-up: the languages and settings requests leave before the rest of the app's code runs
 * (index.html preloads that code meanwhile); the app takes their answers over when it asks.
 */
async function main(): Promise<void> {
  if (isDemoBuild) {
    const { startDemoWorker } = await import('#mock/browser');
    await startDemoWorker();
  }
  sendLanguagesRequest();
  await LocalStorages.open();
  fetchSplashPictureAhead(sendSettingsRequest());
  const { startApp } = await import('./app_start');
  startApp();
}

void main();
