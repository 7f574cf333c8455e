// A development screen showing the swipe card, its buttons, the match overlay and the countdown
// without the deck. It is in no route table: point the root at it to look at them in a browser.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { SwipeUser } from '../../../core/models';
import { AppText } from '../../../ui/text/AppText';
import { colors } from '../../../ui/theme/colors';
import { useGalleryReady } from '../../../ui/dev/useGalleryReady';
import { MatchModal } from '../MatchModal';
import { SwipeActionButton } from '../SwipeActionButton';
import { SwipeCardContent, type SwipeCardContentHandle } from '../SwipeCardContent';
import { SwipeCountdown } from '../SwipeCountdown';

/**
 * Fills the fields a card can show, so no part of it is left blank. The description has a line
 * break, look and lookingFor hold several keys joined by commas, as profileFactRows splits them,
 * and three pictures give the previous and next buttons somewhere to go.
 */
const sample: SwipeUser = {
  userId: 1,
  username: 'Marco',
  description: 'Back in town\nfor the summer, up for a coffee or a walk by the sea.',
  isCertified: 1,
  age: 31,
  height: 182,
  weight: 78,
  ethnicity: 'Blanc',
  morphology: 'Musclé',
  look: 'Cool,Décontracté',
  role: 'Versatile',
  maritalStatus: 'Célibataire',
  lookingFor: 'Amis,Discussion',
  pictures: [
    { userPictureId: 1, path: '810000000000.jpg' },
    { userPictureId: 2, path: '810000000001.jpg' },
    { userPictureId: 3, path: '810000000002.jpg' },
  ],
};

// Only the signed-in user's record, which the overlay reads for his own picture.
const store = legacy_createStore(() => ({ userStore: { user: { pictures: [] } } }));

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.devButton} onPress={onPress}>
      <AppText style={styles.devLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Drives the card from outside through its ref, as its handle has the calls for sliding and for
 * the details. The like button opens the overlay directly, with no swipe or server answer, and the
 * other one does nothing.
 */
function Gallery() {
  // Null until the card is mounted, so the buttons call through "?." and a press before that has
  // no effect.
  const card = useRef<SwipeCardContentHandle>(null);
  const [matchShown, setMatchShown] = useState(false);
  // Nothing sets this back, so the label stays at "ended" until the screen is mounted again.
  const [countdownEnded, setCountdownEnded] = useState(false);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardArea}>
          <SwipeCardContent ref={card} user={sample} metricSystem="meters" />
        </View>
        <View style={styles.row}>
          <GalleryButton label="previous" onPress={() => card.current?.slidePrevious()} />
          <GalleryButton label="details" onPress={() => card.current?.toggleProfile()} />
          <GalleryButton label="next" onPress={() => card.current?.slideNext()} />
        </View>
        <View style={styles.actions}>
          <SwipeActionButton onPress={() => undefined} />
          <SwipeActionButton isLike onPress={() => setMatchShown(true)} />
        </View>
        <SwipeCountdown onCountDownOver={() => setCountdownEnded(true)} />
        <AppText style={styles.devLabel}>{countdownEnded ? 'ended' : 'counting'}</AppText>
      </ScrollView>
      <MatchModal isVisible={matchShown} userMatched={sample} onExit={() => setMatchShown(false)} />
    </View>
  );
}

/**
 * Holds everything back until useGalleryReady gives a true value, so the gallery's state and its
 * countdown begin only then. The Provider wraps the whole gallery because the overlay reads the
 * user's record from the store.
 */
export function SwipeGallery() {
  if (!useGalleryReady()) return null;
  return (
    <Provider store={store}>
      <Gallery />
    </Provider>
  );
}

/**
 * The content centres its children, so the two button rows need alignSelf "stretch": without it
 * they would shrink to their buttons and space-evenly would have no room to share out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor, paddingTop: 50 },
  content: { paddingBottom: 40, alignItems: 'center' },
  cardArea: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 20 },
  devButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: '#eee' },
  devLabel: { fontSize: 14 },
});
