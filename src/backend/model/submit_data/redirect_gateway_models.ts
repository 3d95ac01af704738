/*
 * Parses the answers of payment gateways that send the user on to a web page. Two schemas serve
 * seven gateways: one demands links, action and address details beside the redirect URL, the other
 * the URL alone. modelOf turns either into a fromJson and toJson pair, and each gateway exports
 * its type and its pair under one name.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * A function, so the message part is built only when one of the lazySchema callbacks runs.
 */
const messageSchema = () => z.object({ success: z.array(z.string()) });

/** The answer that names the gateway's page with its links, action and address details. */
const fullSchema = lazySchema(() =>
  z.object({
    message: messageSchema(),
    data: z.object({
      redirect_url: z.string(),
      redirect_links: z.array(z.unknown()),
      action_type: z.string(),
      address_info: z.array(z.unknown()),
    }),
    type: z.string(),
  }),
);

/** The answer of the gateways that read the page's address only; other data keys are ignored. */
const addressOnlySchema = lazySchema(() =>
  z.object({
    message: messageSchema(),
    data: z.object({ redirect_url: z.string() }),
    type: z.string(),
  }),
);

export type RedirectGatewayModel = z.infer<ReturnType<typeof fullSchema>>;
export type AddressOnlyGatewayModel = z.infer<ReturnType<typeof addressOnlySchema>>;

/**
 * Takes the schema getter and calls it inside fromJson, so creating the seven pairs below does not
 * itself ask for a schema.
 */
function modelOf<T>(schema: () => { parse(json: unknown): T }) {
  return {
    fromJson: (json: unknown): T => schema().parse(json),
    toJson: (model: T): T => structuredClone(model),
  };
}

export type PaypalModel = RedirectGatewayModel;
export const PaypalModel = modelOf(fullSchema);
export type FlutterWaveModel = RedirectGatewayModel;
export const FlutterWaveModel = modelOf(fullSchema);
export type StripeModel = RedirectGatewayModel;
export const StripeModel = modelOf(fullSchema);
export type CoinGateModel = RedirectGatewayModel;
export const CoinGateModel = modelOf(fullSchema);
export type SslcommerzModel = AddressOnlyGatewayModel;
export const SslcommerzModel = modelOf(addressOnlySchema);
export type RazorPayModel = AddressOnlyGatewayModel;
export const RazorPayModel = modelOf(addressOnlySchema);
export type PagaditoModel = AddressOnlyGatewayModel;
export const PagaditoModel = modelOf(addressOnlySchema);
