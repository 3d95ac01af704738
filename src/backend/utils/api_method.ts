import { LocalStorages } from '#/backend/local_storage/local_storages';
import { ErrorResponse } from '#/backend/model/common/error_response';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger, redactSecrets } from '#/backend/utils/logger';
import { MaintenanceDialog } from '#/backend/utils/maintenance/maintenance_dialog';
import { MaintenanceModel } from '#/backend/utils/maintenance/maintenance_model';
import { SystemMaintenanceController } from '#/backend/utils/maintenance/system_maintenance_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { parseServiceAnswer } from '#/backend/utils/service_json';
import { readLocalFile, type FileRef } from '#/platform/local_file';
import { basicHeaders, takeEarly } from './early_answers';
import { Routes } from '#/routes/routes';

/** The logger of the HTTP caller, shared by every API service. */
export const log = logger('ApiMethod');

/** A decoded answer: a JSON object. */
export type JsonObject = Record<string, unknown>;

export type { FileRef } from '#/platform/local_file';

export interface GetOptions {
  /** Logs the answer's body (development builds only). */
  showResult?: boolean;
  /** Shows no banner, for a request the app repeats in the background; logs as ever. */
  quiet?: boolean;
}

export interface PostOptions extends GetOptions {
  /** Whole seconds to wait for the complete answer; 30 unless given. */
  duration?: number;
}

export type Operation = 'get' | 'post' | 'multipart' | 'multipartMultiFile';

export type Reaction = 'signOut' | 'serverError' | 'maintenanceCheck' | 'success' | 'failureTexts';

/** What each operation does with an answer, in order; `success` ends it on status 200. */
export const statusReactions: Readonly<Record<Operation, readonly Reaction[]>> = {
  get: ['signOut', 'serverError', 'maintenanceCheck', 'success', 'failureTexts'],
  post: ['maintenanceCheck', 'signOut', 'serverError', 'success', 'failureTexts'],
  multipart: ['maintenanceCheck', 'signOut', 'success', 'failureTexts'],
  multipartMultiFile: ['serverError', 'maintenanceCheck', 'signOut', 'success', 'failureTexts'],
};

export const bannerTexts = {
  serverError: 'Server error',
  socket: 'Check your Internet Connection and try again!',
  timeOut: 'Something Went Wrong! Try again',
  unreadable: 'Something went Wrong!',
} as const;

const getLimitSeconds = 15;
const postLimitSeconds = 30;
/**
 * The longest wait: every upload, and the requests that move money, whose answer may come late
 * (a second tap after an early time-out would send the same request again).
 */
export const moneyRequestSeconds = 120;

class TimeOutError extends Error {
  constructor(readonly address: string) {
    super(`no complete answer within the time limit from ${address}`);
    this.name = 'TimeOutError';
  }
}

/** A failure of the HTTP client itself, as opposed to a failure of this file's own steps. */
class TransportError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TransportError';
  }
}

// The browser's fetch fails with a TypeError; the native HTTP layer passes on Java's messages.
const socketMessage =
  /failed to fetch|network ?error|load failed|unknownhost|unable to resolve host|failed to connect|connection (refused|reset|abort)|socket|econnrefused|econnreset|enotfound|unreachable/i;

function isSocketFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && socketMessage.test(error.message);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address with secret query values masked, for the log. */
function redactAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const masked = redactSecrets(Object.fromEntries(url.searchParams));
  if (!isJsonObject(masked)) return address;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(masked)) query.append(key, String(value));
  url.search = query.toString();
  return url.toString();
}

/** Whether a normalised address lies on the service's origin and under its base path. */
function isServiceAddress(url: URL): boolean {
  const base = new URL(EndPointExtensions.baseUrl);
  if (url.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/$/, '');
  return url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}

interface Answer {
  status: number;
  body: string;
}

async function send(address: string, init: RequestInit, limitSeconds?: number): Promise<Answer> {
  const abort = new AbortController();
  const work = (async () => {
    let response: Response;
    let body: string;
    try {
      const early = init.method === 'GET' ? takeEarly(address, abort.signal) : undefined;
      response = await (early ?? fetch(address, { ...init, signal: abort.signal }));
      body = await response.text();
    } catch (error) {
      throw new TransportError(error);
    }
    return { status: response.status, body };
  })();
  if (limitSeconds === undefined) return work;
  // The native HTTP layer ignores the abort signal, so the race decides the time-out.
  work.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeOutError(address));
    }, limitSeconds * 1000);
  });
  try {
    return await Promise.race([work, timeOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A 401 to a request that carried the token removes the sign-in keys and lands on the sign-in
 * screen, so no page stays up without its token (the two-factor code screen neither). Overlapping
 * 401s clear the stack once.
 */
function endSession(): void {
  void LocalStorages.signOut();
  if (navigator.current?.name !== Routes.signInScreen) {
    void navigator.offAllNamed(Routes.signInScreen);
  }
}

/** A 200 whose body is no JSON object: nothing to show, which the agent must not take for an empty result. */
class UnreadableAnswerError extends Error {
  constructor(readonly address: string) {
    super(`the answer of ${address} is not a JSON object`);
    this.name = 'UnreadableAnswerError';
  }
}

type Banner = (text: string) => void;

function showFailureTexts(status: number, body: string, listed: boolean, banner: Banner): void {
  const decoded: unknown = JSON.parse(body);
  if (import.meta.env.DEV) {
    log.error(`unknown error hitted in status code ${JSON.stringify(redactSecrets(decoded))}`);
  } else {
    log.error(`unknown error hitted in status code ${status}`);
  }
  const texts = ErrorResponse.fromJson(decoded).message.error;
  if (status === 503) return;
  banner(listed ? `[${texts.join(', ')}]` : texts.join(''));
}

/**
 * The one HTTP caller of the API services. Every operation resolves to the decoded JSON
 * object of a 200 answer or to null after its own banners; none of them throws.
 */
export class ApiMethod {
  constructor(readonly isBasic: boolean) {}

  get(url: string, options: GetOptions = {}): Promise<JsonObject | null> {
    return this.request('get', url, options, getLimitSeconds, (address) => ({
      method: 'GET',
      headers: this.headers(address, true),
    }));
  }

  post(url: string, body: JsonObject, options: PostOptions = {}): Promise<JsonObject | null> {
    return this.request(
      'post',
      url,
      options,
      options.duration ?? postLimitSeconds,
      (address) => ({
        method: 'POST',
        headers: this.headers(address, true),
        body: JSON.stringify(body),
      }),
      body,
    );
  }

  /** One file part named "image"; waits at most `moneyRequestSeconds`. */
  multipart(
    url: string,
    fields: Record<string, string>,
    file: FileRef,
  ): Promise<JsonObject | null> {
    return this.request(
      'multipart',
      url,
      {},
      moneyRequestSeconds,
      async (address) => ({
        method: 'POST',
        headers: this.headers(address, false),
        body: await this.form(fields, ['image'], [file]),
      }),
      { ...fields, image: file },
    );
  }

  /**
   * One file part per position of the two parallel lists, in order; waits the seconds of
   * `duration`, `moneyRequestSeconds` unless given.
   */
  multipartMultiFile(
    url: string,
    fields: Record<string, string>,
    fieldNames: readonly string[],
    files: readonly FileRef[],
    options: PostOptions = {},
  ): Promise<JsonObject | null> {
    return this.request(
      'multipartMultiFile',
      url,
      options,
      options.duration ?? moneyRequestSeconds,
      async (address) => {
        if (fieldNames.length !== files.length) {
          throw new Error(`${fieldNames.length} field names for ${files.length} files`);
        }
        return {
          method: 'POST',
          headers: this.headers(address, false),
          body: await this.form(fields, fieldNames, files),
        };
      },
      { ...fields, files: fieldNames },
    );
  }

  /** The basic set, or the bearer set with the stored token; uploads leave the content type to the form. */
  private headers(url: string, json: boolean): Record<string, string> {
    const headers = basicHeaders(json);
    if (this.isBasic) return headers;
    const token = LocalStorages.getToken();
    if (!token) throw new Error('no stored token for a bearer request');
    // Addresses handed out in answers may point anywhere; the token goes to the service only,
    // under its base path. `url` is the normalised address (dot segments resolved) that is sent.
    const target = new URL(url);
    if (!isServiceAddress(target)) {
      throw new Error(
        `bearer request refused for ${target.origin}${target.pathname}, outside the service`,
      );
    }
    headers.authorization = `Bearer ${token}`;
    return headers;
  }

  private async form(
    fields: Record<string, string>,
    names: readonly string[],
    files: readonly FileRef[],
  ): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    for (const [index, name] of names.entries()) {
      const ref = files[index];
      if (ref === undefined) continue;
      const file = await readLocalFile(ref);
      form.append(name, file, file.name);
    }
    return form;
  }

  private async request(
    operation: Operation,
    url: string,
    { showResult, quiet }: GetOptions,
    limitSeconds: number | undefined,
    prepare: (target: string) => RequestInit | Promise<RequestInit>,
    logged?: unknown,
  ): Promise<JsonObject | null> {
    const address = redactAddress(url);
    const banner: Banner = (text) => {
      if (!quiet) CustomSnackBar.error(text);
    };
    try {
      // One parse decides both the header check and the address sent, so that no two parsers
      // can read "https://host\\@other/" as two hosts. A malformed address is this caller's failure.
      const target = new URL(url).href;
      log.info(`${operation} ${address}`, ...(logged === undefined ? [] : [redactSecrets(logged)]));
      const init = await prepare(target);
      const answer = await send(target, init, limitSeconds);
      log.info(`${operation} ${address} answered ${answer.status}`);
      if (showResult && import.meta.env.DEV) {
        log.info(`answer of ${address}: ${redactedBody(answer.body)}`);
      }
      return this.react(operation, address, answer, banner, quiet === true);
    } catch (error) {
      if (error instanceof TimeOutError) {
        log.error(`Time out exception ${address}`);
        banner(bannerTexts.timeOut);
      } else if (error instanceof TransportError && isSocketFailure(error.cause)) {
        log.error(String(error.cause));
        banner(bannerTexts.socket);
      } else if (error instanceof UnreadableAnswerError) {
        log.error(`❌❌❌ ${String(error)}`);
        banner(bannerTexts.unreadable);
      } else if (error instanceof TransportError) {
        const cause = error.cause;
        log.error(String(cause), cause instanceof Error ? cause.stack : undefined);
      } else {
        log.error(`❌❌❌ ${String(error)}`);
      }
      return null;
    }
  }

  private react(
    operation: Operation,
    address: string,
    { status, body }: Answer,
    banner: Banner,
    quiet: boolean,
  ): JsonObject | null {
    for (const reaction of statusReactions[operation]) {
      switch (reaction) {
        case 'signOut':
          // A request sent without the token says nothing about the session.
          if (status === 401 && !this.isBasic) endSession();
          break;
        case 'serverError':
          if (status === 500) banner(bannerTexts.serverError);
          break;
        case 'maintenanceCheck':
          this._maintenanceCheck(status === 503, body, quiet);
          break;
        case 'success':
          if (status === 200) {
            let decoded: unknown;
            try {
              decoded = parseServiceAnswer(body);
            } catch {
              throw new UnreadableAnswerError(address);
            }
            if (!isJsonObject(decoded)) throw new UnreadableAnswerError(address);
            return decoded;
          }
          break;
        case 'failureTexts':
          showFailureTexts(status, body, operation !== 'get' && operation !== 'post', banner);
          return null;
      }
    }
    return null;
  }

  private _maintenanceCheck(isMaintenance: boolean, body: string, quiet = false): void {
    registry.tryFind(SystemMaintenanceController)?.setMaintenance(isMaintenance);
    // A background repeat adds no second notice over the one already up.
    if (!isMaintenance || (quiet && MaintenanceDialog.isShowing())) return;
    const model = MaintenanceModel.fromJson(JSON.parse(body));
    new MaintenanceDialog().show(model);
  }
}

function redactedBody(body: string): string {
  try {
    return JSON.stringify(redactSecrets(JSON.parse(body)));
  } catch {
    return body;
  }
}
