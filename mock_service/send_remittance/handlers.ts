/*
 * Answers the remittance form that is confirmed in a single request: its start data, the
 * recipients for a transaction type, and the confirmation. The answers are built from fixtures and
 * the request body, and confirming stores nothing.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import recipients from './recipients.json';
import sendRemittanceInfo from './send_remittance_info.json';

/**
 * The recipients are grouped by transaction type in the JSON; an unknown or non-text type gives an
 * empty list.
 */
const recipientsOf = (method: unknown) =>
  typeof method === 'string' && method in recipients
    ? recipients[method as keyof typeof recipients]
    : [];

export const sendRemittanceHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/send-remittance'), () => HttpResponse.json(sendRemittanceInfo)),
  http.post(servicePath('/agent/send-remittance/get-recipient'), async ({ request }) => {
    const body = (await request.json()) as { transaction_type?: unknown };
    return HttpResponse.json({
      message: { success: ['Recipients fetched'] },
      data: { recipients: recipientsOf(body.transaction_type) },
      type: 'success',
    });
  }),
  http.post(servicePath('/agent/send-remittance/confirm'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const missing = ['sender', 'recipient', 'receiver_currency', 'transaction_type'].filter(
      (key) => typeof body[key] !== 'string' || body[key] === '',
    );
    // Only the first missing key is named, and `amount` only when the four texts are present. The
    // amount has to be a JSON number: 100 passes, "100" is refused.
    if (missing.length > 0 || typeof body.amount !== 'number') {
      return HttpResponse.json(
        { message: { error: [`The ${missing[0] ?? 'amount'} field is required.`] } },
        { status: 400 },
      );
    }
    return HttpResponse.json({
      message: { success: ['Remittance sent successfully'] },
      data: null,
      type: 'success',
    });
  }),
];
