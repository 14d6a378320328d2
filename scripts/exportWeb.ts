import { exportWeb } from './webExport';

// The release web export into dist/, with the build environment (SERVER_URL, APP_ENV ...) as given.
if (!exportWeb('dist', {})) process.exit(1);
