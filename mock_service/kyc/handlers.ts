/*
 * Serves the KYC form and takes its submission. The fixture's field list drives both the form and
 * the check on submit, and an accepted submission changes the status the next read returns.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import { receiveForm, receivedFile, receivedText } from '../received';
import kycInfo from './kyc_info.json';

/** The agent's KYC state in this page: the form until it is submitted, then pending. */
let kycStatus = kycInfo.data.kyc_status;

export const kycHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/kyc'), () =>
    HttpResponse.json({ ...kycInfo, data: { ...kycInfo.data, kyc_status: kycStatus } }),
  ),
  http.post(servicePath('/agent/profile/kyc/submit'), async ({ request }) => {
    const form = await receiveForm(request);
    // File and text fields are looked up separately. All missing required fields are reported
    // together, and a single one leaves `kycStatus` unchanged.
    const missing = kycInfo.data.agentKyc
      .filter((field) => field.required)
      .filter((field) =>
        field.type === 'file' ? !receivedFile(form, field.name) : !receivedText(form, field.name),
      )
      .map((field) => `The ${field.label.toLowerCase()} field is required.`);
    if (missing.length > 0) {
      return HttpResponse.json({ message: { error: missing } }, { status: 400 });
    }
    kycStatus = 2;
    return HttpResponse.json({ message: { success: ['KYC information successfully submitted'] } });
  }),
];
