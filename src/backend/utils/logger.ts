import loglevel from 'loglevel';

/** Keys whose values never reach a log line. */
const secretKeys = new Set([
  'authorization',
  'token',
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
  'two_factor_secret',
  'ver_code',
  'code',
  'otp',
  'access_token',
  'refresh_token',
  'pin',
  'secret',
  'api_key',
]);

/** A copy of `value` with every secret field masked, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value instanceof File || value instanceof Blob) return `<file ${value.size} bytes>`;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        secretKeys.has(key.toLowerCase()) ? '***' : redactSecrets(item),
      ]),
    );
  }
  return value;
}

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** The app's printer: a level mark, the time and the file's type name before the text. */
export const CustomPrinter = {
  format(level: 'info' | 'error', type: string, message: string): string {
    const mark = level === 'error' ? '⛔' : '💡';
    return `${mark} ${new Date().toISOString().slice(11, 23)} [${type}] ${message}`;
  },
};

// Release builds print nothing; tests stay quiet unless they spy on a logger.
const printing = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** A levelled logger for one source file. */
export function logger(type: string): Logger {
  // A silent build makes no printer at all: each one reads the stored levels (storage and
  // cookies) when made, and every request logs a line or two.
  if (!printing) return { info: () => undefined, error: () => undefined };
  const printer = loglevel.getLogger(type);
  // Not persisted: loglevel would otherwise write one storage key per logger on every start.
  printer.setLevel('info', false);
  return {
    info: (message, ...details) =>
      printer.info(CustomPrinter.format('info', type, message), ...details),
    error: (message, ...details) =>
      printer.error(CustomPrinter.format('error', type, message), ...details),
  };
}
