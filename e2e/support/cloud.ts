import { DefaultFirebaseOptions } from '../../src/cloud/default_firebase_options';

/**
 * Whether the build under test has cloud options: the suite runs with the environment the build was
 * made with (`npm run test:e2e:cloud` makes and tests such a build).
 */
export const buildHasCloudOptions = DefaultFirebaseOptions.fromEnvironment(process.env) !== undefined;
