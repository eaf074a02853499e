/*
 * Exposes the two icons as image sources for native platforms.
 */
import type { ImageSourcePropType } from 'react-native';

export const SendImage: ImageSourcePropType = require('./Send.webp');
export const CrossImage: ImageSourcePropType = require('./Cross.webp');
