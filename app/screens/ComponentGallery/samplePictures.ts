// Pictures drawn for the gallery itself, so that it needs no server and no artwork files.
const svg = (body: string, size = 120) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">${body}</svg>`,
  )}`;

export const SAMPLE_PORTRAIT = svg(
  '<rect width="120" height="120" fill="#25CCF7"/><circle cx="60" cy="48" r="24" fill="#FEA47F"/>' +
    '<path d="M16 120 C20 86 100 86 104 120 Z" fill="#1B9CFC"/>',
);

export const SAMPLE_LOGO = svg(
  '<rect x="10" y="20" width="100" height="80" rx="16" fill="#0878F8"/>' +
    '<text x="60" y="72" font-size="36" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">T</text>',
);
