// A new password, as the password reset, account creation and password change ask for one: at least twelve
// characters holding a digit, a lower-case and an upper-case letter, and a confirmation equal to it; the forms
// show the guide of five lines. The guide's last line asks for a symbol, which no rule tests: the service says
// so itself when it refuses such a password.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { validate, type RuleSet } from '../../common/validation';
import { TEXT_STYLES } from '../../config/theme';

export const NEW_PASSWORD_RULES: RuleSet = { minLength: 12, passwordValid: true };
/** The confirmation's rule: the form passes the new password as the reference. */
export const CONFIRM_PASSWORD_RULES: RuleSet = { equalTo: 'password' };

export const isNewPassword = (text: string): boolean => validate(text, NEW_PASSWORD_RULES);

export const confirmsPassword = (confirmation: string, password: string): boolean =>
  validate(confirmation, CONFIRM_PASSWORD_RULES, { equalTo: password });

const GUIDE = [
  '- must be at least 12 characters.',
  '- must contain at least upper case letter.',
  '- must contain at least lower case letter.',
  '- must contain at least one digit.',
  '- must contain at least one symbol.',
];

/** The guide under its title line ("Choose a new password that has", "Password:"). */
export function PasswordGuide({ title }: { title: string }) {
  return (
    <View style={styles.guide}>
      <AppText style={styles.title}>{title}</AppText>
      {GUIDE.map(line => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { marginTop: 8 },
  title: { ...TEXT_STYLES.body, marginBottom: 4 },
  line: { ...TEXT_STYLES.note, marginLeft: 8 },
});
