import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/** The resource name the app's full-screen background asks for on both platforms. */
export const NATIVE_BACKGROUND_NAME = 'bg';
/** The small icon the local notifications and the pushes the system shows are drawn with. */
export const SMALL_ICON_NAME = 'ic_stat_name';

// Both the push SDK and the local-notification library read their default small icon from these.
const ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

const IMAGE_SET_CONTENTS = {
  images: [{ idiom: 'universal', filename: `${NATIVE_BACKGROUND_NAME}.png`, scale: '2x' }],
  info: { version: 1, author: 'expo' },
};

export interface NativePictures {
  /** The background picture, drawn at twice the phone's points. */
  background: string;
  /** The white-on-transparent notification icon, 96 px. */
  smallIcon: string;
}

async function copyPicture(projectRoot: string, image: string, folder: string, name: string): Promise<void> {
  await fs.promises.mkdir(folder, { recursive: true });
  await fs.promises.copyFile(path.resolve(projectRoot, image), path.join(folder, `${name}.png`));
}

/**
 * Our pictures as native resources: the background as "bg" in the Android drawables and the iOS asset
 * catalogue, and the notification small icon as "ic_stat_name", named as every notification's default.
 */
export const withNativePictures: ConfigPlugin<NativePictures> = (config, { background, smallIcon }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      // No density for the background: it is drawn to cover the screen, never at its own size.
      await copyPicture(projectRoot, background, path.join(res, 'drawable-nodpi'), NATIVE_BACKGROUND_NAME);
      // The 24 dp icon at the highest density; lower densities scale it down.
      await copyPicture(projectRoot, smallIcon, path.join(res, 'drawable-xxxhdpi'), SMALL_ICON_NAME);
      return config;
    },
  ]);
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        `@drawable/${SMALL_ICON_NAME}`,
        'resource',
      );
    }
    return config;
  });
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      if (!projectName)
        throw new Error('The iOS project has no name: the background picture has nowhere to go.');
      const imageSet = path.join(
        platformProjectRoot,
        projectName,
        'Images.xcassets',
        `${NATIVE_BACKGROUND_NAME}.imageset`,
      );
      await copyPicture(projectRoot, background, imageSet, NATIVE_BACKGROUND_NAME);
      await fs.promises.writeFile(
        path.join(imageSet, 'Contents.json'),
        `${JSON.stringify(IMAGE_SET_CONTENTS, null, 2)}\n`,
      );
      return config;
    },
  ]);
};

export default withNativePictures;
