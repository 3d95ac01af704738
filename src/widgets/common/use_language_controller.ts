import { useState } from 'react';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';

/** The whole-run language controller; one is registered when none is there yet. */
export function useLanguageController(): LanguageController {
  const [controller] = useState(() =>
    registry.put(LanguageController, () => new LanguageController()),
  );
  return controller;
}
