/**
 * A store action: the `type` text and its `payload`. A payload typed `void` means the
 * action carries no payload field at all.
 */
export type ActionOf<Payloads, Type extends keyof Payloads = keyof Payloads> = {
  [T in Type]: Payloads[T] extends void ? { type: T } : { type: T; payload: Payloads[T] };
}[Type];
