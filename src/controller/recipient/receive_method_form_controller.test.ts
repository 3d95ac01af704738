/*
 * Checks how a receive-method form keeps its bank list in step with the chosen country, and what
 * it offers for odd bank names. An extra handler notes each asked country and holds Ghana back,
 * while a wrapped service call notes the answers as they come in. Comparing the two orders proves
 * that an answer really was overtaken before the form's state is judged.
 */
import { waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { registry } from '#/core/registry';
import { BankTransferController } from './bank_transfer_controller';

let asked: string[] = [];
/** The countries whose list answer has reached the form's service, in arrival order. */
let arrived: string[] = [];

beforeEach(async () => {
  await LocalStorages.saveToken('token-1');
  asked = [];
  arrived = [];
  // Ghana's list answers late; the stand-in's own handler still gives the answer.
  server.use(
    http.post(servicePath('/agent/recipient/get-bank-list'), async ({ request }) => {
      // A body can be read once, so a copy is read and the original is left for the handler that
      // answers next; returning nothing passes the request on to it.
      const { country } = (await request.clone().json()) as { country: string };
      asked.push(country);
      if (country === 'Ghana') await delay(500);
    }),
  );
});

afterEach(() => {
  server.resetHandlers();
});

/**
 * A dropped answer leaves no mark on the form, so its arrival is watched at the service instead.
 */
const answered = (country: string) => waitFor(() => expect(arrived).toContain(country));

async function loadedForm(): Promise<BankTransferController> {
  const api = new RecipientApiServices();
  // Bound because the method is about to be replaced on this instance and is then called without
  // its object.
  const ask = api.bankListGetProcessApi.bind(api);
  api.bankListGetProcessApi = async (body) => {
    const model = await ask(body);
    arrived.push(body.country);
    return model;
  };
  const form = registry.put(BankTransferController, () => new BankTransferController(api));
  await waitFor(() => expect(form.bankList).toEqual(['First Lagos Bank', 'Niger Delta Bank']));
  return form;
}

describe('the bank list of the chosen country', () => {
  it('is the list of the last country picked, even when an earlier one answers after it', async () => {
    const form = await loadedForm();
    form.changeCountry('Ghana');
    expect(form.isBankLoading).toBe(true);
    // The first list was run 1, so Ghana is run 2 and Kenya run 3; when Ghana answers, 2 is no
    // longer the last number and its list is dropped.
    form.changeCountry('Kenya');
    await waitFor(() => expect(form.bankList).toEqual(['Nairobi Commercial Bank']));
    expect(form.isBankLoading).toBe(false);
    await answered('Ghana');
    expect(arrived).toEqual(['Nigeria', 'Kenya', 'Ghana']);
    expect(asked).toEqual(['Nigeria', 'Ghana', 'Kenya']);
    expect(form.bankList).toEqual(['Nairobi Commercial Bank']);
    expect(form.selectedBank).toBe('Nairobi Commercial Bank');
  });

  it('keeps the loading flag up while the last country list is still on its way', async () => {
    const form = await loadedForm();
    form.changeCountry('Kenya');
    form.changeCountry('Ghana');
    await answered('Kenya');
    expect(asked).toEqual(['Nigeria', 'Kenya', 'Ghana']);
    expect(form.isBankLoading).toBe(true);
    // Starting Ghana's load emptied the list, and Kenya's overtaken answer must not fill it.
    expect(form.bankList).toEqual([]);
    await waitFor(() => expect(form.bankList).toEqual(['Accra Savings Bank', 'Volta Trust Bank']));
    expect(form.isBankLoading).toBe(false);
  });
});

describe('the shown text of a bank', () => {
  const banks = (...names: unknown[]) => ({
    message: { success: ['Banks fetched'] },
    data: { bank_list: names.map((name, index) => ({ id: index + 1, code: 'B', name })) },
    type: 'success',
  });

  // One name that is neither text nor null costs the whole list: "Volta Bank" beside 123 offers
  // nothing, not one bank.
  it.each([
    ['texts', ['Volta Bank', 'Ecobank'], 'Volta Bank', banks('Volta Bank', 'Ecobank')],
    ['a null name, read as ""', ['', 'Ecobank'], '', banks(null, 'Ecobank')],
    ['a number among texts', [], 'No bank found', banks('Volta Bank', 123)],
    ['an object among texts', [], 'No bank found', banks('Volta Bank', { en: 'Ecobank' })],
    ['a true flag', [], 'No bank found', banks(true)],
    ['no bank at all', [], 'No bank found', banks()],
  ])('with %s offers %j and chooses %j', async (_case, list, choice, answer) => {
    server.use(mockEndpoint('post', '/agent/recipient/get-bank-list', { body: answer }));
    const form = registry.put(BankTransferController, () => new BankTransferController());
    // The flag is also down while the countries are still loading, before the list load starts, so
    // the model is awaited first.
    await waitFor(() => expect(form.bankListModel).toBeDefined());
    await waitFor(() => expect(form.isBankLoading).toBe(false));
    expect(form.bankList).toEqual(list);
    expect(form.selectedBank).toBe(choice);
  });
});
