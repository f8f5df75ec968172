/*
 * Importing this module installs secureRandom once, as a side effect.
 */
import { secureRandom } from '#/platform/secure-random';

secureRandom.install();
