/** The text that a press on send hands over: trimmed at the ends, or nothing when it is only whitespace. */
export function sendableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export const canSend = (text: string, disabled: boolean) => !disabled && sendableText(text) !== null;

/** What the bar does with its text once `onSend` has answered: only a true answer empties it. */
export async function sendOutcome(onSend: ((text: string) => Promise<boolean>) | undefined, text: string) {
  const message = sendableText(text);
  if (message === null || !onSend) return false;
  try {
    return (await onSend(message)) === true;
  } catch {
    return false;
  }
}
