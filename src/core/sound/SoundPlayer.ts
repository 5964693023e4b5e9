import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

/** A packaged sound file (a `require` of a file under assets/sounds) or a remote file. */
export type SoundSource = number | { uri: string };

/** A map from sound name to its source, in the order the names are loaded. */
export type SoundMap = Record<string, SoundSource>;

/** One sound of the registry: the audio player that holds it and whether it was released. */
export interface SoundObject {
  player: AudioPlayer;
  released: boolean;
  /** Ends the wait of its loading task when the sound is released before it loaded. */
  abandon?: () => void;
  subscription?: { remove(): void };
}

export interface SoundSetting {
  haveSound: boolean;
}

const registry = new Map<string, SoundObject>();
let currentSetting: SoundSetting | null = null;

function isLoaded(sound: SoundObject): boolean {
  if (sound.released) return false;
  try {
    return sound.player.isLoaded === true;
  } catch {
    return false;
  }
}

function release(sound: SoundObject): void {
  if (sound.released) return;
  sound.released = true;
  // A sound still loading ends its task, which also removes its status listener.
  sound.abandon?.();
  try {
    sound.player.remove();
  } catch {
    // an error while unloading is ignored
  }
}

/** Resolves once the player reports the source loaded; fails when loading fails or is abandoned. */
function loadingTask(sound: SoundObject): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (isLoaded(sound)) {
      resolve();
      return;
    }
    const done = (error?: Error) => {
      sound.abandon = undefined;
      try {
        sound.subscription?.remove();
      } catch {
        // nothing to do
      }
      sound.subscription = undefined;
      if (error) reject(error);
      else resolve();
    };
    sound.abandon = () => done(new Error('Sound released before it loaded'));
    try {
      sound.subscription = sound.player.addListener(
        'playbackStatusUpdate',
        (status: AudioStatus & { error?: string | null }) => {
          if (sound.released) return;
          if (status.error) done(new Error(status.error));
          else if (status.isLoaded) done();
        },
      );
    } catch (e) {
      done(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    // The player may have finished before the listener was in place.
    if (isLoaded(sound)) done();
  });
}

/** The sound object registered under `name`, when it is loaded now. */
async function loadedSound(name: string): Promise<SoundObject | null> {
  const sound = registry.get(name);
  if (!sound) return null;
  return (await SoundPlayer.isLoad(sound)) ? sound : null;
}

function soundOn(): boolean {
  return SoundPlayer.getCurrentUser().haveSound;
}

/**
 * The app-wide sound registry. Screens load their named sounds when they open, play them by
 * name while shown and unload them when they close. Playing and resuming follow the player's
 * sound setting; stopping, pausing, volume and looping act regardless. A name that is not
 * registered, or whose sound is not loaded at the time, plays nothing.
 */
export const SoundPlayer = {
  /** The current sound setting; sounds play until a first user record is handed in. */
  getCurrentUser(): SoundSetting {
    return currentSetting ?? { haveSound: true };
  },

  /** Keeps the record's sound setting; a record without `haveSound` turns sound off. */
  setCurrentUser(user: { haveSound?: boolean | null } | null | undefined): void {
    // No record (a sign-out) keeps the last player's setting.
    if (!user) return;
    currentSetting = { haveSound: user.haveSound === true };
  },

  /**
   * For each name, in order: releases the sound the name held, registers a new one and starts
   * loading its source. Returns at once one loading task per name, in the same order.
   */
  load(map: SoundMap): Promise<void>[] {
    return Object.entries(map).map(([name, source]) => {
      const previous = registry.get(name);
      if (previous) release(previous);
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(source);
      } catch (e) {
        registry.delete(name);
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      const sound: SoundObject = { player, released: false };
      registry.set(name, sound);
      return loadingTask(sound);
    });
  },

  /** Starts releasing the sound of each registered name of the map; the names stay registered. */
  unLoad(map: SoundMap | Record<string, unknown>): void {
    for (const name of Object.keys(map)) {
      const sound = registry.get(name);
      if (sound) release(sound);
    }
  },

  async isLoad(sound: SoundObject): Promise<boolean> {
    return isLoaded(sound);
  },

  /** Plays the sound from its start (restarting it), while sound is on or when forced. */
  async playSound(name: string, force = false): Promise<void> {
    try {
      if (!soundOn() && !force) return;
      const sound = await loadedSound(name);
      if (!sound) return;
      await sound.player.seekTo(0);
      sound.player.play();
    } catch {
      // a failing sound never stops the screen
    }
  },

  /** Plays on from where the sound stands, while sound is on. */
  async resumeSound(name: string): Promise<void> {
    try {
      if (!soundOn()) return;
      const sound = await loadedSound(name);
      sound?.player.play();
    } catch {
      // swallowed
    }
  },

  async stopSound(name: string): Promise<void> {
    try {
      const sound = await loadedSound(name);
      if (!sound) return;
      sound.player.pause();
      await sound.player.seekTo(0);
    } catch {
      // swallowed
    }
  },

  async pauseSound(name: string): Promise<void> {
    try {
      const sound = await loadedSound(name);
      sound?.player.pause();
    } catch {
      // swallowed
    }
  },

  async setVolumeAsync(name: string, volume: number): Promise<void> {
    try {
      const sound = await loadedSound(name);
      if (sound) sound.player.volume = Math.max(0, Math.min(1, volume));
    } catch {
      // swallowed
    }
  },

  async setIsLoopingAsync(name: string, isLooping: boolean): Promise<void> {
    try {
      const sound = await loadedSound(name);
      if (sound) sound.player.loop = isLooping;
    } catch {
      // swallowed
    }
  },
};
