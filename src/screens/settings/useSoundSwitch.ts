import { useEffect, useState } from 'react';

import { useAuth, type UserRecord } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { sounds } from '../../core/sound/sounds';
import { getUser, updateUserParams } from '../../services/user';

const SOUNDS = { validate: sounds.shared.validate };

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record of a reply, when it carries one with a sound setting. */
function soundRecord(reply: unknown): UserRecord | null {
  const user = isRecord(reply) ? (reply as { user?: unknown }).user : undefined;
  return isRecord(user) && typeof user.haveSound === 'boolean' ? user : null;
}

/** What the switch needs of the screen: the session's player and how to show a position. */
interface Outside {
  userId: string | undefined;
  sessionSound: boolean | undefined;
  updateUser: (record: UserRecord) => Promise<void>;
  show: (on: boolean) => void;
}

/**
 * The switch's bookkeeping: the position the player chose, the server's setting as last
 * known, and at most one save under way.
 */
class SoundSwitch {
  wanted: boolean;
  confirmed: boolean;
  private saving = false;
  private pressed = false;
  private mounted = false;

  constructor(
    initial: boolean,
    private outside: Outside,
  ) {
    this.wanted = initial;
    this.confirmed = initial;
  }

  /** Keeps the screen's latest session values. */
  connect(values: Omit<Outside, 'show'>): void {
    this.outside = { ...this.outside, ...values };
  }

  /**
   * The screen opens: loads the sound and reads the server's setting. Returns the closing,
   * which unloads the sound; answers that come later show nothing.
   */
  open(): () => void {
    this.mounted = true;
    void Promise.all(SoundPlayer.load(SOUNDS)).catch(() => undefined);
    const id = this.outside.userId;
    if (id)
      getUser(id).then(
        (reply) => this.read(reply),
        () => undefined,
      );
    return () => {
      this.mounted = false;
      SoundPlayer.unLoad(SOUNDS);
    };
  }

  private show(on: boolean): void {
    if (this.mounted) this.outside.show(on);
  }

  /** The server's setting read when the screen opened; a press since then wins. */
  private read(reply: unknown): void {
    const record = soundRecord(reply);
    if (!record || this.pressed) return;
    this.wanted = this.confirmed = record.haveSound;
    this.show(record.haveSound);
    if (record.haveSound !== this.outside.sessionSound)
      this.outside.updateUser(record).catch(() => undefined);
  }

  toggle(): void {
    this.pressed = true;
    this.wanted = !this.wanted;
    this.show(this.wanted);
    void SoundPlayer.playSound('validate', true);
    this.save();
  }

  /** Sends the chosen position unless the server already holds it or a save is under way. */
  private save(): void {
    const id = this.outside.userId;
    if (this.saving || this.wanted === this.confirmed || !id) return;
    const sent = this.wanted;
    this.saving = true;
    const settle = (record: UserRecord | null) => {
      this.saving = false;
      if (record) {
        this.confirmed = record.haveSound;
        this.outside.updateUser(record).catch(() => undefined);
      } else if (this.wanted === sent) {
        // Nothing newer to send: the switch goes back to what the server holds.
        this.wanted = this.confirmed;
        this.show(this.confirmed);
        return;
      }
      this.save();
    };
    updateUserParams(id, { sound: sent }).then(
      (reply) => settle(soundRecord(reply)),
      () => settle(null),
    );
  }
}

/**
 * The sound switch of the settings. It starts from the session's setting and takes the
 * server's once read, unless the player has pressed it meanwhile. A press flips it at once and
 * plays "validate" whatever the setting; saves go one at a time, and a position pressed while
 * one is under way is sent after it, so that the switch, the session (and the sound registry
 * that follows it) and the server end on the same value. A failed save puts the switch back
 * to what the server holds.
 */
export function useSoundSwitch(): { on: boolean; toggle: () => void } {
  const { state, updateUser } = useAuth();
  const userId = state.user?._id;
  const sessionSound = state.user?.haveSound;
  const [on, setOn] = useState(sessionSound ?? true);
  const [machine] = useState(
    () => new SoundSwitch(sessionSound ?? true, { userId, sessionSound, updateUser, show: setOn }),
  );

  useEffect(
    () => machine.connect({ userId, sessionSound, updateUser }),
    [machine, userId, sessionSound, updateUser],
  );
  useEffect(() => machine.open(), [machine]);

  return { on, toggle: () => machine.toggle() };
}
