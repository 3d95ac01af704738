/*
 * Answers the sender requests from an in-memory copy of the seeded JSON, which store, update and
 * delete change and the list and edit handlers read. `receive` turns a JSON or multipart body into
 * texts and file names, and `apply` lays these over an existing sender or, for a new one, over a
 * template. The user check reads the registered users from the recipients' JSON, so both sets of
 * handlers know the same users.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import users from '../recipients/recipients.json';
import seed from './senders.json';

/**
 * The two pictures are widened to allow null because a sender can be added without them.
 */
type Sender = Omit<(typeof seed.senders)[number], 'front_part' | 'back_part'> & {
  front_part: string | null;
  back_part: string | null;
};

const stamp = '2024-03-05T09:30:00.000000Z';
const message = (text: string) => ({ message: { success: [text] }, type: 'success' });
const refuse = (text: string, status = 422) =>
  HttpResponse.json({ message: { error: [text] } }, { status });

/** The senders of this page's session: an add, edit or delete stays until the page reloads. */
let senders: Sender[] = structuredClone(seed.senders) as Sender[];
/**
 * Goes up with each added sender and is not lowered by a delete, so a slug is not given out twice
 * before a reset.
 */
let nextId = senders.length + 1;

/** Back to the seeded senders; for unit tests. */
export function resetSenders(): void {
  // Cloned again so that the session's changes stay out of the seed, which also serves as the
  // template in store.
  senders = structuredClone(seed.senders) as Sender[];
  nextId = senders.length + 1;
}

const fullName = (sender: Sender) => `${sender.first_name} ${sender.last_name}`;

interface Received {
  fields: Partial<Record<string, string>>;
  /** The file parts' names and file names, in order. */
  files: { name: string; fileName: string }[];
}

/**
 * Only the names of uploaded files are kept, not their content. A JSON body gives an empty file
 * list, so `apply` leaves the pictures as they are.
 */
async function receive(request: Request): Promise<Received> {
  if (request.headers.get('content-type')?.includes('multipart/form-data')) {
    const form = await request.formData();
    const received: Received = { fields: {}, files: [] };
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') received.fields[key] = value;
      else received.files.push({ name: key, fileName: value.name });
    }
    return received;
  }
  const body: unknown = await request.json();
  // A value that is not a text becomes empty instead of being left out, and that matters in
  // `apply`: a `null` city clears the city, while an absent one keeps it.
  const fields =
    typeof body === 'object' && body !== null
      ? Object.fromEntries(
          Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : '']),
        )
      : {};
  return { fields, files: [] };
}

/**
 * Returns a new sender and leaves the given one unchanged. Id and slug come from the given sender,
 * whatever the form says.
 */
function apply(sender: Sender, { fields, files }: Received): Sender {
  // `??` falls back only when the field is absent, so an update may send just what changes, and an
  // empty text still overwrites.
  const text = (key: keyof Sender) => fields[key] ?? String(sender[key] ?? '');
  // The form calls the parts `front_image` and `back_image`, while the sender stores their file
  // names as `front_part` and `back_part`. Without such a file the earlier name stays.
  const picture = (name: string, kept: string | null) =>
    files.find((file) => file.name === name)?.fileName ?? kept;
  return {
    ...sender,
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    country: text('country'),
    city: text('city'),
    state: text('state'),
    zip_code: text('zip_code'),
    phone: text('phone'),
    id_type: text('id_type'),
    front_part: picture('front_image', sender.front_part),
    back_part: picture('back_image', sender.back_part),
  };
}

const answerSender = (sender: Sender) => ({ ...sender, fullname: fullName(sender) });

export const senderHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/my-sender'), () =>
    HttpResponse.json({
      ...message('Senders fetched'),
      data: {
        my_senders: senders.map((sender) => ({
          slug: sender.slug,
          name: fullName(sender),
          email: sender.email,
          country: sender.country,
          zip_code: sender.zip_code,
        })),
      },
    }),
  ),
  http.get(servicePath('/agent/my-sender/edit'), ({ request }) => {
    const slug = new URL(request.url).searchParams.get('slug');
    const sender = senders.find((item) => item.slug === slug);
    if (!sender) return refuse('Sender not found', 404);
    return HttpResponse.json({
      ...message('Sender fetched'),
      data: {
        sender: { ...answerSender(sender), created_at: stamp, updated_at: stamp },
        image_paths: {
          base_url: new URL(request.url).origin,
          path_location: 'demo/senders',
          default_image: 'demo/senders/default.png',
        },
      },
    });
  }),
  http.post(servicePath('/agent/my-sender/store'), async ({ request }) => {
    const received = await receive(request);
    // An empty text counts as missing too. Without email and id type the answer reads "The email,
    // id_type field is required."
    const missing = ['first_name', 'email', 'id_type'].filter((key) => !received.fields[key]);
    if (missing.length > 0) return refuse(`The ${missing.join(', ')} field is required.`);
    const id = nextId++;
    // The second seeded sender is the template, so a field left out of the form takes its value.
    // The pictures start at null so that the template's are not shown for the new sender.
    const blank: Sender = {
      ...structuredClone(seed.senders[1] as Sender),
      id,
      slug: `sender-${id}`,
      front_part: null,
      back_part: null,
    };
    const sender = apply(blank, received);
    senders.push(sender);
    return HttpResponse.json({
      ...message('Sender added successfully'),
      data: { sender: answerSender(sender) },
    });
  }),
  http.post(servicePath('/agent/my-sender/update'), async ({ request }) => {
    const received = await receive(request);
    const index = senders.findIndex((item) => item.slug === received.fields.slug);
    // An unknown slug gives index -1 and so undefined here, which leads to the 404.
    const sender = senders[index];
    if (!sender) return refuse('Sender not found', 404);
    senders[index] = apply(sender, received);
    // The slot has just been filled, so the fallback to the old sender is there for the type only.
    return HttpResponse.json({
      ...message('Sender updated successfully'),
      data: { sender: answerSender(senders[index] ?? sender) },
    });
  }),
  http.post(servicePath('/agent/my-sender/delete'), async ({ request }) => {
    const { slug } = (await request.json()) as { slug?: unknown };
    const before = senders.length;
    senders = senders.filter((item) => item.slug !== slug);
    // The same length as before means that no sender had this slug.
    if (senders.length === before) return refuse('Sender not found', 404);
    return HttpResponse.json({ ...message('Sender deleted successfully'), data: {} });
  }),
  http.post(servicePath('/agent/my-sender/check-user'), async ({ request }) => {
    const { email } = (await request.json()) as { email?: unknown };
    // The email has to match exactly, including upper and lower case.
    const user = users.registeredUsers.find((item) => item.email === email);
    if (!user) return refuse('User not found');
    return HttpResponse.json({ ...message('User found'), data: { user_data: user } });
  }),
];
