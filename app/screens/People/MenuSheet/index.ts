export { default as MenuSheet, type MenuSheetEntry } from './MenuSheet';
