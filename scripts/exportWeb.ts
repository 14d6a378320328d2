import { releaseExportChoice } from './releaseExport';
import { exportWeb } from './webExport';

// The release web export into dist/, with the build environment (SERVER_URL ...) as given.
const choice = releaseExportChoice(process.env);
if (choice.refusal) {
  console.error(choice.refusal);
  process.exit(1);
}
console.log(`Web export into dist/: ${choice.summary}`);
if (!exportWeb('dist', choice.env)) process.exit(1);
console.log(`Exported ${choice.summary} into dist/`);
