/*
 * Plays a remittance that takes several requests: the beneficiary list opens it and hands out an
 * identifier, then come the chosen beneficiary, the payment choices and the submitted data, and at
 * the end a crypto confirmation or a manual payment form. The module-level `road` carries the
 * choices from one step to the next and holds one remittance at a time, so opening another makes
 * the earlier identifier unknown. Steps that continue a remittance compare their identifier with
 * it and answer 404 when it differs. The beneficiaries offered are the saved ones plus the
 * recipients added through the recipient handlers.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import { addedRecipients } from '../recipients/handlers';
import savedBeneficiaries from './beneficiaries.json';
import cryptoFields from './crypto_fields.json';
import manualInputFields from './manual_input_fields.json';
import receiptPayment from './receipt_payment.json';

/** The remittance in progress on this page: its identifier and what the agent chose. */
const road = { identifier: '', beneficiaryId: 0, gatewayAlias: '', payable: '', paid: false };

/** A beneficiary as the list answers it: ids and dates always, any other text possibly null. */
type Beneficiary = { id: number; user_id: number; created_at: string; updated_at: string } & {
  /**
   * Widens each remaining key to a nullable text, because the type inferred from the JSON reflects
   * only the values present there. The two dates stay plain texts, since the intersection with the
   * first half removes null.
   */
  [key in Exclude<keyof (typeof savedBeneficiaries)[number], 'id' | 'user_id'>]: string | null;
};
/**
 * Taken from the function's return type because the recipients module does not export its record
 * type.
 */
type AddedRecipient = ReturnType<typeof addedRecipients>[number];

/** The service's date-time text of now, as its other answers write them. */
const serviceNow = () => `${new Date().toISOString().slice(0, 19)}.000000Z`;

/** When each added recipient became a beneficiary; kept so that a reload answers the same. */
const addedAt = new Map<string, string>();

/** A recipient added on this page, as the beneficiary list names it. */
function asBeneficiary(recipient: AddedRecipient): Beneficiary {
  // The first listing fixes the time for a slug, and subsequent listings find it in the map.
  const stamp = addedAt.get(recipient.slug) ?? serviceNow();
  addedAt.set(recipient.slug, stamp);
  // Recipient 4 is listed as beneficiary 104. Saved beneficiaries share this id space and come
  // first in the list, so their ids have to stay clear of these, as `byId` returns the first
  // match. An empty bank name becomes null so that the `??` in `temporaryData` moves on to the
  // mobile name.
  return {
    id: 100 + recipient.id,
    user_id: 3,
    first_name: recipient.first_name,
    middle_name: null,
    last_name: recipient.last_name,
    email: recipient.email,
    country: recipient.country,
    city: recipient.city,
    state: recipient.state,
    zip_code: recipient.zip_code,
    phone: recipient.phone,
    method: recipient.method,
    mobile_name: recipient.mobile_name,
    bank_name: recipient.bank_name || null,
    iban_number: recipient.iban_number || null,
    address: recipient.address,
    document_type: null,
    front_image: null,
    back_image: null,
    account_number: recipient.account_number,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** The saved beneficiaries, then the recipients the agent added on this page. */
const beneficiaries = (): Beneficiary[] => [
  ...savedBeneficiaries,
  ...addedRecipients().map(asBeneficiary),
];

const refused = (text: string, status = 400) =>
  HttpResponse.json({ message: { error: [text] } }, { status });

function knownIdentifier(identifier: unknown): boolean {
  // Before the first remittance is opened `road.identifier` is empty, so the explicit check keeps
  // an empty identifier from matching it.
  return typeof identifier === 'string' && identifier !== '' && identifier === road.identifier;
}

/**
 * Compares ids as texts: an entry with id 7 is found by "7" but not by the number 7. Callers that
 * may hold a number wrap it in `String` first.
 */
const byId = <T extends { id: number }>(list: readonly T[], id: unknown) =>
  list.find((entry) => String(entry.id) === id);

/** The amounts of the stand-in's remittance: 100 USD at 110.5 BDT, 2.50 USD in fees. */
function temporaryData(body: Record<string, unknown>) {
  const offered = beneficiaries();
  // While no beneficiary is chosen the id is 0, and the first one offered stands in when no entry
  // has that id. The same happens when the chosen recipient has since been deleted.
  const beneficiary = byId(offered, String(road.beneficiaryId)) ?? offered[0];
  const { sending_purposes, source_of_funds, payment_gateway } = receiptPayment.data;
  // These three ids are passed on as received, so the request has to send them as texts.
  const purpose = byId(sending_purposes, body.sending_purpose);
  const source = byId(source_of_funds, body.source);
  const gateway = byId(payment_gateway, body.payment_gateway);
  // Returning undefined leaves the refusal to the caller, before anything in `road` has changed.
  if (!beneficiary || !purpose || !source || !gateway) return undefined;
  // The amounts are fixed and do not follow the request: 100 + 2.5 = 102.5 to pay, 100 - 2.5 =
  // 97.5 to convert, and 97.5 × 110.5 = 10773.75 to receive.
  return {
    id: 501,
    type: beneficiary.method,
    identifier: road.identifier,
    gateway_code: gateway.alias,
    currency_code: gateway.currency_code,
    data: {
      sender_name: 'Amara Diallo',
      sender_email: 'amara.diallo@mail.test',
      first_name: beneficiary.first_name,
      middle_name: beneficiary.middle_name ?? '',
      last_name: beneficiary.last_name,
      email: beneficiary.email,
      country: beneficiary.country,
      city: beneficiary.city,
      state: beneficiary.state,
      zip_code: beneficiary.zip_code,
      phone: beneficiary.phone,
      method_name: beneficiary.bank_name ?? beneficiary.mobile_name ?? '',
      account_number: beneficiary.account_number,
      address: beneficiary.address,
      document_type: beneficiary.document_type ?? '',
      sending_purpose: { id: purpose.id, name: purpose.name },
      source: { id: source.id, name: source.name },
      remark: typeof body.remark === 'string' && body.remark !== '' ? body.remark : null,
      currency: {
        id: gateway.id,
        name: gateway.name,
        code: gateway.currency_code,
        alias: gateway.alias,
        rate: gateway.rate,
      },
      sender_currency: 'USD',
      receiver_currency: 'BDT',
      payment_gateway: gateway.name,
      front_image: '',
      back_image: '',
      send_money: 100,
      fees: 2.5,
      convert_amount: 97.5,
      payable_amount: 102.5,
      receive_money: 10773.75,
      receiver_ex_rate: 110.5,
    },
    created_at: '2026-12-26T10:00:00.000000Z',
    updated_at: '2026-12-26T10:00:00.000000Z',
  };
}

export const paidRemittanceHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/send-remittance/beneficiary'), ({ request }) => {
    const identifier = new URL(request.url).searchParams.get('identifier') ?? '';
    // Asking again with the current identifier, as after going back a step, keeps the remittance
    // and its choices. A missing or different identifier opens a new one.
    if (identifier === '' || !knownIdentifier(identifier)) {
      // The identifier is the clock's milliseconds in base 36, so remittances opened at different
      // milliseconds get different ones.
      road.identifier = `RMT${Date.now().toString(36).toUpperCase()}`;
      // The choices of the previous remittance must not carry over; clearing `paid` in particular
      // lets the new one be confirmed.
      road.beneficiaryId = 0;
      road.gatewayAlias = '';
      road.paid = false;
    }
    return HttpResponse.json({
      message: { success: ['Beneficiaries'] },
      data: { beneficiaries: beneficiaries(), temporary_data: { identifier: road.identifier } },
      type: 'success',
    });
  }),
  http.post(servicePath('/agent/send-remittance/beneficiary-send'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (!knownIdentifier(body.identifier)) return refused('Remittance not found.', 404);
    // `String` lets the id arrive as a number or as text. A missing id turns into "undefined",
    // which matches no entry.
    if (!byId(beneficiaries(), String(body.beneficiary_id)))
      return refused('Beneficiary not found.');
    road.beneficiaryId = Number(body.beneficiary_id);
    return HttpResponse.json({
      message: { success: ['Beneficiary selected'] },
      data: null,
      type: 'success',
    });
  }),
  http.get(servicePath('/agent/send-remittance/receipt-payment'), ({ request }) => {
    const identifier = new URL(request.url).searchParams.get('identifier');
    // A missing query parameter is null, which `knownIdentifier` rejects like a wrong one.
    if (!knownIdentifier(identifier)) return refused('Remittance not found.', 404);
    return HttpResponse.json(receiptPayment);
  }),
  http.post(servicePath('/agent/send-remittance/receipt-payment-store'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (!knownIdentifier(body.identifier)) return refused('Remittance not found.', 404);
    const data = temporaryData(body);
    if (!data) return refused('Please choose a sending purpose, a source of funds and a gateway.');
    // Kept for submit-data, which receives only the identifier: the alias decides the kind of
    // payment and the payable text goes into the gateway link.
    road.gatewayAlias = data.data.currency.alias;
    // 102.5 becomes "102.50", followed by the gateway's currency code.
    road.payable = `${data.data.payable_amount.toFixed(2)} ${data.data.currency.code}`;
    return HttpResponse.json({
      message: { success: ['Payment information stored'] },
      data: { temporary_data: data },
      type: 'success',
    });
  }),
  http.post(servicePath('/agent/send-remittance/submit-data'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (!knownIdentifier(body.identifier)) return refused('Remittance not found.', 404);
    // Links are built on the origin of the request, so they lead back to the server that was
    // asked.
    const origin = new URL(request.url).origin;
    // The alias stored with the payment choices picks the answer, so receipt-payment-store has to
    // run first. A crypto gateway gets a wallet address and the fields to fill in; other gateways
    // get a redirect. `redirect_url` and `address_info` change their type between the two, so
    // `action_type` tells the client which one to read.
    if (road.gatewayAlias.includes('tatum')) {
      return HttpResponse.json({
        message: { success: ['Crypto payment prepared'] },
        data: {
          redirect_url: false,
          redirect_links: [],
          action_type: 'wallet_address',
          address_info: {
            coin: 'USDT',
            address: 'TQ4xv7cV1n2R8hWkP3sJd6YfZb9LmE5aGu',
            input_fields: cryptoFields,
            submit_url: `${origin}/agent-api/agent/send-remittance/crypto/confirm/${road.identifier}`,
          },
        },
        type: 'success',
      });
    }
    // The payable text contains a space and has to be encoded: "102.50 USD" becomes
    // "102.50%20USD".
    return HttpResponse.json({
      message: { success: ['Payment prepared'] },
      data: {
        redirect_url: `${origin}/gateway/pay.html?amount=${encodeURIComponent(road.payable)}`,
        redirect_links: [],
        action_type: 'redirect',
        address_info: [],
      },
      type: 'success',
    });
  }),
  http.post(
    servicePath('/agent/send-remittance/crypto/confirm/:identifier'),
    async ({ request, params }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Here the identifier comes from the path, as in the `submit_url` given by submit-data, not
      // from the body.
      if (!knownIdentifier(params.identifier)) return refused('Remittance not found.', 404);
      // Checked before the hash, so a repeated confirmation gets this answer whatever it sends.
      if (road.paid) return refused('This payment is already confirmed.');
      if (typeof body.txn_hash !== 'string' || body.txn_hash === '')
        return refused('The transaction hash is required.');
      // Set only once the checks have passed, so a refused attempt can be tried again.
      road.paid = true;
      return HttpResponse.json({
        message: { success: ['Payment confirmed'] },
        data: null,
        type: 'success',
      });
    },
  ),
  http.get(servicePath('/agent/send-remittance/manual/input-fields'), ({ request }) => {
    const alias = new URL(request.url).searchParams.get('alias') ?? '';
    // The alias comes from the query rather than from `road`, so the fields can be fetched without
    // a remittance in progress.
    if (!alias.includes('manual')) return refused('Gateway not found.', 404);
    return HttpResponse.json(manualInputFields);
  }),
  http.post(servicePath('/agent/send-remittance/manual/submit'), async ({ request }) => {
    const form = await request.formData();
    // The form value may be null or a file as well as a text, which is why `knownIdentifier`
    // accepts an unknown value.
    if (!knownIdentifier(form.get('identifier'))) return refused('Remittance not found.', 404);
    const proof = form.get('payment_proof');
    // A file part, whichever File class the runtime hands over.
    if (!form.get('transaction_id') || proof === null || typeof proof === 'string') {
      return refused('The transaction id and the payment proof are required.');
    }
    const origin = new URL(request.url).origin;
    // After this a crypto confirmation for the same identifier is refused as already confirmed.
    road.paid = true;
    // What the service received, for the browser tests to read.
    Object.assign(globalThis, { receivedManualSubmit: receivedParts(form) });
    return HttpResponse.json({
      message: { success: ['Payment submitted'] },
      data: {
        'share-link': `${origin}/share/remittance/${road.identifier}`,
        download_link: `${origin}/agent-api/download/receipt/${road.identifier}`,
      },
      type: 'success',
    });
  }),
  http.get(
    servicePath('/download/receipt/:identifier'),
    () => new HttpResponse(receiptPdf, { headers: { 'content-type': 'application/pdf' } }),
  ),
];

/**
 * Splits the form for the tests: for texts a repeated name keeps its last value, while files are
 * listed one by one with name and size but without their content.
 */
function receivedParts(form: FormData) {
  const texts: Record<string, string> = {};
  const files: { name: string; fileName: string; size: number }[] = [];
  // `FormData.forEach` hands over the value first and the name second.
  form.forEach((value, name) => {
    if (typeof value === 'string') texts[name] = value;
    else files.push({ name, fileName: value.name, size: value.size });
  });
  return { texts, files };
}

/** A one-page PDF saying the remittance is paid. */
const receiptPdf = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 70 Td (Remittance paid) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
