/*
 * Serves and updates the agent's profile. An update leaves the fixture alone and stores its values
 * in `changes`, which each profile read lays over a fresh copy of the fixture. Deleting the
 * account only answers success and leaves that state as it is.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { onOrigin, servicePath } from '../endpoint';
import { receiveForm } from '../received';
import agentPicture from './agent.svg?raw';
import profileInfo from './profile_info.json';

/** The profile with its addresses on `origin`, as the settings' pictures are. */
export function profileInfoFor(origin: string): typeof profileInfo {
  return onOrigin(profileInfo, origin);
}

type Agent = (typeof profileInfo)['data'][number]['agent'];

/** What updates changed in this page, laid over the fixture's agent. */
let changes: Partial<
  Pick<Agent, 'firstname' | 'lastname' | 'store_name' | 'mobile' | 'full_mobile'>
> & { address?: Partial<Agent['address']>; mobile_code?: string } = {};

/**
 * Names as the request sends them; the update maps some to the profile's own, such as `phone` to
 * `mobile` and `zip_code` to `zip`.
 */
const required = [
  'firstname',
  'lastname',
  'phone',
  'country',
  'city',
  'state',
  'zip_code',
  'address',
  'store_name',
];

/**
 * Reduces a multipart form or a JSON body to one map of strings, so the update need not know which
 * was sent.
 */
async function updateFields(request: Request): Promise<Record<string, string>> {
  if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
    const form = await receiveForm(request);
    // Parts without a `value` add nothing to the map.
    return Object.fromEntries(
      form.parts.flatMap((part) => ('value' in part ? [[part.name, part.value]] : [])),
    );
  }
  const body = (await request.json()) as Record<string, unknown>;
  // Values that are not strings become empty, so a number sent for a required field counts as
  // missing.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : '']),
  );
}

export const profileHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/profile'), ({ request }) => {
    const answer = profileInfoFor(new URL(request.url).origin);
    const [datum] = answer.data;
    if (!datum) return HttpResponse.json(answer);
    // The address is merged on its own, because spreading `changes` alone would replace the whole
    // nested object.
    const agent = {
      ...datum.agent,
      ...changes,
      address: { ...datum.agent.address, ...changes.address },
    };
    return HttpResponse.json({ ...answer, data: [{ ...datum, agent }] });
  }),
  http.post(servicePath('/agent/profile/update'), async ({ request }) => {
    const fields = await updateFields(request);
    // An empty string counts as missing too.
    const missing = required.filter((key) => !fields[key]);
    if (missing.length > 0) {
      return HttpResponse.json(
        {
          message: {
            error: missing.map((key) => `The ${key.replace('_', ' ')} field is required.`),
          },
        },
        { status: 400 },
      );
    }
    // A sent code loses its leading plus, so '+44' is kept as '44'. Without one, the last update's
    // code is used, then the fixture's.
    const code =
      fields.phone_code?.replace(/^\+/, '') ??
      changes.mobile_code ??
      profileInfo.data[0]?.agent.mobile_code ??
      '';
    // Replaces the earlier changes as a whole, which loses nothing because the required fields
    // were checked above. With code '44' and phone '700', `full_mobile` is '44700'.
    changes = {
      firstname: fields.firstname,
      lastname: fields.lastname,
      store_name: fields.store_name,
      mobile_code: code,
      mobile: fields.phone,
      full_mobile: `${code}${fields.phone ?? ''}`,
      address: {
        country: fields.country,
        city: fields.city,
        state: fields.state,
        zip: fields.zip_code,
        address: fields.address,
      },
    };
    return HttpResponse.json({ message: { success: ['Profile successfully updated!'] } });
  }),
  http.post(servicePath('/agent/delete/account'), () =>
    HttpResponse.json({ message: { success: ['Your profile deleted successfully!'] } }),
  ),
  // The agent's picture, at the settings' picture base followed by the answer's image_path.
  http.get(
    '*/demo/profile/agent.svg',
    () => new HttpResponse(agentPicture, { headers: { 'content-type': 'image/svg+xml' } }),
  ),
];
