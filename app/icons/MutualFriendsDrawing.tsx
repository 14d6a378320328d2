import { DocumentIcon } from './conventions';

// Two heads and shoulders, the nearer one overlapping the other, in the grey of the line's text.
const MUTUAL_FRIENDS =
  '<svg width="16" height="12" viewBox="0 0 16 12" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="10.5" cy="3" r="2.5" fill="#A6A6B1"/>' +
  '<path d="M6 11.5 C6 8.6 8 7 10.5 7 C13 7 15 8.6 15 11.5 Z" fill="#A6A6B1"/>' +
  '<circle cx="5" cy="3.5" r="2.5" fill="#84838F" stroke="#FFFFFF" stroke-width="0.8"/>' +
  '<path d="M0.5 11.5 C0.5 8.8 2.5 7.4 5 7.4 C7.5 7.4 9.5 8.8 9.5 11.5 Z" fill="#84838F" ' +
  'stroke="#FFFFFF" stroke-width="0.8"/></svg>';

/** The picture at the start of a contact row's line of mutual friends, at its own 16 by 12 points. */
export default function MutualFriendsDrawing() {
  return <DocumentIcon xml={MUTUAL_FRIENDS} />;
}
