/** Phones: the renderer commits the update in its own time, as it does any other. */
export function renderAtOnce(update: () => void): void {
  update();
}
