import { DocumentIcon } from './conventions';

// An orange square with a white arrow pointing right, drawn at the 24 by 24 points written on its root.
const XML = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="24" height="24" rx="4" fill="#F2994A"/>
  <path d="M7 12H17M13 8L17 12L13 16" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default function WaitingRequest() {
  return <DocumentIcon xml={XML} />;
}
