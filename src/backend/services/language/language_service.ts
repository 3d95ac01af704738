import { languagesAnswerSchema, type Language } from '#/backend/model/language/language_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { takeEarly } from '#/backend/utils/early_answers';

export const languageLoadFailure = 'Failed to load language data';

/** The service answered with a status other than 200; the one failure the agent is told of. */
export class LanguageAnswerError extends Error {
  constructor(readonly status: number) {
    super(languageLoadFailure);
    this.name = 'LanguageAnswerError';
  }
}

/** A language request that has not answered by then counts as failed. */
export const languageRequestLimit = 15_000;

/** The list of languages, fetched without the HTTP caller: no headers, nothing but the list. */
export class LanguageService {
  async fetchLanguages(): Promise<Language[]> {
    const aborter = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race also covers a native fetch that ignores the abort signal.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`no answer in ${languageRequestLimit} ms`);
        aborter.abort(error);
        reject(error);
      }, languageRequestLimit);
    });
    try {
      return await Promise.race([this.request(aborter.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async request(signal: AbortSignal): Promise<Language[]> {
    const response = await (takeEarly(ApiEndpoint.languagesURL, signal) ??
      fetch(ApiEndpoint.languagesURL, { signal }));
    if (response.status !== 200) throw new LanguageAnswerError(response.status);
    const body: unknown = await response.json();
    return languagesAnswerSchema().parse(body).data.languages;
  }
}
