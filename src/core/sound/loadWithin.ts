import { type SoundMap, SoundPlayer } from './SoundPlayer';

/**
 * Loads a screen's sounds and resolves once each has loaded or failed, or after `maxMs`,
 * whichever comes first: a screen that waits for its sounds never waits for good.
 */
export function loadSoundsWithin(map: SoundMap, maxMs: number): Promise<void> {
  const tasks = SoundPlayer.load(map).map((task) => task.catch(() => undefined));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, maxMs);
  });
  return Promise.race([Promise.all(tasks).then(() => undefined), cap]).finally(() =>
    clearTimeout(timer),
  );
}
