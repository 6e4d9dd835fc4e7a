export { default, default as MenuSheet, type MenuSheetProps } from './MenuSheet';
