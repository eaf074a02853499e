/*
 * Exports the product's background pictures; the bundler resolves each require, so the paths must
 * stay literal.
 */
import type { ImageSourcePropType } from 'react-native';

export const PlainBackgroundImage: ImageSourcePropType = require('./PlainBackgroundImage.webp');
export const BackgroundImage: ImageSourcePropType = require('./BackgroundImage.webp');
export const PurpleBackgroundImage: ImageSourcePropType = require('./background.webp');
