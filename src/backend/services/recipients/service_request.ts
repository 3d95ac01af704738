import { log, type JsonObject } from '#/backend/utils/api_method';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';

export interface ServiceRequest<T> {
  /** The failure log line before the error. */
  logText: string;
  /** After the error, e.g. " 🐞🐞🐞". */
  logTail?: string;
  /** The failure banner; "Something went Wrong!" unless given. */
  banner?: string;
  call: () => Promise<JsonObject | null>;
  build: (json: JsonObject) => T;
  /** The success banner's text, if the answer earns one. */
  successText?: (model: T) => string | undefined;
}

/**
 * One request of the recipient and sender services: null when the HTTP caller gave nothing
 * (it has spoken already), null after the log line and the banner on any other failure.
 */
export async function serviceRequest<T>(request: ServiceRequest<T>): Promise<T | null> {
  try {
    const json = await request.call();
    if (json === null) return null;
    const model = request.build(json);
    const text = request.successText?.(model);
    if (text !== undefined) CustomSnackBar.success(text);
    return model;
  } catch (error) {
    log.error(`${request.logText}${String(error)}${request.logTail ?? ''}`);
    CustomSnackBar.error(request.banner ?? 'Something went Wrong!');
    return null;
  }
}

/** The first success text; an empty list earns no banner but still counts as done. */
export const firstSuccessText = (model: { message: { success: readonly string[] } }) =>
  model.message.success[0];
