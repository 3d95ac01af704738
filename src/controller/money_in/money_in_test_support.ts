import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { RoutePageList } from '#/routes/route_page_list';
import type { MoneyInPages } from './money_in_pages';

/** Pages that only note what was opened. */
export function recordingPages(): MoneyInPages & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    webPayment: (title, url) => void opened.push(`web ${title} ${url}`),
    tatumPayment: () => void opened.push('tatum'),
    result: (title, subTitle) => void opened.push(`result ${title} ${subTitle}`),
  };
}

/** A signed-in agent with the route table in place. */
export async function signedIn() {
  await LocalStorages.saveToken('demo-token');
  navigator.setRoutes(RoutePageList.list);
}

/** The banners shown and queued, oldest first. */
export function bannerTexts(): string[] {
  return [overlay.banner, ...overlay.queue].flatMap((entry) => (entry ? [entry.message] : []));
}

export const stackNames = () => navigator.stack.map((entry) => entry.name);
