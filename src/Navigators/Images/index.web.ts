import type { ImageSourcePropType } from 'react-native';

// A browser is given only the base file of an image, so the web takes the 3x drawings; the
// tab icon's style draws them at 24 by 24, sharp up to three device pixels a point.
export const MatchesTabImage: ImageSourcePropType = require('./MatchesTabWeb.png');
export const ChatsTabImage: ImageSourcePropType = require('./ChatsTabWeb.png');
