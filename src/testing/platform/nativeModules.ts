import { NativeModulesProxy } from 'expo-modules-core';

/**
 * The stand-in that jest-expo's phone presets put in place of an Expo module's native side:
 * its functions are mocks, so a test reads what the module's own JavaScript sent down.
 */
export function nativeModule(name: string): Record<string, jest.Mock> {
  const module: unknown = (NativeModulesProxy as Record<string, unknown>)[name];
  if (module === undefined || module === null) throw new Error(`The preset mocks no native module ${name}`);
  return module as Record<string, jest.Mock>;
}
