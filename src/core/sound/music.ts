import { SoundPlayer } from './SoundPlayer';

/** Starts a game's music (its loaded 'background' sound) at the given volume, looping. */
export async function playBackgroundMusic(volume: number): Promise<void> {
  await SoundPlayer.setVolumeAsync('background', volume);
  await SoundPlayer.playSound('background');
  await SoundPlayer.setIsLoopingAsync('background', true);
}
