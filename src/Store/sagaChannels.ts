// redux-saga hands its channels on from its core with `export *`, and the web build's tree
// shaking drops the names passed on that way (the app then stops at its first `channel()`),
// however they are imported. They are taken from the core itself, which declares them.
export { channel, END, eventChannel } from '@redux-saga/core';
