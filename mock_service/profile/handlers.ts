import { http, HttpResponse, type HttpHandler } from 'msw';
import { onOrigin, servicePath } from '../endpoint';
import agentPicture from './agent.svg?raw';
import profileInfo from './profile_info.json';

/** The profile with its addresses on `origin`, as the settings' pictures are. */
export function profileInfoFor(origin: string): typeof profileInfo {
  return onOrigin(profileInfo, origin);
}

export const profileHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/profile'), ({ request }) =>
    HttpResponse.json(profileInfoFor(new URL(request.url).origin)),
  ),
  // The agent's picture, at the settings' picture base followed by the answer's image_path.
  http.get(
    '*/demo/profile/agent.svg',
    () => new HttpResponse(agentPicture, { headers: { 'content-type': 'image/svg+xml' } }),
  ),
];
