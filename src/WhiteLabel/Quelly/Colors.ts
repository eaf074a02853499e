import { ColorsTypeImpl } from '../Base/Colors';

export const Colors = ColorsTypeImpl({ MainBrand: '#FF4E4E' });
