import { useEffect, useState } from 'react';

/** One draw game of the live-draws tab, as the packaged list holds it. */
export interface LiveRecord {
  name: string;
  isTirage: boolean;
  schedule?: string;
  gradient?: { start: string; end: string };
  showTiragePreview?: boolean;
  wordingLastGain?: string;
  ctaPrimary?: string;
  ctaSecondary?: string;
  entry?: string;
  liveEntry?: string;
  replay?: boolean;
  replayCta?: string;
  nameTirage?: string;
}

let loaded: LiveRecord[] | null = null;

/** The packaged list of draw games, read once and kept. */
export function useLiveConfig() {
  const [liveConfig, setLiveConfig] = useState<LiveRecord[] | null>(loaded);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    void Promise.resolve().then(() => {
      loaded = require('./liveConfig.json') as LiveRecord[];
      if (alive) setLiveConfig(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);
  return { isLoad: liveConfig !== null, liveConfig: liveConfig ?? undefined };
}
