/*
 * Answers the recipient requests with msw handlers that work on an in-memory copy of the seeded
 * JSON. Store, update and delete change that one list, while the list, edit and `addedRecipients`
 * read it, so a change shows in the next answer. Bodies of store and update pass through
 * `readFields`, which flattens JSON and multipart alike, and then through `recordFrom`, which
 * builds the record to keep. Banks, pickup points, mobile methods and registered users are looked
 * up in fixtures and do not change.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import lists from './look_up_lists.json';
import seed from './recipients.json';

/**
 * This name hides the built-in `Record` in this module, so the key-to-value map type has to be
 * written `globalThis.Record` here.
 */
type Record = (typeof seed.recipients)[number];
type Lists = keyof Pick<typeof lists, 'banks' | 'pickupPoints' | 'mobileMethods'>;

const stamp = '2024-03-05T09:30:00.000000Z';
const message = (text: string) => ({ message: { success: [text] }, type: 'success' });
const refuse = (text: string, status = 422) =>
  HttpResponse.json({ message: { error: [text] } }, { status });

/** The recipients of this page's session: an add, edit or delete stays until the page reloads. */
let recipients: Record[] = structuredClone(seed.recipients);
/**
 * The counter only goes up until a reset. Deleting a recipient therefore frees neither its id nor
 * its slug for the next one.
 */
let nextId = recipients.length + 1;

/** Back to the seeded recipients; for unit tests. */
export function resetRecipients(): void {
  // A fresh clone keeps pushes and replacements out of the imported seed, which `addedRecipients`
  // compares against and store uses as its template.
  recipients = structuredClone(seed.recipients);
  nextId = recipients.length + 1;
}

/** The recipients added on this page, oldest first; the service offers them as beneficiaries too. */
export function addedRecipients(): readonly Record[] {
  // Membership goes by slug, not by position, so deleting a seeded recipient does not shift the
  // result. An edited seeded recipient keeps its slug and is still not counted as added.
  const seeded = new Set(seed.recipients.map((item) => item.slug));
  return recipients.filter((item) => !seeded.has(item.slug));
}

const fullName = (record: Record) => `${record.first_name} ${record.last_name}`;

const listEntry = (record: Record) => ({
  slug: record.slug,
  full_name: fullName(record),
  email: record.email,
  phone: record.phone,
  country: record.country,
  method: record.method,
  bank_name: record.bank_name,
  iban_number: record.iban_number,
  mobile_name: record.mobile_name,
  account_number: record.account_number,
  pickup_point: record.pickup_point,
});

/** JSON bodies and multipart text fields alike, as texts. */
async function readFields(request: Request): Promise<Partial<globalThis.Record<string, string>>> {
  // A multipart header also carries its boundary, so the type is searched for within the text
  // rather than compared whole.
  if (request.headers.get('content-type')?.includes('multipart/form-data')) {
    const form = await request.formData();
    const fields: globalThis.Record<string, string> = {};
    // File parts are dropped, and of several texts with the same name the last one stays.
    for (const [key, value] of form.entries()) if (typeof value === 'string') fields[key] = value;
    return fields;
  }
  const body: unknown = await request.json();
  // A bare JSON value such as `null` or `5` gives no fields, so store answers with its list of
  // required keys instead of throwing.
  if (typeof body !== 'object' || body === null) return {};
  // Values that are not texts become empty: `{"phone": 123}` gives an empty phone, which store
  // counts as missing.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : '']),
  );
}

const requiredKeys = ['first_name', 'last_name', 'email', 'country', 'phone', 'method'] as const;

/**
 * Id, slug and other keys not listed below come from `base`, so a slug sent in the form cannot
 * rename a record.
 */
function recordFrom(fields: Partial<globalThis.Record<string, string>>, base: Record): Record {
  // An absent field becomes empty text and does not fall back on `base`, so an update has to send
  // the full set of fields.
  const text = (key: keyof Record) => fields[key] ?? '';
  return {
    ...base,
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    country: text('country'),
    city: text('city'),
    state: text('state'),
    zip_code: text('zip_code'),
    phone: text('phone'),
    method: text('method'),
    mobile_name: text('mobile_name'),
    account_number: text('account_number'),
    bank_name: text('bank_name'),
    iban_number: text('iban_number'),
    pickup_point: text('pickup_point'),
    address: text('address'),
  };
}

/**
 * Builds the handler for one look-up list; `key` is the property under which each entry carries
 * its name, as pickup points use `address` and mobile methods use `name`.
 */
function countryList(list: Lists, key: 'address' | 'name') {
  return async ({ request }: { request: Request }) => {
    const body = (await request.json()) as { country?: unknown };
    const country = typeof body.country === 'string' ? body.country : '';
    // A country without entries gets a successful answer with an empty list, not an error.
    const names: string[] = (lists[list] as globalThis.Record<string, string[]>)[country] ?? [];
    // Ids are positions within the country's list, so they are not unique across countries. The
    // slug joins runs of other characters into one hyphen: "Main St. 5" becomes "main-st-5".
    const entries = names.map((name, index) => ({
      id: index + 1,
      [key]: name,
      slug: name.toLowerCase().replaceAll(/[^a-z0-9]+/g, '-'),
      country,
      status: 1,
      created_at: stamp,
      updated_at: stamp,
    }));
    const dataKey = list === 'pickupPoints' ? 'pickup_points' : 'mobile_methods';
    return HttpResponse.json({ ...message('List fetched'), data: { [dataKey]: entries } });
  };
}

export const recipientHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/recipient/basic-data'), () => HttpResponse.json(lists.basicData)),
  http.post(servicePath('/agent/recipient/get-bank-list'), async ({ request }) => {
    const body = (await request.json()) as { country?: unknown };
    const country = typeof body.country === 'string' ? body.country : '';
    const names = (lists.banks as globalThis.Record<string, string[]>)[country] ?? [];
    // The third bank of a country gets id 3 and code B3.
    const bankList = names.map((name, index) => ({ id: index + 1, code: `B${index + 1}`, name }));
    return HttpResponse.json({ ...message('Bank list fetched'), data: { bank_list: bankList } });
  }),
  http.post(
    servicePath('/agent/recipient/get-pickup-point-list'),
    countryList('pickupPoints', 'address'),
  ),
  http.post(
    servicePath('/agent/recipient/get-mobile-method-list'),
    countryList('mobileMethods', 'name'),
  ),
  http.get(servicePath('/agent/recipient'), () =>
    HttpResponse.json({
      ...message('Recipients fetched'),
      data: { recipients: recipients.map(listEntry) },
    }),
  ),
  http.get(servicePath('/agent/recipient/edit'), ({ request }) => {
    const slug = new URL(request.url).searchParams.get('slug');
    const record = recipients.find((item) => item.slug === slug);
    if (!record) return refuse('Recipient not found', 404);
    return HttpResponse.json({
      ...message('Recipient fetched'),
      data: { ...record, fullname: fullName(record) },
    });
  }),
  http.post(servicePath('/agent/recipient/store'), async ({ request }) => {
    const fields = await readFields(request);
    const missing = requiredKeys.filter((key) => !fields[key]);
    if (missing.length > 0) return refuse(`The ${missing.join(', ')} field is required.`);
    // The id is taken only after the required check, so a refused form uses up no number.
    const id = nextId++;
    // The first seeded recipient supplies any key that `recordFrom` does not set; its id and slug
    // are replaced so that the new record can be found on its own.
    const blank = { ...seed.recipients[0], id, slug: `recipient-${id}` } as Record;
    recipients.push(recordFrom(fields, blank));
    return HttpResponse.json({ ...message('New Recipient Added Successfully'), data: {} });
  }),
  http.post(servicePath('/agent/recipient/update'), async ({ request }) => {
    const fields = await readFields(request);
    const index = recipients.findIndex((item) => item.slug === fields.slug);
    // With no match the index is -1 and this reads undefined, which the next check turns into a
    // 404.
    const record = recipients[index];
    if (!record) return refuse('Recipient not found', 404);
    recipients[index] = recordFrom(fields, record);
    return HttpResponse.json({ ...message('Recipient Updated Successfully'), data: {} });
  }),
  http.post(servicePath('/agent/recipient/delete'), async ({ request }) => {
    const { slug } = (await request.json()) as { slug?: unknown };
    const before = recipients.length;
    recipients = recipients.filter((item) => item.slug !== slug);
    // An unchanged length means that the filter removed nothing, so the slug was unknown.
    if (recipients.length === before) return refuse('Recipient not found', 404);
    return HttpResponse.json({ ...message('Recipient deleted successfully'), data: {} });
  }),
  http.post(servicePath('/agent/recipient/check-user'), async ({ request }) => {
    const { email } = (await request.json()) as { email?: unknown };
    const user = seed.registeredUsers.find((item) => item.email === email);
    if (!user) return refuse('User not found');
    return HttpResponse.json({ ...message('User found'), data: { user_data: user } });
  }),
];
