/*
 * Holds the native tab icons; a web bundle resolves the `.web` sibling instead.
 */
import type { ImageSourcePropType } from 'react-native';

export const MatchesTabImage: ImageSourcePropType = require('./MatchesTab.png');
export const ChatsTabImage: ImageSourcePropType = require('./ChatsTab.png');
