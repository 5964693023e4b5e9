import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { getVersionRequirement } from './versionRequest';
import { settings } from '../config/settings';
import { devicePlatform } from '../platform';
import { UpdateModal } from './UpdateModal';
import { isOutdated } from './version';

/**
 * The installed version that the update check compares: the version name of the installed
 * app (the store version), else the one of the app's configuration (the web build).
 */
export function installedVersion(): string | undefined {
  return (
    settings.appVersion ?? Application.nativeApplicationVersion ?? Constants.expoConfig?.version
  );
}

/**
 * Checks once whether the server requires a newer app; if so, shows the update modal, which
 * sends the player to the store and never closes.
 */
export function UpdateGate() {
  const [storeUrl, setStoreUrl] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const requirement = await getVersionRequirement();
        if (!active || !requirement) return;
        const required: unknown = requirement[devicePlatform];
        if (!isOutdated(installedVersion(), required)) return;
        setStoreUrl(devicePlatform === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
      } catch {
        // no requirement known: the app runs on
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const openStore = () => {
    if (storeUrl) Linking.openURL(storeUrl).catch(() => {});
  };

  return <UpdateModal visible={storeUrl !== null} onClose={openStore} />;
}
