// On the web nothing on the start path uses the gesture system (see GestureRoot.web.tsx).
export {};
