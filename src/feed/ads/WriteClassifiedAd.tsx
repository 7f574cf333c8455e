// The classified-ad writer: a category for a feed ad, a title, a text and one picture, uploaded as
// soon as chosen. The screen wires the writer to the run's services and draws its state.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { RootState } from '../../core/store/rootReducer';
import { keyboard } from '../../platform/keyboard';
import { mediaChooser } from '../../shell/media';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { LabeledInput, type LabeledInputProps } from '../../ui/controls/LabeledInput';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { PublishHeader } from '../publish';
import { AD_CATEGORIES, type AdCategoryName } from './adCategories';
import { AdPictureArea, AdPictureFooter } from './AdPictureArea';
import { CategorySelector } from './CategorySelector';
import { createAdWriter, initialAdWriterState, TEXT_MAX_LENGTH, TITLE_MAX_LENGTH, type AdWriter } from './createAdWriter';

/** The preview square is the window width less this. */
const PREVIEW_MARGIN = 60;

/**
 * Makes these three required, since the counter is computed from value and maxLength.
 */
interface CountedFieldProps extends LabeledInputProps {
  label: string;
  value: string;
  maxLength: number;
}

/** A field under its label and its "(length/max)" counter. */
function CountedField({ label, value, maxLength, ...fieldProps }: CountedFieldProps) {
  // The counter shows the length of the value passed in: 'Climbing' gives (8/20). The length is in
  // UTF-16 units, so many emoji count as two or more. The remaining props are spread last and can
  // therefore replace the placeholder.
  return (
    <>
      <View style={styles.labelRow}>
        <AppText weight={600} style={styles.label}>
          {label}
        </AppText>
        <AppText style={styles.counter}>{`(${value.length}/${maxLength})`}</AppText>
      </View>
      <LabeledInput placeholder={getText('writeSomething')} maxLength={maxLength} value={value} {...fieldProps} />
    </>
  );
}

/**
 * Input handlers go straight to the writer, which answers by calling show with a whole new state;
 * the fields, the publish button and the picture area are then redrawn from that state. The
 * component changes none of it by itself.
 */
export function WriteClassifiedAd({ navigation, route }: SignedInScreenProps<'WriteClassifiedAd'>) {
  // Missing params mean a feed ad. The writer takes this value when it is created, so later params
  // would change the category block below but not the writer.
  const isContactAd = route.params?.isContactAd ?? false;
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState(initialAdWriterState);
  const writer = useRef<AdWriter | null>(null);
  // The right side is evaluated only while the ref is null, so one writer lives through all
  // renders and keeps the services, params and callbacks of the first. A new writer on each render
  // would lose the text and picture already held by the old one.
  writer.current ??= createAdWriter({
    isContactAd,
    chooser: mediaChooser,
    keyboard,
    api: apiClient,
    store,
    goTo: (routeName) => navigation.navigate(routeName),
    onPublicationResponse: route.params?.onPublicationResponse,
    show: setState,
  });
  const current = writer.current;
  // Does nothing on mount; the inner function is the cleanup and runs on unmount. After leave, an
  // upload that ends late is no longer taken as the ad's picture.
  useEffect(() => () => current.leave(), [current]);
  // Adds the label to each table row and keeps the table's order, which is the order of the
  // buttons.
  const options = AD_CATEGORIES.map((category) => ({ ...category, text: getText(category.textKey) }));

  // With "handled", a tap on a button inside the scroll view works at once even while the keyboard
  // is open, instead of only closing it. The picture footer sits outside the scroll view, so it
  // stays in place as the fields scroll.
  return (
    <View style={styles.screen}>
      <PublishHeader
        goBack={() => navigation.goBack()}
        onPublishPress={current.publishClassifiedAd}
        canPublish={state.canPublish}
        headerTitle={getText('shareClassifiedAd')}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isContactAd ? null : (
          <>
            <AppText weight={600} style={[styles.label, styles.heading]}>
              {getText('classifiedAdCategory')}
            </AppText>
            <CategorySelector
              options={options}
              selectedName={state.category}
              onPress={(name) => current.selectCategory(name as AdCategoryName)}
            />
          </>
        )}
        <CountedField
          testID="ad-title"
          label={getText('classifiedAdTitle')}
          maxLength={TITLE_MAX_LENGTH}
          submitBehavior="submit"
          borderBottomColor={colors.lightBorderColor}
          value={state.title}
          onChangeText={current.onTitleChange}
        />
        <CountedField
          testID="ad-text"
          label={getText('classifiedAdText')}
          maxLength={TEXT_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          inputStyle={styles.textField}
          value={state.text}
          onChangeText={current.onTextChange}
        />
        <AdPictureArea
          side={width - PREVIEW_MARGIN}
          localPicture={state.localPicture}
          pictureShown={state.pictureShown}
          uploadProgress={state.uploadProgress}
          onRemove={current.onRemovePicture}
        />
      </ScrollView>
      {state.displayFooter ? <AdPictureFooter onChoose={(source) => void current.getPhotoFromPhone(source)} /> : null}
    </View>
  );
}

/**
 * The body's padding of 15 on both sides uses 30 of the preview's 60 margin: a 390 wide window
 * leaves 360 for the fields and a 330 preview.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: { marginTop: 15, marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 20 },
  label: { fontSize: 20, color: colors.fontColor },
  counter: { marginLeft: 8, fontSize: 14, color: colors.fontSecondaryColor },
  textField: { height: 100 },
});
