/** The veils' drawn size; without it a veil fills its container. Nothing else is read. */
export interface VeilProps {
  width?: number;
  height?: number;
}

/** A half-dark veil over a whole 375 by 812 screen, with one contour that the even-odd rule leaves clear. */
export function veilDocument(hole: string): string {
  return `<svg viewBox="0 0 375 812" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M0 0H375V812H0Z${hole}" fill="#0E1B31" fill-opacity="0.5"/>
</svg>`;
}
