import { http, HttpResponse, type HttpHandler } from 'msw';
import { mockEndpoint, type Method } from '#mock/endpoint';
import maintenance from './maintenance.json';
import picture from './maintenance.svg?raw';

/** The body every endpoint answers with status 503 while the service is under maintenance. */
export const maintenanceBody = maintenance;

/** One endpoint answering as a service under maintenance. */
export const underMaintenance = (method: Method, path: string) =>
  mockEndpoint(method, path, { status: 503, body: maintenanceBody });

const { image_path: folder, image } = maintenance.data;

/** The maintenance picture, from the service's web root. */
export const maintenanceHandlers: HttpHandler[] = [
  http.get(
    `*/${folder}/${image}`,
    () => new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } }),
  ),
];
