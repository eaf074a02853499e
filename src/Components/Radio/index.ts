export { RADIO_SIZE, Radio, type RadioProps, RadioStyle } from './Radio';
