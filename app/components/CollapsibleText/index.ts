export { default as CollapsibleText } from './CollapsibleText';
export { default as CollapsibleTextButton } from './CollapsibleTextButton';
