import { logger } from '../base/log';
import { wasReported } from './requestErrors';

/**
 * Lets a promise settle without failing: screens and hooks fire loads and writes through this when
 * they only need to know that the wait is over. The services report their own failures (see
 * requestErrors.ts); a failure none of them reported, such as a fault in the code, is written here
 * so that it never vanishes.
 */
export function quietly<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch((error: unknown) => {
    if (!wasReported(error)) {
      // The logger keeps a request's headers out; a fault keeps its stack.
      logger.warn('A failure nothing reported:', error);
    }
    return undefined;
  });
}
