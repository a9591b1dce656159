// The frame of a test-only gallery page: titled sections, each with a test id under the page's prefix, and a
// report line of what the section's control last did.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../src/components/AppText';
import { FONT_WEIGHT } from '../../src/config/theme';

export const GALLERY_SIDE = 20;

export function gallerySections(prefix: string) {
  function Section({
    name,
    title,
    fullWidth = false,
    children,
  }: {
    name: string;
    title: string;
    fullWidth?: boolean;
    children: ReactNode;
  }) {
    return (
      <View testID={`${prefix}.${name}`} style={[styles.section, !fullWidth && styles.inset]}>
        <AppText accessibilityRole="header" style={[styles.sectionTitle, fullWidth && styles.inset]}>
          {title}
        </AppText>
        {children}
      </View>
    );
  }

  /** The last thing the section's control reported. */
  function Report({ text, fullWidth = false }: { text: string; fullWidth?: boolean }) {
    return (
      <AppText testID={`${prefix}.report`} style={[styles.report, fullWidth && styles.inset]}>
        {text}
      </AppText>
    );
  }

  return { Section, Report };
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.25)',
  },
  sectionTitle: {
    marginBottom: 10,
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 12,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
  },
  inset: { paddingHorizontal: GALLERY_SIDE },
  report: { marginTop: 10, color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR },
});
