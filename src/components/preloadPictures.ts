// On Android the packaged pictures ship inside the app at every scale: the platform picks one,
// and none is fetched ahead.
export const takePackagedPicturesAtScreenScale = (): void => undefined;
export const preloadPackagedPictures = (): void => undefined;
