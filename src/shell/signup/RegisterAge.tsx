// Route `RegisterAge`: the age, as one or two digits of text.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { useSignUpNavigation, useSignUpRoute } from './signUpRoutes';
import { isValidAge } from './signUpRules';
import { useSignUpServices } from './SignUpServices';
import { signUpStyles } from './signUpStyles';

/**
 * The typed text is passed on as it stands and is never turned into a number here, so a leading
 * zero would reach the next step unchanged. The state starts empty on each mount, even when the
 * route's user already carries an age.
 */
export function RegisterAge() {
  const navigation = useSignUpNavigation();
  const { user } = useSignUpRoute<'RegisterAge'>().params;
  const { recordEvent } = useSignUpServices();
  const [age, setAge] = useState('');
  const isValid = isValidAge(age);
  const submit = () => {
    // The keyboard's submit key calls this without going through the button, so the check has to
    // stand here as well as in isInactive.
    if (!isValid) return;
    recordEvent('register_age');
    // The age is spread over a copy, so the route's own user stays unchanged, and a second submit
    // replaces the age without touching the fields gathered earlier.
    navigation.navigate('RegisterPicture', { user: { ...user, age } });
  };

  return (
    <View style={signUpStyles.screen}>
      <ReturnButton relative style={signUpStyles.back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signUpStyles.page}>
        <AppText style={signUpStyles.sentence}>{getText('registerAgeDescription')}</AppText>
        <LabeledInput
          testID="age-field"
          label={getText('age')}
          attribute={getText('years')}
          keyboardType="number-pad"
          textAlign="right"
          maxLength={2}
          placeholder={getText('enterYourAge')}
          autoFocus
          value={age}
          onChangeText={setAge}
          onSubmitEditing={submit}
          wrapperStyle={signUpStyles.field}
        />
        <MainButton color="blue" text={getText('next')} isInactive={!isValid} onPress={submit} />
      </ScrollView>
    </View>
  );
}
