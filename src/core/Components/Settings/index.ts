export { Row, type RowProps } from './Row';
export { Section, type SectionProps } from './Section';
export { Separator } from './Separator';
export { UsernameRow } from './UsernameRow';
export { ValueRow, type ValueRowProps } from './ValueRow';
