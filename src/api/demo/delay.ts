import { asError } from '../../lib/as-error';

/** Answers with the value after a timer wait. */
export function after<T>(ms: number, value: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(value());
      } catch (error) {
        reject(asError(error));
      }
    }, ms);
  });
}
