// The browser needs no start-up step for gestures: components that use them load what they need.
export {};
