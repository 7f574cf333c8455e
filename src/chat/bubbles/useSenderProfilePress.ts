// A press on a sender's picture: the member's profile, the user's own for his own, nothing for the
// administrator or a row without sender.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Id } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import { senderProfileRoute } from './senderPicture';

export function useSenderProfilePress(senderId: Id | null | undefined, userId: Id | null | undefined): (() => void) | undefined {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const profile = senderProfileRoute(senderId, userId);
  if (!profile) return undefined;
  return () => (profile.name === 'UserProfile' ? navigation.navigate('UserProfile') : navigation.navigate(profile.name, profile.params));
}
