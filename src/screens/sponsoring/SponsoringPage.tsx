/*
 * Presents the referral offer, the share block and the list of sponsored friends. The list is
 * requested once when the page mounts, filtered down to usable entries and kept in state; until it
 * arrives, or if the request fails, the friends section is left out and the rest of the page works
 * without it. Once loaded, the section shows a count and a toggle that mounts the rows. A row's
 * reminder opens the share sheet directly and does not touch the page's state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routes';
import { MEDIA_URL } from '../../core/config';
import { formColors, formFonts } from '../../core/form';
import { blueGradient } from '../../core/form/theme';
import { openShareSheet } from '../../core/kit/shareSheet';
import { reminderMessage, SPONSOR_SHARE_TITLE } from '../../core/kit/sponsorInvite';
import { useAuth } from '../../core/session';
import { getSponsoredById, type SponsoredEntry } from '../../services/sponsor';
import { AccountHeader } from '../settings/AccountHeader';
import { SponsorShare } from './SponsorShare';
import { a11yState } from '../../core/kit/a11yState';

const USER_ICON = require('../../../assets/userIcon.png');
const COINS_URL = `${MEDIA_URL}images/coins.png`;

/** The friends as listed by the server; a reply without a readable list counts as none. */
function friendsOf(body: unknown): SponsoredEntry[] {
  // The cast only allows the read. A null or undefined body gives undefined here, which the array
  // check below turns into an empty list.
  const list = (body as { sponsored?: unknown } | null)?.sponsored;
  if (!Array.isArray(list)) return [];
  // The username serves as row key, test id and button label, so entries without a string there
  // are dropped. The displayed count is taken after this filter: three entries of which one is
  // null show as 2.
  return list.filter(
    (f): f is SponsoredEntry =>
      typeof f === 'object' && f !== null && typeof (f as SponsoredEntry).username === 'string',
  );
}

/**
 * Started without being awaited by the row, hence the catch: a rejection would otherwise go
 * unhandled. The message takes no argument, so the same text is used whichever friend's button was
 * pressed.
 */
function remind() {
  openShareSheet({
    subject: '#JYZULI',
    title: SPONSOR_SHARE_TITLE,
    message: reminderMessage(),
  }).catch(() => undefined);
}

function FriendRow({ friend, last }: { friend: SponsoredEntry; last: boolean }) {
  // Only a literal true counts as active; a missing flag, or a value such as 1, shows "Non Actif"
  // and offers the reminder.
  const active = friend.actif === true;
  // An empty string is tested apart from the type, so it leads to the bundled icon and not to an
  // image source with an empty address.
  const picture =
    typeof friend.profileImage === 'string' && friend.profileImage !== ''
      ? { uri: friend.profileImage }
      : USER_ICON;
  return (
    <View
      style={[styles.friend, last && styles.lastFriend]}
      testID={`sponsor.friend.${friend.username}`}
    >
      <Image source={picture} style={styles.friendAvatar} accessibilityIgnoresInvertColors />
      <View style={styles.friendText}>
        <Text style={styles.friendName}>{friend.username}</Text>
        <Text style={styles.friendState}>{active ? 'Actif' : 'Non Actif'}</Text>
      </View>
      {active ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Relancer ${friend.username}`}
          {...a11yState({ disabled: false }, 'button')}
          onPress={remind}
          testID={`sponsor.friend.${friend.username}.remind`}
        >
          <LinearGradient colors={blueGradient} style={styles.remind}>
            <Text style={styles.remindText}>RELANCER</Text>
          </LinearGradient>
        </Pressable>
      )}
    </View>
  );
}

/** The sponsorship page: what a referral brings, the code and its invitations, the friends. */
export type SponsoringPageProps = NativeStackScreenProps<RootStackParamList, 'SponsoringPage'>;

export default function SponsoringPage({ navigation }: SponsoringPageProps) {
  const { state } = useAuth();
  const userId = state.user?._id;
  // Null and an empty array differ: null, while loading or after a failure, hides the whole
  // friends section, whereas an empty array shows it with a count of 0.
  const [friends, setFriends] = useState<SponsoredEntry[] | null>(null);
  // Starts folded, and the rows are not rendered at all until the toggle is pressed.
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // Without a user id nothing is requested and `friends` stays null. The explicit undefined
    // tells React that there is no cleanup.
    if (!userId) return undefined;
    // Belongs to this run of the effect and is shared by its reply handler and its cleanup.
    let live = true;
    getSponsoredById(userId)
      .then((response) => {
        // A reply that comes after the page has closed is ignored. A missing response passes
        // undefined to `friendsOf`, which gives an empty list and so a count of 0.
        if (live) setFriends(friendsOf(response?.data));
      })
      .catch(() => {
        // The page stands without its list.
      });
    // Leaving the page does not cancel the request; it only makes the handler above drop the
    // result.
    return () => {
      live = false;
    };
    // Loaded once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The friends list scrolls inside the page's own scroll view, and Android needs
  // `nestedScrollEnabled` for that. Rows are keyed by username, so two friends with the same name
  // would clash. `last` compares the index with the filtered length, so the extra bottom margin
  // falls on the final visible row.
  return (
    <SafeAreaView style={styles.screen} testID="sponsoring.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AccountHeader
          title="Parrainage"
          centred
          onBack={() => navigation.goBack()}
          testID="sponsoring.header"
        />
        <Text style={styles.heading}>{'Gagnez 150 balles \n'}en parrainant vos amis !</Text>
        <Text style={styles.text}>
          À chaque nouvel ami parrainé, recevez 150 balles et offrez 20 balles à votre zulipote !
        </Text>
        <Text style={styles.text}>
          Attention, vous recevrez votre bonus de parrainage quand votre zulipote aura fini une
          partie.
        </Text>
        <Image source={{ uri: COINS_URL }} style={styles.coins} resizeMode="contain" />
        <SponsorShare buttonText="PARRAINER DES AMIS" />
        {friends ? (
          <>
            <View style={styles.countRow}>
              <Text style={styles.count} testID="sponsor.count">
                Vos Zulipotes ({friends.length})
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={expanded ? 'Replier la liste' : 'Déplier la liste'}
                {...a11yState({ expanded }, 'button')}
                onPress={() => setExpanded((v) => !v)}
                style={styles.toggle}
                testID="sponsor.toggle"
              >
                <Text style={styles.toggleText}>{expanded ? '-' : '+'}</Text>
              </Pressable>
            </View>
            {expanded ? (
              <ScrollView style={styles.list} nestedScrollEnabled testID="sponsor.list">
                {friends.map((f, i) => (
                  <FriendRow key={f.username} friend={f} last={i === friends.length - 1} />
                ))}
              </ScrollView>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A friend row is at least 52 high, a 40 avatar plus 6 of padding above and below, so at most four
 * whole rows fit in the list's 250 (4 × 52 = 208, 5 × 52 = 260) and longer lists scroll. The
 * toggle's radius is half its side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: formColors.white },
  content: { paddingBottom: 30 },
  heading: {
    color: formColors.darkBlue,
    fontFamily: formFonts.bold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    color: formColors.grey,
    fontFamily: formFonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 10,
  },
  coins: { height: 200, width: '100%', marginTop: 12 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
  count: { color: formColors.darkBlue, fontFamily: formFonts.bold, fontSize: 16 },
  toggle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: formColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: formColors.accent, fontFamily: formFonts.bold, fontSize: 18 },
  list: { maxHeight: 250, marginHorizontal: 20, marginTop: 10 },
  friend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lastFriend: { marginBottom: 20 },
  friendAvatar: { width: 40, height: 40, borderRadius: 8 },
  friendText: { flex: 1, marginLeft: 10 },
  friendName: { color: formColors.darkBlue, fontFamily: formFonts.bold, fontSize: 15 },
  friendState: { color: formColors.grey, fontFamily: formFonts.regular, fontSize: 13 },
  remind: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  remindText: { color: formColors.white, fontFamily: formFonts.bold, fontSize: 12 },
});
