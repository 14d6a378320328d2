import AppUpdatePrompt from './AppUpdatePrompt';
import { openStoreLink } from './storeLink';

/** The forced update over the whole app: the refusal's message and the way to the store. */
export default function ForcedUpdate({ message }: { message: string }) {
  return <AppUpdatePrompt message={message} onUpdate={() => void openStoreLink()} />;
}
