/** Where the stand-in league services answer when no real host is configured. */
export type ServiceOrigin = () => string;
