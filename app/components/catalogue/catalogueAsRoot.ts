import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ComponentCatalogue } from './ComponentCatalogue';

/**
 * A phone build bundled with EXPO_PUBLIC_CATALOGUE=1 opens the catalogue in place of the app (the
 * bundler writes the setting in); the web builds show it at its development address. Released builds
 * leave this folder out, so they never do.
 */
export const catalogueAsRoot: ComponentType | undefined =
  Platform.OS !== 'web' && process.env.EXPO_PUBLIC_CATALOGUE === '1' ? ComponentCatalogue : undefined;
