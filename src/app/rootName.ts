/** The name the platform starts: the Android activity and the web entry both use it. */
export const ROOT_COMPONENT_NAME = 'vantorapp';
