// The phone's animation player is built into the app; nothing to set up.
export {};
