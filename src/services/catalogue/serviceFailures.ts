import { alert } from '../../platform/alert';
import {
  describeFailure,
  errorBodyMessage,
  replyOf,
  TRY_AGAIN_LATER_MESSAGE,
} from '../requestErrors';
import { UnexpectedReply } from './decoders';

/**
 * A failed list load: the back end's message in a plain alert when it answered, otherwise a console
 * line. A reply that was no record at all (an HTML page) only reaches the console.
 */
export function reportLoadFailure(error: unknown): void {
  const reply = error instanceof UnexpectedReply ? undefined : replyOf(error);
  if (reply) {
    alert(errorBodyMessage(reply.data) ?? TRY_AGAIN_LATER_MESSAGE);
  } else {
    console.log('Catalogue load failed:', describeFailure(error));
  }
}
