// The profile facts of another member, one row each; only the certified row leads further.
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { OtherUser } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import { UserInformationRow } from '../../ui/editors/UserInformationRow';
import { images } from '../../ui/theme/images';
import type { UnitSystemValue } from '../../ui/units/unitConverter';
import { informationRows, type InformationRowKind } from './informationRows';

export interface UserInformationProps {
  user: OtherUser;
  navigate: NavigationProp<AllParamList>['navigate'];
  /**
   * The viewer's choice of units, not the shown member's; the profile passes null when he has
   * none.
   */
  metricSystem: UnitSystemValue;
}

/**
 * Typed as a full `Record`, so a new row kind does not compile until it has an icon here.
 */
const ICONS: Record<InformationRowKind, ImageSourcePropType> = {
  certified: images.certified,
  measures: images.marsSolid,
  body: images.userSolid,
  situation: images.homeSolid,
  lookingFor: images.eyeRegular,
  klub: images.door,
};

/**
 * `informationRows` decides which facts appear, their order and their text; this only draws them.
 * The kind is the React key, so a kind may occur once at most. The arrow and the press handler
 * hang on the same test for `certified` and should change together, or a row would promise a page
 * it does not open.
 */
export function UserInformation({ user, navigate, metricSystem }: UserInformationProps) {
  return (
    <View style={styles.column}>
      {informationRows(user, metricSystem).map((row) => (
        <UserInformationRow
          key={row.kind}
          testID={`information-${row.kind}`}
          img={ICONS[row.kind]}
          value={row.value}
          hideArrow={row.kind !== 'certified'}
          onPress={row.kind === 'certified' ? () => navigate('CertifiedProfilesExplanations') : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
