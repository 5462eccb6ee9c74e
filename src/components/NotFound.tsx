import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { apiConfig } from '../core/apiConfig';
import { appColors } from './appColors';
import { appStyles } from './appStyles';
import { CustomButton } from './CustomButton';
import { MaterialCommunityIcons } from './icons';

type Props = {
  iconNotFound?: ImageSourcePropType;
  /** The message. */
  children?: ReactNode;
  /** Shows "Muat Ulang"; the action alone does not. */
  btnReload?: boolean;
  reloadButtonAction?: () => void;
};

/** "Muat Ulang" with its reload glyph, under an empty state's text. */
export function ReloadButton({ onPress }: { onPress?: () => void }) {
  return (
    <CustomButton
      type="main"
      onPress={onPress}
      icon={<MaterialCommunityIcons name="reload" size={24} color={appColors.white} />}
      iconPosition="left"
      style={styles.button}
    >
      Muat Ulang
    </CustomButton>
  );
}

/** The empty state: a picture, a message and, where the screen asks, a reload button. */
export function NotFound({ iconNotFound, children, btnReload = false, reloadButtonAction }: Props) {
  return (
    <View style={styles.fill}>
      <Image source={iconNotFound} style={styles.picture} resizeMode="contain" />
      <Text style={[appStyles.baseFontMedium, styles.message]}>{children}</Text>
      {btnReload === true ? <ReloadButton onPress={reloadButtonAction} /> : null}
    </View>
  );
}

/**
 * The empty state of a load that failed without its answer: the generic failure text and "Muat
 * Ulang". Without a picture it stands inline, in a part of a screen (a strip, under a field).
 */
export function LoadFailed({ iconNotFound, reload }: { iconNotFound?: ImageSourcePropType; reload: () => void }) {
  if (iconNotFound === undefined) {
    return (
      <View style={styles.inline}>
        <Text style={[appStyles.baseFont, styles.message]}>{apiConfig.errorConnection}</Text>
        <ReloadButton onPress={reload} />
      </View>
    );
  }
  return (
    <NotFound iconNotFound={iconNotFound} btnReload reloadButtonAction={reload}>
      {apiConfig.errorConnection}
    </NotFound>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 50 },
  inline: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 130, height: 130 },
  message: { textAlign: 'center' },
  button: { marginTop: 10 },
});
