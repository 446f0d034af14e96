export { isInAppPictureAddress, useLibraryImage, useLocalMedia, usePreparedLocalMedia } from './mediaHooks';
