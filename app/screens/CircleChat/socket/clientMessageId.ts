let sequence = 0;

/** An id of the app's own for a message, unique enough to tell a retry from a new message. */
export function makeClientMessageId(): string {
  sequence += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${sequence.toString(36)}-${random}`;
}
