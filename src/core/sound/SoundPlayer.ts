// Stand-in until the sound registry lands: same names, no effect.
export const SoundPlayer = {
  setCurrentUser(_user: { haveSound?: boolean } | null): void {},
};
