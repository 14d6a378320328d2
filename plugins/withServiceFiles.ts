import fs from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

export const SERVICE_FILE_SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

export interface ServiceFileProps {
  appEnv: string;
  /** The paths the settings gave, relative to the project or absolute; empty when unset. */
  android: string;
  ios: string;
}

/** Why this platform's service file cannot be used, or undefined when it can. */
export function serviceFileProblem(
  platform: 'android' | 'ios',
  props: ServiceFileProps,
  projectRoot: string,
): string | undefined {
  const key = SERVICE_FILE_SETTINGS[platform];
  const value = props[platform];
  if (!value) return `${key} is not set for this ${props.appEnv} build: set it in the build environment.`;
  if (!fs.existsSync(path.resolve(projectRoot, value))) return `${key} names ${value}, which does not exist.`;
  return undefined;
}

/**
 * Stops the making of a phone project whose push and analytics service file is missing, naming the
 * setting. Checked here and not in the app config: a web export of the same build needs no such file.
 */
export const withServiceFiles: ConfigPlugin<ServiceFileProps> = (config, props) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (config) => {
        const problem = serviceFileProblem(platform, props, config.modRequest.projectRoot);
        if (problem) throw new Error(problem);
        return config;
      },
    ]);
  }
  return config;
};

export default withServiceFiles;
