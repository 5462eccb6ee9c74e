import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';

/** A tab of the records' tab views: its key, its title and, on the visit history, its picture. */
export interface RecordsTab {
  key: string;
  title: string;
  picture?: ImageSourcePropType;
}

type Props = SceneRendererProps & { navigationState: NavigationState<RecordsTab> };

function descriptorOf(tab: RecordsTab): TabDescriptor<RecordsTab> {
  return {
    label: ({ color }) => <Text style={[appStyles.baseFontSm, { color }]}>{tab.title}</Text>,
    icon: tab.picture ? () => <Image source={tab.picture} style={styles.icon} resizeMode="contain" /> : undefined,
  };
}

/** The white tab bar of the visit history and of a visit's detail. */
export function CustomTabBar(props: Props) {
  const options = Object.fromEntries(props.navigationState.routes.map((tab) => [tab.key, descriptorOf(tab)]));
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={appColors.primary}
      inactiveColor={appColors.darkGrey}
      pressColor={appColors.primaryLight}
      bounces
    />
  );
}

/** What a tab shows until it is first opened. */
export function LazyPlaceholder({ route }: { route: RecordsTab }) {
  return (
    <View style={styles.placeholder}>
      <Text style={appStyles.baseFont}>{`Loading ${route.title} …`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.white },
  indicator: { backgroundColor: appColors.primary },
  icon: { width: 40, height: 40 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
