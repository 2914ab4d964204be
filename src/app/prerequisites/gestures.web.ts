// The web build's gestures are the browser's pointer events.
export {};
