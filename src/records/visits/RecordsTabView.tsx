import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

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

type TabViewProps = {
  tabs: RecordsTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: RecordsTab }) => ReactNode;
};

/**
 * The records' tab view: our tab bar, swipes between the tabs, and each tab made the first time
 * it is shown (until then its placeholder), then kept.
 */
export function RecordsTabView({ tabs, index, onIndexChange, renderScene }: TabViewProps) {
  return (
    <TabView
      style={styles.fill}
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={(props) => <CustomTabBar {...props} />}
      lazy
      renderLazyPlaceholder={LazyPlaceholder}
      initialLayout={{ width: Dimensions.get('window').width }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: appColors.white },
  indicator: { backgroundColor: appColors.primary },
  icon: { width: 40, height: 40 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
