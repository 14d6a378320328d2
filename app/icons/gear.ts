import { gearPath } from './geometry';

// The Settings tab's gear: eight teeth 4 wide reaching to radius 12 from a body of radius 9.3.
export const GEAR = gearPath(14, 14, 9.3, 12, 4, 8);
export const SETTINGS_BLUE = '#567DC5';
