// On the web the screens other than the home and the not-found page are one chunk; asking for it
// again while it is on its way, or once it is in, reuses the first request.
export const loadOtherScreens = () => import('./otherScreens');
