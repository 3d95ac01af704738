import {
  log,
  moneyRequestSeconds,
  type JsonObject,
  type PostOptions,
} from '#/backend/utils/api_method';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';

/** The wait of a request that moves money: a late answer must not meet a second, equal request. */
export const moneyWait: PostOptions = { duration: moneyRequestSeconds };

export interface ModelRequest<T> {
  /**
   * The operation as the failure log names it, e.g. "Basic settings get process"; " api service"
   * follows unless the text already ends in "service" (for wordings like "basic data Api service").
   */
  operation: string;
  /** The banner's whole text, e.g. "Something went Wrong! in BasicSettingsInfoModel"; null shows none. */
  banner: string | null;
  /** One operation of a fresh `ApiMethod`. */
  call: () => Promise<JsonObject | null>;
  /** The answer model's strict `fromJson`. */
  build: (json: JsonObject) => T;
  /**
   * What a caller that handed back nothing means: 'silent' (the default) hands back null with
   * no more said; 'failure' counts it as this operation's failure, with its log line and its
   * banner after the caller's own.
   */
  missing?: 'silent' | 'failure';
  /** The failure line without the bug marks around it, as a few services write it. */
  plainLog?: boolean;
}

/** The failure log line of an API service. */
export function serviceErrorLog(operation: string, error: unknown, plain = false): string {
  const name = /service$/i.test(operation) ? operation : `${operation} api service`;
  const line = `err from ${name} ==> ${String(error)}`;
  return plain ? line : `🐞🐞🐞 ${line} 🐞🐞🐞`;
}

/**
 * The shape of every API service: the call, then the model; null when the caller gave
 * nothing back, and null after the log line and the banner on any failure.
 */
export async function requestModel<T>(request: ModelRequest<T>): Promise<T | null> {
  try {
    const json = await request.call();
    if (json === null) {
      if (request.missing !== 'failure') return null;
      throw new Error('no answer');
    }
    return request.build(json);
  } catch (error) {
    log.error(serviceErrorLog(request.operation, error, request.plainLog));
    if (request.banner !== null) CustomSnackBar.error(request.banner);
    return null;
  }
}
