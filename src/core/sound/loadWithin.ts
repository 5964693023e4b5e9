import { type SoundMap, SoundPlayer } from './SoundPlayer';

/**
 * Loads a screen's sounds and resolves once each has loaded or failed, or after `maxMs`,
 * whichever comes first: a screen that waits for its sounds never waits for good. A sound that
 * loads only after the wait is handed to `late` by name, so that the screen can still start it.
 */
export function loadSoundsWithin(
  map: SoundMap,
  maxMs: number,
  late?: (name: string) => void,
): Promise<void> {
  let capped = false;
  const names = Object.keys(map);
  const tasks = SoundPlayer.load(map).map((task, i) =>
    task.then(
      () => {
        if (capped) late?.(names[i]);
      },
      () => undefined,
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      capped = true;
      resolve();
    }, maxMs);
  });
  return Promise.race([Promise.all(tasks).then(() => undefined), cap]).finally(() =>
    clearTimeout(timer),
  );
}
