// The third import of the entry file: the pictures of a kept first frame are asked for while the
// rest of the bundle is evaluated, so the app's first frame finds them loaded.
import { firstFrame } from '@/platform/firstFrame';

firstFrame.loadPictures();
