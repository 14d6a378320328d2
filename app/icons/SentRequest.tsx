import { DocumentIcon } from './conventions';

const SENT_REQUEST =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="24" height="24" rx="4" fill="#27AE60"/>' +
  '<path d="M7 12.3 L10.3 15.5 L17 8.8" stroke="white" stroke-width="2" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';

/** A contact already in the member's network: a green square with a tick, at its own 24 points. */
export default function SentRequest() {
  return <DocumentIcon xml={SENT_REQUEST} />;
}
