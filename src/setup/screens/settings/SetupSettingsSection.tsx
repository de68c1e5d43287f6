/*
 * Lays out a padded block of rows for the settings screen, with a heading above them when a
 * non-empty headline is given and a line below them on request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStyles } from '../../../ui/theme/appStyles';
import { colors } from '../../../ui/theme/colors';

interface SetupSettingsSectionProps {
  headline?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** A divider line under the section. */
  showDivider?: boolean;
}

/** A block of settings with an optional bold headline above its rows. */
export function SetupSettingsSection({ headline, containerStyle, children, showDivider = false }: SetupSettingsSectionProps) {
  // The divider sits beside the padded block, not inside it, so it runs the full width and is not
  // touched by containerStyle, such as the coloured band of the use-default row.
  return (
    <>
      <View style={[styles.section, containerStyle]}>
        {headline ? (
          <Text style={styles.headline} role="heading">
            {headline}
          </Text>
        ) : null}
        {children}
      </View>
      {showDivider ? <View style={appStyles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  headline: { fontWeight: 'bold', fontSize: 16, color: colors.textDark, marginBottom: 4 },
});
