// Imported by the entry file after `expo`. Every screen is in the one bundle here: nothing to ask for.
export {};
