// A development screen showing the UI kit's pieces side by side. It is in no route table: the
// browser build opens it at "/?ui-gallery"; on a phone, point the root at it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { CheckBoxRow } from '../controls/CheckBoxRow';
import { CustomSwitch } from '../controls/CustomSwitch';
import { LabeledInput } from '../controls/LabeledInput';
import { MainButton } from '../controls/MainButton';
import { ReturnButton } from '../controls/ReturnButton';
import { LoadingOverlay } from '../modals/LoadingOverlay';
import { AppText } from '../text/AppText';
import { UnderlinedText } from '../text/UnderlinedText';
import { useIsAccessible } from '../text/useIsAccessible';
import { colors } from '../theme/colors';
import { GalleryEditors } from './GalleryEditors';
import { GalleryImages } from './GalleryImages';
import { GalleryModals } from './GalleryModals';
import { galleryStore, setEnlarged } from './galleryStore';
import { useGalleryReady } from './useGalleryReady';

/**
 * Each weight is also the key and part of the sample text, 200 giving "Vesk 200", so the values
 * must stay distinct.
 */
const WEIGHTS = [200, 300, 500, 600, 700, 800];
/**
 * How long the loading overlay stays up, in milliseconds: 2.5 seconds.
 */
const LOADING_MS = 2500;

/**
 * Puts a capitalised heading above its content. The children are typed as elements, so a bare
 * string, which React Native can't draw directly inside a View, does not compile.
 */
function Section({ title, children }: { title: string; children: ReactElement | ReactElement[] }) {
  return (
    <View style={styles.section}>
      <AppText weight={600} style={styles.sectionTitle}>
        {title.toUpperCase()}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The screen itself. It must be drawn under both the store provider and a navigator: useDispatch
 * needs the first, and the ReturnButtons need the second for useNavigation.
 */
function Gallery() {
  const dispatch = useDispatch();
  // Not local state: the switch shows this value and its handler just dispatches, so it moves when
  // the hook returns a new value after the store has changed.
  const enlarged = useIsAccessible();
  // CheckBoxRow does not flip itself, so each press writes the opposite value here. The spread
  // keeps the other choice: pressing Sporty at the start gives sporty false and smoker still
  // false.
  const [filters, setFilters] = useState({ sporty: true, smoker: false });
  const [loading, setLoading] = useState(false);

  // Ends the loading state by itself, as the gallery has no task to wait for. It runs when loading
  // changes; setting true again while it is already true starts no new timer and does not extend
  // the time.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Drops the pending timer when the screen goes away, so it can't set state after that.
    return () => clearTimeout(timer);
  }, [loading]);

  // The overlay is a sibling of the ScrollView and not part of its content, so it does not scroll
  // away with the sections. Among the back arrows, the floating one is placed absolutely and takes
  // its coloured box as the frame for top 5, left 5. Pressing an arrow changes nothing here: this
  // stack has one screen, so canGoBack is false.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <ReturnButton relative />
          <AppText weight={700} style={styles.title}>
            UI kit
          </AppText>
          <View style={styles.switchRow}>
            <AppText style={styles.small}>Larger texts</AppText>
            <CustomSwitch value={enlarged} onValueChange={(on) => {
                // Goes through the store so that it reaches whatever reads the setting, not just
                // this screen.
                dispatch(setEnlarged(on));
              }} />
          </View>
        </View>

        <Section title="Images">
          <GalleryImages />
        </Section>

        <Section title="Text">
          <View style={styles.wrapRow}>
            {WEIGHTS.map((weight) => (
              <AppText key={weight} weight={weight} style={styles.weight}>
                {`Vesk ${weight}`}
              </AppText>
            ))}
          </View>
          <AppText checkUrl style={styles.paragraph}>
            {'Read the rules at https://vesk.example.com/rules, then say hello.'}
          </AppText>
          <View style={styles.band}>
            <UnderlinedText text="I already have an account" color="white" fontSize={16} />
          </View>
        </Section>

        <Section title="Buttons">
          <View style={styles.buttonColumn}>
            <MainButton text="Continue" color="blue" />
            <MainButton text="Not now" color="white" containerStyle={styles.outlined} />
            <MainButton text="Send" color="blue" isInactive />
          </View>
        </Section>

        <Section title="Fields">
          <LabeledInput label="Nickname" placeholder="Your nickname" />
          <LabeledInput label="Password" secureTextEntry defaultValue="secret" wrapperStyle={styles.field} />
          <LabeledInput label="Height" attribute="cm" keyboardType="numeric" defaultValue="180" wrapperStyle={styles.field} />
        </Section>

        <Section title="Choices">
          <CheckBoxRow title="Sporty" selected={filters.sporty} onPress={() => setFilters({ ...filters, sporty: !filters.sporty })} />
          <CheckBoxRow title="Smoker" selected={filters.smoker} noBorder onPress={() => setFilters({ ...filters, smoker: !filters.smoker })} />
        </Section>

        <Section title="Back arrows">
          <View style={styles.arrowRow}>
            <View style={styles.picture}>
              <ReturnButton />
            </View>
            <View style={[styles.picture, styles.lightPicture]}>
              <ReturnButton relative wrapperStyle={styles.arrowPlace} />
            </View>
          </View>
        </Section>

        <Section title="Profile editors">
          <GalleryEditors />
        </Section>

        <Section title="Modals">
          <GalleryModals onLoading={() => setLoading(true)} />
        </Section>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * undefined means that the route takes no parameters.
 */
type GalleryRoutes = { UiGallery: undefined };
/**
 * Created once, outside the components. Made during a render it would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Stack = createStackNavigator<GalleryRoutes>();

/**
 * Supplies what the pieces expect from a running app: a store, a navigation container and a stack
 * with one screen. The store wraps the navigator, so screens drawn inside it can reach it.
 */
export function UiGallery() {
  // Draws nothing until the hook reports ready. The hook is called on each render before any
  // return, which keeps the order of hooks fixed.
  if (!useGalleryReady()) return null;
  return (
    <Provider store={galleryStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.scroll }}>
          <Stack.Screen name="UiGallery" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * scroll is used twice, for the ScrollView and for the navigator's card; flex 1 ties both to the
 * height available, so the content scrolls inside it instead of stretching the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 26, color: colors.headerTitleColor },
  switchRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  small: { fontSize: 13, color: colors.descriptionColor },
  section: { marginTop: 14 },
  sectionTitle: { fontSize: 12, color: colors.fontSecondaryColor, marginBottom: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  weight: { fontSize: 18, color: colors.fontColor },
  paragraph: { marginTop: 6, color: colors.descriptionColor },
  band: { marginTop: 8, paddingVertical: 10, backgroundColor: colors.primaryColor, borderRadius: 4 },
  buttonColumn: { alignItems: 'center', rowGap: 10 },
  outlined: { borderWidth: 1, borderColor: colors.lightBorderColor },
  field: { marginTop: 10 },
  arrowRow: { flexDirection: 'row', columnGap: 12 },
  picture: { flex: 1, height: 64, borderRadius: 6, backgroundColor: colors.backgroundTertiaryColor },
  lightPicture: { backgroundColor: colors.commentContainerColor, justifyContent: 'center' },
  arrowPlace: { marginLeft: 10, alignSelf: 'flex-start' },
});
