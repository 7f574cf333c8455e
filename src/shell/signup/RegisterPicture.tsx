// Route `RegisterPicture`: an optional profile picture, chosen from the phone's library and
// uploaded by the media chooser before the account exists.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { PictureFrame } from './PictureFrame';
import { useSignUpNavigation, useSignUpRoute } from './signUpRoutes';
import { useSignUpServices, type PictureChoice } from './SignUpServices';
import { signUpStyles } from './signUpStyles';

/**
 * The picture after a choice: a chosen medium replaces it with its stored name (none when its
 * upload failed); no choice leaves it as it was.
 */
export function pictureAfterChoice(current: string | null, choice: PictureChoice): string | null {
  return choice !== null && typeof choice === 'object' ? choice.path : current;
}

export function RegisterPicture() {
  const navigation = useSignUpNavigation();
  const { user } = useSignUpRoute<'RegisterPicture'>().params;
  const { recordEvent, pictureChooser } = useSignUpServices();
  const [fileName, setFileName] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  // One chooser at a time: a second tap while it runs would open a second picker.
  const choosing = useRef(false);

  const choose = async () => {
    if (choosing.current) return;
    choosing.current = true;
    setIsBusy(true);
    let choice: PictureChoice = null;
    try {
      choice = await pictureChooser.fromLibrary();
    } catch {
      // The chooser reports its own failures; the picture stays as it was.
    }
    choosing.current = false;
    setIsBusy(false);
    setFileName((current) => pictureAfterChoice(current, choice));
  };

  const next = () => {
    recordEvent('register_picture');
    navigation.navigate('RegisterCredentials', { user: { ...user, imagePath: fileName } });
  };

  return (
    <View style={signUpStyles.screen}>
      <ReturnButton relative style={signUpStyles.back} />
      <ScrollView contentContainerStyle={signUpStyles.page}>
        <PictureFrame isBusy={isBusy} fileName={fileName} onPress={choose} />
        <MainButton
          color="blue"
          text={fileName !== null ? getText('modify') : getText('addPictureInfinitif')}
          onPress={choose}
        />
        <MainButton color="blue" style={signUpStyles.button} text={getText('next')} onPress={next} />
      </ScrollView>
    </View>
  );
}
