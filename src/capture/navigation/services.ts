import { registry } from '@/shared/registry';

/** The capture area's controllers, loaded with its camera screen. */
export const captureServices = registry.defer(() =>
  import('../registerCapture').then((module) => module.registerCapture),
);
