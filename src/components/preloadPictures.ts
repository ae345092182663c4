// On Android the packaged pictures ship inside the app: none is fetched ahead.
export const preloadPackagedPictures = (): void => undefined;
