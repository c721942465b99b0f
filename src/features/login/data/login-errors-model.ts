import { fullMessage } from '@/core/json';
import { loginResponseFromJson } from './login-response';

/**
 * The per-field error texts of a refused sign-in step, one per line: empty when the body's `errors`
 * holds no texts by field, none when the text is no reply body with `errors`.
 */
export function getErrorMessagesFromString(text: string): string | undefined {
  try {
    const errors = loginResponseFromJson(JSON.parse(text)).errors;
    return errors ? fullMessage(errors) : undefined;
  } catch {
    return undefined;
  }
}
