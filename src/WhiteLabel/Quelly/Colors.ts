/*
 * The product's palette: the base colours with one brand colour replaced.
 */
import { ColorsTypeImpl } from 'src/WhiteLabel/Base/Colors';

export const Colors = ColorsTypeImpl({ MainBrand: '#FF4E4E' });
