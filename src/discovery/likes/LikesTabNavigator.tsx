// The two top tabs of the likes screen, received first; a tab's screen is made only when it is
// first shown, so the sent likes are not asked for until then.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { LikesReceived } from './LikesReceived';
import { LikesSent } from './LikesSent';
import { TopTabLabel } from './TopTabLabel';

export type LikesTabParamList = {
  LikesReceived: undefined;
  LikesSent: undefined;
};

const Tabs = createMaterialTopTabNavigator<LikesTabParamList>();

export function LikesTabNavigator() {
  // Known before the first layout, so a tab shown once stays drawn beside the other from the start.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialRouteName="LikesReceived"
      initialLayout={{ width }}
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: 'white' },
        tabBarIndicatorStyle: { height: 4, backgroundColor: colors.primaryColor },
        tabBarPressColor: 'transparent',
        tabBarPressOpacity: 1,
      }}
    >
      <Tabs.Screen
        name="LikesReceived"
        component={LikesReceived}
        options={{ tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={getText('likesReceived')} /> }}
      />
      <Tabs.Screen
        name="LikesSent"
        component={LikesSent}
        options={{ tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={getText('likesSent')} /> }}
      />
    </Tabs.Navigator>
  );
}
