import { NativeModules } from 'react-native';

import type { TagCommanderBridge } from './tagBridge';

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * The app's native tag and consent bridge (`NativeModules.TCWrapper`). When the native side
 * is missing, or lacks a method, the call fails with an error instead of crashing.
 */
function call(name: keyof TagCommanderBridge, ...args: unknown[]): Promise<unknown> {
  const bridge = NativeModules.TCWrapper as Partial<Record<string, NativeMethod>> | undefined;
  const method = bridge?.[name];
  if (typeof method !== 'function') {
    return Promise.reject(new Error(`TCWrapper.${name} indisponible`));
  }
  try {
    return Promise.resolve(method.apply(bridge, args));
  } catch (e) {
    return Promise.reject(e);
  }
}

const done = () => undefined;

export const TCWrapper: TagCommanderBridge = {
  initTagCommander: (siteId, accountId, platformId) =>
    call('initTagCommander', siteId, accountId, platformId).then(done),
  addData: (key, value) => call('addData', key, value).then(done),
  sendData: () => call('sendData').then(done),
  CheckConsentSave: () => call('CheckConsentSave').then((saved) => saved === true),
  ShowConsent: () => call('ShowConsent').then(done),
  AcceptAllConsent: () => call('AcceptAllConsent').then(done),
  RefuseAllConsent: () => call('RefuseAllConsent').then(done),
};
