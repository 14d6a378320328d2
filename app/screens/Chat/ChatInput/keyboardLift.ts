/** How far the bar rises over an iOS keyboard: its bottom inset lies behind the keyboard. */
export function keyboardLift(os: string, keyboardHeight: number, bottomInset: number): number {
  if (os !== 'ios' || keyboardHeight === 0) return 0;
  return -(keyboardHeight - bottomInset);
}
