export { Accordion, type AccordionProps, type AccordionState, type AccordionSize } from './Accordion';
