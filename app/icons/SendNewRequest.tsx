import { DocumentIcon } from './conventions';

const SEND_NEW_REQUEST =
  '<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M6 1.5 V10.5 M1.5 6 H10.5" stroke="white" stroke-width="1.5" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';

/** The white plus before "Follow", at its own 12 points. */
export default function SendNewRequest() {
  return <DocumentIcon xml={SEND_NEW_REQUEST} />;
}
