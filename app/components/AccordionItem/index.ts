export { default as AccordionItem } from './AccordionItem';
