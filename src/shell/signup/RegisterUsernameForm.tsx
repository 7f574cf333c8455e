// The user name step's form: the welcome sentence, the name field and Next. The name travels
// exactly as typed; only an empty one is refused.
import { useState } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { signUpImages } from './signUpImages';
import { signUpStyles } from './signUpStyles';

/**
 * The form calls this only with a non-empty name, so the receiver need not check again. The
 * literal type leaves 'RegisterAge' as the one route the form can ask for.
 */
export interface RegisterUsernameFormProps {
  onSubmit(username: string, nextRoute: 'RegisterAge'): void;
}

export function RegisterUsernameForm({ onSubmit }: RegisterUsernameFormProps) {
  const [username, setUsername] = useState('');
  // The width serves as both sides of the illustration, a square as wide as the window, and the
  // hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  // Shared by the keyboard's submit key and the Next button. The key does not pass through the
  // button's inactive state, so the empty check has to be here too. A single space passes, since
  // nothing is trimmed.
  const submit = () => {
    if (username !== '') onSubmit(username, 'RegisterAge');
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signUpStyles.page}>
      <AppText style={signUpStyles.sentence}>{getText('welcomeSentence')}</AppText>
      <LabeledInput
        testID="username-field"
        label={getText('speudoOrEmail')}
        value={username}
        onChangeText={setUsername}
        returnKeyType="next"
        onSubmitEditing={submit}
        wrapperStyle={signUpStyles.field}
      />
      <MainButton color="blue" text={getText('next')} isInactive={username === ''} onPress={submit} />
      <Image
        testID="register-illustration"
        source={signUpImages.registerIllustration}
        style={{ width, height: width }}
        resizeMode="contain"
      />
    </ScrollView>
  );
}
