import AppRoot from './app/navigation/AppRoot';
import { registerRoot } from './app/platform/registerRoot';

registerRoot(AppRoot);
