/** What turns a key into the chosen language's text. */
export interface Translator {
  getTranslation(key: string): string;
}

let current: Translator | undefined;

/** Makes `translator` the lookup of `translate`; the returned function takes it away again. */
export function setTranslator(translator: Translator): () => void {
  current = translator;
  return () => {
    if (current === translator) current = undefined;
  };
}

/** A text through the language lookup; unchanged when it is no key or no language is there. */
export function translate(text: string): string {
  return current?.getTranslation(text) ?? text;
}
